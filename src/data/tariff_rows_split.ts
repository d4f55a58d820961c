import { decodeUtf8Strict } from "../platform/gzip";

// A tariff file's row list read as two lists, each on a thread of its own. Used only where the
// three parts (the head, each part of the list) read as JSON and put together give exactly the
// file's value; anything else reads the whole file as one.

/**
 * Where a file's row list can be cut: `open` is its "[", `cut` a "," between two of its entries
 * (followed by a line break, as a file written one row per line has), `close` its "]", the
 * file's last but the top level's closing brace.
 */
export type RowsSplit = { open: number; cut: number; close: number };

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const NEWLINE = 0x0a;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;

/** JSON's own white space; no other character may stand between its tokens. */
function _isSpace(b: number): boolean {
  return b === 0x20 || b === 0x0a || b === 0x0d || b === 0x09;
}

function _skipSpace(bytes: Uint8Array, i: number): number {
  while (i < bytes.length && _isSpace(bytes[i])) i++;
  return i;
}

/** The index after the string that starts at `i`; -1 when it does not end. */
function _afterString(bytes: Uint8Array, i: number): number {
  for (let j = i + 1; j < bytes.length; j++) {
    if (bytes[j] === BACKSLASH) j++;
    else if (bytes[j] === QUOTE) return j + 1;
  }
  return -1;
}

/** The index after the value that starts at `i`, read as valid JSON would be; -1 when it does not end. */
function _afterValue(bytes: Uint8Array, i: number): number {
  let depth = 0;
  for (let j = i; j < bytes.length; j++) {
    const b = bytes[j];
    if (b === QUOTE) {
      j = _afterString(bytes, j) - 1;
      if (j < 0) return -1;
      if (depth === 0) return j + 1;
    } else if (b === OPEN_LIST || b === OPEN_OBJECT) depth++;
    else if (b === CLOSE_LIST || b === CLOSE_OBJECT) {
      if (depth === 0) return j;
      depth--;
      if (depth === 0) return j + 1;
    } else if (depth === 0 && (b === COMMA || _isSpace(b))) return j;
  }
  return -1;
}

/** The "[" of the top level's first "rows" member; -1 when the head does not read so. */
function _rowsOpen(bytes: Uint8Array): number {
  let i = _skipSpace(bytes, 0);
  if (bytes[i] !== OPEN_OBJECT) return -1;
  i = _skipSpace(bytes, i + 1);
  while (i < bytes.length && bytes[i] === QUOTE) {
    const end = _afterString(bytes, i);
    if (end < 0) return -1;
    let key: unknown;
    try {
      key = JSON.parse(decodeUtf8Strict(bytes.subarray(i, end)));
    } catch {
      return -1;
    }
    i = _skipSpace(bytes, end);
    if (bytes[i] !== COLON) return -1;
    i = _skipSpace(bytes, i + 1);
    if (key === "rows") return bytes[i] === OPEN_LIST ? i : -1;
    i = _afterValue(bytes, i);
    if (i < 0) return -1;
    i = _skipSpace(bytes, i);
    if (bytes[i] !== COMMA) return -1;
    i = _skipSpace(bytes, i + 1);
  }
  return -1;
}

/**
 * Where the row list of a file's bytes can be cut about halfway; null when the file is not laid
 * out so (the list not last, or no line break between entries near its middle). Only the layout
 * is looked at: the parts are checked as they are read.
 */
export function rowsSplit(bytes: Uint8Array): RowsSplit | null {
  let end = bytes.length - 1;
  while (end >= 0 && _isSpace(bytes[end])) end--;
  if (end < 0 || bytes[end] !== CLOSE_OBJECT) return null;
  let close = end - 1;
  while (close >= 0 && _isSpace(bytes[close])) close--;
  if (close < 0 || bytes[close] !== CLOSE_LIST) return null;
  const open = _rowsOpen(bytes);
  if (open < 0 || open >= close) return null;
  for (let at = open + ((close - open) >> 1); at < close - 1; at++)
    if (bytes[at] === COMMA && bytes[at + 1] === NEWLINE) return { open, cut: at, close };
  return null;
}

/** The file's top level with an empty row list: the bytes before `open`, closed at once. */
export function readTariffHead(bytes: Uint8Array, split: RowsSplit): Record<string, unknown> {
  const head = JSON.parse(`${decodeUtf8Strict(bytes.subarray(0, split.open))}[]}`) as unknown;
  if (head === null || typeof head !== "object" || Array.isArray(head))
    throw new Error("tariff file: top level is not an object");
  return head as Record<string, unknown>;
}

/**
 * The entries between `from` and `to` (the list's "[" or the cut's ",", and the cut's "," or the
 * list's "]"), read as a list of their own; throws unless they are a list of at least one value,
 * since only then does the file's list read as the two lists put together. The bytes are the
 * same afterwards.
 */
export function readRowsPart(bytes: Uint8Array, from: number, to: number): unknown[] {
  const first = bytes[from];
  const last = bytes[to];
  bytes[from] = OPEN_LIST;
  bytes[to] = CLOSE_LIST;
  let text: string;
  try {
    text = decodeUtf8Strict(bytes.subarray(from, to + 1));
  } finally {
    bytes[from] = first;
    bytes[to] = last;
  }
  const list = JSON.parse(text) as unknown;
  if (!Array.isArray(list) || list.length === 0) throw new Error("tariff file: part of the rows is not a list");
  return list;
}
