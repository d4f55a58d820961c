// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HttpPort } from "../platform/http";
import { RatesTicker } from "./rates_ticker";
import { renderWithApp, testState } from "./test_harness";

/**
 * A sound rate unless `over` spoils a field. The trailing space of the destination port and the
 * half dollar matter: the strip must show "Jebel Ali" trimmed and 999.5 rounded to $1,000.
 */
const rate = (over: Record<string, unknown> = {}) => ({
  originPort: "CNSHA/Shanghai",
  destinationPort: "AEJEA/Jebel Ali ",
  destinationCountry: "UAE",
  containerSize: "40ft",
  priceUsd: 999.5,
  status: "Active",
  ...over,
});

/** An HTTP port that answers every rates call with `body` and counts the calls. */
function ratesHttp(body: string) {
  // An object rather than a bare number, so the caller sees the count rise after this function has
  // returned.
  const calls = { n: 0 };
  const http: HttpPort = {
    send: async () => {
      calls.n++;
      return { status: 200, headers: {}, body: new TextEncoder().encode(body) };
    },
  };
  return { http, calls };
}

/**
 * Mounts the strip over the given rates, and hands back the state so that a test can mount it
 * again on the same one.
 */
function show(rates: unknown[], lang = "ar") {
  const { http, calls } = ratesHttp(JSON.stringify({ data: { rates } }));
  const { state } = testState([], lang, { http });
  const view = renderWithApp(<RatesTicker />, state);
  return { state, calls, view };
}

function reducedMotion(on: boolean) {
  // Matches only a query that mentions `reduce`. The listeners do nothing, so the preference stays
  // fixed for the whole test.
  vi.stubGlobal("matchMedia", (q: string) => ({
    matches: on && q.includes("reduce"),
    addEventListener() {},
    removeEventListener() {},
  }));
}

// Without this the matchMedia stub would carry over into the tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe("RatesTicker", () => {
  it("draws nothing while there are no sound rates", async () => {
    // Neither row counts as sound: the first has its price as a string, the second is not active.
    const { calls } = show([rate({ priceUsd: "12" }), rate({ status: "Inactive" })]);
    // The strip is also missing before the answer comes, so the call is awaited first.
    await waitFor(() => expect(calls.n).toBe(1));
    expect(screen.queryByTestId("rates-ticker")).toBeNull();
  });

  it("repeats a single rate along the strip, with one item a screen reader reaches", async () => {
    show([rate()], "en");
    const strip = await screen.findByTestId("rates-ticker");
    const items = strip.querySelectorAll("[data-testid=rate-item]");
    // One rate is repeated ceil(8 / 1) = 8 times in a run, and a moving strip draws a second run,
    // 16 items in all; more than 8 means the second run is there.
    expect(items.length).toBeGreaterThan(8);
    const reachable = screen.getAllByRole("button");
    expect(reachable).toHaveLength(1);
    expect(reachable[0].textContent).toBe("🇦🇪Shanghai → Jebel Ali40ft$1,000");
    expect(reachable[0].tabIndex).toBe(0);
  });

  it("stands still as one plain row when the system asks for reduced motion", async () => {
    // Stubbed before the render, so the strip reads the preference from the start.
    reducedMotion(true);
    show([rate(), rate({ destinationCountry: "Oman", destinationPort: "Sohar" })]);
    const strip = await screen.findByTestId("rates-ticker");
    expect(strip.dataset.moving).toBe("false");
    // Two rates are repeated 8 / 2 = 4 times, but the three copies are hidden from role queries,
    // which leaves 2.
    expect(screen.getAllByRole("button")).toHaveLength(2);
  });

  it.each([
    // The ports by their UN/LOCODE in Arabic, the service's names in English.
    ["ar", "أريد عرض سعر شحن حاوية 40 قدماً من شنغهاي إلى جبل علي"],
    ["en", "I would like a quote to ship a 40ft container from Shanghai to Jebel Ali"],
  ])("a tap in %s opens the assistant page with the quotation question", async (lang, question) => {
    const { elorSettings } = await import("../data/elor_client");
    // Nothing listens there: the question is sent and its answer fails, which is all this needs.
    elorSettings.apiBase = "http://127.0.0.1:9";
    show([rate()], lang);
    fireEvent.click((await screen.findAllByRole("button"))[0]);
    const page = await screen.findByTestId("elor-screen", {}, { timeout: 10_000 });
    await waitFor(() => expect(page.querySelector("[data-kind=question]")?.textContent).toBe(question));
    expect(page.closest(".nav-page")).not.toBeNull();
  });

  it("moves the keyboard focus along the prices with the arrow keys, in reading order", async () => {
    show([rate(), rate({ destinationPort: "Sohar" }), rate({ destinationPort: "Doha" })], "en");
    const [first] = await screen.findAllByRole("button");
    act(() => first.focus());
    fireEvent.keyDown(first, { key: "ArrowRight" });
    expect(document.activeElement?.textContent).toContain("Sohar");
    fireEvent.keyDown(document.activeElement!, { key: "ArrowLeft" });
    // The first step left goes from index 1 to 0, and this one wraps round: (0 - 1 + 3) % 3 = 2,
    // which is Doha.
    fireEvent.keyDown(document.activeElement!, { key: "ArrowLeft" });
    expect(document.activeElement?.textContent).toContain("Doha");
  });

  it("loads afresh each time the strip is shown again", async () => {
    const { calls, view, state } = show([rate()]);
    await screen.findByTestId("rates-ticker");
    view.unmount();
    renderWithApp(<RatesTicker />, state);
    await screen.findByTestId("rates-ticker");
    // Both mounts share one state, so a second call shows that the earlier answer was not reused.
    expect(calls.n).toBe(2);
  });
});
