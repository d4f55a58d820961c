import "@fontsource/cairo/400.css";
import "@fontsource/cairo/600.css";
import "@fontsource/cairo/700.css";
import "@fontsource/cairo/800.css";
import { AppState } from "./app_state";
import { devicePlatform } from "./platform/platform";
import { showForegroundNotice } from "./ui/messenger";
import { mountApp } from "./ui/mount";

// The entry holds only the state and the data layer: the tariff's fetch and parse start here,
// while the screens' code is still on its way.
const state = new AppState({ platform: devicePlatform() });
state.push.onForegroundMessage = showForegroundNotice;

// Marks the moment the tariff is first in use, for the start-up benchmark and the end-to-end tests.
state.addListener(() => {
  const root = document.documentElement;
  if (state.data) {
    root.dataset.tariff = state.data.origin;
    if (!performance.getEntriesByName("tariff-ready").length) performance.mark("tariff-ready");
  } else if (state.error) {
    root.dataset.tariff = "failed";
  }
});

void state.start();
void mountApp(state, document.getElementById("root")!);
