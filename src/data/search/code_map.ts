import type { TariffRow } from "../tariff_models";
import type { IndexTexts } from "./index_data";

/**
 * Rows by code, a repeated code giving its last row. Over codes in order a code is found by halving,
 * with no map to make: the first results look up a few lines while the screens still load. The map
 * is made at the first use that needs it (or any use, over codes out of order).
 */
export class CodeMap implements ReadonlyMap<string, TariffRow> {
  private _map: Map<string, TariffRow> | null = null;

  constructor(
    private readonly _rows: readonly TariffRow[],
    private readonly _codes: IndexTexts,
    private readonly _ascending = false,
  ) {}

  /** The position of the last row with `code`, by halving codes in order; -1 without one. */
  private _find(code: string): number {
    const codes = this._codes;
    let lo = 0;
    let hi = codes.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (codes.at(mid) <= code) lo = mid + 1;
      else hi = mid;
    }
    return lo > 0 && codes.at(lo - 1) === code ? lo - 1 : -1;
  }

  private get _made(): Map<string, TariffRow> {
    if (this._map === null) {
      const map = new Map<string, TariffRow>();
      for (let i = 0; i < this._rows.length; i++) map.set(this._codes.at(i), this._rows[i]);
      this._map = map;
    }
    return this._map;
  }

  get size(): number {
    return this._made.size;
  }
  get(code: string): TariffRow | undefined {
    if (this._map !== null || !this._ascending) return this._made.get(code);
    const at = this._find(code);
    return at === -1 ? undefined : this._rows[at];
  }
  has(code: string): boolean {
    return this._map !== null || !this._ascending ? this._made.has(code) : this._find(code) !== -1;
  }
  forEach(fn: (row: TariffRow, code: string, map: ReadonlyMap<string, TariffRow>) => void, self?: unknown): void {
    for (const [code, row] of this._made) fn.call(self, row, code, this);
  }
  entries(): MapIterator<[string, TariffRow]> {
    return this._made.entries();
  }
  keys(): MapIterator<string> {
    return this._made.keys();
  }
  values(): MapIterator<TariffRow> {
    return this._made.values();
  }
  [Symbol.iterator](): MapIterator<[string, TariffRow]> {
    return this._made[Symbol.iterator]();
  }
}
