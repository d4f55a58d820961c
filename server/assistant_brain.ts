/*
 * Turns a chat message into a reply by trying fixed rules in order: a request for a person, a
 * shipping quote, a tariff code, prohibited goods, then goods by name. The first rule that fits
 * gives the answer, and a code supplied by the caller skips the first two. The search index is
 * built from the tariff bytes when first needed and then kept for later questions. No conversation
 * is remembered here: the second step of a quote is recognised from the history passed in.
 */
import { arabicAside, tidyDescription } from "../src/data/arabic_aside";
import { asciiDigits } from "../src/data/digits";
import { feeSummary } from "../src/data/fee_text";
import { normalizeText, TariffSearch } from "../src/data/search";
import { shippedEverydayWords } from "../src/data/search/shipped_words";
import { TariffData, type TariffRow } from "../src/data/tariff_models";
import { S } from "../src/l10n";
import { countOf } from "../src/l10n_forms";

export type BrainTurn = { role: string; content: string };

export type BrainAnswer = {
  answer: string;
  /**
   * True when a person is asked for, and when a quote has its destination.
   */
  handoff_suggested: boolean;
  /**
   * True in both steps of a quote, before and after the destination is known.
   */
  rfq_pending: boolean;
  /**
   * Codes of the rows the answer shows, in the same order; empty when it shows none.
   */
  codes: string[];
};

const _person =
  /(human|agent|staff|expert|person|someone|representative|موظف|خبير|شخص|بشري|إنسان|انسان|التحدث مع|كلم|اكلم|أكلم)/i;
const _shipping = /(ship|shipping|freight|quote|quotation|container|cargo|عرض سعر|شحن|حاوية|حاويه|بضاعتي إلى|تسعير)/i;
const _prohibited = /(prohibit|banned|forbidden|ممنوع|محظور|الممنوع)/i;
/**
 * Needs at least four characters, starting and ending with a digit, so dotted and spaced codes are
 * caught whole. "12 5" also matches, but shrinks to the three digits 125, which answer skips as
 * too short.
 */
const _codeInText = /\d[\d.\s]{2,}\d/g;

const _states: readonly { names: RegExp; en: string; ar: string }[] = [
  { names: /(saudi|ksa|السعودية|السعوديه)/i, en: "Saudi Arabia", ar: "السعودية" },
  { names: /(uae|emirates|dubai|abu dhabi|الإمارات|الامارات|دبي)/i, en: "the UAE", ar: "الإمارات" },
  { names: /(kuwait|الكويت)/i, en: "Kuwait", ar: "الكويت" },
  { names: /(qatar|قطر)/i, en: "Qatar", ar: "قطر" },
  { names: /(bahrain|البحرين)/i, en: "Bahrain", ar: "البحرين" },
  { names: /(oman|عمان|عُمان)/i, en: "Oman", ar: "عُمان" },
];

// Words that say nothing about the goods; left out when the question is searched word by word.
const _stop = new Set(
  [
    "what",
    "which",
    "is",
    "the",
    "a",
    "an",
    "of",
    "on",
    "for",
    "to",
    "into",
    "in",
    "duty",
    "duties",
    "customs",
    "tariff",
    "gcc",
    "code",
    "rate",
    "how",
    "much",
    "tax",
    "import",
    "importing",
    "and",
    "or",
    "my",
    "me",
    "i",
    "are",
    "do",
    "does",
    "ما",
    "هو",
    "هي",
    "كم",
    "على",
    "في",
    "من",
    "الى",
    "إلى",
    "عن",
    "الرسم",
    "الجمركي",
    "الرسوم",
    "الجمركية",
    "رسوم",
    "جمارك",
    "التعرفة",
    "الخليجية",
    "البند",
    "بند",
    "استيراد",
  ].map(normalizeText),
);

// What people call goods that the tariff names otherwise (the Arabic tariff says "بن" for coffee).
const _synonyms: ReadonlyMap<string, string> = new Map(
  [
    ["قهوة", "بن"],
    ["القهوة", "بن"],
    ["قهوه", "بن"],
    ["سيارة", "سيارات"],
    ["السيارات", "سيارات"],
  ].map(([a, b]) => [normalizeText(a), b]),
);

/** A figure such as "5%", kept left to right inside Arabic text. */
function _ltr(text: string, lang: string): string {
  // U+2066 opens a left-to-right isolate and U+2069 closes it; the two must stay paired, or the
  // text after the figure would be drawn in the wrong direction.
  return lang === "en" ? text : `\u2066${text}\u2069`;
}

/** A dotted code, isolated inside Arabic text so its parts keep their order. */
function _code(row: TariffRow, lang: string): string {
  return lang === "en" ? row.displayCode : `\u2066${row.displayCode}\u2069`;
}

/** Answers from the shipped tariff, so the chat is useful with no outside service. */
export class AssistantBrain {
  private _search: TariffSearch | null = null;
  private _failed = false;

  constructor(private readonly _tariff: () => Buffer | null) {}

  /** Builds the index now rather than on the first question. */
  warm(): void {
    this._index();
  }

  /**
   * Gives the kept index, or builds it on the first call. Null means there is no tariff to search,
   * and callers must handle it.
   */
  private _index(): TariffSearch | null {
    if (this._search !== null || this._failed) return this._search;
    const bytes = this._tariff();
    // Missing bytes are not recorded as a failure, so the next question asks for them again.
    if (bytes === null) return null;
    try {
      const data = TariffData.fromJson(JSON.parse(bytes.toString("utf8")), "bundle");
      this._search = new TariffSearch(data.rows, undefined, shippedEverydayWords());
    } catch (e) {
      // Bytes that cannot be read are not tried again: later calls return null at once, and the
      // warning is logged once per brain.
      this._failed = true;
      console.warn(`stand-in: the assistant cannot read the tariff: ${(e as Error).message}`);
    }
    return this._search;
  }

  /**
   * A non-null code fixes the subject: the message is then neither tested for a person or a quote
   * nor scanned for codes. Any lang other than "en" is answered in Arabic.
   */
  answer(message: string, lang: string, code: string | null, history: readonly BrainTurn[]): BrainAnswer {
    const en = lang === "en";
    const t = (ar: string, e: string) => (en ? e : ar);
    // The digit class in the code pattern matches ASCII digits only, so the message is converted
    // before any rule reads it.
    const text = asciiDigits(message);
    // May be null here; that is checked only after the person and quote rules, which can answer
    // without a tariff.
    const index = this._index();

    // A message over 120 characters that merely mentions such a word goes on to the later rules.
    if (code === null && _person.test(text) && text.length <= 120) {
      return {
        answer: t(
          "يسعدني أن أوصلك بخبير جمركي من تالفين. اضغط الزر أدناه وسيتواصل معك الخبير.",
          "I can put you in touch with a TALVEN customs expert. Tap the button below and an expert will get back to you.",
        ),
        handoff_suggested: true,
        rfq_pending: false,
        codes: [],
      };
    }

    const state = _states.find((s) => s.names.test(text));
    // The history is copied first because reverse works in place and the array belongs to the
    // caller.
    const lastAnswer = [...history].reverse().find((h) => h.role === "assistant")?.content ?? "";
    // A bare "Kuwait" counts as a quote only when the last assistant turn asked for the country.
    // The pattern matches words of the question asked below ("Which country", "أي دولة"), so
    // rewording that question means changing the pattern too, or the reply would no longer be
    // linked to the quote.
    const quoting = _shipping.test(text) || (state !== undefined && /(which country|أي دولة|أي بلد)/i.test(lastAnswer));
    if (code === null && quoting) {
      if (state === undefined) {
        return {
          answer: t(
            "بكل سرور نجهّز لك عرض سعر للشحن. إلى أي دولة خليجية ستُشحن البضاعة (دولة الوصول)؟",
            "Happy to prepare a shipping quote. Which country is the destination of your goods?",
          ),
          handoff_suggested: false,
          rfq_pending: true,
          codes: [],
        };
      }
      return {
        answer: t(
          `تم: الشحن إلى ${state.ar}. سيجهّز لك خبير من تالفين عرض السعر ويرسله إليك.`,
          `Noted: shipping to ${state.en}. A TALVEN expert will prepare your quote and send it to you.`,
        ),
        handoff_suggested: true,
        rfq_pending: true,
        codes: [],
      };
    }

    if (index === null) {
      return {
        answer: t(
          "التعرفة غير متاحة لي الآن. جرّب البحث في التطبيق، فهو يعمل دون إنترنت.",
          "The tariff is not available to me right now. Try the app's search; it works offline.",
        ),
        handoff_suggested: false,
        rfq_pending: false,
        codes: [],
      };
    }

    // Dots and spaces are dropped, so "0901.21" is looked up as 090121.
    const codes = code !== null ? [code] : (text.match(_codeInText) ?? []).map((c) => c.replace(/[.\s]/g, ""));
    for (const c of codes) {
      if (c.length < 4) continue;
      const rows = index.search(c);
      // An exact row wins; failing that, the first search hit is described. The number of hits
      // goes along so the reply can say how many lines the code covers.
      const row = index.rowsByCode.get(c) ?? rows[0];
      if (row !== undefined) return this._aboutRow(row, rows.length, lang);
    }
    // A code long enough to look up was given but not found, so the reply says so instead of going
    // on to search for goods. Shorter numbers alone fall through to the rules below.
    if (codes.some((c) => c.length >= 4)) {
      return {
        answer: t(
          `لم أجد البند ${codes[0]} في التعرفة الخليجية. احذف آخر خانتين لترى البنود تحته.`,
          `I could not find code ${codes[0]} in the GCC tariff. Delete the last two digits to see the codes under it.`,
        ),
        handoff_suggested: false,
        rfq_pending: false,
        codes: [],
      };
    }

    if (_prohibited.test(text)) {
      const rows = index.search(en ? "prohibited" : "ممنوع");
      const banned = rows.length > 0 ? rows : [];
      return this._list(
        banned.slice(0, 4),
        lang,
        t("من البنود الممنوع استيرادها:", "Lines whose import is prohibited include:"),
      );
    }

    const rows = this._goods(index, text);
    if (rows.length > 0)
      return this._list(rows.slice(0, 3), lang, t("أقرب البنود لسؤالك:", "The closest lines to your question:"));

    return {
      answer: t(
        "لم أجد ما يطابق سؤالك في التعرفة. اكتب رقم البند أو اسم البضاعة (مثل: قهوة، سيارات)، أو اطلب التحدث مع خبير.",
        "I found nothing in the tariff for that. Type a code or the name of the goods (for example coffee or cars), or ask to talk to an expert.",
      ),
      handoff_suggested: false,
      rfq_pending: false,
      codes: [],
    };
  }

  /**
   * Tries three searches and returns the rows of the first that finds something: everyday
   * synonyms, the whole text, then single words. Hits from different words are never combined.
   */
  private _goods(index: TariffSearch, text: string): TariffRow[] {
    // Punctuation is split off so that "القهوة؟" still meets its synonym and is searched as "بن".
    for (const w of text.split(/[\s,.;:!?؟،()"'«»]+/)) {
      const other = _synonyms.get(normalizeText(w));
      const rows = other === undefined ? [] : index.search(other);
      if (rows.length > 0) return rows;
    }
    // The closest matches of a whole sentence are no answer: its words are tried one by one instead.
    const whole = index.lookup(text);
    if (whole.rows.length > 0 && !whole.closest) return whole.rows;
    // Longer words go first, and words of equal length keep their order. "duty on green tea"
    // leaves "green", then "tea", and the second is searched only if the first finds nothing.
    const words = text
      .split(/[\s,.;:!?؟،()"'«»]+/)
      .filter((w) => w.length >= 2 && !_stop.has(normalizeText(w)))
      .sort((a, b) => b.length - a.length);
    for (const w of words) {
      const rows = index.search(w);
      if (rows.length > 0) return rows;
    }
    return [];
  }

  /**
   * One line of a list. In Arabic the figure follows the text after a semicolon instead of in
   * parentheses, which an Arabic bubble mirrors around the figures; a line with English only
   * gets the Arabic title of the level above it.
   */
  private _line(row: TariffRow, lang: string): string {
    const fees = feeSummary(row, lang);
    const en = lang === "en";
    const duty = fees.lines.map((l) => `${l.label}: ${_ltr(l.value, lang)}`).join(en ? ", " : "، ");
    const what = tidyDescription(row.description(lang));
    // Duty lines are preferred, then the note, then the headline. If all are empty, the line ends
    // after the description, with no empty brackets or trailing semicolon.
    const figure = duty !== "" ? duty : fees.note !== "" ? fees.note : fees.headline;
    if (en) return `${_code(row, lang)} — ${what}${figure !== "" ? ` (${figure})` : ""}`;
    const lines = this._search?.rowsByCode;
    // A null aside means the description stands as it is; otherwise the description is isolated as
    // left-to-right text and the heading's Arabic follows it. "Green tea" under 09.02 gets the
    // Arabic for tea this way.
    const aside = arabicAside(row, (c) => lines?.get(c));
    const arabic = aside === null ? what : `${_ltr(what, lang)}، ${new S(lang).within(aside)}`;
    return `${_code(row, lang)} — ${arabic}${figure !== "" ? `؛ ${figure}` : ""}`;
  }

  /**
   * Describes one row in full: its description, a line for each fee, any note, the count and the
   * closing guidance. Here under is the number of search hits for the code asked about, and it is
   * mentioned only above one.
   */
  private _aboutRow(row: TariffRow, under: number, lang: string): BrainAnswer {
    const en = lang === "en";
    const fees = feeSummary(row, lang);
    const lines = fees.lines.map((l) => `${l.label}: ${_ltr(l.value, lang)}`);
    const parts = [
      en
        ? `Code ${row.displayCode}: ${row.description(lang)}.`
        : `البند ${_code(row, lang)}: ${row.description(lang)}.`,
      ...lines,
    ];
    if (fees.note !== "") parts.push(fees.note);
    // Arabic changes the noun with the number, and its form for two carries no figure at all: 2
    // gives "بندان" and 3 gives "3 بنود".
    if (under > 1)
      parts.push(
        countOf(
          lang,
          under,
          {
            zero: "",
            one: "يندرج تحت هذا الرقم بند واحد.",
            two: "يندرج تحت هذا الرقم بندان.",
            few: "يندرج تحت هذا الرقم # بنود.",
            many: "يندرج تحت هذا الرقم # بنداً.",
            other: "يندرج تحت هذا الرقم # بند.",
          },
          { one: "There is one line under this code.", other: "There are # lines under this code." },
        ),
      );
    parts.push(
      en
        ? "For guidance only; final fees are confirmed by customs."
        : "للاسترشاد فقط، والرسوم النهائية تؤكدها الجمارك.",
    );
    return { answer: parts.join("\n"), handoff_suggested: false, rfq_pending: false, codes: [row.code] };
  }

  /**
   * Puts the heading on the first line and one bullet per row below it, in the order given.
   * Callers cut the rows to length beforehand, since nothing is limited here.
   */
  private _list(rows: readonly TariffRow[], lang: string, head: string): BrainAnswer {
    return {
      answer: [head, ...rows.map((r) => `• ${this._line(r, lang)}`)].join("\n"),
      handoff_suggested: false,
      rfq_pending: false,
      codes: rows.map((r) => r.code),
    };
  }
}
