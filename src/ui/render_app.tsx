import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import type { AppState } from "../app_state";
import { TariffApp } from "./tariff_app";

export function renderApp(state: AppState, container: HTMLElement): void {
  const root = createRoot(container);
  // A background render is drawn in short slices, so the first frame never blocks the page.
  startTransition(() => root.render(<TariffApp state={state} />));
}
