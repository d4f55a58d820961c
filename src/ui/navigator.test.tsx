// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { MemoryLifecycle } from "../platform/lifecycle";
import { NavigatorHost, useBackLayer, useNavigator } from "./navigator";

/**
 * Both labels carry state for the tests to read. The count lives in this component, so a remount
 * would show "shell 0" again, and the page text is built from the depth at render time, so the
 * first push from an empty stack reads "page 1" and the next "page 2".
 */
function Shell() {
  const nav = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        shell {count}
      </button>
      <button type="button" onClick={() => nav.push(<p>page {nav.depth + 1}</p>)}>
        open
      </button>
      <button type="button" onClick={() => nav.popAll()}>
        home
      </button>
    </div>
  );
}

/** A page with a sheet on it, as the code page has the news sheet. */
function PageWithSheet() {
  const [open, setOpen] = useState(false);
  useBackLayer(open, () => setOpen(false));
  return (
    <div>
      <p>the page</p>
      <button type="button" onClick={() => setOpen(true)}>
        sheet
      </button>
      {open && (
        <div>
          the sheet
          <button type="button" onClick={() => setOpen(false)}>
            later
          </button>
        </div>
      )}
    </div>
  );
}

function SheetShell() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.push(<PageWithSheet />)}>
      open
    </button>
  );
}

/** The page pushed and its sheet open on it. */
function openSheet(): MemoryLifecycle {
  // Two history entries exist on return: page 1 as `{ page: 1 }`, then the sheet as `{ page: 1,
  // layer: 2 }`. Pages and layers draw ids from one counter. The sheet's entry is pushed by an
  // effect, which act() flushes before the click returns.
  const lifecycle = new MemoryLifecycle();
  render(
    <NavigatorHost lifecycle={lifecycle}>
      <SheetShell />
    </NavigatorHost>,
  );
  act(() => screen.getByText("open").click());
  act(() => screen.getByText("sheet").click());
  return lifecycle;
}

/**
 * Needed after each step that moves through history. The wait sits inside act(), so the state
 * updates made by the popstate handler are rendered before the next assertion.
 */
function popped() {
  // jsdom delivers history.back() as an asynchronous popstate.
  return act(() => new Promise((r) => setTimeout(r, 20)));
}

describe("NavigatorHost", () => {
  // Both ways end in history.back(), so they share one trace. The first step lands on `{ page: 1
  // }`: layer 2 is above layer 0 and closes, while page 1 is kept. The second lands below the
  // page's entry, where the page limit is 0, and page 1 goes too.
  it.each([
    ["the phone's back action", (l: MemoryLifecycle) => l.back()],
    ["the browser's back", () => history.back()],
  ])("%s closes only the sheet, then the page", async (_, back) => {
    const lifecycle = openSheet();
    expect(screen.getByText("the sheet")).toBeInTheDocument();
    act(() => {
      back(lifecycle);
    });
    await popped();
    expect(screen.queryByText("the sheet")).toBeNull();
    expect(screen.getByText("the page")).toBeInTheDocument();
    act(() => {
      back(lifecycle);
    });
    await popped();
    expect(screen.queryByText("the page")).toBeNull();
  });

  it("takes back the sheet's entry when it is closed by its own button", async () => {
    const lifecycle = openSheet();
    // Here the effect cleanup finds the layer still listed, removes it and calls history.back()
    // itself. That step has to arrive before the next Back, hence the wait below.
    act(() => screen.getByText("later").click());
    await popped();
    expect(screen.getByText("the page")).toBeInTheDocument();
    // One back closes the page: no dead entry of the sheet is left to swallow it.
    act(() => {
      lifecycle.back();
    });
    await popped();
    expect(screen.queryByText("the page")).toBeNull();
  });

  it("stacks pages above the shell and pops them on back, keeping the shell's state", async () => {
    const lifecycle = new MemoryLifecycle();
    render(
      <NavigatorHost lifecycle={lifecycle}>
        <Shell />
      </NavigatorHost>,
    );
    // Moves the count off its initial value, so that "shell 1" at the end proves the shell was not
    // remounted.
    act(() => screen.getByText("shell 0").click());
    act(() => screen.getByText("open").click());
    // The shell is inert under page 1 by now, but getByText ignores aria-hidden and click()
    // dispatches straight to the button, so the push still happens.
    act(() => screen.getByText("open").click());
    expect(screen.getByText("page 1")).toBeInTheDocument();
    expect(screen.getByText("page 2")).toBeInTheDocument();

    // The browser's back button.
    act(() => history.back());
    await popped();
    expect(screen.queryByText("page 2")).toBeNull();

    // The phone's back action pops the top page and is consumed.
    let consumed = false;
    act(() => {
      // The answer comes back synchronously, while the page itself goes only with the later
      // popstate.
      consumed = lifecycle.back();
    });
    await popped();
    expect(consumed).toBe(true);
    expect(screen.queryByText("page 1")).toBeNull();
    expect(screen.getByText("shell 1")).toBeInTheDocument();

    // With no page left, the phone's back action is not consumed (the app may close).
    expect(lifecycle.back()).toBe(false);
  });

  it("closes the top page on Escape, as the back action does", async () => {
    render(
      <NavigatorHost lifecycle={new MemoryLifecycle()}>
        <Shell />
      </NavigatorHost>,
    );
    act(() => screen.getByText("open").click());
    expect(screen.getByText("page 1")).toBeInTheDocument();
    act(() => {
      // Sent to window, where the host listens. With one page and no layer open, the handler goes
      // on to history.back().
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
    });
    await popped();
    expect(screen.queryByText("page 1")).toBeNull();
  });

  it("closes every page at once back to the shell, and back then leaves an entry of no page alone", async () => {
    const lifecycle = new MemoryLifecycle();
    render(
      <NavigatorHost lifecycle={lifecycle}>
        <Shell />
      </NavigatorHost>,
    );
    // An entry an earlier run left behind (a reload on a page) is no page of this run.
    act(() => history.pushState({ page: 1, run: "earlier" }, ""));
    for (let i = 0; i < 3; i++) act(() => screen.getAllByText("open")[0].click());
    expect(screen.getByText("page 3")).toBeInTheDocument();
    // popAll() is one history.go(-3), so a single popstate crosses three entries and lands on the
    // foreign one. Its run mark differs, so its page number counts as 0; taken at face value,
    // `page: 1` would keep the first page on screen.
    act(() => screen.getAllByText("home")[0].click());
    await popped();
    expect(screen.queryByText(/^page/)).toBeNull();
    expect(lifecycle.back()).toBe(false);

    // This page has id 4 but reads "page 1", since the text follows the depth and not the id.
    act(() => screen.getByText("open").click());
    act(() => history.back());
    await popped();
    expect(screen.queryByText("page 1")).toBeNull();
  });
});
