/*
 * Checks the path from decoded tariff JSON to the objects the app reads: entries are filtered,
 * sorted and wrapped as rows whose getters turn loosely typed fields into text, numbers or an
 * empty result. It also checks the titles context, which rows consult for their category through
 * one shared static. Because that static outlives a test, it is put back to the empty context
 * after each one. Malformed containers are expected to throw, while a malformed single row or
 * title is dropped.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HsContext, parseTariffPlain, TariffData, TariffRow } from "./tariff_models";

const row = (json: Record<string, unknown>) => new TariffRow(json);

afterEach(() => {
  HsContext.current = HsContext.empty;
});

describe("TariffRow code forms", () => {
  // A number has no leading zero, so 901 is too short for a dotted heading and its chapter reads
  // 90. The split follows length: the seven digits of 0901210 give 0901.21.0. Arabic-Indic digits
  // do not match the ASCII digit class, so they are stripped like punctuation and 21 remains.
  it.each([
    [901, "901", "901", "901", "90"],
    ["0901.21", "090121", "0901.21", "09.01", "09"],
    ["09012100", "09012100", "0901.21.00", "09.01", "09"],
    ["090121000001", "090121000001", "0901.21.00.0001", "09.01", "09"],
    ["0901", "0901", "0901", "09.01", "09"],
    ["09012", "09012", "0901.2", "09.01", "09"],
    ["0901210", "0901210", "0901.21.0", "09.01", "09"],
    ["7", "7", "7", "7", "7"],
    ["٠٩٠١ 21", "21", "21", "21", "21"],
    [null, "", "", "", ""],
  ])("hs_code %j → code %j, display %j, heading %j, chapter %j", (hs, code, display, heading, chapter) => {
    const r = row({ hs_code: hs });
    expect([r.code, r.displayCode, r.heading, r.chapter]).toEqual([code, display, heading, chapter]);
  });
});

describe("TariffRow.dutyPercent", () => {
  // The status must equal percent exactly, so a capital P gives null even beside a usable rate. A
  // numeric duty_rate wins; the text "7" is passed over for duty_rate_en, whose percent sign is
  // removed before parsing, so 8 comes out.
  it.each([
    [{ duty_status: "percent", duty_rate: 5 }, 5],
    [{ duty_status: "percent", duty_rate: 0 }, 0],
    [{ duty_status: "percent", duty_rate_en: " 12.5 % " }, 12.5],
    [{ duty_status: "percent", duty_rate_en: "5%" }, 5],
    [{ duty_status: "percent", duty_rate: "7", duty_rate_en: "8%" }, 8],
    [{ duty_status: "percent", duty_rate_en: "five percent" }, null],
    [{ duty_status: "percent", duty_rate_en: "" }, null],
    [{ duty_status: "percent", duty_rate_en: "%" }, null],
    [{ duty_status: "percent", duty_rate_en: "5abc" }, null],
    [{ duty_status: "percent", duty_rate_en: "Infinity" }, null],
    [{ duty_status: "percent", duty_rate_en: "0x10" }, null],
    [{ duty_status: "percent" }, null],
    [{ duty_status: "percent", duty_rate: Number.POSITIVE_INFINITY }, null],
    [{ duty_status: "exempt", duty_rate: 5, duty_rate_en: "5%" }, null],
    [{ duty_status: "Percent", duty_rate: 5 }, null],
    [{ duty_rate: 5 }, null],
  ])("%j → %j", (json, expected) => {
    expect(row(json).dutyPercent).toBe(expected);
  });

  it("reads a huge rate from the file text as unknown", () => {
    // The number is written inside JSON text because JSON.parse turns 1e400 into Infinity, which
    // is how an oversized rate arrives from a file.
    const data = TariffData.fromJson(
      JSON.parse('{"rows":[{"hs_code":"1","duty_status":"percent","duty_rate":1e400}]}'),
      "bundle",
    );
    expect(data.rows[0].dutyPercent).toBeNull();
  });
});

describe("TariffRow texts", () => {
  it.each([
    ["description", "en", { description_en: "  Coffee  " }, "Coffee"],
    ["description", "en", { description_en: null }, ""],
    ["description", "en", { description_en: "   " }, ""],
    ["description", "en", {}, ""],
    ["duty_rate", "en", { duty_rate_en: 5 }, "5"],
    ["category", "ar", { category_ar: " بن " }, "بن"],
  ])("text(%j, %j) of %j is %j", (field, lang, json, expected) => {
    expect(row(json).text(field, lang)).toBe(expected);
  });

  // An own text that trims to nothing gives way to the other language, and the dashes are stripped
  // after that choice. French follows the Arabic path, so it shows the English text when the
  // Arabic is empty.
  it.each([
    [{ description_en: "- - Roasted coffee", description_ar: "بن" }, "en", "Roasted coffee"],
    [{ description_en: " – — -Tea ", description_ar: "شاي" }, "en", "Tea"],
    [{ description_en: "Tea - green" }, "en", "Tea - green"],
    [{ description_en: "", description_ar: "- - بن محمص" }, "en", "بن محمص"],
    [{ description_en: "Roasted coffee", description_ar: "  " }, "ar", "Roasted coffee"],
    [{ description_en: "Coffee", description_ar: "بن" }, "fr", "بن"],
    [{ description_en: "Coffee", description_ar: "" }, "fr", "Coffee"],
    [{}, "ar", ""],
  ])("description of %j in %j is %j", (json, lang, expected) => {
    expect(row(json).description(lang)).toBe(expected);
  });

  // The pattern is anchored at the start, so -x- keeps its last hyphen and a text made of dashes
  // alone becomes empty.
  it.each([
    ["- - -", ""],
    ["—", ""],
    ["  -  x  ", "x"],
    ["x -", "x -"],
    ["-x-", "x-"],
  ])("stripDashes(%j) is %j", (text, expected) => {
    expect(TariffRow.stripDashes(text)).toBe(expected);
  });

  it("reads the status and source getters as text forms", () => {
    const r = row({
      hs_code: "1",
      duty_status: "percent",
      import_status: "special",
      source_status: null,
      last_reviewed: "2025-01-15",
      source: 42,
    });
    expect([r.dutyStatus, r.importStatus, r.sourceStatus, r.lastReviewed, r.source]).toEqual([
      "percent",
      "special",
      "",
      "2025-01-15",
      "42",
    ]);
  });

  // Built without the adopt marker, a row takes a shallow copy and freezes it, so edits to the
  // caller's object cannot put the stored code out of step with the other getters.
  it("keeps its own copy of the object", () => {
    const json: Record<string, unknown> = { hs_code: "0901", description_en: "Coffee" };
    const r = row(json);
    json.hs_code = "1111";
    json.description_en = "Tea";
    expect([r.code, r.description("en")]).toEqual(["0901", "Coffee"]);
    expect(Object.isFrozen(r.json)).toBe(true);
  });
});

describe("TariffRow.category", () => {
  const coffee = { hs_code: "09012100", category_ar: "بن وشاي", category_en: "Coffee and tea" };

  it("uses the row's own category with the empty context", () => {
    expect([row(coffee).category("ar"), row(coffee).category("en")]).toEqual(["بن وشاي", "Coffee and tea"]);
  });

  it("prefers the chapter title of the context in use, read at the moment of the call", () => {
    // The row is made before the context is set, so the test would fail if a row kept the title it
    // saw when built.
    const r = row(coffee);
    HsContext.current = HsContext.fromJson({ chapters: { "09": { ar: "البن", en: "Coffee, tea, spices" } } });
    expect([r.category("ar"), r.category("en"), r.category("fr")]).toEqual(["البن", "Coffee, tea, spices", "البن"]);
    HsContext.current = HsContext.empty;
    expect(r.category("en")).toBe("Coffee and tea");
  });

  // The English title is absent, then empty, then filed under chapter 10; the lookup gives an
  // empty text in these cases, which sends the row to its category_en.
  it.each([
    [{ chapters: { "09": { ar: "البن" } } }, "en", "Coffee and tea"],
    [{ chapters: { "09": { en: "" } } }, "en", "Coffee and tea"],
    [{ chapters: { "10": { en: "Cereals" } } }, "en", "Coffee and tea"],
  ])("falls back to its own text when the context %j has no title in %j", (ctx, lang, expected) => {
    HsContext.current = HsContext.fromJson(ctx);
    expect(row(coffee).category(lang)).toBe(expected);
  });

  it("is empty with no title and a blank own category", () => {
    expect(row({ hs_code: "0901", category_en: "  " }).category("en")).toBe("");
  });
});

describe("TariffData.fromJson", () => {
  // The code "-" has no digits and is dropped like a missing one. As texts, 09012 precedes 090121
  // because it is its prefix, and 901 comes last because its first digit is the largest.
  it("drops rows that are not objects or have no code, and sorts by code as text", () => {
    const data = TariffData.fromJson(
      {
        rows: [
          { hs_code: "0902" },
          "not a row",
          null,
          [1, 2],
          { hs_code: "-" },
          { hs_code: "09012" },
          { hs_code: 901 },
          { hs_code: "0901" },
          { hs_code: "10" },
          {},
          { hs_code: "0901.21" },
        ],
      },
      "bundle",
    );
    expect(data.rows.map((r) => r.code)).toEqual(["0901", "09012", "090121", "0902", "10", "901"]);
    expect(data.origin).toBe("bundle");
  });

  it.each([
    [{}, 0],
    [{ rows: null }, 0],
    [{ rows: [] }, 0],
  ])("loads %j as a tariff with %i rows", (json, n) => {
    expect(TariffData.fromJson(json, "cache").rows).toHaveLength(n);
  });

  it.each([[{ rows: "x" }], [{ rows: {} }], [{ rows: 3 }], [[]], [null], ["rows"], [42]])("rejects %j", (json) => {
    expect(() => TariffData.fromJson(json, "network")).toThrow(Error);
  });

  // A source that is not an object becomes the name of a new record, so later readers can rely on
  // one shape.
  it.each([
    [{ source: "GCC tariff 2025" }, "GCC tariff 2025", ""],
    [{ source: null }, "", ""],
    [{}, "", ""],
    [{ source: 7 }, "7", ""],
    [{ source: { name: "GCC", warning: "Guidance only" } }, "GCC", "Guidance only"],
    [{ source: { name: null, warning: 5 } }, "", "5"],
  ])("reads the source record of %j", (json, name, warning) => {
    const s = TariffData.fromJson(json, "cache").source;
    expect([s.name, s.warning]).toEqual([name, warning]);
  });

  // An integer count at the top level wins, else the source's record_count is used. Text such as
  // "12500" and fractions are not integers, so the fourth case falls back to 12000 and the fifth
  // ends with null.
  it.each([
    [{ count: 12500, source: { record_count: 12000 } }, 12500, 12000],
    [{ source: { record_count: 12500 } }, 12500, 12500],
    [{}, null, null],
    [{ count: "12500", source: { record_count: 12000 } }, 12000, 12000],
    [{ count: 12500.5, source: { record_count: 12000.5 } }, null, null],
    [{ count: null, source: { record_count: "12000" } }, null, null],
    [{ count: 3, source: "plain text" }, 3, null],
    // Too large for an exact number, yet an integer: kept, so it matches no row count.
    [{ count: 1e20, source: { record_count: 12000 } }, 1e20, 12000],
    [{ source: { record_count: 2 ** 60 } }, 2 ** 60, 2 ** 60],
    [JSON.parse('{"count": 1e400}'), Number.POSITIVE_INFINITY, null],
  ])("counts %j as %j (record count %j)", (json, count, recordCount) => {
    const data = TariffData.fromJson(json, "cache");
    expect([data.count, data.source.recordCount]).toEqual([count, recordCount]);
  });

  it("keeps rows and source apart from the decoded object", () => {
    const json = { rows: [{ hs_code: "0901" }], source: { name: "A" } };
    const data = TariffData.fromJson(json, "cache");
    json.rows[0].hs_code = "0000";
    json.source.name = "B";
    expect([data.rows[0].code, data.source.name]).toEqual(["0901", "A"]);
    expect(Object.isFrozen(data.rows)).toBe(true);
  });
});

describe("TariffData.reviewedOn", () => {
  // Year-month-day texts compare in date order, so the latest is the greatest one. Malformed dates
  // must not take part: 2025-1-5 would otherwise beat 2024-06-01. A time, a trailing line break or
  // Arabic-Indic digits also fail the pattern.
  it.each([
    [{ source: { last_reviewed: "2024-12-31" }, rows: [{ hs_code: "1", last_reviewed: "2025-01-15" }] }, "2025-01-15"],
    [{ source: { last_reviewed: "2025-01-15" }, rows: [{ hs_code: "1", last_reviewed: "2024-12-31" }] }, "2025-01-15"],
    [
      {
        rows: [
          { hs_code: "1", last_reviewed: "2025-1-5" },
          { hs_code: "2", last_reviewed: "2024-06-01" },
        ],
      },
      "2024-06-01",
    ],
    [{ rows: [{ hs_code: "1", last_reviewed: "2025-02-01T10:00" }] }, ""],
    [{ rows: [{ hs_code: "1", last_reviewed: "2025-02-01\n" }] }, ""],
    [{ rows: [{ hs_code: "1", last_reviewed: "٢٠٢٥-٠٢-٠١" }] }, ""],
    [{ rows: [{ hs_code: "1" }] }, ""],
    [{}, ""],
  ])("of %j is %j", (json, expected) => {
    expect(TariffData.fromJson(json, "cache").reviewedOn).toBe(expected);
  });
});

describe("parseTariffPlain and fromParsed", () => {
  // The middle entry has no digits in its code and is dropped, so two rows remain and must swap
  // places.
  const text = JSON.stringify({
    count: 2,
    source: { name: "GCC", last_reviewed: "2025-01-15" },
    rows: [{ hs_code: "0902", extra: [1] }, { hs_code: "none" }, { hs_code: "0901" }],
  });

  it("gives plain values that survive a structured clone and wraps them without reordering", () => {
    // The clone mimics handing the result to another thread. Wrapping comes afterwards, since
    // class instances would lose their methods in a structured clone.
    const plain = structuredClone(parseTariffPlain(text, "network"));
    expect(plain).toEqual({
      count: 2,
      source: { name: "GCC", last_reviewed: "2025-01-15" },
      rows: [{ hs_code: "0901" }, { hs_code: "0902", extra: [1] }],
      origin: "network",
      codes: ["0901", "0902"],
    });
    const data = TariffData.fromParsed(plain);
    expect(data.rows.map((r) => r.code)).toEqual(["0901", "0902"]);
    expect([data.count, data.source.name, data.reviewedOn, data.origin]).toEqual([2, "GCC", "2025-01-15", "network"]);
  });

  it.each([
    ["in order already", ["0901", "0902", "10"]],
    ["out of order", ["10", "0902", "0901"]],
  ])("sorts rows %s by code, rows of one code in the file's order, with their codes beside them", (_name, order) => {
    // The two rows under one code differ in n, which shows whether ties keep the file's order.
    // Ordered input skips the sort, as equal neighbours count as in order; the other input is
    // sorted with the original index as tie-breaker.
    const rows = order.flatMap((c) => [
      { hs_code: c, n: 1 },
      { hs_code: c, n: 2 },
    ]);
    const plain = parseTariffPlain(JSON.stringify({ rows }), "cache");
    expect(plain.rows.map((r) => `${r.hs_code}:${r.n}`)).toEqual(
      ["0901", "0902", "10"].flatMap((c) => [`${c}:1`, `${c}:2`]),
    );
    expect(plain.codes).toEqual(plain.rows.map((r) => r.hs_code));
  });

  it("keeps the worker's order as given", () => {
    // Rows given to fromParsed must already be sorted, because it wraps them without checking;
    // here 2 stays ahead of 1. The codes list is optional and left out.
    const data = TariffData.fromParsed({
      count: null,
      source: {},
      rows: [{ hs_code: "2" }, { hs_code: "1" }],
      origin: "cache",
    });
    expect(data.rows.map((r) => r.code)).toEqual(["2", "1"]);
  });

  // The unfinished object and the empty text fail in JSON.parse; the others parse and are refused
  // for their shape.
  it.each([["{"], ["[]"], ["null"], ['"text"'], ['{"rows":"x"}'], [""]])("rejects the file text %j", (bad) => {
    expect(() => parseTariffPlain(bad, "cache")).toThrow();
  });
});

describe("HsContext", () => {
  it("looks titles up by chapter or heading and language", () => {
    // The French title is a number and is read back as the text 7, while an unknown chapter, code
    // or language gives an empty text rather than undefined.
    const ctx = HsContext.fromJson({
      chapters: { "09": { ar: "البن", en: "Coffee" } },
      hs6: { "090121": { ar: "بن محمص", en: "Roasted coffee", fr: 7 } },
    });
    expect([
      ctx.section("09", "en"),
      ctx.section("09", "ar"),
      ctx.section("10", "en"),
      ctx.section("09", "de"),
      ctx.hs6("090121", "en"),
      ctx.hs6("090121", "fr"),
      ctx.hs6("090122", "ar"),
      ctx.hs6("090121", "constructor"),
    ]).toEqual(["Coffee", "البن", "", "", "Roasted coffee", "7", "", ""]);
  });

  it.each([[{}], [{ chapters: null, hs6: null }]])("reads %j as an empty context", (json) => {
    const ctx = HsContext.fromJson(json);
    expect([ctx.section("09", "en"), ctx.hs6("090121", "en")]).toEqual(["", ""]);
  });

  it("skips an entry that is not an object and keeps the others", () => {
    const ctx = HsContext.fromJson({ chapters: { "09": "Coffee", "10": { en: "Cereals" }, "11": null } });
    expect([ctx.section("09", "en"), ctx.section("10", "en"), ctx.section("11", "en")]).toEqual(["", "Cereals", ""]);
  });

  // An array counts as the wrong shape although JavaScript's typeof calls it an object. A broken
  // table throws, in contrast to a single broken entry, which is skipped.
  it.each([[{ chapters: [] }], [{ chapters: "x" }], [{ hs6: 5 }], [null], [[]], ["x"]])("rejects %j", (json) => {
    expect(() => HsContext.fromJson(json)).toThrow(Error);
  });

  it("starts with the empty context in use", () => {
    // Compared by identity: both names must hold the same instance.
    expect(HsContext.current).toBe(HsContext.empty);
    expect(HsContext.empty.section("09", "en")).toBe("");
  });
});
