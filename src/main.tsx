import "@fontsource/cairo/400.css";
import "@fontsource/cairo/600.css";
import "@fontsource/cairo/700.css";
import "@fontsource/cairo/800.css";
import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import { AppState } from "./app_state";
import { devicePlatform } from "./platform/platform";
import { showForegroundNotice } from "./ui/notices";
import { TariffApp } from "./ui/tariff_app";

const state = new AppState({ platform: devicePlatform() });
state.push.onForegroundMessage = showForegroundNotice;

// Marks the moment the tariff is first in use, for the start-up benchmark and the end-to-end tests.
const offReady = state.addListener(() => {
  const root = document.documentElement;
  if (state.data) {
    root.dataset.tariff = state.data.origin;
    if (!performance.getEntriesByName("tariff-ready").length) performance.mark("tariff-ready");
  } else if (state.error) {
    root.dataset.tariff = "failed";
  }
});
void offReady;

void state.start();
const root = createRoot(document.getElementById("root")!);
// A background render is drawn in short slices, so the first frame never blocks the page.
startTransition(() => root.render(<TariffApp state={state} />));
