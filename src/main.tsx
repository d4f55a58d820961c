import "@fontsource/cairo/400.css";
import "@fontsource/cairo/600.css";
import "@fontsource/cairo/700.css";
import "@fontsource/cairo/800.css";
import { AppState } from "./app_state";
import { devicePlatform } from "./platform/platform";
import { showForegroundNotice } from "./ui/messenger";
import { mountApp } from "./ui/mount";
import { onShellInput, pauseLeft, peekShellTyping, shellFieldText } from "./ui/shell_field";
import { hideShellResults, showShellResults } from "./ui/shell_results";

// The entry holds only the state and the data layer: the tariff's fetch and parse start here,
// while the screens' code is still on its way.
const container = document.getElementById("root")!;
// Over a query already typed into the page's first frame, account and push load Firebase only once
// the screens stand and the typing has rested a while: on a slow phone its first run would take
// turns from the next results. Otherwise they load it at once, so that the home list is drawn with
// the push card already in place.
let screensShown = () => {};
const firebaseAfter = new Promise<void>((resolve) => {
  screensShown = () => void quietFor(FIREBASE_QUIET_MS).then(resolve);
});
const FIREBASE_QUIET_MS = 1500;
/** Settles once nothing has been typed anywhere in the page for `ms`. */
function quietFor(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      document.removeEventListener("input", typed, true);
      resolve();
    };
    let timer = setTimeout(done, ms);
    const typed = () => {
      clearTimeout(timer);
      timer = setTimeout(done, ms);
    };
    document.addEventListener("input", typed, true);
  });
}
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
    drawEarly();
  }
  if (state.error) resultsOnScreen();
  if (!live) return;
  const root = document.documentElement;
  if (state.data) root.dataset.tariff = state.data.origin;
  else if (state.error) root.dataset.tariff = "failed";
};
state.addListener(mark);

// Over a query typed into the first frame, the first results are drawn there once the tariff is in
// and the typing pause is over, before the screens: on a slow phone drawing the screens takes far
// longer than the search. The screens' first render finds that query's lookup kept.
let early: ReturnType<typeof setTimeout> | undefined;
// Until then the screens' code waits: it would share the network with the tariff and, on a slow
// phone, the processor with its parse, while what the user waits for is the answer. It comes
// once the answer is on screen, or as soon as the first frame has none to draw.
let resultsOnScreen = () => {};
const resultsShown = new Promise<void>((resolve) => {
  resultsOnScreen = resolve;
});
const afterPaint = (then: () => void) => requestAnimationFrame(() => setTimeout(then, 0));
const drawEarly = () => {
  clearTimeout(early);
  const typed = peekShellTyping();
  if (live || typed === null) return;
  if (typed.text.trim() === "") {
    hideShellResults();
    resultsOnScreen();
    return;
  }
  if (!state.data) return;
  const wait = pauseLeft(typed);
  if (wait > 0) early = setTimeout(drawEarly, wait);
  // Whatever goes wrong here, the screens still come and draw the results themselves.
  else
    drawTyped().then(
      (drawn) => {
        if (drawn) afterPaint(resultsOnScreen);
        else if (drawn === false) resultsOnScreen();
      },
      () => {
        hideShellResults();
        resultsOnScreen();
      },
    );
};
/** Whether results now stand in the first frame for what its field holds; null when typed on meanwhile (the next pause draws it). */
const drawTyped = async (): Promise<boolean | null> => {
  const text = shellFieldText(container);
  await state.titles.catch(() => {});
  if (live) return false;
  if (shellFieldText(container) !== text) return null;
  const lang = document.documentElement.lang === "en" ? "en" : "ar";
  return showShellResults(container, state.lookup(text), lang, (code) => state.byCode(code));
};

void state.start();
void mountApp(state, container, {
  codeAfter: () => (shellFieldText(container) === "" || state.error ? Promise.resolve() : resultsShown),
  shown: () => {
    live = true;
    clearTimeout(early);
    onShellInput(null);
    mark();
    screensShown();
  },
});
onShellInput(drawEarly);
