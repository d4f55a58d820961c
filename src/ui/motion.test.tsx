// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Pressable, Shine } from "./motion";

/**
 * Stands in for `matchMedia`, which jsdom lacks. Only the reduced-motion query can match, and only
 * when `on` is true; every other query answers false. Each test calls this before it renders.
 */
function reduceMotion(on: boolean) {
  vi.stubGlobal(
    "matchMedia",
    (query: string) =>
      ({
        matches: on && query === "(prefers-reduced-motion: reduce)",
        media: query,
        addEventListener: () => {},
        removeEventListener: () => {},
      }) as unknown as MediaQueryList,
  );
}

// Without this, one test's motion preference would carry over into the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * A step goes to the button unless its fourth item is "outside", which sends it to the paragraph
 * beside the Pressable.
 */
type Step = [kind: "down" | "move" | "up" | "cancel", x: number, y: number, on?: "outside"];

function press(steps: Step[]) {
  render(
    <div>
      <Pressable>
        <button type="button">Go</button>
      </Pressable>
      <p>elsewhere</p>
    </div>,
  );
  const button = screen.getByRole("button");
  const outside = screen.getByText("elsewhere");
  const events = {
    down: fireEvent.pointerDown,
    move: fireEvent.pointerMove,
    up: fireEvent.pointerUp,
    cancel: fireEvent.pointerCancel,
  };
  for (const [kind, x, y, on] of steps) {
    // Steps on the paragraph never pass through the Pressable's wrapper, so only its window
    // listeners can see them. The pointer id stays 1 throughout because those listeners ignore any
    // other pointer than the one that went down.
    events[kind](on === "outside" ? outside : button, { clientX: x, clientY: y, pointerId: 1 });
  }
  return button;
}

/**
 * The attribute is present only while pressed, since a false state renders it as undefined; a null
 * result therefore means not pressed.
 */
const pressedWrapper = (button: HTMLElement) => button.closest("[data-pressed]");

describe("Pressable", () => {
  // The slop is 12 px and must be exceeded, so exactly 12 still holds. The diagonal row moves 8
  // and 8.9 px, a distance of about 11.97, and holds too. At 13 px the press ends, and coming back
  // does not restore it, because only a new down sets it. The row lifted outside moves just 5 px,
  // so there it is the up that ends the press.
  it.each<[string, Step[], boolean]>([
    ["down", [["down", 100, 100]], true],
    [
      "down, 12 px away",
      [
        ["down", 100, 100],
        ["move", 112, 100],
      ],
      true,
    ],
    [
      "down, 12 px away diagonally",
      [
        ["down", 100, 100],
        ["move", 108, 108.9],
      ],
      true,
    ],
    [
      "down, 13 px away and back",
      [
        ["down", 100, 100],
        ["move", 113, 100],
        ["move", 100, 100],
      ],
      false,
    ],
    [
      "down, then up",
      [
        ["down", 100, 100],
        ["up", 100, 100],
      ],
      false,
    ],
    [
      "down, then cancelled",
      [
        ["down", 100, 100],
        ["cancel", 100, 100],
      ],
      false,
    ],
    [
      "down, moved off the child and lifted there",
      [
        ["down", 100, 100],
        ["move", 105, 100, "outside"],
        ["up", 105, 100, "outside"],
      ],
      false,
    ],
    [
      "down, dragged far off the child",
      [
        ["down", 100, 100],
        ["move", 100, 160, "outside"],
      ],
      false,
    ],
  ])("%s: pressed is %s", (_, steps, pressed) => {
    reduceMotion(false);
    const button = press(steps);
    expect(pressedWrapper(button) !== null).toBe(pressed);
  });

  it("scales the child while pressed and lets it back afterwards", () => {
    reduceMotion(false);
    const button = press([["down", 10, 10]]);
    const wrapper = button.parentElement!;
    expect(getComputedStyle(wrapper).transform).toBe("scale(0.96)");
    // No coordinates are needed: the end of a press checks the pointer id alone.
    fireEvent.pointerUp(button, { pointerId: 1 });
    expect(getComputedStyle(wrapper).transform).toBe("scale(1)");
  });

  it("leaves the child unwrapped and never scales it under reduced motion", () => {
    reduceMotion(true);
    const { container } = render(
      <Pressable>
        <button type="button">Go</button>
      </Pressable>,
    );
    const button = screen.getByRole("button");
    // Under reduced motion Pressable returns a bare fragment, so the button sits directly in the
    // container with no element to carry a transform or a pointer handler.
    expect(container.firstChild).toBe(button);
    fireEvent.pointerDown(button, { clientX: 1, clientY: 1, pointerId: 1 });
    expect(container.querySelector("[data-pressed]")).toBeNull();
    expect(container.firstChild).toBe(button);
  });
});

describe("Shine", () => {
  it.each([
    [false, 1],
    [true, 0],
  ])("with reduced motion %s draws %i sweep layers", (reduced, layers) => {
    reduceMotion(reduced);
    const { container } = render(
      <Shine radius={100}>
        <button type="button">Ask</button>
      </Shine>,
    );
    expect(container.querySelectorAll("[data-shine]")).toHaveLength(layers);
    expect(screen.getByRole("button")).toHaveTextContent("Ask");
  });
});
