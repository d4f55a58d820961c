/*
 * Packs sample rows with `tariffRowBatch`, copies the batch as a message between threads would,
 * and adopts it again, so that both ends are held to one format. The adopted rows must match the
 * originals in values, field order and codes. A second group spoils a small valid batch in one way
 * per case and expects adoption to throw.
 */
import { describe, expect, it } from "vitest";
import { adoptTariffBatch } from "./tariff_models";
import { type TariffRowBatch, tariffRowBatch } from "./tariff_row_batch";

describe("rows sent by field", () => {
  const rows: Record<string, unknown>[] = [
    { hs_code: "0901", description_en: "Coffee", duty_rate: 5 },
    { hs_code: "0902", description_en: "Tea", duty_rate: 5 },
    { description_en: "Mate", hs_code: "0903", notes: ["a", { b: null }] },
    { hs_code: "0904", 2022: "year", duty_rate: null },
    JSON.parse('{"hs_code":"0905","__proto__":{"polluted":true}}') as Record<string, unknown>,
    { hs_code: "0906" },
  ];
  const codes = rows.map((r) => String(r.hs_code));

  it("give every row back as it was, its fields in their order, once they crossed a thread", () => {
    const batch = structuredClone(tariffRowBatch(rows, codes));
    const adopted = adoptTariffBatch(batch);
    expect(adopted.map((r) => r.code)).toEqual(codes);
    adopted.forEach((row, i) => {
      expect(row.json).toEqual(rows[i]);
      // `toEqual` ignores key order, so the order is compared apart; the integer-like key 2022 is
      // listed first in its row.
      expect(Object.keys(row.json)).toEqual(Object.keys(rows[i]));
      expect(Object.isFrozen(row.json)).toBe(true);
      // Two reads must give one object, not two equal ones.
      expect(row.json).toBe(row.json);
    });
    const own = adopted[4].json;
    // Plain assignment to `__proto__` would replace the row's prototype and leave no own field.
    expect([Object.getPrototypeOf(own), Object.hasOwn(own, "__proto__")]).toEqual([Object.prototype, true]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Six rows make five shapes, since only the first two share their keys in the same order.
    expect(batch.shapes.length).toBe(5);
  });

  // Both rows share shape 0 with three fields, so shape 3 and field 9 below are out of range.
  const good = () => tariffRowBatch(rows.slice(0, 2), codes.slice(0, 2));
  it.each<[string, (b: TariffRowBatch) => unknown]>([
    ["not an object", () => null],
    ["without codes", ({ codes: _, ...rest }) => rest],
    ["with a code that is no text", (b) => ({ ...b, codes: [1, "0902"] })],
    ["with fewer shapes given than rows", (b) => ({ ...b, shapeOf: [0] })],
    ["with a field's list short", (b) => ({ ...b, values: [b.values[0].slice(1), ...b.values.slice(1)] })],
    ["with a shape that is not there", (b) => ({ ...b, shapeOf: [0, 3] })],
    ["with a shape naming a field that is not there", (b) => ({ ...b, shapes: [[0, 9]] })],
    ["with a field name that is no text", (b) => ({ ...b, fields: [7, ...b.fields.slice(1)] })],
  ])("are refused when the batch is %s", (_case, spoil) => {
    expect(() => adoptTariffBatch(spoil(good()))).toThrow(/batch/);
  });
});
