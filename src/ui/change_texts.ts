import { formatPercent } from "../data/fee_text";
import { CHANGE_KINDS, type ChangeKind, type TariffChange, type TariffChanges } from "../data/tariff_changes";
import type { S } from "../l10n";

/** The title of each group of the list. */
export function kindTitle(s: S, kind: ChangeKind): string {
  switch (kind) {
    case "duty":
      return s.changedDuty;
    case "status":
      return s.changedStatus;
    case "added":
      return s.linesAdded;
    case "removed":
      return s.linesRemoved;
    case "text":
      return s.changedText;
  }
}

function _duty(s: S, v: TariffChange["from"]): string {
  return typeof v === "number" ? `${formatPercent(v)}%` : s.dutyNone;
}

/** What one change did, in a few words: "duty 5% → 0%", "new line". */
export function changeText(s: S, c: TariffChange): string {
  switch (c.kind) {
    case "duty":
      return s.dutyMove(_duty(s, c.from), _duty(s, c.to));
    case "status":
      return s.statusMove(s.importStatusName(String(c.from ?? "")), s.importStatusName(String(c.to ?? "")));
    case "added":
      return s.lineAdded;
    case "removed":
      return s.notInTariff;
    case "text":
      return s.textMoved;
  }
}

/** The date a list of changes goes by: the newer copy's review date, else the day it was found. */
export function changesDate(changes: TariffChanges): string {
  return changes.to !== "" ? changes.to : changes.found;
}

/** "Duty changed: 3 · Lines added: 2", the kinds that have any. */
export function countsText(s: S, changes: TariffChanges): string {
  const counts = new Map<ChangeKind, number>();
  for (const c of changes.changes) counts.set(c.kind, (counts.get(c.kind) ?? 0) + 1);
  const parts = CHANGE_KINDS.filter((k) => counts.has(k)).map((k) => `${kindTitle(s, k)}: ${counts.get(k)}`);
  return parts.length === 0 ? s.noChanges : parts.join(" · ");
}
