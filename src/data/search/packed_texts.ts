/**
 * Texts laid end to end, and where each ends (it starts where the one before ends): one string
 * and one buffer cost the receiving thread next to nothing to read, where thousands of strings
 * in a list cost it a long task.
 */
export type PackedTexts = { readonly joined: string; readonly ends: Int32Array };

export function packTexts(texts: readonly string[]): PackedTexts {
  const ends = new Int32Array(texts.length);
  let at = 0;
  for (let i = 0; i < texts.length; i++) {
    at += texts[i].length;
    ends[i] = at;
  }
  return { joined: texts.join(""), ends };
}

/** Text i of a packed list. */
export function textAt(texts: PackedTexts, i: number): string {
  return texts.joined.slice(i === 0 ? 0 : texts.ends[i - 1], texts.ends[i]);
}
