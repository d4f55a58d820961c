import { plainNumber } from "./decimal";
import type { TariffRow } from "./tariff_models";

/** One labelled line of the fee table. */
export interface FeeLine {
  readonly label: string;
  readonly value: string;
}

/** The duty texts of one row: fee lines, the explanatory note, and the short headline of result tiles. */
export interface FeeSummary {
  readonly lines: readonly FeeLine[];
  readonly note: string;
  readonly headline: string;
}

const _pendingConfirmation = "reference_import_pending_official_confirmation";

/** English only for exactly "en"; Arabic for every other code. */
function _pick(lang: string, en: string, ar: string): string {
  return lang === "en" ? en : ar;
}

export function isProhibited(row: TariffRow): boolean {
  return row.importStatus === "prohibited";
}

export function isSpecial(row: TariffRow): boolean {
  return row.importStatus === "special";
}

/** Whole numbers without decimals (5, 0, 100); others in the shortest form that reads back the same (12.5). */
export function formatPercent(x: number): string {
  return plainNumber(x === Math.round(x) ? Math.round(x) : x);
}

/** The row's duty as "5%", "12.5%"; "" when the row has no percentage. */
export function percentOfInvoice(row: TariffRow): string {
  const p = row.dutyPercent;
  return p === null ? "" : `${formatPercent(p)}%`;
}

/** The duty on a customs value; null when the row has no percentage duty or its goods are prohibited. */
export function dutyOn(row: TariffRow, value: number): number | null {
  if (isProhibited(row)) return null;
  const p = row.dutyPercent;
  return p === null ? null : (value * p) / 100;
}

export function feeSummary(row: TariffRow, lang: string): FeeSummary {
  if (isProhibited(row)) {
    return {
      lines: [],
      note: _pick(lang, "Import prohibited in the GCC tariff", "ممنوع استيراده في التعرفة الخليجية"),
      headline: _pick(lang, "Prohibited", "ممنوع استيراده"),
    };
  }

  const p = percentOfInvoice(row);
  const special = isSpecial(row);

  const lines: FeeLine[] = [
    {
      label: _pick(lang, "Customs duty", "الرسم الجمركي"),
      value: p !== "" ? p : _pick(lang, "Not specified", "غير محدّد"),
    },
  ];
  if (special) {
    lines.push({
      label: _pick(lang, "Import status", "حالة الاستيراد"),
      value: _pick(lang, "Special goods", "سلع خاصة"),
    });
  }

  let note: string;
  if (special) {
    note = _pick(
      lang,
      "Special goods: import needs conditions or approvals that differ between GCC states — check with the customs of the destination state.",
      "سلع خاصة: استيرادها يحتاج شروطاً أو موافقات تختلف بين دول الخليج — يُتحقَّق منها مع جمارك دولة الوصول.",
    );
  } else if (p !== "") {
    note = _pick(
      lang,
      "Percentage of the customs value (CIF: goods + freight + insurance). VAT and excise tax are separate and set by each state.",
      "نسبة من القيمة الجمركية (CIF: البضاعة + الشحن + التأمين). ضريبة القيمة المضافة والضريبة الانتقائية منفصلة وتحددها كل دولة.",
    );
  } else {
    note = _pick(
      lang,
      "No duty figure in the published table — confirm with customs.",
      "لا رقم للرسم في الجدول المنشور — يُؤكَّد مع الجمارك.",
    );
  }

  let headline: string;
  if (p === "0%") headline = _pick(lang, "Duty 0% (exempt)", "رسم 0% (معفى)");
  else if (p !== "") headline = _pick(lang, `Duty ${p} of the value`, `رسم ${p} من القيمة`);
  else headline = _pick(lang, "Duty not specified", "رسم غير محدّد");
  if (special) headline = _pick(lang, "Special goods · ", "سلع خاصة · ") + headline;

  return { lines, note, headline };
}

/** Extra notes for the code details screen: the reference-copy note and the 100% duty note. */
export function statusNotes(row: TariffRow, lang: string): string[] {
  const notes: string[] = [];
  if (row.sourceStatus === _pendingConfirmation) {
    notes.push(
      _pick(
        lang,
        "Reference copy of the unified tariff: classification, duty, exemptions and import status are confirmed by the customs of the destination GCC state.",
        "نسخة مرجعية من التعرفة الموحّدة: التصنيف والرسم والإعفاءات وحالة الاستيراد تؤكّدها جمارك دولة الخليج المستوردة.",
      ),
    );
  }
  if (row.dutyPercent === 100) {
    notes.push(
      _pick(
        lang,
        "A 100% duty usually applies to tobacco and similar goods; some states add excise tax on top.",
        "رسم 100% يطبَّق عادة على التبغ ومنتجاته وما يشابهها، وتضيف بعض الدول ضريبة انتقائية فوقه.",
      ),
    );
  }
  return notes;
}
