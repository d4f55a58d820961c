// @vitest-environment jsdom
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Suspense, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { isLoadFailure, ScreenBoundary } from "./error_boundary";
import { useNavigator } from "./navigator";
import { loadable } from "./pages";
import { renderWithApp, testState } from "./test_harness";

/**
 * Kept outside React so a test can mend the component between the failed render and the retry. The
 * tests share it, so afterEach switches the fault back on.
 */
const broken = { fail: true };
function Fragile() {
  if (broken.fail) throw new Error("render failed");
  return <p>page content</p>;
}

/**
 * Has no boundary of its own, so the notice in the first test must come from where the navigator
 * renders pushed pages. The counter's label shows that the shell itself survived.
 */
function Shell() {
  const nav = useNavigator();
  const [n, setN] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setN(n + 1)}>
        shell {n}
      </button>
      <button type="button" onClick={() => nav.push(<Fragile />)}>
        open
      </button>
    </div>
  );
}

function Loaded() {
  return <p>loaded</p>;
}

afterEach(() => {
  broken.fail = true;
  vi.restoreAllMocks();
});

describe("ScreenBoundary", () => {
  it("turns a page that fails to render into a notice with a retry; the shell stays", async () => {
    // React reports errors caught by a boundary through console.error; it is muted so that an
    // expected failure does not fill the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const user = userEvent.setup();
    const { state } = testState();
    renderWithApp(<Shell />, state);
    await user.click(screen.getByText("open"));
    const notice = screen.getByTestId("screen-failed");
    expect(notice).toHaveTextContent("تعذّر عرض هذه الشاشة.");
    // A render fault is not a new release: no reload offered.
    expect(within(notice).queryByRole("button", { name: "إعادة التحميل" })).toBeNull();

    // A way back to the shell besides the back action.
    expect(within(notice).getByRole("button", { name: "رجوع" })).toBeInTheDocument();

    // Mended before the click, because the retry renders the children again right away and a fault
    // still present would bring the notice back.
    broken.fail = false;
    await user.click(within(notice).getByRole("button", { name: "إعادة المحاولة" }));
    expect(screen.getByText("page content")).toBeInTheDocument();
    expect(screen.getByText("shell 0")).toBeInTheDocument();
  });

  it("offers a reload when a screen's code cannot be fetched, and the retry fetches it anew", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const user = userEvent.setup();
    let attempts = 0;
    let offline = true;
    const asked: string[] = [];
    const fetchChunk = async (address: string) => {
      attempts++;
      asked.push(address);
      // The message carries the wording isLoadFailure looks for, plus the address with its query
      // cut off.
      if (offline) throw new TypeError(`Failed to fetch dynamically imported module: ${address.split("?")[0]}`);
      return { Screen: Loaded };
    };
    // The first loader always asks for the plain address; fetchChunk is passed again as the third
    // argument to take the changed address of a retry, and so `asked` records both.
    const Page = loadable(
      () => fetchChunk("http://127.0.0.1/assets/x-1a2b.js"),
      (m) => m.Screen,
      fetchChunk,
    );
    // Injected because the default would call location.reload; the spy only counts the presses.
    const reload = vi.fn();
    const { state } = testState(undefined, "en");
    renderWithApp(
      <ScreenBoundary reload={reload}>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </ScreenBoundary>,
      state,
    );
    const notice = await screen.findByTestId("screen-failed");
    expect(notice).toHaveTextContent("This screen could not be shown.");
    expect(notice).toHaveTextContent("Check the connection and try again, or reload if a newer version is out.");
    await user.click(within(notice).getByRole("button", { name: "Reload" }));
    expect(reload).toHaveBeenCalledTimes(1);
    // Takes the count after the failure instead of assuming 1, so the test demands exactly one
    // more fetch from the retry, however many came before.
    const failed = attempts;
    offline = false;
    await act(async () => user.click(within(notice).getByRole("button", { name: "Try again" })));
    expect(await screen.findByText("loaded")).toBeInTheDocument();
    expect(attempts).toBe(failed + 1);
    // The browser keeps a failed address failed: the retry asks under a new one.
    expect(asked[0]).toBe("http://127.0.0.1/assets/x-1a2b.js");
    expect(asked.at(-1)).toMatch(/^http:\/\/127\.0\.0\.1\/assets\/x-1a2b\.js\?retry=\d+$/);
  });

  // The wording differs between browsers, so two forms are tried. The plain string covers a thrown
  // value that is not an Error and has no message to read.
  it.each([
    [new TypeError("Failed to fetch dynamically imported module: https://x/a.js"), true],
    [new TypeError("Importing a module script failed."), true],
    [new Error("Cannot read properties of undefined"), false],
    ["plain text", false],
  ])("tells a failed load (%s) from a render fault", (error, load) => {
    expect(isLoadFailure(error)).toBe(load);
  });
});
