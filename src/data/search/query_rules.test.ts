import { describe, expect, it } from "vitest";
import { TariffRow } from "../tariff_models";
import { closestWord, editDistance, editLimit } from "./corrections";
import { EverydayWords, TariffSearch } from "./index";
import { meaningfulWords } from "./small_words";
import { wordForms } from "./word_forms";

function row(code: string, en: string, ar = ""): TariffRow {
  return new TariffRow({ hs_code: code, description_en: en, description_ar: ar });
}
const codesOf = (rows: readonly TariffRow[]) => rows.map((r) => r.code);

const rows = [
  row("071010000000", "Potatoes, frozen", "بطاطس مجمدة"),
  row("401110000000", "New pneumatic tyres, of rubber, of a kind used on motor cars", "إطارات جديدة للسيارات"),
  row("610900000000", "T-shirts, knitted", "قمصان تي شيرت"),
  row("620342000000", "Trousers and shorts, of cotton, for men", "بنطلونات من قطن للرجال"),
  row("620311000000", "Suits of wool, for men", "بدلات من صوف"),
  row("640411000000", "Sports footwear with outer soles of rubber", "أحذية رياضية"),
  row("640419000000", "Other footwear for children", "أحذية أخرى للأطفال"),
  row("711311000000", "Articles of jewellery of silver", "حلي من فضة"),
  row("711319000000", "Articles of jewellery of other precious metal", "حلي من معادن ثمينة أخرى"),
  row("710812000000", "Gold, unwrought", "ذهب بأشكال خام"),
  row("841821000000", "Household refrigerators, compression-type", "ثلاجات منزلية"),
  row("870321000000", "Motor cars, of a cylinder capacity not over 1000 cc", "سيارات ركاب"),
  row("870899000000", "Other parts and accessories of motor vehicles", "أجزاء ولوازم أخرى للسيارات"),
  row("940171000000", "Other seats, with metal frames, upholstered", "مقاعد أخرى"),
  row("940180000000", "Other seats of plastics", "مقاعد أخرى من اللدائن"),
  row("230910000000", "Dog or cat food, put up for retail sale", "أغذية للكلاب أو القطط"),
  row("230990000000", "Other preparations used in animal feeding", "محضرات أخرى لتغذية الحيوانات"),
];
const table = EverydayWords.parse(`
620342 620462 6203 6204 | jeans | جينز
6203 | trousers, suits | بنطلون
7113 | jewellery, rings | مجوهرات, خواتم
9401 | chairs, chair | كراسي, كرسي
8708 | spare parts, car parts | قطع غيار
230910 2309 | cat food, pet food | طعام قطط
`);
const index = new TariffSearch(rows, undefined, table);
const plain = new TariffSearch(rows, undefined, EverydayWords.empty);

describe("small words", () => {
  it.each([
    ["spare parts for cars", ["spare", "parts", "cars"]],
    ["shoes for the children", ["shoes", "children"]],
    ["احذية للاطفال", ["احذية", "للاطفال"]],
    ["كراسي من البلاستيك", ["كراسي", "البلاستيك"]],
    ["قطع غيار في السيارات", ["قطع", "غيار", "السيارات"]],
    ["جهاز لصنع الثلج", ["جهاز", "الثلج"]],
    ["for the", ["for", "the"]],
    ["من في", ["من", "في"]],
  ])("%s searches for %j", (query, words) => {
    expect(meaningfulWords(query.split(" "))).toEqual(words);
  });

  it.each([
    ["tyres for cars", "401110000000"],
    ["إطارات للسيارات", "401110000000"],
    ["footwear for children", "640419000000"],
    ["أحذية للأطفال", "640419000000"],
    ["trousers of cotton for men", "620342000000"],
  ])("%s finds its line first", (query, code) => {
    expect(plain.search(query)[0]?.code).toBe(code);
  });

  it("searches a query of small words only as typed", () => {
    expect(codesOf(plain.search("of"))).toContain("620342000000");
  });
});

describe("word forms", () => {
  it.each([
    ["tyre", []], // tyres begins with it: the word finds its plural itself
    ["tyres", ["tyre"]],
    ["boxes", ["box"]],
    ["batteries", ["battery", "batterie"]],
    ["battery", ["batteries"]],
    ["glasses", ["glass"]],
    ["للاطفال", ["اطفال", "لاطفال"]],
    ["والسيارات", ["سيارات", "السيارات", "سيار", "سياره"]],
    ["0901", []],
    ["tv", []],
  ])("%s has the forms %j", (word, forms) => {
    for (const f of forms) expect(wordForms(word)).toContain(f);
    if (forms.length === 0) expect(wordForms(word)).toEqual([]);
  });

  it.each([
    ["potato", "071010000000"], // potatoes
    ["refrigerator", "841821000000"], // refrigerators
    ["مقعد", "940171000000"], // no form rule turns مقعد into مقاعد; a long vowel left out does
    ["السياره", "870321000000"], // سيارات
    ["بالسيارات", "870321000000"], // سيارات, without its prefixes
  ])("%s meets the line's own form", (query, code) => {
    expect(plain.search(query)[0]?.code).toBe(code);
  });

  it("ranks a line that says the typed word above one that says another form of it", () => {
    const two = new TariffSearch(
      [row("401110000000", "Tyre of rubber"), row("401120000000", "Tyres of rubber")],
      undefined,
      EverydayWords.empty,
    );
    expect(codesOf(two.search("tyres"))).toEqual(["401120000000", "401110000000"]);
  });

  it("keeps an Arabic word that is a token of its own whole", () => {
    // كابل is a word of the tariff: it is never read as ك + ابل (camels).
    const cables = new TariffSearch(
      [row("854442000000", "", "كابل كهربائي"), row("010613000000", "", "ابل حية")],
      undefined,
      EverydayWords.empty,
    );
    expect(codesOf(cables.search("كابل"))).toEqual(["854442000000"]);
  });
});

describe("corrections", () => {
  it.each([
    ["refrigerator", "refrigirator", 12, 1],
    ["refrigerator", "refrigerator", 0, 0],
    ["bracelet", "braclet", 1, 1],
    ["chocolate", "chocolaet", 1, 1], // a swap of two neighbours is one edit
    ["jewellery", "jewelery", 1, 1],
    ["ثلاجة", "تلاجة", 1, 1],
    ["abcdef", "ghijkl", 2, 3], // beyond the limit: limit + 1
  ])("%s and %s are %i edits apart within %i", (a, b, k, expected) => {
    expect(editDistance(a, b, Math.max(k, 1))).toBe(Math.min(expected, Math.max(k, 1) + 1));
  });

  it.each([
    ["tyre", 0], // too short
    ["tyres", 1],
    ["trousers", 1],
    ["cigarettes", 2],
    ["motorcycle", 2],
    ["8471abc", 0], // digits are never corrected
  ])("%s may be %i edits from its correction", (word, limit) => {
    expect(editLimit(word)).toBe(limit);
  });

  it.each([
    ["refrigirator", "refrigerators"], // the tariff's own word here is the plural
    ["tyers", "tyres"],
    ["jewelery", "jewellery"],
    ["potatos", null], // its singular begins a word of the tariff: a form, not a slip
    ["trousres", "trousers"],
    ["رياضيه", null], // a word of the tariff (after folding) is never corrected
    ["سيارت", "سيارات"],
    ["الثلاحات", "ثلاجات"], // the slip mended on the word without its article
    ["jeens", "jeans"], // a name of the table counts as a word
    ["xqzvwkj", null],
  ])("%s is taken for %s", (word, expected) => {
    const found = index.lookup(word);
    if (expected === null) expect(found.corrected).toBeNull();
    else expect(found.corrected).toBe(expected);
  });

  // Words laid out as the index keeps them, each as common as the others.
  const source = (...words: string[]) => {
    const starts = [0];
    for (const w of words) starts.push(starts[starts.length - 1] + w.length + 1);
    return { joined: words.map((w) => `${w} `).join(""), starts: Int32Array.from(starts), gap: 1, holders: () => 1 };
  };

  it.each([
    ["suger", ["auger", "sugar"], "sugar"], // the same first letter
    ["مضحات", ["مسحات", "مضخات"], "مضخات"], // letters of one shape, other dots
    ["حفاظات", ["حافظات", "حفاضات"], "حفاضات"], // letters said alike, before a swap
    ["televsion", ["televisions", "television"], "television"], // the word before its plural
    ["bracelt", ["bracket", "bracelet"], "bracelet"], // one edit against two
  ])("of words as near, takes %s for the likelier slip", (word, words, expected) => {
    expect(closestWord(word, [source(...words)])).toBe(expected);
  });

  it.each([
    ["bycicle", ["bicycles", "bicycle"], "bicycle"], // two edits, only in letters written by ear
    ["kamara", ["camera"], null], // a consonant changed as well: too far
    ["bycicles", ["bicycles", "bycicled"], "bycicled"], // one edit is nearer than two by ear
    ["bycl", ["bicycle"], null], // too short to be corrected at all
    ["كامبرا", ["كاميرا"], "كاميرا"],
    // Four Arabic letters: only a letter's dots or a long vowel.
    ["خلاظ", ["خلاط"], "خلاط"],
    ["اسنن", ["اسنان"], "اسنان"],
    ["سحون", ["صحون"], "صحون"], // letters said alike
    ["سحور", ["صخون"], null],
    ["tyer", ["tyre"], null],
  ])("takes %s, two edits from any word, only for one that sounds the same", (word, words, expected) => {
    expect(closestWord(word, [source(...words)])).toBe(expected);
  });

  it("of slips as near, takes the word that makes a name with its neighbour, else one that finds lines", () => {
    const slips = new TariffSearch(
      [
        row("841480000000", "Other air pumps and compressors"),
        row("760410000000", "Bars of aluminium, compressed"),
        row("330300000000", "Perfumes and toilet waters"),
      ],
      undefined,
      EverydayWords.parse(`
841480 | air compressor | كمبروسر هواء
330300 | perfume, eau de parfum | عطر
`),
    );
    expect(slips.lookup("air compresser")).toMatchObject({ corrected: "air compressor" });
    expect(codesOf(slips.search("air compresser"))[0]).toBe("841480000000");
    // parfum is as near, but only a word of a longer name: alone it would find nothing.
    expect(slips.lookup("parfume")).toMatchObject({ corrected: "perfume" });
    expect(codesOf(slips.search("parfume"))).toEqual(["330300000000"]);
  });

  it("takes an Arabic word the lines hold only inside other words or in another form for a name's word", () => {
    const arabic = new TariffSearch(
      [
        row("401110000000", "New pneumatic tyres", "إطارات جديدة"),
        row("441400000000", "Wooden frames", "أطر خشبية"),
        row("860110000000", "Rail locomotives", "قاطرات"),
        row("100630000000", "Rice, milled", "أرز"),
        row("030270000000", "Livers of Labeobarbus", "أكباد لبتوباربوس"),
        row("847130000000", "Portable computers", "حواسيب محمولة"),
      ],
      undefined,
      EverydayWords.parse("401110 | tyres | إطارات\n847130 | laptop | لابتوب"),
    );
    expect(arabic.lookup("إطرات").corrected).toBe("إطارات"); // اطر + ات, and inside قاطرات
    expect(arabic.lookup("لبتوب").corrected).toBe("لابتوب"); // only the start of a much longer word
    expect(arabic.search("الرز")[0]?.code).toBe("100630000000"); // رز, a word for أرز, with its article
  });

  it("shows the corrected results and can search the words as typed instead", () => {
    const found = index.lookup("refrigirator");
    expect(found.corrected).toBe("refrigerators");
    expect(codesOf(found.rows)).toEqual(["841821000000"]);
    expect(index.lookup("refrigirator", { asTyped: true })).toMatchObject({ rows: [], corrected: null });
  });

  it("corrects only the words no line holds, and never a code", () => {
    expect(index.lookup("frozen trousres").corrected).toBe("frozen trousers");
    expect(index.lookup("tyres 4011").corrected).toBeNull();
    expect(closestWord("40111", [source("40110")])).toBeNull();
  });
});

describe("closest matches", () => {
  it("lists the lines that hold the most words, best first, when none holds them all", () => {
    const found = plain.lookup("gold jewellery silver");
    expect(found.closest).toBe(true);
    expect(codesOf(found.rows).slice(0, 1)).toEqual(["711311000000"]);
    expect(codesOf(found.rows)).toEqual(expect.arrayContaining(["711319000000", "710812000000"]));
  });

  it.each([["xyzzy qwerty"], ["!!!"], ["😀"]])("%s still finds nothing", (query) => {
    expect(plain.lookup(query)).toEqual({ rows: [], everyday: null, corrected: null, closest: false });
  });

  it("says nothing of closest matches when a line holds every word", () => {
    expect(plain.lookup("jewellery silver").closest).toBe(false);
  });
});

describe("everyday names within a heading", () => {
  it("lists the name's subheadings first, then the rest of its headings by how well they fit", () => {
    const found = index.lookup("jeans");
    expect(codesOf(found.rows)).toEqual(["620342000000", "620311000000"]);
    expect(found.everyday).toEqual({ name: "jeans", count: 2 });
    // No line says jeans, but the name answers the query whole: these are no closest matches.
    expect(found.closest).toBe(false);
  });

  it("ranks a heading's lines by the query's other words and the name's own words", () => {
    // trousers: the entry's own word picks the trousers line before the suits
    expect(index.search("بنطلون")[0]?.code).toBe("620342000000");
    // gold jewellery: no line says both; the jewellery lines lead, gold unwrought follows
    const gold = index.lookup("gold jewellery");
    expect(codesOf(gold.rows).slice(0, 2)).toEqual(["711311000000", "711319000000"]);
    expect(gold.everyday?.name).toBe("jewellery");
    // plastic chairs: the seats of plastics first among the chairs
    expect(index.search("plastic chairs")[0]?.code).toBe("940180000000");
    expect(index.search("كراسي من اللدائن")[0]?.code).toBe("940180000000");
  });

  it("reads the goods for a use as the name that puts the use first", () => {
    // food for cats is cat food; no line holds food and cats together
    expect(index.lookup("food for cats")).toMatchObject({ everyday: { name: "cat food" }, closest: false });
    expect(index.search("food for cats")[0]?.code).toBe("230910000000");
  });

  it("takes the goods before a use as the name: cases for cars are not cars", () => {
    expect(index.lookup("spare parts for cars").everyday?.name).toBe("spare parts");
    expect(index.search("spare parts for cars")[0]?.code).toBe("870899000000");
  });
});

describe("hostile queries", () => {
  const long = "x".repeat(300);
  it.each([
    ["a 5,000-character query", "coffee ".repeat(715)],
    ["a word of 300 letters", long],
    ["50 words", Array.from({ length: 50 }, (_, i) => `word${i}`).join(" ")],
    ["emoji", "👟👟 shoes 👟"],
    ["mixed scripts in one word", "tyresإطارات"],
    ["only small words", "for the of من في"],
    ["digits with letters", "8471abc 12x"],
    ["lone surrogates", "\uD800tyres\uDC00"],
  ])("%s gives a sound list or none", (_name, query) => {
    const found = index.lookup(query);
    expect(Array.isArray(found.rows)).toBe(true);
    expect(found.rows.length).toBeLessThanOrEqual(200);
    expect(found.rows.every((r) => r instanceof TariffRow)).toBe(true);
  });
});
