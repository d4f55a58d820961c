import type { TariffRow } from "../tariff_models";
import type { IndexTexts } from "./index_data";

/** Rows by code, the map made at its first use: most starts never look a code up before the first frame. */
export class CodeMap implements ReadonlyMap<string, TariffRow> {
  private _map: Map<string, TariffRow> | null = null;

  constructor(
    private readonly _rows: readonly TariffRow[],
    private readonly _codes: IndexTexts,
  ) {}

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
    return this._made.get(code);
  }
  has(code: string): boolean {
    return this._made.has(code);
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
