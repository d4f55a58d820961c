/** What the changed copy changes, by kind, so a test or a person can look for it. */
export type TariffChangeSummary = {
  duty: { code: string; from: number; to: number }[];
  status: { code: string; from: string; to: string }[];
  added: string[];
  removed: string[];
  text: string[];
  reviewed: string;
};

type Row = Record<string, unknown>;

const REVIEWED = "2027-02-01";

/**
 * A second copy of a tariff that differs from it in a known way: the first three lines of
 * chapter 09 with a 5 % duty get 0 %, the first ordinary line of heading 0804 becomes
 * prohibited, the English text of the first line of chapter 85 is revised, the last two lines
 * are removed and three lines are added under heading 9999; every line and the source say they
 * were reviewed on 2027-02-01. Lines are picked by rule, so any full tariff gives such a copy.
 */
export function changedTariff(file: unknown): { json: Record<string, unknown>; summary: TariffChangeSummary } {
  if (typeof file !== "object" || file === null || !Array.isArray((file as { rows?: unknown }).rows))
    throw new Error("changed tariff: the file has no rows");
  const original = file as { rows: unknown[]; source?: unknown };
  const rows: Row[] = original.rows
    .filter((r): r is Row => typeof r === "object" && r !== null && !Array.isArray(r))
    .map((r): Row => ({ ...r, last_reviewed: REVIEWED }))
    .sort((a, b) => (String(a.hs_code) < String(b.hs_code) ? -1 : 1));
  const summary: TariffChangeSummary = { duty: [], status: [], added: [], removed: [], text: [], reviewed: REVIEWED };
  const code = (r: Row) => String(r.hs_code);

  for (const r of rows) {
    if (summary.duty.length === 3) break;
    if (code(r).startsWith("09") && r.duty_status === "percent" && r.duty_rate === 5) {
      r.duty_rate = 0;
      r.duty_rate_en = "0%";
      summary.duty.push({ code: code(r), from: 5, to: 0 });
    }
  }
  const ordinary = rows.find((r) => code(r).startsWith("0804") && r.import_status === "ordinary");
  if (ordinary !== undefined) {
    ordinary.import_status = "prohibited";
    summary.status.push({ code: code(ordinary), from: "ordinary", to: "prohibited" });
  }
  const retitled = rows.find((r) => code(r).startsWith("85") && typeof r.description_en === "string");
  if (retitled !== undefined) {
    retitled.description_en = `${retitled.description_en} (revised wording)`;
    summary.text.push(code(retitled));
  }
  for (const r of rows.splice(rows.length - 2, 2)) summary.removed.push(code(r));
  for (let i = 1; i <= 3; i++) {
    const added = `99990000000${i}`;
    rows.push({
      hs_code: added,
      description_ar: `بند تجريبي مضاف رقم ${i}`,
      description_en: `Test line added, number ${i}`,
      category_ar: "بنود تجريبية",
      category_en: "Test lines",
      duty_status: "percent",
      duty_rate: 5,
      duty_rate_en: "5%",
      import_status: "ordinary",
      source_status: "reference_import_pending_official_confirmation",
      last_reviewed: REVIEWED,
      source: "stand-in changed tariff",
    });
    summary.added.push(added);
  }
  const source = typeof original.source === "object" && original.source !== null ? { ...(original.source as Row) } : {};
  source.last_reviewed = REVIEWED;
  source.record_count = rows.length;
  return { json: { source, count: rows.length, rows }, summary };
}
