/*
 * Pins the split between two strengths of cleaning: visiblePart must reduce text made only of
 * invisible marks to nothing, while withoutControls must leave the joiners that words and emoji
 * need.
 */
import { describe, expect, it } from "vitest";
import { visiblePart, withoutControls } from "./visible_text";

describe("visible text", () => {
  it.each([
    ["a right-to-left override alone", "\u202E\u202E", ""],
    ["zero-width spaces", "\u200B\u200B\u200B", ""],
    ["isolates, marks, joiners, a byte-order mark", "\u2066\u200F\u200C\u200D\uFEFF\u2069", ""],
    ["an override around a name", "\u202ESara\u202C", "Sara"],
    ["an Arabic name with a mark", " \u200Fمنى ", "منى"],
  ])("%s", (_name, text, visible) => {
    expect(visiblePart(text)).toBe(visible);
  });

  it("keeps the joiners inside words and drops only the controls", () => {
    expect(withoutControls("می\u200Cخواهم \u202Eab\u200B")).toBe("می\u200Cخواهم ab");
    // Without its joiner this emoji would fall apart into a woman and a laptop.
    expect(withoutControls("👩\u200D💻")).toBe("👩\u200D💻");
  });
});
