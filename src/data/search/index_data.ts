import { type HsContext, tariffRowCode, tariffRowText } from "../tariff_models";
import type { EverydayWordsData } from "./everyday_words";
import { normalizeText } from "./normalize";
import { type PackedTexts, packTexts } from "./packed_texts";
import { type Flat, VocabularyBuilder, type VocabularyData } from "./vocabulary";

/**
 * Everything an index is made of but the rows themselves, in plain values only, so a worker
 * can make it next to the rows it parses and post it over (`searchIndexTransfer` lists the
 * buffers to move). Per row, in the rows' order: the code and the normalised descriptions.
 */
export type SearchIndexData = VocabularyData & {
  readonly codes: readonly string[];
  // Whether the codes ascend, so a code's rows form one block found by bisection.
  readonly ascending: boolean;
  readonly ar: readonly string[];
  readonly en: readonly string[];
  // Rows under the same heading share its one normalised title text: row → title id.
  readonly ctxOf: Int32Array;
  readonly ctxTexts: readonly string[];
  // The everyday names' lookups, when the thread that made the index or read its file had them.
  readonly everyday?: EverydayWordsData;
};

/**
 * Normalised texts as lists of token ids laid end to end (text i: ids[from[i]] to ids[from[i + 1] - 1]),
 * each text its tokens joined by single spaces: how an index read from its file keeps them, so
 * no text is spelled out before a query needs it.
 */
export type TokenTexts = { readonly ids: Int32Array; readonly from: Int32Array };

/** An index's data as it crosses between threads: its lists of texts packed. */
export type PackedSearchIndex = Omit<SearchIndexData, "codes" | "ar" | "en" | "ctxTexts"> & {
  readonly packed: true;
  readonly codes: PackedTexts;
  readonly ar: PackedTexts | TokenTexts;
  readonly en: PackedTexts | TokenTexts;
  readonly ctxTexts: PackedTexts | TokenTexts;
};

export function packSearchIndex(data: SearchIndexData): PackedSearchIndex {
  return {
    ...data,
    packed: true,
    codes: packTexts(data.codes),
    ar: packTexts(data.ar),
    en: packTexts(data.en),
    ctxTexts: packTexts(data.ctxTexts),
  };
}

/** The buffers of an index's typed arrays, to move rather than copy when posting it. */
export function searchIndexTransfer(data: SearchIndexData | PackedSearchIndex): ArrayBuffer[] {
  const arrays = [data.ctxOf, data.starts, data.descFrom, data.descRows, data.ctxFrom, data.ctxIds];
  if ("packed" in data) {
    arrays.push(data.codes.ends);
    for (const t of [data.ar, data.en, data.ctxTexts]) {
      if ("ends" in t) arrays.push(t.ends);
      else arrays.push(t.ids, t.from);
    }
  }
  const buffers = arrays.map((a) => a.buffer as ArrayBuffer);
  // One buffer cannot be moved twice.
  return buffers.filter((b, i) => buffers.indexOf(b) === i);
}

/** A list of texts read from its packed form, each text cut out (or spelled from its tokens) when asked for. */
export class IndexTexts {
  private readonly _joined: string;
  private readonly _ends: Int32Array | null;
  private readonly _ids: Int32Array | null;
  private readonly _from: Int32Array | null;

  constructor(
    texts: readonly string[] | PackedTexts | TokenTexts,
    private readonly _tokens = "",
    private readonly _starts: Int32Array = new Int32Array(1),
  ) {
    if (Array.isArray(texts) || "ends" in texts) {
      const packed = Array.isArray(texts) ? packTexts(texts) : (texts as PackedTexts);
      this._joined = packed.joined;
      this._ends = packed.ends;
      this._ids = null;
      this._from = null;
    } else {
      const spelled = texts as TokenTexts;
      this._joined = "";
      this._ends = null;
      this._ids = spelled.ids;
      this._from = spelled.from;
    }
  }

  get length(): number {
    return this._ends !== null ? this._ends.length : this._from!.length - 1;
  }

  at(i: number): string {
    const ends = this._ends;
    if (ends !== null) return this._joined.slice(i === 0 ? 0 : ends[i - 1], ends[i]);
    const ids = this._ids!;
    const from = this._from!;
    const starts = this._starts;
    let text = "";
    for (let k = from[i]; k < from[i + 1]; k++) {
      const t = ids[k];
      // Each token is followed by a space in the joined tokens; the text's last one is dropped.
      text += this._tokens.slice(starts[t], starts[t + 1]);
    }
    return text.length === 0 ? text : text.slice(0, -1);
  }
}

/** The six-digit heading of a code: its first six digits, or the whole code when shorter. */
function _hs6(code: string): string {
  return code.length < 6 ? code : code.slice(0, 6);
}

export type RowJson = Readonly<Record<string, unknown>>;

/**
 * Makes an index's data a range at a time, so a caller can pause in between:
 * first every row (`step`), then the token lists, which are complete only once
 * every row is in (`flatten`), then `finish`. Reads the rows' plain objects, so
 * it runs as well where there are no `TariffRow`s, in the parsing worker.
 */
export class IndexBuilder {
  private readonly _ar: string[];
  private readonly _en: string[];
  private readonly _codes: string[];
  private readonly _ctxOf: Int32Array;
  private readonly _ctxByHeading = new Map<string, { id: number; text: string }>();
  private readonly _ctxTexts: string[] = [];
  private readonly _ctxByText = new Map<string, number>();
  private readonly _vocabulary = new VocabularyBuilder();
  private _ascending = true;
  private _flats: [Flat, Flat] | null = null;

  constructor(
    private readonly _rows: readonly RowJson[],
    private readonly _context: HsContext,
  ) {
    const n = _rows.length;
    this._ar = new Array(n);
    this._en = new Array(n);
    this._codes = new Array(n);
    this._ctxOf = new Int32Array(n);
  }

  /** The whole build in one go. */
  static all(rows: readonly RowJson[], context: HsContext): SearchIndexData {
    const builder = new IndexBuilder(rows, context);
    builder.step(0, rows.length);
    builder.flatten(0, builder.tokenCount);
    return builder.finish();
  }

  /** Indexes rows from..to-1; ranges come in order and cover every row once. */
  step(from: number, to: number): void {
    const rows = this._rows;
    const context = this._context;
    const codes = this._codes;
    const vocabulary = this._vocabulary;
    for (let i = from; i < to; i++) {
      const json = rows[i];
      const code = tariffRowCode(json);
      const hs6 = _hs6(code);
      let ctx = this._ctxByHeading.get(hs6);
      if (ctx === undefined) {
        const text = normalizeText(`${context.hs6(hs6, "ar")} ${context.hs6(hs6, "en")}`);
        let id = this._ctxByText.get(text);
        if (id === undefined) {
          id = this._ctxTexts.length;
          this._ctxByText.set(text, id);
          this._ctxTexts.push(text);
          vocabulary.addContext(text, id);
        }
        ctx = { id, text };
        this._ctxByHeading.set(hs6, ctx);
      }
      const ar = normalizeText(tariffRowText(json, "description", "ar"));
      const en = normalizeText(tariffRowText(json, "description", "en"));
      vocabulary.addDescription(ar, i);
      vocabulary.addDescription(en, i);
      this._ar[i] = ar;
      this._en[i] = en;
      codes[i] = code;
      this._ctxOf[i] = ctx.id;
      if (i > 0 && codes[i - 1] > code) this._ascending = false;
    }
  }

  /** Distinct tokens of the rows indexed so far. */
  get tokenCount(): number {
    return this._vocabulary.size;
  }

  /** Once every row is in: lays the lists of tokens from..to-1 end to end, ranges in order. */
  flatten(from: number, to: number): void {
    const [desc, ctx] = this._lists();
    desc.copy(from, to);
    ctx.copy(from, to);
  }

  finish(): SearchIndexData {
    const [desc, ctx] = this._lists();
    const { tokens, starts } = this._vocabulary.joined();
    return {
      codes: this._codes,
      ascending: this._ascending,
      ar: this._ar,
      en: this._en,
      ctxOf: this._ctxOf,
      ctxTexts: this._ctxTexts,
      tokens,
      starts,
      descFrom: desc.from,
      descRows: desc.items,
      ctxFrom: ctx.from,
      ctxIds: ctx.items,
    };
  }

  private _lists(): [Flat, Flat] {
    this._flats ??= this._vocabulary.flats();
    return this._flats;
  }
}

/** An index's data over the rows' plain objects (in the order the rows will have), under the given heading titles. */
export function buildSearchIndexData(rows: readonly RowJson[], context: HsContext): SearchIndexData {
  return IndexBuilder.all(rows, context);
}
