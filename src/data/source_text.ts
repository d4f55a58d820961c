/**
 * A row's `source` names where its texts and its duty figure come from, as
 * "; "-separated parts in English, the last one usually saying where the rate
 * comes from. Split it so the details page can show one part per line and say
 * the rate's origin in the reader's language; anything unrecognised is kept as
 * it stands.
 */
export type RateOrigin =
  | { readonly kind: "official"; readonly tariff: string; readonly line: string }
  | { readonly kind: "official_group"; readonly tariff: string; readonly lines: number; readonly under: string }
  | { readonly kind: "indicative" };

export interface SourceParts {
  /** Where the texts come from, one entry per part, in the file's own wording. */
  readonly texts: readonly string[];
  /** Where the duty figure comes from, when the source says so in a form we know. */
  readonly rate: RateOrigin | null;
  /** The rate part in the file's own wording ("" when there is none). */
  readonly rateText: string;
}

const RATE_PREFIX = /^rate:\s*/i;
const OFFICIAL = /^(.+?)\s*\(official[^)]*\)\s*,\s*(.+)$/i;
const OWN_LINE = /^line\s+(\d{2,12})$/i;
const GROUP = /^common rate of all\s+(\d{1,6})\s+\S+\s+lines under\s+(\d{2,12})$/i;
const INDICATIVE = /^indicative\b/i;

function rateOrigin(text: string): RateOrigin | null {
  if (INDICATIVE.test(text)) return { kind: "indicative" };
  const m = OFFICIAL.exec(text);
  if (!m) return null;
  const tariff = m[1].trim();
  const own = OWN_LINE.exec(m[2].trim());
  if (own) return { kind: "official", tariff, line: own[1] };
  const group = GROUP.exec(m[2].trim());
  if (group) return { kind: "official_group", tariff, lines: Number(group[1]), under: group[2] };
  return null;
}

export function sourceParts(source: string): SourceParts {
  const texts: string[] = [];
  let rate: RateOrigin | null = null;
  let rateText = "";
  for (const raw of source.split(";")) {
    const part = raw.trim();
    if (part === "") continue;
    if (rateText === "" && RATE_PREFIX.test(part)) {
      rateText = part;
      rate = rateOrigin(part.replace(RATE_PREFIX, ""));
    } else {
      texts.push(part);
    }
  }
  return { texts, rate, rateText };
}
