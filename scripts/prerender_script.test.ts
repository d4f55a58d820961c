// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { SHELL_LANG_KEY, STORED_LANG_KEY, webShellHint } from "../src/platform/shell_hint";
import { BOOT_CACHE_KEY, BOOT_GLOBAL, BOOT_REQUEST_ID } from "../src/platform/tariff_boot";
import { BOOT_LATEST_MS, bootScript, shellScript, WIDTH_CLASSES } from "./prerender_plugin";

/**
 * Runs the start-up scripts the build puts into the page as text, in jsdom, and checks what they
 * do to the document. page() lays out the templates, widthOf() fakes the screen width, and run()
 * executes shellScript's or bootScript's output; the assertions then read the DOM, localStorage
 * and the Worker stub's record. The first block covers the choice of language and width, the
 * second the worker started early on the tariff files, the third the adding of the app's entry
 * module. The tests share one document and window, so each lays out its page before running a
 * script, and the afterEach hooks undo the globals.
 */
const titles = { ar: "divuvez idiradoz adirizir", en: "VOZ Adudezo Vudevi" };

/** A page with one marked template per language and width class, as the build writes them. */
function page() {
  // Set back on every call, because an earlier test may have left the shared document in English.
  document.documentElement.lang = "ar";
  document.documentElement.dir = "rtl";
  document.title = titles.ar;
  document.head.innerHTML = ["ar", "en"]
    .map((l) => `<template data-shell id="shell-style-${l}"><style data-emotion="k-${l} a">.${l}{}</style></template>`)
    .join("");
  const templates = ["ar", "en"].flatMap((l) => [
    ...WIDTH_CLASSES.map((c) => `<template data-shell id="shell-${l}-${c.name}"><p>${l}-${c.name}</p></template>`),
  ]);
  // #root starts empty, which is what lets the shell script draw into it.
  document.body.innerHTML = `<div id="root"></div>${templates.join("")}`;
}

/**
 * Stands in for matchMedia, which jsdom lacks. Only a max-width query can match: at width 359,
 * "max-width: 359.5px" matches, while at 360 it does not. A query without max-width reports no
 * match.
 */
function widthOf(width: number) {
  vi.stubGlobal("matchMedia", (q: string) => {
    const max = /max-width:\s*([\d.]+)px/.exec(q);
    return { matches: max !== null && width <= Number(max[1]) };
  });
}

/**
 * The scripts are strings, so they are compiled and called here, with globals looked up at run
 * time. Stubs must therefore be in place before this call.
 */
const run = (script: string) => new Function(script)();
/**
 * Text of the first paragraph in #root, or null while nothing is drawn there.
 */
const drawn = () => document.querySelector("#root p")?.textContent ?? null;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Comes after the mocks are restored: one test makes reading localStorage throw, and clearing it
  // before then would throw too.
  localStorage.clear();
});

describe("the start-up script", () => {
  const store = (values: Record<string, string>) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  };

  // The stored language counts only when the hint is absent. A hint that is present but not a
  // known value, such as "EN" or the empty string, gives Arabic even with English stored.
  it.each([
    ["no hint and nothing stored", {}, "ar"],
    ["an English hint", { [SHELL_LANG_KEY]: "en" }, "en"],
    ["an Arabic hint over a stored English", { [SHELL_LANG_KEY]: "ar", [STORED_LANG_KEY]: "en" }, "ar"],
    ["no hint yet, a stored English", { [STORED_LANG_KEY]: "en" }, "en"],
    ["a garbled hint", { [SHELL_LANG_KEY]: "EN", [STORED_LANG_KEY]: "en" }, "ar"],
    ["an empty hint", { [SHELL_LANG_KEY]: "" }, "ar"],
  ])("reads %s as the app does", (_name, values, lang) => {
    store(values);
    page();
    widthOf(390);
    run(shellScript(titles));
    // The app's own reader must agree with the script on the same storage; otherwise the app would
    // start in another language than the shell already drawn.
    expect(webShellHint().read()).toBe(lang);
    const html = document.documentElement;
    expect([html.lang, html.dir, document.title]).toEqual([
      lang,
      lang === "en" ? "ltr" : "rtl",
      lang === "en" ? titles.en : titles.ar,
    ]);
    expect(document.getElementById("root")?.innerHTML).toBe(`<p>${lang}-wide</p>`);
    // Only that language's styles stand in the head, as the style engine's cache will look for them.
    expect([...document.head.querySelectorAll("style")].map((el) => el.getAttribute("data-emotion"))).toEqual([
      `k-${lang} a`,
    ]);
    // The unused shells go with the script's run.
    expect(document.querySelectorAll("template")).toHaveLength(0);
  });

  it("takes Arabic when the browser blocks site data", () => {
    // The getter itself throws, as browsers do when site data is blocked, so even touching
    // window.localStorage fails, before any getItem call.
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("blocked", "SecurityError");
    });
    page();
    widthOf(390);
    run(shellScript(titles));
    expect(webShellHint().read()).toBe("ar");
    expect(document.documentElement.dir).toBe("rtl");
    expect(drawn()).toBe("ar-wide");
  });

  // Pairs on both sides of each border: 360 is the smallest wide width and 279 the largest narrow
  // one, with mid from 280 to 359.
  it.each([
    [390, "wide"],
    [360, "wide"],
    [359, "mid"],
    [280, "mid"],
    [279, "narrow"],
    [195, "narrow"],
  ])("at %d px draws the %s shell", (width, name) => {
    page();
    widthOf(width);
    run(shellScript(titles));
    expect(drawn()).toBe(`ar-${name}`);
  });

  it("leaves #root to the app when it cannot measure the page, and never draws over what is there", () => {
    page();
    run(shellScript(titles)); // jsdom has no matchMedia
    expect(document.getElementById("root")?.childNodes).toHaveLength(0);
    expect(document.documentElement.lang).toBe("ar");

    // A fresh page, since the templates of the first run may be gone; here #root already has
    // content, which must survive the script unchanged.
    page();
    document.getElementById("root")!.innerHTML = "<b>app</b>";
    widthOf(390);
    run(shellScript(titles));
    expect(document.getElementById("root")?.innerHTML).toBe("<b>app</b>");
  });
});

describe("the start-up script's early parse", () => {
  const files = {
    worker: "./assets/tariff_worker-X.js",
    tariff: "assets/t.gz",
    index: "assets/i.gz",
    context: "assets/c.gz",
  };
  // One entry per worker constructed, in order. An entry shares the worker's own posted array, so
  // messages sent later show up here as well.
  const started: { url: string; posted: unknown[] }[] = [];
  // Records its address and messages and never answers or fails by itself, so the replies stay
  // empty and the failed flag false.
  class StubWorker {
    onmessage: ((e: MessageEvent) => void) | null = null;
    onerror: ((e: Event) => void) | null = null;
    readonly posted: unknown[] = [];
    constructor(url: string) {
      started.push({ url, posted: this.posted });
    }
    postMessage(m: unknown) {
      this.posted.push(m);
    }
  }
  // What the script left on window for the app to pick up; undefined when no worker was started.
  const boot = () =>
    (window as unknown as Record<string, { replies: unknown[]; failed: boolean } | undefined>)[BOOT_GLOBAL];

  afterEach(() => {
    // Emptied in place, because StubWorker pushes into this same array.
    started.length = 0;
    delete (window as unknown as Record<string, unknown>)[BOOT_GLOBAL];
  });

  it("starts the worker on the shipped files, addressed from the page, and keeps its answers", () => {
    vi.stubGlobal("Worker", StubWorker);
    page();
    widthOf(390);
    // Faked before the scripts run, so that the timer they set is the fake one and the wait can be
    // stepped over by hand.
    vi.useFakeTimers();
    run(shellScript(titles));
    run(bootScript(files));
    expect(started).toHaveLength(1);
    // The files are asked for after the first frame (or its latest time), once.
    expect(started[0].posted).toEqual([]);
    vi.advanceTimersByTime(BOOT_LATEST_MS);
    vi.useRealTimers();
    const base = document.baseURI;
    // The paths are relative, with or without "./", and must arrive as full addresses: a worker
    // would otherwise resolve them against its own script's folder rather than the page's.
    expect(started[0].url).toBe(new URL(files.worker, base).href);
    expect(started[0].posted).toEqual([
      {
        id: BOOT_REQUEST_ID,
        boot: {
          tariff: new URL(files.tariff, base).href,
          index: new URL(files.index, base).href,
          context: new URL(files.context, base).href,
        },
      },
    ]);
    expect(boot()).toMatchObject({ replies: [], failed: false });
    // The shell is drawn as without it.
    expect(document.getElementById("root")?.innerHTML).toBe("<p>ar-wide</p>");
  });

  // The expected keep carries the cache's name, with put true only while no service worker
  // controls the page. It is null where there is no service worker support or the page runs
  // natively.
  it.each<[string, () => void, unknown]>([
    [
      "no service worker serves the page yet",
      () => vi.stubGlobal("navigator", { serviceWorker: { controller: null } }),
      { name: "tariff-data-1", put: true },
    ],
    [
      "a service worker serves the page",
      () => vi.stubGlobal("navigator", { serviceWorker: { controller: {} } }),
      { name: "tariff-data-1", put: false },
    ],
    ["the browser has no service workers", () => vi.stubGlobal("navigator", {}), null],
    [
      "it runs in the phone app",
      () => {
        // Service workers are present in this case, so the null can only come from the native
        // platform check.
        vi.stubGlobal("navigator", { serviceWorker: { controller: null } });
        vi.stubGlobal("Capacitor", { isNativePlatform: () => true });
      },
      null,
    ],
  ])("names the service worker's cache of the files to the worker when %s", (_name, arrange, keep) => {
    vi.stubGlobal("Worker", StubWorker);
    arrange();
    page();
    widthOf(390);
    vi.useFakeTimers();
    run(bootScript({ ...files, keep: "tariff-data-1" }));
    vi.advanceTimersByTime(BOOT_LATEST_MS);
    vi.useRealTimers();
    // Only keep is compared here; the file addresses are covered by the test above.
    expect(started[0].posted).toEqual([{ id: BOOT_REQUEST_ID, boot: expect.objectContaining({ keep }) }]);
  });

  it.each([
    ["a service worker serves the page", () => vi.stubGlobal("navigator", { serviceWorker: { controller: {} } })],
    ["it runs in the phone app", () => vi.stubGlobal("Capacitor", { isNativePlatform: () => true })],
  ])("asks for the files at once when %s", (_name, arrange) => {
    vi.stubGlobal("Worker", StubWorker);
    arrange();
    page();
    widthOf(390);
    // No timer is advanced or awaited after this, so the message has to be posted during the run
    // itself.
    run(bootScript(files));
    expect(started).toHaveLength(1);
    expect(started[0].posted).toHaveLength(1);
  });

  it.each([
    ["the last start read the cache", () => localStorage.setItem(BOOT_CACHE_KEY, "1")],
    ["the browser has no workers", () => vi.stubGlobal("Worker", undefined)],
    [
      "starting the worker throws",
      () =>
        vi.stubGlobal("Worker", () => {
          throw new Error("refused");
        }),
    ],
  ])("starts nothing when %s, and still draws the shell", (_name, arrange) => {
    vi.stubGlobal("Worker", StubWorker);
    // Runs after the working stub is set, so that a case can replace Worker with a missing or
    // throwing one.
    arrange();
    page();
    widthOf(390);
    run(shellScript(titles));
    run(bootScript(files));
    expect(started).toHaveLength(0);
    expect(boot()).toBeUndefined();
    expect(document.getElementById("root")?.innerHTML).toBe("<p>ar-wide</p>");
  });
});

describe("the start-up script's adding of the app's code", () => {
  const entry = "./assets/index-X.js";
  // Reads the src attribute as written, not the resolved address, so it compares directly with
  // entry.
  const added = () => [...document.head.querySelectorAll("script[type=module]")].map((el) => el.getAttribute("src"));
  const files = { worker: "./w.js", tariff: "t.gz", index: "i.gz", context: "c.gz" };

  it("adds the entry module once the first frame is drawn (or at its latest time), once", () => {
    page();
    vi.useFakeTimers();
    run(bootScript(files, entry));
    expect(added()).toEqual([]);
    vi.advanceTimersByTime(BOOT_LATEST_MS);
    // A second full wait, to show that the module is not added again.
    vi.advanceTimersByTime(BOOT_LATEST_MS);
    vi.useRealTimers();
    expect(added()).toEqual([entry]);
  });

  it.each([
    ["a service worker serves the page", () => vi.stubGlobal("navigator", { serviceWorker: { controller: {} } })],
    [
      "the worker cannot start",
      () =>
        vi.stubGlobal("Worker", () => {
          throw new Error("refused");
        }),
    ],
    ["the page has no paint timing", () => vi.stubGlobal("PerformanceObserver", undefined)],
    ["reading the service worker throws", () => vi.stubGlobal("navigator", undefined)],
  ])("adds it all the same when %s", async (_name, arrange) => {
    arrange();
    page();
    run(bootScript(files, entry));
    // Real time, a little past the latest moment, so cases that add the module at once and cases
    // that fall back on the timer both pass through the same check.
    await new Promise((resolve) => setTimeout(resolve, BOOT_LATEST_MS + 20));
    expect(added()).toEqual([entry]);
  });

  it.each(["ar", "en"] as const)(
    "gives the first frame up for a notice with a reload when the code cannot load (%s)",
    (lang) => {
      // With a controlling service worker the module is added without waiting for a frame, so its
      // script element can be found right after the run.
      vi.stubGlobal("navigator", { serviceWorker: { controller: {} } });
      page();
      document.documentElement.lang = lang;
      document.getElementById("root")!.innerHTML = "<p>shell</p>";
      const failure = {
        ar: { title: "تعذّر", text: "لم يُحمَّل", reload: "أعد" },
        en: { title: "Could not", text: "Not loaded", reload: "Reload" },
      };
      // null in place of the files: no tariff files are passed, only the entry and the notice's
      // texts.
      run(bootScript(null, entry, failure));
      // The load failure is simulated by sending the error event to the script element by hand.
      document.head.querySelector("script[type=module]")!.dispatchEvent(new Event("error"));
      const notice = document.querySelector("#root main [role=alert]");
      expect([notice?.querySelector("h1")?.textContent, notice?.querySelector("p")?.textContent]).toEqual([
        failure[lang].title,
        failure[lang].text,
      ]);
      expect(notice?.querySelector("button")?.textContent).toBe(failure[lang].reload);
      // The first paragraph in #root is now the notice's, which shows that the shell was replaced
      // and not merely added to.
      expect(document.querySelector("#root p")?.textContent).not.toBe("shell");
    },
  );

  it("waits for the page to be parsed before the module is added", () => {
    // Takes the wait for the first frame out of play, leaving the parsing of the page as the only
    // thing that holds the module back.
    vi.stubGlobal("navigator", { serviceWorker: { controller: {} } });
    page();
    vi.spyOn(document, "readyState", "get").mockReturnValue("loading");
    run(bootScript(null, entry));
    expect(added()).toEqual([]);
    // readyState still reads "loading" here, so it is the event that releases the module.
    document.dispatchEvent(new Event("DOMContentLoaded"));
    expect(added()).toEqual([entry]);
  });
});
