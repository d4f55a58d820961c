/*
 * Checks that asciiDigits rewrites three digit families in place and leaves letters, emoji, Arabic
 * separators and Devanagari digits as they are.
 */
import { describe, expect, it } from "vitest";
import { asciiDigits } from "./digits";

describe("asciiDigits", () => {
  it.each([
    ["٠١٢٣٤٥٦٧٨٩", "0123456789"],
    ["۰۱۲۳۴۵۶۷۸۹", "0123456789"],
    ["０１２３４５６７８９", "0123456789"],
    ["رقم ٩٠١ code", "رقم 901 code"],
    ["no digits", "no digits"],
    ["😀٣", "😀3"],
    ["", ""],
    ["١٫٥ ٬ ०१", "1٫5 ٬ ०१"],
  ])("%j → %j", (text, expected) => {
    expect(asciiDigits(text)).toBe(expected);
  });
});
