// @vitest-environment jsdom
import { act, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppState } from "../app_state";
import { TariffData } from "../data/tariff_models";
import { memoryPlatform } from "../platform/platform";
import { CODE_WAIT_MS, mountApp, renderTime } from "./mount";

function newState(): AppState {
  return new AppState({ platform: memoryPlatform(), shot: { enabled: false, lang: "ar" } });
}

// These containers are added to the body by hand, so Testing Library's own cleanup does not remove
// them. A notice left from one row would make the next `getByRole("alert")` find two and throw.
afterEach(() => {
  document.body.replaceChildren();
});

describe("mountApp", () => {
  // The second piece rejects, and mountApp swallows that and goes on to the third, so `order`
  // holds "a" and "c" before "render". The last argument is undefined because no `shown` callback
  // is passed.
  it("renders the app once every piece is in, even when one piece failed on the way", async () => {
    const container = document.body.appendChild(document.createElement("div"));
    const order: string[] = [];
    const renderApp = vi.fn(() => order.push("render"));
    await mountApp(newState(), container, {
      pieces: [async () => order.push("a"), () => Promise.reject(new Error("offline")), async () => order.push("c")],
      render: async () => ({ renderApp }),
    });
    expect(order).toEqual(["a", "c", "render"]);
    expect(renderApp).toHaveBeenCalledWith(expect.any(AppState), container, undefined);
  });

  // The two rows fail at different points: the first rejects while the code is awaited, the second
  // throws inside `renderApp`. Both land in the same catch, which draws the notice without React.
  it.each([
    ["the screens' code cannot be fetched", () => Promise.reject(new TypeError("Failed to fetch"))],
    [
      "rendering throws",
      async () => ({
        renderApp: () => {
          throw new Error("boom");
        },
      }),
    ],
  ])("shows a notice with a reload when %s, never a blank page", async (_, render) => {
    const container = document.body.appendChild(document.createElement("div"));
    // A bare text node is not an element child, so the container still counts as empty and the
    // render does not wait for the tariff. The notice must replace the text all the same.
    container.textContent = "first frame";
    await act(() => mountApp(newState(), container, { pieces: [], render }));
    const alert = screen.getByRole("alert");
    expect(alert).toHaveTextContent("تعذّر عرض هذه الشاشة.");
    expect(within(alert).getByRole("button", { name: "إعادة التحميل" })).toBeInTheDocument();
    expect(container).not.toHaveTextContent("first frame");
  });

  it("fetches the screens' code while the render waits for the tariff, and renders only then", async () => {
    const container = document.body.appendChild(document.createElement("div"));
    const order: string[] = [];
    let arrive = () => {};
    // The executor runs at once, so `arrive` is already the real resolver when mountApp is called.
    const when = new Promise<void>((ok) => {
      arrive = ok;
    });
    const mounted = mountApp(newState(), container, {
      when,
      pieces: [async () => order.push("a"), async () => order.push("b")],
      render: async () => ({ renderApp: () => order.push("render") }),
    });
    // Polled rather than checked directly, because mountApp puts a timer task after each piece.
    // Both pieces finish while `when` is still open, which shows that loading does not wait for
    // it.
    await vi.waitFor(() => expect(order).toEqual(["a", "b"]));
    order.push("tariff");
    arrive();
    await mounted;
    expect(order).toEqual(["a", "b", "tariff", "render"]);
  });

  // Each row ends the wait in its own way: the settled gate aborts the signal, the touch reaches
  // the window listener, and the clock passes the cap.
  it.each<[string, (release: () => void) => void]>([
    ["the first results are on screen", (release) => release()],
    ["a touch comes outside the field", () => window.dispatchEvent(new Event("pointerdown"))],
    ["the longest wait is over", () => vi.advanceTimersByTime(CODE_WAIT_MS)],
  ])("fetches the screens' code only once %s", async (_, go) => {
    // The fake clock must be in place before mountApp starts, so that the cap's timer is set on
    // it.
    vi.useFakeTimers();
    try {
      const container = document.body.appendChild(document.createElement("div"));
      const fetched = vi.fn(async () => {});
      let release = () => {};
      const gate = new Promise<void>((ok) => {
        release = ok;
      });
      const mounted = mountApp(newState(), container, {
        when: Promise.resolve(),
        codeAfter: () => gate,
        pieces: [fetched],
        render: async () => ({ renderApp: () => {} }),
      });
      // One millisecond short of the cap, 9,999 of 10,000, nothing may have been fetched yet.
      await vi.advanceTimersByTimeAsync(CODE_WAIT_MS - 1);
      expect(fetched).not.toHaveBeenCalled();
      go(release);
      // Advancing by zero lets the pending promise callbacks run without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(fetched).toHaveBeenCalledTimes(1);
      // The pause after the piece is a timer on the fake clock too; unless it is run, `mounted`
      // would never settle.
      await vi.runAllTimersAsync();
      await mounted;
    } finally {
      vi.useRealTimers();
    }
  });

  // With no element children in the container and no `when` given, mountApp takes an already
  // resolved promise in place of `renderTime`.
  it("over an empty page renders at once, without waiting for the tariff", async () => {
    const container = document.body.appendChild(document.createElement("div"));
    const renderApp = vi.fn();
    await mountApp(newState(), container, { pieces: [], render: async () => ({ renderApp }) });
    expect(renderApp).toHaveBeenCalledTimes(1);
  });
});

describe("renderTime", () => {
  const row = { hs_code: "090111000000", description_ar: "بن", description_en: "Coffee" };
  // A promise cannot be asked whether it has settled, so `mark` is chained onto it and sets a
  // flag. `settled` is a function so that each call reads the flag's current value.
  const pending = () => {
    let settled = false;
    return { mark: () => (settled = true), settled: () => settled };
  };

  it.each<[string, (state: AppState, target: EventTarget) => void]>([
    ["the tariff comes into use", (state) => state._use(TariffData.fromJson({ rows: [row] }, "bundle"))],
    ["a touch comes", (_, target) => target.dispatchEvent(new Event("pointerdown"))],
    ["a key comes", (_, target) => target.dispatchEvent(new Event("keydown"))],
  ])("resolves as soon as %s", async (_, act) => {
    vi.useFakeTimers();
    try {
      const state = newState();
      const target = new EventTarget();
      const p = pending();
      // The cap of 10,000 ms lies far beyond the 100 ms that pass here, so only the row's own
      // trigger can settle the wait.
      void renderTime(state, 10_000, target).then(p.mark);
      await vi.advanceTimersByTimeAsync(100);
      expect(p.settled()).toBe(false);
      // `act` is the trigger from the table here, not Testing Library's function of the same name.
      act(state, target);
      await vi.advanceTimersByTimeAsync(0);
      expect(p.settled()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("does not resolve for typing into the first frame's field, which keeps what is typed itself", async () => {
    vi.useFakeTimers();
    try {
      const state = newState();
      const frame = document.body.appendChild(document.createElement("div"));
      const input = frame.appendChild(document.createElement("input"));
      input.dataset.key = "search-field";
      const button = frame.appendChild(document.createElement("button"));
      const p = pending();
      void renderTime(state, 10_000, document).then(p.mark);
      // The target is the document, so its capturing listeners see these events with the input as
      // their target. An ignored event returns before the listeners are removed, which is why the
      // button's touch can still settle the wait afterwards.
      for (const type of ["pointerdown", "keydown", "focusin"]) input.dispatchEvent(new Event(type, { bubbles: true }));
      await vi.advanceTimersByTimeAsync(0);
      expect(p.settled()).toBe(false);
      button.dispatchEvent(new Event("pointerdown", { bubbles: true }));
      await vi.advanceTimersByTimeAsync(0);
      expect(p.settled()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("resolves after the cap when nothing comes, and at once when the tariff is already settled", async () => {
    vi.useFakeTimers();
    try {
      const state = newState();
      const p = pending();
      void renderTime(state, 1500, new EventTarget()).then(p.mark);
      // At 1,499 ms the wait is still open, and one more millisecond reaches the cap of 1,500.
      await vi.advanceTimersByTimeAsync(1499);
      expect(p.settled()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(p.settled()).toBe(true);
      // With the tariff in use, the condition already holds when `renderTime` is called, so it
      // resolves before setting a timer or adding a listener. That is why no time needs to pass
      // for the second wait.
      state._use(TariffData.fromJson({ rows: [row] }, "bundle"));
      const q = pending();
      void renderTime(state, 1500, new EventTarget()).then(q.mark);
      await vi.advanceTimersByTimeAsync(0);
      expect(q.settled()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
