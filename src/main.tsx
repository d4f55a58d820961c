import "@fontsource/cairo/400.css";
import "@fontsource/cairo/600.css";
import "@fontsource/cairo/700.css";
import "@fontsource/cairo/800.css";
import { AppState } from "./app_state";
import { devicePlatform } from "./platform/platform";
import { showForegroundNotice } from "./ui/messenger";
import { mountApp } from "./ui/mount";
import { shellFieldText } from "./ui/shell_field";

// The entry holds only the state and the data layer: the tariff's fetch and parse start here,
// while the screens' code is still on its way.
const container = document.getElementById("root")!;
// Over a query already typed into the page's first frame, account and push load Firebase only once
// the screens stand: on a slow phone it would take turns from the first results. Otherwise they
// load it at once, so that the home list is drawn with the push card already in place.
let screensShown = () => {};
const firebaseAfter = new Promise<void>((resolve) => {
  screensShown = resolve;
});
const state = new AppState({
  platform: devicePlatform(shellFieldText(container) === "" ? {} : { firebaseAfter }),
});
state.push.onForegroundMessage = showForegroundNotice;

// For the start-up benchmark: the moment the tariff is first in use. For the end-to-end tests:
// which tariff the screens show (or that the load failed), said once the live screens stand in
// place of the page's first frame.
let live = false;
const mark = () => {
  if (state.data && !performance.getEntriesByName("tariff-ready").length) {
    performance.mark("tariff-ready");
    // Over a query typed into the first frame, its search and the lines' lookup by code are made
    // now, between the screens' files still coming in, not in the screens' first render.
    const typed = shellFieldText(container);
    if (!live && typed.trim() !== "")
      setTimeout(() => {
        if (live) return;
        state.lookup(shellFieldText(container));
        state.byCode("");
      }, 0);
  }
  if (!live) return;
  const root = document.documentElement;
  if (state.data) root.dataset.tariff = state.data.origin;
  else if (state.error) root.dataset.tariff = "failed";
};
state.addListener(mark);

void state.start();
void mountApp(state, container, {
  shown: () => {
    live = true;
    mark();
    screensShown();
  },
});
