// Rows cross from the parsing worker to the UI thread by field: a list per field is read there
// several times faster than as many objects, and each row's object is made only when first read.

/**
 * Some rows of a tariff file, by field. `values[f][i]` is field `fields[f]` of row i; row i has
 * the fields of `shapes[shapeOf[i]]`, in that order (a file's rows mostly share one shape).
 * `codes[i]` is row i's code.
 */
export type TariffRowBatch = {
  fields: string[];
  shapes: number[][];
  shapeOf: number[];
  values: unknown[][];
  codes: readonly string[];
};

/** The batch of these rows (with their codes, in the same order, taken as they are). */
export function tariffRowBatch(rows: readonly Record<string, unknown>[], codes: readonly string[]): TariffRowBatch {
  const fields: string[] = [];
  const fieldAt = new Map<string, number>();
  const shapes: number[][] = [];
  const shapeAt = new Map<string, number>();
  const shapeOf: number[] = [];
  const values: unknown[][] = [];
  let lastKeys: string[] = [];
  let lastShape = -1;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    const keys = Object.keys(row);
    let shape = lastShape;
    if (!(keys.length === lastKeys.length && keys.every((k, j) => k === lastKeys[j]))) {
      const key = JSON.stringify(keys);
      const known = shapeAt.get(key);
      if (known !== undefined) shape = known;
      else {
        shape = shapes.length;
        shapeAt.set(key, shape);
        shapes.push(
          keys.map((k) => {
            let f = fieldAt.get(k);
            if (f === undefined) {
              f = fields.length;
              fieldAt.set(k, f);
              fields.push(k);
              values.push(new Array(rows.length).fill(null));
            }
            return f;
          }),
        );
      }
      lastKeys = keys;
      lastShape = shape;
    }
    shapeOf.push(shape);
    const at = shapes[shape];
    for (let j = 0; j < keys.length; j++) values[at[j]][i] = row[keys[j]];
  }
  return { fields, shapes, shapeOf, values, codes };
}

/** Whether a message's batch has the form `tariffRowBatch` gives; what crossed a thread is checked before use. */
export function isTariffRowBatch(batch: unknown): batch is TariffRowBatch {
  if (batch === null || typeof batch !== "object") return false;
  const { fields, shapes, shapeOf, values, codes } = batch as Partial<TariffRowBatch>;
  if (!Array.isArray(fields) || !Array.isArray(shapes) || !Array.isArray(shapeOf) || !Array.isArray(values))
    return false;
  if (!Array.isArray(codes) || shapeOf.length !== codes.length || values.length !== fields.length) return false;
  if (!fields.every((f) => typeof f === "string") || !codes.every((c) => typeof c === "string")) return false;
  if (!values.every((list) => Array.isArray(list) && list.length === codes.length)) return false;
  const fieldOk = (f: unknown) => Number.isInteger(f) && (f as number) >= 0 && (f as number) < fields.length;
  if (!shapes.every((s) => Array.isArray(s) && s.every(fieldOk))) return false;
  return shapeOf.every((s) => Number.isInteger(s) && s >= 0 && s < shapes.length);
}

/** Row i of a batch as the object it was in the file: the same fields, in the same order. */
export function batchRow(batch: TariffRowBatch, i: number): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  for (const f of batch.shapes[batch.shapeOf[i]]) {
    const name = batch.fields[f];
    const value = batch.values[f][i];
    // A field named so is the row's own, as the file parsed it, not the object's prototype.
    if (name === "__proto__")
      Object.defineProperty(row, name, { value, enumerable: true, writable: true, configurable: true });
    else row[name] = value;
  }
  return row;
}
