export type SyntheticTariffOptions = {
  /** "last_reviewed" of the source record and of every row; default "2027-01-15". */
  reviewed?: string;
  /** Top-level "count"; default the number of rows; null leaves the key out. */
  count?: number | null;
  /** The source record's "record_count"; default the number of rows; null leaves the key out. */
  recordCount?: number | null;
};

export type SyntheticTariff = {
  source: Record<string, unknown>;
  count?: number;
  rows: Record<string, unknown>[];
};

function pad(n: number, width: number): string {
  return String(n).padStart(width, "0");
}

/**
 * A made-up tariff in the file format: unique 12-digit codes spread over chapters 01 to 97,
 * descriptions and category texts in both languages, a 5 % duty on every line.
 */
export function buildSyntheticTariff(rows: number, opts: SyntheticTariffOptions = {}): SyntheticTariff {
  const reviewed = opts.reviewed ?? "2027-01-15";
  const list: Record<string, unknown>[] = [];
  for (let i = 0; i < rows; i++) {
    const chapter = pad(1 + (i % 97), 2);
    list.push({
      hs_code: `${chapter}${pad(i, 10)}`,
      description_ar: `- - بضاعة تجريبية رقم ${i}`,
      description_en: `- - Test goods number ${i}`,
      category_ar: `الفصل التجريبي ${chapter}`,
      category_en: `Test chapter ${chapter}`,
      duty_status: "percent",
      duty_rate: 5,
      duty_rate_en: "5%",
      import_status: "ordinary",
      source_status: "reference_import_pending_official_confirmation",
      last_reviewed: reviewed,
      source: "stand-in synthetic tariff",
    });
  }
  const source: Record<string, unknown> = {
    name: "Stand-in synthetic tariff",
    warning: "Test data only.",
    last_reviewed: reviewed,
  };
  const recordCount = opts.recordCount === undefined ? rows : opts.recordCount;
  if (recordCount !== null) source.record_count = recordCount;
  const out: SyntheticTariff = { source, rows: list };
  const count = opts.count === undefined ? rows : opts.count;
  if (count !== null) out.count = count;
  return out;
}

/** The synthetic tariff as the file text. */
export function syntheticTariffBody(rows: number, opts: SyntheticTariffOptions = {}): string {
  return JSON.stringify(buildSyntheticTariff(rows, opts));
}
