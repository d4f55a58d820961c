/*
 * Checks how a source string is cut at its semicolons into trimmed text parts and one rate part,
 * whose wording is then turned into a structured origin or null. The table compares texts and
 * rate; the last test covers the raw rate wording.
 */
import { describe, expect, it } from "vitest";
import { sourceParts } from "./source_text";

describe("sourceParts", () => {
  // Codes stay strings so that 0101 keeps its leading zero, while the count of lines in a group
  // becomes a number, 15.
  it.each([
    [
      "Saudi integrated tariff extract (a/b); rate: Oman Customs Tariff 2025 (official, as applied by Oman), line 010121100001",
      ["Saudi integrated tariff extract (a/b)"],
      { kind: "official", tariff: "Oman Customs Tariff 2025", line: "010121100001" },
    ],
    [
      "HS 2022 heading text (x); Arabic: Egyptian customs tariff (y); rate: Oman Customs Tariff 2025 (official, as applied by Oman), common rate of all 15 Oman lines under 0101",
      ["HS 2022 heading text (x)", "Arabic: Egyptian customs tariff (y)"],
      { kind: "official_group", tariff: "Oman Customs Tariff 2025", lines: 15, under: "0101" },
    ],
    ["Saudi extract; rate: indicative default (not official)", ["Saudi extract"], { kind: "indicative" }],
    // A rate part in a form we do not know stays as text, never guessed.
    ["Saudi extract; rate: something new", ["Saudi extract"], null],
    ["Saudi integrated tariff", ["Saudi integrated tariff"], null],
    ["", [], null],
    [" ; ;  ", [], null],
  ])("%s", (source, texts, rate) => {
    const parts = sourceParts(source);
    expect(parts.texts).toEqual(texts);
    expect(parts.rate).toEqual(rate);
  });

  it("keeps the rate part's own wording for display when its form is unknown", () => {
    expect(sourceParts("x; rate: odd wording").rateText).toBe("rate: odd wording");
  });
});
