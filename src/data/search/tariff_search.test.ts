import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HsContext, TariffRow } from "../tariff_models";
import { EverydayWords } from "./everyday_words";
import { asciiDigits, normalizeText, TariffSearch } from "./index";

function row(code: string, en: string, ar = "", extra: Record<string, unknown> = {}): TariffRow {
  return new TariffRow({ hs_code: code, description_en: en, description_ar: ar, ...extra });
}

const codesOf = (rows: readonly TariffRow[]) => rows.map((r) => r.code);

let saved: HsContext;
beforeEach(() => {
  saved = HsContext.current;
});
afterEach(() => {
  HsContext.current = saved;
  vi.restoreAllMocks();
});

describe("normalizeText", () => {
  it.each([
    ["teh marbuta", "قهوة", "قهوه"],
    ["diacritics", "قَهْوَة", "قهوه"],
    ["tatweel", "قـهـوة", "قهوه"],
    ["alef with hamza above", "أرز", "ارز"],
    ["alef with hamza below", "إرز", "ارز"],
    ["alef with madda", "آرز", "ارز"],
    ["alef wasla", "ٱرز", "ارز"],
    ["superscript alef", "هٰذا", "هذا"],
    ["alef maqsura", "مستشفى", "مستشفي"],
    ["waw with hamza", "مسؤول", "مسوول"],
    ["yeh with hamza and teh marbuta", "طائرة", "طايره"],
    ["lone hamza stays", "ماء", "ماء"],
    ["English punctuation", "Coffee, roasted; not decaffeinated", "coffee roasted not decaffeinated"],
    ["Arabic-Indic digits", "٠٩٠١", "0901"],
    ["Persian digits", "۰۹۰۱", "0901"],
    ["fullwidth digits", "０９０１", "0901"],
    ["surrounding and repeated punctuation", "  --Milk!!  ,,  powder--  ", "milk powder"],
    ["hierarchy dashes", "ـ ـ غيرها", "غيرها"],
    ["punctuation only", "!!! ... ---", ""],
    ["empty", "", ""],
    ["emoji", "☕ coffee😀", "coffee"],
    ["lone surrogates", "\uD800coffee\uDC00beans", "coffee beans"],
    ["mixed scripts in one word", "Coffeeقهوة", "coffeeقهوه"],
    ["Arabic comma and question mark", "حليب، مجفف؟", "حليب مجفف"],
  ])("%s", (_name, text, expected) => {
    expect(normalizeText(text)).toBe(expected);
  });

  it("is idempotent", () => {
    for (const t of ["قَهْوَة أرز", "Coffee, roasted", "٠٩ milk"]) {
      expect(normalizeText(normalizeText(t))).toBe(normalizeText(t));
    }
  });
});

describe("asciiDigits", () => {
  it.each([
    ["٠١٢٣٤٥٦٧٨٩", "0123456789"],
    ["۰۱۲۳۴۵۶۷۸۹", "0123456789"],
    ["０１２３４５６７８９", "0123456789"],
    ["رقم ٣ و ۴", "رقم 3 و 4"],
    // Other scripts' digits are left alone.
    ["१२", "१२"],
  ])("%s", (text, expected) => {
    expect(asciiDigits(text)).toBe(expected);
  });
});

describe("TariffSearch._textScore", () => {
  it.each([
    ["token equals the word", ["milk powder"], "milk", 3],
    ["token begins with the word", ["milky"], "milk", 2],
    ["token contains the word", ["buttermilk"], "milk", 1],
    ["no token holds the word", ["cream"], "milk", 0],
    ["empty texts are skipped", ["", "milk"], "milk", 3],
    ["best over every text", ["milky", "milk"], "milk", 3],
    ["best over every token", ["buttermilk milky"], "milk", 2],
    ["word at the start and inside one token", ["milkmilk"], "milk", 2],
    ["two characters: whole token", ["tv sets"], "tv", 3],
    ["two characters: token start", ["tvs"], "tv", 2],
    ["two characters: never inside a token", ["outvote"], "tv", 0],
    ["characters are counted by code point", ["x𝐚𝐛"], "𝐚𝐛", 0],
    ["three code points inside a token", ["x𝐚𝐛𝐜"], "𝐚𝐛𝐜", 1],
    ["a word with a space matches no token", ["milk powder"], "milk powder", 0],
    ["no texts", [], "milk", 0],
  ])("%s", (_name, texts, word, expected) => {
    expect(TariffSearch._textScore(texts, word)).toBe(expected);
  });
});

describe("code queries", () => {
  const rows = [
    row("040110000000", "Milk"),
    row("090111000000", "Coffee, not roasted"),
    row("090112000000", "Coffee, decaffeinated"),
    row("090121000001", "Coffee, roasted, in beans"),
    row("090121000002", "Coffee, roasted, ground"),
    row("090190000000", "Coffee husks; substitutes of 0901"),
    row("090210000000", "Green tea"),
  ];
  const index = new TariffSearch(rows);
  const all0901 = ["090111000000", "090112000000", "090121000001", "090121000002", "090190000000"];
  const all090121 = ["090121000001", "090121000002"];

  it.each([
    ["0901", all0901],
    ["09.01", all0901],
    ["0901-21", all090121],
    ["0901/21", all090121],
    ["0901 21", all090121],
    ["0901.21.00.0001", ["090121000001"]],
    ["٠٩٠١", all0901],
    ["۰۹۰۱", all0901],
    ["  0901\t", all0901],
    ["7777", []],
    ["0", rows.map((r) => r.code)],
    ["0".repeat(10_000), []],
  ])("%j", (query, expected) => {
    expect(codesOf(index.search(query))).toEqual(expected);
  });

  it("keeps the order of the rows it was built from", () => {
    const reversed = new TariffSearch([...rows].reverse());
    expect(codesOf(reversed.search("0901"))).toEqual([...all0901].reverse());
  });

  it("treats digits mixed with words as words, every one of which must match", () => {
    const found = new TariffSearch([...index.rowsByCode.values()], undefined, EverydayWords.empty).search(
      "0901 coffee",
    );
    expect(codesOf(found)).toEqual(["090190000000"]);
    // With the everyday names, coffee's other lines follow the one that holds both words.
    expect(index.search("0901 coffee")[0]?.code).toBe("090190000000");
  });
});

describe("word queries", () => {
  beforeEach(() => {
    HsContext.current = HsContext.fromJson({
      hs6: {
        "040310": { ar: "", en: "Yoghurt; milk based" },
        "040390": { en: "Milk" },
        "090100": { en: "Coffee beans" },
        "090111": { ar: "بن غير محمص", en: "Coffee beans" },
      },
    });
  });

  it("ranks whole tokens, token starts, inner matches, then heading titles at half weight", () => {
    const index = new TariffSearch(
      [
        row("040110000000", "Buttermilk"), // contains: 2
        row("040120000000", "Milky drinks"), // begins: 4
        row("040310000000", "Yoghurt"), // heading token: 3
        row("040390000000", "Buttermilk, other"), // description wins over its heading: 2
        row("040400000000", "- - Milk, fresh"), // token: 6
        row("040500000000", "Butter"), // no match
      ],
      undefined,
      EverydayWords.empty,
    );
    expect(codesOf(index.search("milk"))).toEqual([
      "040400000000",
      "040120000000",
      "040310000000",
      "040110000000",
      "040390000000",
    ]);
  });

  it("scores an Arabic description like an English one", () => {
    const index = new TariffSearch(
      [row("040110000000", "Buttermilk"), row("040120000000", "", "حليب طازج")],
      undefined,
      EverydayWords.empty,
    );
    // No row holds both: the better match first (حليب whole, 6; milk inside buttermilk, 2).
    expect(index.lookup("milk حليب")).toMatchObject({ closest: true });
    expect(codesOf(index.search("milk حليب"))).toEqual(["040120000000", "040110000000"]);
    expect(codesOf(index.search("حليب"))).toEqual(["040120000000"]);
  });

  it("sums the words and lists first the rows that hold all of them", () => {
    const index = new TariffSearch(
      [
        row("040310000000", "Yoghurt"), // yoghurt 6 + milk 3 (heading)
        row("040400000000", "Milk and yoghurt drinks"), // 6 + 6
        row("040500000000", "Milk"), // no yoghurt
      ],
      undefined,
      EverydayWords.empty,
    );
    expect(codesOf(index.search("yoghurt milk"))).toEqual(["040400000000", "040310000000"]);
  });

  describe.each([
    ["with few other rows", 0],
    // Enough rows that nothing else matches, so the later words are scored row by row.
    ["among many other rows", 200],
  ])("multi-word queries %s", (_name, others) => {
    const filler = Array.from({ length: others }, (_, i) => row(`01${String(i).padStart(10, "0")}`, "Horses; live"));
    // Built in each test, once the heading titles are in place.
    const build = () =>
      new TariffSearch(
        [
          ...filler,
          row("040310000000", "Yoghurt"),
          row("040310000001", "Milk drinks"),
          row("040390000001", "Buttermilk"),
          row("040390000002", "Buttermilk, milk"),
          row("040400000000", "Milk and yoghurt drinks"),
          row("040500000000", "Milk"),
          row("090100000001", "", "مشروبات القهوة محمص"),
          row("090100000002", "", "القهوة بن محمص"),
          row("090100000003", "", "قهوة سريعة الذوبان محمص"),
          row("852800000001", "Outvoting machines"),
          row("852800000002", "TVs machines"),
          row("852800000003", "TV sets machines"),
        ],
        undefined,
        EverydayWords.empty,
      );

    it.each([
      // yoghurt 6 + milk 6; yoghurt 6 + milk 3 from the heading title; the other way round
      ["yoghurt milk", ["040400000000", "040310000000", "040310000001"]],
      // A repeated word counts each time: 18, then 12 + 3 ahead of 6 + 6.
      ["milk milk yoghurt", ["040400000000", "040310000001", "040310000000"]],
      // 6 + 6; buttermilk 6 + milk inside a token 2
      ["buttermilk milk", ["040390000002", "040390000001"]],
      // محمص 6 + the better of قهوه and بن: 6, 6, then 2
      ["محمص قهوة", ["090100000002", "090100000003", "090100000001"]],
      // machines 6 + tv 6 or 4; never inside outvoting
      ["machines tv", ["852800000003", "852800000002"]],
    ])("%s", (query, expected) => {
      const found = build().lookup(query);
      expect(codesOf(found.rows)).toEqual(expected);
      expect(found.closest).toBe(false);
    });

    it("lists the rows that hold the most words when none holds every one", () => {
      const found = build().lookup("machines tv milk");
      // tv and machines (6 + 6, 6 + 4), then milk or machines alone, each by its score, then by code
      expect(codesOf(found.rows).slice(0, 4)).toEqual(["852800000003", "852800000002", "040310000001", "040390000002"]);
      expect(found.closest).toBe(true);
    });
  });

  it("matches a two-character word only as a whole token or a token start", () => {
    const index = new TariffSearch(
      [row("852800000001", "Outvoting machines"), row("852800000002", "TVs"), row("852800000003", "TV sets")],
      undefined,
      EverydayWords.empty,
    );
    expect(codesOf(index.search("tv"))).toEqual(["852800000003", "852800000002"]);
  });

  it("scores the Arabic word for coffee also as the word for coffee beans, as a whole word only", () => {
    const index = new TariffSearch(
      [
        row("090100000001", "", "مشروبات القهوة"), // قهوه inside a token: 2
        row("090100000002", "", "القهوة بن محمص"), // بن token: 6, better than قهوه's 2
        row("090100000003", "", "قهوة سريعة الذوبان"), // 6
        row("090100000004", "", "لبن"), // بن is too short to match inside a token
        row("620300000001", "", "بنطلونات قطن"), // the synonym never counts as a token start
        row("620300000002", "", "بنسبه 5"),
        row("090100000005", "", "بن"), // a whole token: 6
      ],
      undefined,
      EverydayWords.empty,
    );
    expect(codesOf(index.search("قهوة"))).toEqual(["090100000002", "090100000003", "090100000005", "090100000001"]);
    // Scored row by row (few rows left after the first word), the rule is the same.
    expect(codesOf(index.search("قهوة بن"))).toEqual(["090100000002", "090100000005"]);
    // The table goes one way only; the word itself still matches token starts.
    expect(codesOf(index.search("بن"))).toEqual(["090100000002", "090100000005", "620300000001", "620300000002"]);
  });

  it.each([
    ["chicken", "Poultry, live", "020700000000"],
    ["phones", "Telephones for cellular networks", "851700000000"],
    ["جوال", "", "851700000000", "هواتف ذكية"],
  ])("finds the tariff's term for %s", (query, en, code, ar = "") => {
    const index = new TariffSearch([row("010100000000", "Horses"), row(code, en, ar)]);
    expect(codesOf(index.search(query))).toEqual([code]);
  });

  it("looks up a short code's heading title under the code itself, not a longer heading", () => {
    const index = new TariffSearch([row("0901", "Coffee")]);
    expect(index.search("beans")).toEqual([]);
  });

  it("keeps the heading titles in force when the index was built", () => {
    const current = HsContext.current;
    HsContext.current = HsContext.empty;
    const index = new TariffSearch([row("040310000000", "Yoghurt")]);
    HsContext.current = current;
    expect(index.search("milk")).toEqual([]);
  });

  it("reads no row text once the index is built", () => {
    const index = new TariffSearch([row("040400000000", "Milk"), row("040310000000", "Yoghurt")]);
    const text = vi.spyOn(TariffRow.prototype, "text");
    index.search("milk");
    index.search("0404");
    expect(text).not.toHaveBeenCalled();
  });
});

describe("ranking order and the 200-row limit", () => {
  // 300 rows: every seventh has the token milk (6), of the rest every fifth
  // buttermilk (2) and the others milky (4). The 6s and 4s fill the list.
  const kind = (i: number) => (i % 7 === 0 ? 6 : i % 5 === 0 ? 2 : 4);
  const text = { 6: "Milk", 4: "Milky drinks", 2: "Buttermilk" };
  const many = Array.from({ length: 300 }, (_, i) => row(`04${String(i).padStart(10, "0")}`, text[kind(i)]));
  const tier = (score: number) => many.filter((_, i) => kind(i) === score).map((r) => r.code);
  const expected = [...tier(6), ...tier(4), ...tier(2)].slice(0, 200);

  it.each([
    ["in code order", many],
    ["in another order", [...many].reverse()],
  ])("puts better scores first and equal scores by code (rows %s)", (_name, rows) => {
    const index = new TariffSearch(rows);
    expect(codesOf(index.search("milk"))).toEqual(expected);
  });

  it("returns the 200 lowest codes for a one-digit code query", () => {
    const index = new TariffSearch(many);
    expect(codesOf(index.search("0"))).toEqual(many.slice(0, 200).map((r) => r.code));
  });
});

describe("queries that match nothing or are malformed", () => {
  const index = new TariffSearch([row("040400000000", "Milk", "حليب"), row("090100000000", "Coffee", "قهوة")]);
  const nasty = `${"☕😀".repeat(1000)}${"!?-".repeat(1000)}${"\uD800x\uDC00".repeat(1000)}${"قَهْوَة milk".repeat(300)}`;

  it.each([
    ["blank", "   "],
    ["punctuation only", "!!!"],
    ["emoji only", "☕😀"],
    ["lone surrogates", "\uD800\uDC00\uDBFF"],
    ["no such word", "elephant"],
    ["one very long word", "a".repeat(10_000)],
  ])("%s gives an empty list", (_name, query) => {
    expect(index.search(query)).toEqual([]);
  });

  it.each([
    ["mixed scripts", "milk حليب", ["040400000000"]],
    ["a lone surrogate beside a word", "\uD83Dmilk", ["040400000000"]],
    ["a repeated word", "milk ".repeat(2000), ["040400000000"]],
  ])("%s", (_name, query, expected) => {
    expect(codesOf(index.search(query))).toEqual(expected);
  });

  it("answers a 10,000-character query of every kind of character", () => {
    expect(nasty.length).toBeGreaterThan(10_000);
    expect(codesOf(index.search(nasty))).toEqual([]);
  });
});

describe("TariffSearch.categories", () => {
  const rows = [
    row("040100000000", "Milk", "", { category_en: "Own dairy" }),
    row("090100000000", "Coffee", "", { category_en: "Own coffee", category_ar: "بن" }),
    row("100100000000", "Wheat", "", { category_en: "Cereals" }),
    row("110100000000", "Flour", "", { category_en: "Milling" }),
    row("120100000000", "Soya beans"),
    row("200100000000", "Vegetables, preserved", "", { category_en: "Cereals" }),
  ];

  it("is empty for no rows", () => {
    expect(TariffSearch.categories([], "en")).toEqual([]);
  });

  it("lists each title once, at its lowest code, preferring the chapter titles in use", () => {
    HsContext.current = HsContext.fromJson({
      chapters: {
        "04": { ar: "ألبان", en: "Food" },
        "09": { ar: "", en: "Coffee and tea" },
        "11": { ar: "مطاحن", en: "Food" },
      },
    });
    expect(TariffSearch.categories(rows, "en")).toEqual(["Food", "Coffee and tea", "Cereals"]);
    expect(TariffSearch.categories(rows, "ar")).toEqual(["ألبان", "بن", "مطاحن"]);
  });

  it("uses the rows' own titles without a context", () => {
    HsContext.current = HsContext.empty;
    expect(TariffSearch.categories(rows, "en")).toEqual(["Own dairy", "Own coffee", "Cereals", "Milling"]);
  });
});

describe("TariffSearch.build", () => {
  beforeEach(() => {
    HsContext.current = HsContext.fromJson({
      hs6: {
        "040310": { ar: "لبن زبادي", en: "Yoghurt; milk based" },
        "090111": { ar: "بن غير محمص", en: "Coffee beans" },
      },
    });
  });

  // Enough rows and distinct words that both the rows and the token lists take several steps.
  const filler = Array.from({ length: 150 }, (_, i) =>
    row(
      `86${String(i).padStart(10, "0")}`,
      Array.from({ length: 8 }, (_, k) => `w${i * 8 + k}`).join(" "),
      i % 3 === 0 ? "آلات" : "",
    ),
  );
  const rows = [
    row("040310000000", "Yoghurt"),
    row("040310000001", "Milk drinks"),
    row("040390000001", "Buttermilk", "حليب مخيض"),
    row("040400000000", "Milk and yoghurt drinks"),
    row("090111000000", "", "قهوة غير محمصة"),
    row("090121000000", "Coffee, roasted", "بن محمص"),
    row("851700000000", "Telephones for cellular networks", "هواتف"),
    ...filler,
  ];
  // The first and the last token of the filler, among others.
  const queries = ["0403", "09.01", "86", "milk", "yoghurt milk", "قهوة", "جوال", "محمص", "w0", "w1199", "آلات w3", ""];

  it.each([
    ["in code order, one slice", rows, 8],
    ["in code order, a pause after every step", rows, 0],
    ["in another order, a pause after every step", [...rows].reverse(), 0],
    ["no rows", [], 0],
  ])("answers every query as the constructor's index does (%s)", async (_name, input, sliceMs) => {
    const sync = new TariffSearch(input);
    const built = await TariffSearch.build(input, { sliceMs });
    for (const q of queries) expect(codesOf(built.search(q)), q).toEqual(codesOf(sync.search(q)));
    expect([...built.rowsByCode]).toEqual([...sync.rowsByCode]);
  });

  it.each([
    ["the constructor", (r: TariffRow[]) => Promise.resolve(new TariffSearch(r))],
    ["build", (r: TariffRow[]) => TariffSearch.build(r, { sliceMs: 0 })],
  ])("%s maps every code to its row, a repeated code to the last", async (_name, make) => {
    const first = row("090121000000", "Coffee, roasted");
    const last = row("090121000000", "Coffee, roasted, in beans");
    const other = row("090111000000", "Coffee, not roasted");
    const index = await make([other, first, last]);
    expect([...index.rowsByCode]).toEqual([
      ["090111000000", other],
      ["090121000000", last],
    ]);
    expect(index.rowsByCode.get("090121000000")).toBe(last);
  });

  it("awaits the given pause between slices", async () => {
    let pauses = 0;
    const yieldFn = async () => {
      pauses++;
    };
    const built = await TariffSearch.build(rows, { sliceMs: 0, yieldFn });
    expect(pauses).toBeGreaterThan(rows.length / 32);
    expect(codesOf(built.search("milk"))).toEqual(codesOf(new TariffSearch(rows).search("milk")));
  });

  it("keeps the heading titles in force when the build began", async () => {
    const pending = TariffSearch.build([row("040310000000", "Yoghurt")], { sliceMs: 0 });
    HsContext.current = HsContext.empty;
    expect(codesOf((await pending).search("milk"))).toEqual(["040310000000"]);
  });
});
