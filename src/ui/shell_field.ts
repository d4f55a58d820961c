// The page's first frame (drawn from the HTML before any code runs) has a search field that takes
// text at once. When the screens take its place, the search screen carries over what was typed,
// where the caret stood and whether the field had the focus, so nothing typed is lost or doubled.

/** The search waits this long after the last keystroke, in the first frame as on the Search tab. */
export const SEARCH_DEBOUNCE_MS = 220;

/** The page's model of the Search tab's results, kept by the first frame's script for the width it drew. */
export const SHELL_RESULTS_ID = "shell-results";

/** What the first frame's field held when the screens took over. */
export type ShellTyping = {
  text: string;
  focused: boolean;
  selection: readonly [number, number] | null;
  /** When the text last changed (performance.now()); text typed before the watch counts from the watch. */
  changedAt: number;
};

let _read: (() => ShellTyping) | null = null;
let _onInput: (() => void) | null = null;

const _SELECTOR = 'input[data-key="search-field"]';
const _field = (container: ParentNode) => container.querySelector<HTMLInputElement>(_SELECTOR);

/** Whether `target` is the search field (the first frame's, or the screen's that takes its place). */
export function isSearchField(target: EventTarget | null): boolean {
  return target instanceof Element && target.matches(_SELECTOR);
}

/** How long the search still waits after the text last changed; 0 once the pause is over. */
export function pauseLeft(typed: ShellTyping, now = performance.now()): number {
  return Math.max(0, SEARCH_DEBOUNCE_MS - (now - typed.changedAt));
}

/** Called at each change of the first frame's text, once `changedAt` says so. */
export function onShellInput(fn: (() => void) | null): void {
  _onInput = fn;
}

/** The text in the first frame's field inside `container` now; "" without one. */
export function shellFieldText(container: ParentNode): string {
  return _field(container)?.value ?? "";
}

/** Starts following the first frame's field inside `container`; nothing happens without one. */
export function watchShellField(container: ParentNode, now: () => number = () => performance.now()): void {
  const input = _field(container);
  if (input === null) return;
  let focused = input.ownerDocument.activeElement === input;
  let changedAt = now();
  input.addEventListener("input", () => {
    changedAt = now();
    _onInput?.();
  });
  input.addEventListener("focus", () => {
    focused = true;
  });
  // Taken out of the page by the screens' first commit, the field loses its focus on the way: that
  // is not the user leaving it. The commit reads the field before a microtask of its own can run.
  input.addEventListener("blur", () => {
    queueMicrotask(() => {
      if (input.isConnected) focused = false;
    });
  });
  _read = () => ({
    text: input.value,
    focused,
    selection:
      input.selectionStart === null || input.selectionEnd === null ? null : [input.selectionStart, input.selectionEnd],
    changedAt,
  });
}

/** The first frame's field as it stands now, for the screen's first render; null once taken. */
export function peekShellTyping(): ShellTyping | null {
  return _read === null ? null : _read();
}

/** The first frame's field as it last stood; handed out once, to the search screen's first commit. */
export function takeShellTyping(): ShellTyping | null {
  const read = _read;
  _read = null;
  return read === null ? null : read();
}

/** For the build's render of the screens as they stand over a query typed into the first frame: that text, its pause over. */
export function presetShellTyping(text: string | null): void {
  _read = text === null ? null : () => ({ text, focused: false, selection: null, changedAt: Number.NEGATIVE_INFINITY });
}
