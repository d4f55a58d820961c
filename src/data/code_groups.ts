/** One group of a code as the tiles write it, its dot kept. */
export type CodeGroup = { readonly text: string; readonly last: boolean; readonly nowrap: boolean };

/**
 * A code cut after each dot, where a narrow box may break it. A group of digits never breaks:
 * "0901.21.00." over "0000" reads as two codes. Only a group longer than any real one, from
 * broken data, may wrap to stay inside its box.
 */
export function codeGroups(code: string): CodeGroup[] {
  const parts = code.split(".");
  return parts.map((part, i) => {
    const last = i === parts.length - 1;
    return { text: last ? part : `${part}.`, last, nowrap: part.length <= 8 };
  });
}
