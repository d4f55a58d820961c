import { startTransition, useEffect } from "react";
import { createRoot } from "react-dom/client";
import type { AppState } from "../app_state";
import { TariffApp } from "./tariff_app";

/** Calls `shown` once, after the first commit: the live screens then stand in the page. */
function FirstCommit({ shown }: { shown: () => void }) {
  useEffect(() => shown(), [shown]);
  return null;
}

export function renderApp(state: AppState, container: HTMLElement, shown: () => void = () => {}): void {
  const root = createRoot(container);
  let once = false;
  const first = () => {
    if (once) return;
    once = true;
    shown();
  };
  // A background render is drawn in short slices, so the first frame never blocks the page.
  startTransition(() =>
    root.render(
      <>
        <TariffApp state={state} />
        <FirstCommit shown={first} />
      </>,
    ),
  );
}
