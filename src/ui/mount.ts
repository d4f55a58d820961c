import type { AppState } from "../app_state";
import { isSearchField, watchShellField } from "./shell_field";

/** Ends the current task, so the page can draw, take input and read the tariff worker's messages. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// The screens' code in pieces, each evaluated in a task of its own as it arrives: one bundle
// would hold the main thread for its whole evaluation. Each piece brings what the next builds on.
const _pieces: readonly (() => Promise<unknown>)[] = [
  () => import("./stages/react_dom"),
  () => import("./stages/styles"),
  () => import("./stages/controls"),
  () => import("./stages/shell_parts"),
];

type RenderModule = { renderApp(state: AppState, container: HTMLElement, shown?: () => void): void };

/** The longest the screens wait for the tariff before they render anyway (showing it loading). */
export const RENDER_WAIT_MS = 1500;

const _inputs = ["pointerdown", "keydown", "focusin"] as const;

/**
 * Settles at the first touch, key or focus outside the search field, after `capMs`, once `until`
 * says so (asked at each change of the state) or once `stop` is aborted, whichever comes first.
 * The first frame's search field takes text itself: using it calls for nothing.
 */
function _untilUsed(
  state: AppState,
  until: () => boolean,
  capMs: number,
  target: EventTarget,
  stop?: AbortSignal,
): Promise<void> {
  return new Promise((resolve) => {
    if (until() || stop?.aborted) {
      resolve();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = (e?: Event) => {
      if (e !== undefined && isSearchField(e.target)) return;
      off();
      clearTimeout(timer);
      for (const type of _inputs) target.removeEventListener(type, done, true);
      stop?.removeEventListener("abort", ended);
      resolve();
    };
    const ended = () => done();
    const off = state.addListener(() => {
      if (until()) done();
    });
    timer = setTimeout(ended, capMs);
    for (const type of _inputs) target.addEventListener(type, done, true);
    stop?.addEventListener("abort", ended);
  });
}

/**
 * When the screens render over the page's first frame: once the tariff is in use or failed, at
 * the first touch, key or focus outside the search field, or after `capMs`, whichever comes
 * first. On a slow phone the main thread is what the tariff waits for, and the first frame
 * already shows the loading shell with a field that takes text.
 */
export function renderTime(state: AppState, capMs = RENDER_WAIT_MS, target: EventTarget = window): Promise<void> {
  return _untilUsed(state, () => state.data !== null || state.error !== null, capMs, target);
}

/** The longest the screens' code waits for `codeAfter` before it is fetched anyway. */
export const CODE_WAIT_MS = 10_000;

/** Loads the screens' code piece by piece, then renders the app into the container. */
export async function mountApp(
  state: AppState,
  container: HTMLElement,
  load: {
    pieces?: readonly (() => Promise<unknown>)[];
    render?: () => Promise<RenderModule>;
    when?: Promise<void>;
    /**
     * Asked once the first frame's fonts are in: the screens' code is fetched when the promise it
     * hands back settles, at the first touch, key or focus outside the search field, or after
     * `CODE_WAIT_MS`, whichever comes first.
     */
    codeAfter?: () => Promise<void>;
    /** Called once the live screens (or the notice that they failed) stand in the page. */
    shown?: () => void;
  } = {},
): Promise<void> {
  watchShellField(container);
  // Over a drawn first frame the render waits, so that on a slow phone the main thread first takes
  // the tariff in; over an empty page nothing waits. The screens' code comes meanwhile.
  const when = load.when ?? (container.childElementCount > 0 ? renderTime(state) : Promise.resolve());
  const code = (async () => {
    // After the first frame's fonts: on a slow network they come first, and the frame stands whole.
    await document.fonts?.ready?.catch(() => {});
    if (load.codeAfter !== undefined) {
      const after = new AbortController();
      void load
        .codeAfter()
        .catch(() => {})
        .finally(() => after.abort());
      await _untilUsed(state, () => false, CODE_WAIT_MS, window, after.signal);
    }
    for (const piece of load.pieces ?? _pieces) {
      // A piece that fails is loaded again by the last step, which reports the failure.
      await piece().catch(() => {});
      await nextTask();
    }
    return (load.render ?? (() => import("./render_app")))();
  })();
  // Settled on every path, so that a failure while waiting is not also reported unhandled.
  code.catch(() => {});
  try {
    await when;
    // The home grid groups chapters by the titles' sections: drawn without them, it would regroup.
    await state.titles.catch(() => {});
    const { renderApp } = await code;
    renderApp(state, container, load.shown);
  } catch {
    showLoadFailure(state, container);
    load.shown?.();
  }
}

/** Without the screens' code there is no React to draw with: a plain notice and a reload. */
function showLoadFailure(state: AppState, container: HTMLElement): void {
  const s = state.s;
  const main = document.createElement("main");
  const box = main.appendChild(document.createElement("div"));
  box.setAttribute("role", "alert");
  box.style.cssText = "color:#E8ECEB;font-family:Cairo,sans-serif;padding:24px;text-align:center";
  const title = document.createElement("h1");
  title.textContent = s.screenFailed;
  title.style.cssText = "font-size:20px;margin:0 0 8px";
  const text = document.createElement("p");
  text.textContent = s.screenFailedUpdate;
  const button = document.createElement("button");
  button.type = "button";
  button.textContent = s.reload;
  button.style.cssText = "min-height:48px;min-width:48px;padding:0 16px;font:inherit";
  button.addEventListener("click", () => location.reload());
  box.append(title, text, button);
  container.replaceChildren(main);
}
