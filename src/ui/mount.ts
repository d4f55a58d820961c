import type { AppState } from "../app_state";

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

type RenderModule = { renderApp(state: AppState, container: HTMLElement): void };

/** Loads the screens' code piece by piece, then renders the app into the container. */
export async function mountApp(
  state: AppState,
  container: HTMLElement,
  load: { pieces?: readonly (() => Promise<unknown>)[]; render?: () => Promise<RenderModule> } = {},
): Promise<void> {
  try {
    for (const piece of load.pieces ?? _pieces) {
      // A piece that fails is loaded again by the last step, which reports the failure.
      await piece().catch(() => {});
      await nextTask();
    }
    const { renderApp } = await (load.render ?? (() => import("./render_app")))();
    renderApp(state, container);
  } catch {
    showLoadFailure(state, container);
  }
}

/** Without the screens' code there is no React to draw with: a plain notice and a reload. */
function showLoadFailure(state: AppState, container: HTMLElement): void {
  const s = state.s;
  const box = document.createElement("div");
  box.setAttribute("role", "alert");
  box.style.cssText = "color:#E8ECEB;font-family:Cairo,sans-serif;padding:24px;text-align:center";
  const text = document.createElement("p");
  text.textContent = `${s.screenFailed} ${s.screenFailedUpdate}`;
  const button = document.createElement("button");
  button.type = "button";
  button.textContent = s.reload;
  button.style.cssText = "min-height:48px;min-width:48px;padding:0 16px;font:inherit";
  button.addEventListener("click", () => location.reload());
  box.append(text, button);
  container.replaceChildren(box);
}
