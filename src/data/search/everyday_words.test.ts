/*
 * Checks the table of everyday goods names in three widening rounds: parsing and matching alone,
 * then search over small invented tariffs, then search over the shipped tariff. The first rounds
 * share one small parsed table, whose entry and code order decides many of the expected results.
 * Search is mostly judged by comparing an index that has the table with one that has an empty
 * table, so a difference can only come from the names. The last round reads gzipped data from disk
 * and swaps a shared static context, which has to be in place before the index is made and put
 * back afterwards.
 */
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HsContext, TariffData, TariffRow } from "../tariff_models";
import { EverydayWords, everydayKey } from "./everyday_words";
import { buildSearchIndexData, everydayFromJson, everydayToJson, normalizeText, TariffSearch } from "./index";
import { shippedEverydayWords } from "./shipped_words";
import { wordForms } from "./word_forms";

function row(code: string, en: string, ar = ""): TariffRow {
  return new TariffRow({ hs_code: code, description_en: en, description_ar: ar });
}

const codesOf = (rows: readonly TariffRow[]) => rows.map((r) => r.code);

/**
 * Entry order and code order both matter to the expectations below. 841821 stands before 841810 so
 * that table order can be told from numeric order, and "car" stands under 8703 and again under
 * 8704 to give one name two entries.
 */
const table = EverydayWords.parse(`
# Household appliances
8418.21 841810 | fridge, fridges, refrigerator | ثلاجة, براد
8450 | washing machine, washing machines | غسالة, غسالة ملابس
8703 | car, cars | سيارة
# a name under two entries points at both
8704 | pickup, car | ونيت
`);

describe("EverydayWords.parse", () => {
  it("reads codes (dots dropped) and names of every column, skipping titles and blank lines", () => {
    expect(table.problems).toEqual([]);
    expect(table.entries).toHaveLength(4);
    expect(table.entries[0]).toEqual({
      codes: ["841821", "841810"], // as written: the first is the one picked first
      names: ["fridge", "fridges", "refrigerator", "ثلاجة", "براد"],
    });
    // Unlike an entry's own codes, this list is sorted as text across all entries, so 841810 comes
    // before 841821 here although the entry has them the other way round.
    expect(table.codes).toEqual(["841810", "841821", "8450", "8703", "8704"]);
  });

  it("keeps the good lines and lists the bad ones", () => {
    const t = EverydayWords.parse(
      ["8418 | fridge", "| no codes", "84x8 | bad code", "8450 |", "8450 8450.11 | washer | ", "1 | short code"].join(
        "\n",
      ),
    );
    // A subheading stays beside its heading: its lines are listed first.
    expect(t.entries.map((e) => e.codes)).toEqual([["8418"], ["8450", "845011"]]);
    // Numbers count from 1 over the raw lines, so good, blank and "#" lines count too and a number
    // can be looked up directly in the table's text.
    expect(t.problems).toEqual([
      "line 2: | no codes",
      "line 3: 84x8 | bad code",
      "line 4: 8450 |",
      "line 6: 1 | short code",
    ]);
    // The cast gets a null past the type checker: text that is not a string is read as no lines at
    // all instead of throwing.
    expect(EverydayWords.parse(null as unknown as string).entries).toEqual([]);
  });
});

describe("EverydayWords.match", () => {
  it.each([
    ["fridge", "fridge"],
    ["  FRIDGE!! ", "fridge"],
    ["ثلاجة", "ثلاجة"],
    ["ثلاجه", "ثلاجة"], // teh marbuta typed as heh
    ["ثلّاجة", "ثلاجة"], // with a shadda
    ["الثلاجة", "ثلاجة"], // with the article
    ["براد", "براد"],
    ["washing machine", "washing machine"],
    ["Washing-Machine", "washing machine"],
    ["غسالة ملابس", "غسالة ملابس"],
    ["الغسالة", "غسالة"],
  ])("%s matches the name %s", (query, name) => {
    // The returned name is the table's own spelling, not the query's: both are reduced to the same
    // lookup form, which finds the entry, and the name is then read back as it was written.
    expect(table.match(query)?.name).toBe(name);
  });

  it.each([
    ["washing"], // one word of a phrase
    ["machine washing"], // the words out of order
    ["washing machine parts"], // more than the phrase
    ["fridge car"],
    ["fridg"], // a word beginning
    ["refrigerators"], // a form the table does not list
    [""],
    ["!!!"],
  ])("%s matches nothing", (query) => {
    // The lookup compares whole keys only, so neither a part of a phrase nor a longer text around
    // it is enough. Search relies on this null to treat a query as ordinary text.
    expect(table.match(query)).toBeNull();
  });

  it("keeps short words that only begin with the article's letters", () => {
    // The article is cut only from words of five letters or more. This one has three once
    // normalised, so it stays whole although it begins with the same two letters.
    expect(everydayKey("آلة")).toBe("اله");
    // The article is taken off each word separately, not just at the start of the text, and the
    // final teh marbuta becomes heh in both words.
    expect(everydayKey("الثلاجة الكبيرة")).toBe("ثلاجه كبيره");
  });

  it("answers the same once made elsewhere and posted over as plain values", () => {
    // structuredClone copies the way posting to a worker does: typed arrays and plain objects
    // survive, class instances lose their methods. That is why the plain data crosses over and the
    // table is wrapped around it again. The rebuilt table has no entries, so only its lookups can
    // be compared.
    const posted = EverydayWords.fromData(structuredClone(table.toData()));
    for (const q of ["fridge", "الثلاجة", "washing machine", "car", "washing"])
      expect(posted.match(q)).toEqual(table.match(q));
  });

  it("joins the codes of a name listed under two entries", () => {
    // Codes are gathered entry by entry in the order the entries were read, with repeats dropped,
    // so 8703 from the third entry precedes 8704 from the fourth.
    expect(table.match("car")?.codes).toEqual(["8703", "8704"]);
  });
});

describe("search with everyday names", () => {
  const rows = [
    row("010100000000", "Horses; live"),
    row("610100000000", "Men's car-coats"),
    row("841800000000", "Refrigerators, freezers and other refrigerating equipment"),
    row("841810000000", "Combined refrigerator-freezers"),
    row("841821000000", "Household refrigerators, compression-type"),
    row("841821000001", "Other"),
    row("841830000000", "Freezers of the chest type"),
    row("841869000000", "Fridge magnets machines"), // the word in a text outside the entry's codes
    row("845011000000", "Fully-automatic washing machines", "غسالات أوتوماتيكية"),
    row("870321000000", "Motor cars, of a cylinder capacity not over 1000 cc", "سيارات ركاب"),
    row("870421000000", "Goods vehicles, diesel"),
  ];
  const index = new TariffSearch(rows, undefined, table);
  // The same rows with an empty table give the baseline: what the text search finds with no help
  // from the names.
  const plain = new TariffSearch(rows, undefined, EverydayWords.empty);

  it("lists the lines under the name's codes first, in the table's order, then the other text matches", () => {
    const found = index.lookup("fridge");
    // "fridge" points at 841821 and then 841810. The first takes in both lines that begin with it,
    // the second adds one, and 841869 follows only because its text holds the word.
    expect(codesOf(found.rows)).toEqual(["841821000000", "841821000001", "841810000000", "841869000000"]);
    // The count covers just the leading lines found through the codes, here 3 of 4, so a caller
    // can tell where the plain text matches begin.
    expect(found.everyday).toEqual({ name: "fridge", count: 3 });
    expect(codesOf(index.search("ثلاجة"))).toEqual(["841821000000", "841821000001", "841810000000"]);
  });

  it("lists a line both under the codes and in the text matches once, at its place under the codes", () => {
    const found = index.lookup("car");
    // 870321 is found twice, under 8703 and by "cars" in its text, yet keeps a single place. The
    // car-coats line matches by text alone and so comes last, despite having the lowest code.
    expect(codesOf(found.rows)).toEqual(["870321000000", "870421000000", "610100000000"]);
    expect(found.everyday?.count).toBe(2);
  });

  it("finds a name through another form of one of its words", () => {
    // Lookup is looser than the table's own match, which returns null for "refrigerators": it also
    // tries other forms of the words. Word order still counts, as the last case here shows.
    expect(index.lookup("refrigerators").everyday?.name).toBe("refrigerator");
    expect(index.lookup("washing machine").everyday?.name).toBe("washing machine");
    expect(index.lookup("machine washing").everyday).toBeNull();
  });

  it.each([["washing"], ["freezers chest"], ["0901"], ["8418"], ["!!!"], [""]])(
    "leaves %s, which the table does not hold, as it was",
    (query) => {
      expect(index.lookup(query)).toMatchObject({ rows: plain.search(query), everyday: null });
    },
  );

  it("uses the table the index's data brings from the thread that made it, and none when it brings none", () => {
    const fridge = [row("010100000000", "Horses"), row("841821000000", "Household refrigerators")];
    const data = buildSearchIndexData(
      fridge.map((r) => r.json),
      HsContext.empty,
    );
    // The index data is built without a table, so the names are added as plain values before
    // cloning, just as a worker would post them. No table is passed to the constructor below, so
    // the match has to come from this data.
    const made = structuredClone({ ...data, everyday: shippedEverydayWords().toData() });
    expect(new TariffSearch(fridge, made).lookup("ثلاجات")).toMatchObject({
      rows: [fridge[1]],
      everyday: { name: "ثلاجات", count: 1 },
    });
    expect(new TariffSearch(fridge, data).lookup("ثلاجات").everyday).toBeNull();
  });

  it("reads back a table kept as JSON, and refuses one that does not fit", () => {
    // The trip through real JSON text matters: a typed array would come back as an object with
    // numbered properties, so the references are written as a plain array. The lists of keys per
    // entry are not stored and are worked out again on reading.
    const kept = everydayFromJson(JSON.parse(JSON.stringify(everydayToJson(table.toData()))));
    for (const q of ["fridge", "الثلاجة", "car"]) expect(EverydayWords.fromData(kept).match(q)).toEqual(table.match(q));
    const json = everydayToJson(table.toData()) as Record<string, unknown>;
    // Each object spoils one field of an otherwise good table. For instance, the table has 4
    // entries, so reference 99 is out of range, and an empty "spelled" reads as one text where the
    // vocabulary has many.
    for (const broken of [
      { ...json, refs: [99] }, // an entry that is not there
      { ...json, keys: 5 },
      { ...json, counts: "x" },
      { ...json, keys: "washing machine\nfridge" }, // out of order, and fewer than the names
      { ...json, spelled: "" },
      null,
    ])
      expect(() => everydayFromJson(broken)).toThrow();
  });

  it("falls back to the text matches when no line lies under the codes", () => {
    const none = new TariffSearch([row("010100000000", "Fridge horses")], undefined, table);
    // With nothing under 8418 the name is not reported at all, so the result never claims an
    // everyday match with zero lines behind it.
    expect(none.lookup("fridge")).toMatchObject({ rows: none.search("fridge"), everyday: null });
    expect(codesOf(none.search("fridge"))).toEqual(["010100000000"]);
  });

  it("never lists more than 200 rows", () => {
    // Padding the counter to eight digits gives 12-digit codes from 870300000000 to 870300000249,
    // all under 8703 and equally good fits, so the lowest code is expected first.
    const many = Array.from({ length: 250 }, (_, i) => row(`8703${String(i).padStart(8, "0")}`, "Cars"));
    const big = new TariffSearch([...many, row("950300000000", "Toy cars")], undefined, table);
    const found = big.lookup("cars");
    expect(found.rows).toHaveLength(200);
    // The count is cut along with the rows: 250 lines lie under the name, 200 are listed, and the
    // toy cars line, a mere text match, finds no room.
    expect(found.everyday?.count).toBe(200);
    expect(found.rows[0].code).toBe("870300000000");
  });

  describe("with the name's lines ranked", () => {
    const ranked = new TariffSearch(
      [
        row("340111000000", "Soap in bars, for toilet use"),
        row("340120000000", "Soap in other forms"),
        row("340130000000", "Liquid soap and preparations for washing the skin"),
        row("880621000000", "Unmanned aircraft (drones), for remote piloting"),
        row("950300400000", "Toy drones"),
        row("391721000000", "Tubes, pipes and hoses of polymers of ethylene"),
        row("721911000000", "Flat-rolled products of stainless steel"),
        row("821599000000", "Spoons, forks and similar tableware"),
        row("870421000000", "Goods vehicles, diesel"),
        row("870899000000", "Other parts and accessories of motor vehicles"),
        row("961400000000", "Smoking pipes and cigarette holders"),
        row("845011000000", "Fully-automatic washing machines"),
        row("845090000000", "Parts of washing machines"),
        row("380891000000", "Insecticides"),
        row("340250000000", "Washing preparations, put up for retail sale"),
        row("620520000000", "Men's shirts of cotton"),
      ],
      undefined,
      EverydayWords.parse(`
340111 340120 3401 | soap | صابون
8806 9503 | drone, drones | درون
8806 | camera drone | درون تصوير
961400 | shisha, hookah | شيشة
3917 | pipe, pipes | مواسير
7219 | stainless steel | ستانلس ستيل
821599 | cutlery | ملاعق
8704 | trucks, truck | شاحنات
8708 | spare parts | قطع غيار
8450 | washing machines | غسالات
380891 | insect spray | مبيد حشرات
340250 | washing powder | مسحوق غسيل
6205 | clothes, shirts | ملابس
`),
    );

    it.each([
      // Words beyond the name: the line that holds more of them leads, even under the heading alone.
      ["liquid hand soap", "340130000000"],
      // As good a fit: the table names that heading first, so its lines lead.
      ["drone", "880621000000"],
      // "X with Y" is the name "Y X".
      ["drone with camera", "880621000000"],
      ["spray to kill insects", "380891000000"],
      ["powder for washing clothes", "340250000000"], // part of the use makes the name
      // Two names: the line that answers both, else those of the goods' own word.
      ["shisha pipe", "961400000000"],
      ["stainless steel cutlery", "821599000000"],
      ["spare parts for trucks", "870899000000"],
      ["ستانلس ستيل ملاعق", "721911000000"],
      // Arabic "spare" meets the English "parts"; the name's word behind its prefix is no slip.
      ["قطع غيار للغسالات", "845090000000"],
    ])("%s lists %s first", (query, code) => {
      // Only the leading line is pinned down, which leaves the ranking free to change further down
      // the list.
      expect(codesOf(ranked.search(query))[0]).toBe(code);
    });
  });

  it("orders the lines by how well they fit the name's words, then by code, also over unsorted rows", () => {
    const shuffled = new TariffSearch(
      [row("870421000000", "Lorries"), row("870321000000", "Cars"), row("870310000000", "Buggies")],
      undefined,
      table,
    );
    // Both lines under 8703 precede the one under 8704. Within 8703, 870321 leads although its
    // code is higher, because its text says "Cars" and "Buggies" shares no word with the name.
    expect(codesOf(shuffled.search("car"))).toEqual(["870321000000", "870310000000", "870421000000"]);
  });
});

// ------------------------------------------------------------------ the shipped tariff

const dataDir = path.resolve(process.cwd(), process.env.TARIFF_DATA_DIR ?? "data");

/**
 * A missing file throws with the folder it looked in, so a wrong working directory shows up as a
 * failure and not as quietly skipped checks.
 */
function readGz(name: string): unknown {
  const file = path.join(dataDir, name);
  if (!existsSync(file)) throw new Error(`no ${name} in ${dataDir}: set TARIFF_DATA_DIR to the tariff data folder`);
  return JSON.parse(gunzipSync(readFileSync(file)).toString("utf8"));
}

describe("on the shipped tariff", () => {
  let data: TariffData;
  let index: TariffSearch;
  let saved: HsContext;

  beforeAll(() => {
    saved = HsContext.current;
    // The context is a static shared by everything that reads it, so the old one is kept first and
    // the shipped one installed before the rows and the index are made.
    HsContext.current = HsContext.fromJson(readGz("hs-context.json.gz"));
    data = TariffData.fromJson(readGz("gcc-customs-tariff.json.gz"), "bundle");
    index = new TariffSearch(data.rows, undefined, shippedEverydayWords());
  });
  afterAll(() => {
    HsContext.current = saved;
  });

  it("reads every line of the app's table, and every code it names is in the tariff", () => {
    const words = shippedEverydayWords();
    expect(words.problems).toEqual([]);
    // An empty table would also have no problems and no missing codes, so a minimum size is needed
    // for the other two checks to mean anything.
    expect(words.entries.length).toBeGreaterThanOrEqual(250);
    const codes = data.rows.map((r) => r.code);
    // A table code may be a heading or a subheading, so it counts as present when at least one
    // tariff code begins with it.
    const missing = words.codes.filter((c) => !codes.some((code) => code.startsWith(c)));
    expect(missing).toEqual([]);
  });

  it.each([
    ["fridge", "8418"],
    ["ثلاجة", "8418"],
    ["غسالة", "8450"],
    ["sofa", "9401"],
    ["sneakers", "640411"],
    ["car", "8703"],
    ["تلفزيون", "8528"],
    ["printer", "8443"],
    // Names that once pointed at another heading or at a wider one.
    ["falcons", "010631"],
    ["tractor parts", "8708"],
    ["artificial grass", "5703"],
    ["تبر", "7108"],
  ])("%s lists heading %s first", (query, heading) => {
    const found = index.lookup(query);
    expect(found.everyday).not.toBeNull();
    // The lines found through the name need only share the chapter, the first two digits; the next
    // check wants the full heading among the first ten. For "sneakers" that means 64 throughout
    // and 640411 at least once. That second check also fails on an empty list, which this one
    // would let pass.
    expect(found.rows.slice(0, found.everyday?.count).every((r) => r.code.startsWith(heading.slice(0, 2)))).toBe(true);
    expect(found.rows.slice(0, 10).some((r) => r.code.startsWith(heading))).toBe(true);
  });

  // Each built-in synonym may only bring in lines that hold the synonym as a word: then each
  // line it adds shares a heading with the lines where the synonym stands as a whole word.
  it("adds through each synonym only lines of the synonym's own headings", () => {
    // An empty table keeps everyday names out of the results, leaving the built-in synonyms and
    // word forms as what can widen a search.
    const plain = new TariffSearch(data.rows, undefined, EverydayWords.empty);
    const texts = new Map(
      data.rows.map((r) => {
        const hs6 = r.code.slice(0, 6);
        const ctx = normalizeText(`${HsContext.current.hs6(hs6, "ar")} ${HsContext.current.hs6(hs6, "en")}`);
        // Three normalised texts are kept per row: its Arabic and English descriptions, and the
        // context of its six-digit code in both languages. A synonym found in the context
        // therefore counts as the line's own.
        return [r, [normalizeText(r.text("description", "ar")), normalizeText(r.text("description", "en")), ctx]];
      }),
    );
    const pairs = [
      ["رز", "ارز"],
      ["موبايل", "هواتف"],
      ["جوال", "هواتف"],
      ["قهوه", "بن"],
      ["phone", "telephone"],
      ["phones", "telephones"],
      ["chicken", "poultry"],
      ["chickens", "poultry"],
    ];
    for (const [word, synonym] of pairs) {
      // Splitting on spaces demands the synonym as a whole word. A plain substring test would
      // accept بن inside بنطلون and so hide the very lines being looked for.
      const ownHeadings = new Set(
        data.rows.filter((r) => texts.get(r)?.some((t) => t.split(" ").includes(synonym))).map((r) => r.heading),
      );
      // What remains after both filters are lines that neither the word nor its forms explain and
      // whose heading never holds the synonym, so there should be none.
      const added = plain
        .search(word)
        // Lines a plural or singular form of the word brings in are the forms' doing, not the synonym's.
        .filter((r) => [word, ...wordForms(word)].every((w) => TariffSearch._textScore(texts.get(r) ?? [], w) === 0))
        .filter((r) => !ownHeadings.has(r.heading));
      // The word is put on both sides so that a failure shows which pair caused it.
      expect({ word, added: codesOf(added) }).toEqual({ word, added: [] });
    }
    // The coffee words no longer bring in trousers (بنطلونات) or percentages (بنسبه).
    const coffee = plain.search("قهوة");
    expect(coffee.filter((r) => /بنطلون|بنسب/.test(normalizeText(r.text("description", "ar"))))).toEqual([]);
    // Without this, a coffee search that found nothing would pass the check above.
    expect(coffee.some((r) => r.code.startsWith("0901"))).toBe(true);
  });
});
