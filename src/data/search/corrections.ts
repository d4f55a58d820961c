import { isArabicWord } from "./word_forms";

// Typing slips: a query word that no line holds is matched against the words the index does
// hold, within one edit for words of five letters or more and two from nine, an adjacent swap
// counting as one edit.

const _hasDigit = /\d/;

// Arabic letters that share one shape and differ only in their dots, each taken to the first of its group.
const _shapes: ReadonlyMap<string, string> = new Map(
  ["بتثني", "جحخ", "دذ", "رز", "سش", "صض", "طظ", "عغ", "فق"].flatMap((g) => [...g].map((c) => [c, g[0]] as const)),
);

/** A word with its letters' dots left out: a slip between dotted letters keeps it. */
function _skeleton(word: string): string {
  let out = "";
  for (const c of word) out += _shapes.get(c) ?? c;
  return out;
}

// Arabic letters many Gulf speakers say alike, each taken to one of them: حفاظات for حفاضات, سحون for صحون.
const _alike: ReadonlyMap<string, string> = new Map(
  ["ضظ", "سصث", "تط", "زذ"].flatMap((g) => [...g].map((c) => [c, g[0]] as const)),
);

/** A word with the letters said alike taken to one: a slip by ear between them keeps it. */
function _saidAlike(word: string): string {
  let out = "";
  for (const c of word) out += _alike.get(c) ?? c;
  return out;
}

/** How many edits a word may be away from the word it is taken for; 0: never corrected. */
export function editLimit(word: string): number {
  if (_hasDigit.test(word)) return 0;
  const n = word.length;
  return n >= 9 ? 2 : n >= 5 ? 1 : 0;
}

const _rows = [new Int32Array(64), new Int32Array(64), new Int32Array(64)];

/**
 * How many edits a and b are apart (insert, delete, replace, swap of two neighbours: the optimal
 * string alignment distance), or k + 1 for anything beyond k, given up on as soon as a row passes k.
 */
export function editDistance(a: string, b: string, k: number): number {
  const n = a.length;
  const m = b.length;
  if (Math.abs(n - m) > k) return k + 1;
  // Three rows of the table, reused: most calls compare short words.
  const fits = m < _rows[0].length;
  let before = fits ? _rows[0] : new Int32Array(m + 1);
  let prev = fits ? _rows[1] : new Int32Array(m + 1);
  let cur = fits ? _rows[2] : new Int32Array(m + 1);
  for (let j = 0; j <= m; j++) prev[j] = j;
  for (let i = 1; i <= n; i++) {
    cur[0] = i;
    let rowMin = i;
    const ca = a.charCodeAt(i - 1);
    for (let j = 1; j <= m; j++) {
      const cb = b.charCodeAt(j - 1);
      let d = Math.min(prev[j] + 1, cur[j - 1] + 1, prev[j - 1] + (ca === cb ? 0 : 1));
      if (i > 1 && j > 1 && ca === b.charCodeAt(j - 2) && a.charCodeAt(i - 2) === cb)
        d = Math.min(d, before[j - 2] + 1);
      cur[j] = d;
      if (d < rowMin) rowMin = d;
    }
    if (rowMin > k) return k + 1;
    [before, prev, cur] = [prev, cur, before];
  }
  return Math.min(prev[m], k + 1);
}

// Letter counts of the word being corrected, by UTF-16 unit; put back to zeros after each use.
const _counts = new Int16Array(0x10000);
const _taken = new Uint16Array(64);

/**
 * Whether the letters of text from..to-1 differ from those counted in `_counts` (`size` of them)
 * by more than `limit` in all.
 */
function _countsApart(text: string, from: number, to: number, size: number, limit: number): boolean {
  let extra = 0;
  let taken = 0;
  let apart = false;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (_counts[c] > 0 && taken < _taken.length) {
      _counts[c]--;
      _taken[taken++] = c;
    } else if (++extra > limit) {
      apart = true;
      break;
    }
  }
  if (!apart) apart = extra + (size - taken) > limit;
  for (let i = 0; i < taken; i++) _counts[_taken[i]]++;
  return apart;
}

/** Words a query word may be taken for, and how often each occurs (the commoner wins a tie). */
export interface CorrectionSource {
  /**
   * The words laid end to end, `gap` characters between each and the next, and where each
   * starts (one more entry for the end): word i is joined[starts[i]] to before starts[i + 1] - gap.
   */
  readonly joined: string;
  readonly starts: Int32Array;
  readonly gap: number;
  holders(id: number): number;
}

// Letters a writer may put in or leave out by ear: English vowels, Arabic long vowels and hamza.
const _byEar = new Set([..."aeiouy\u0627\u0648\u064A\u0647\u0621"].map((c) => c.charCodeAt(0)));

/** A word without the letters written by ear: "bycicle" and "bicycle" meet here. */
function _heard(word: string): string {
  let out = "";
  for (let i = 0; i < word.length; i++) if (!_byEar.has(word.charCodeAt(i))) out += word[i];
  return out;
}

/** Whether text from..to-1 is `heard` once the letters written by ear are left out; read without copying. */
function _soundsAs(text: string, from: number, to: number, heard: string): boolean {
  let k = 0;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (_byEar.has(c)) continue;
    if (k >= heard.length || c !== heard.charCodeAt(k)) return false;
    k++;
  }
  return k === heard.length;
}

const _english = /^[a-z]+$/;

/** Four Arabic letters: short, but a slip of a dot, a letter said alike or a long vowel is still mended. */
function _shortArabic(word: string): boolean {
  return word.length === 4 && isArabicWord(word);
}

/** Whether a word may be taken for a slip at all (codes and short words never are). */
export function mayBeSlip(word: string): boolean {
  return editLimit(word) > 0 || _shortArabic(word);
}

/** Whether a candidate differs from the word (as `shape` and `said`) only in dots or in letters said alike. */
function _likeSlip(candidate: string, shape: string, said: string): boolean {
  return _skeleton(candidate) === shape || _saidAlike(candidate) === said;
}

type _Candidate = { word: string; like: number; longer: number; weight: number };

/**
 * The words of the sources nearest to word within its limit, likeliest first (at most `max`):
 * fewest edits, then the likelier slip, then the commonest. When none is that near, words two
 * edits away that differ only in letters written by ear ("bycicle": bicycle); empty when none.
 */
export function closestWords(word: string, sources: readonly CorrectionSource[], max = 4): string[] {
  const k = editLimit(word);
  if (k === 0) {
    // A short Arabic word is taken only for one that differs in a letter's dots, a letter said alike
    // or a long vowel (خلاظ: خلاط).
    if (!_shortArabic(word)) return [];
    const heard = _heard(word);
    const shape = _skeleton(word);
    const said = _saidAlike(word);
    return _nearest(word, sources, 1, (text, from, to) =>
      to - from === 4 ? _likeSlip(text.slice(from, to), shape, said) : _soundsAs(text, from, to, heard),
    ).slice(0, max);
  }
  // A word one edit away beats any two away, and the look within one edit rules out far more
  // words unread: it goes first.
  let near = _nearest(word, sources, 1, null);
  if (near.length === 0 && k >= 2) near = _nearest(word, sources, 2, null);
  if (near.length > 0 || k >= 2) return near.slice(0, max);
  // Words written by ear are of one alphabet; a jumble of scripts is not looked up again.
  if (!_english.test(word) && !isArabicWord(word)) return [];
  const heard = _heard(word);
  if (heard.length < 3) return [];
  // By ear: the other letters must be the word's, in order (or its plural's).
  const plural = _english.test(word) && !word.endsWith("s") ? `${heard}s` : null;
  return _nearest(
    word,
    sources,
    2,
    (text, from, to) => _soundsAs(text, from, to, heard) || (plural !== null && _soundsAs(text, from, to, plural)),
  ).slice(0, max);
}

/** The likeliest of `closestWords`; null when none is near enough. */
export function closestWord(word: string, sources: readonly CorrectionSource[]): string | null {
  return closestWords(word, sources, 1)[0] ?? null;
}

/**
 * Words within k edits, fewest first, best first; with `only`, just the words (text from..to-1)
 * it lets through, else those whose letters' counts come near enough.
 */
function _nearest(
  word: string,
  sources: readonly CorrectionSource[],
  k: number,
  only: ((text: string, from: number, to: number) => boolean) | null,
): string[] {
  const n = word.length;
  let found: _Candidate[] = [];
  // Twice the edits, plus one when only the plural form comes that near: the word itself wins a tie.
  let bestCost = 2 * k + 2;
  const shape = _skeleton(word);
  const said = _saidAlike(word);
  // An English word is also taken as a plural, so "braclet" meets "bracelets".
  const plural = _english.test(word) && !word.endsWith("s") ? `${word}s` : null;
  for (let i = 0; i < n; i++) _counts[word.charCodeAt(i)]++;
  const consider = (candidate: string, weight: number) => {
    if (candidate === word || _hasDigit.test(candidate)) return;
    const limit = Math.min(k, bestCost >> 1);
    let cost = 2 * editDistance(word, candidate, limit);
    if (plural !== null && cost > 0) cost = Math.min(cost, 2 * editDistance(plural, candidate, limit) + 1);
    if (cost > 2 * k + 1 || cost > bestCost) return;
    if (cost < bestCost) {
      found = [];
      bestCost = cost;
    }
    // Of equals, the likelier slip: letters of one shape that differ in their dots (مضحات: مضخات)
    // or letters said alike (حفاظات: حفاضات), else the same first letter (suger: sugar, not auger); then a word with a letter more (a letter
    // left out is the commonest slip); then the commoner word.
    const like = _likeSlip(candidate, shape, said) ? 2 : candidate.charCodeAt(0) === word.charCodeAt(0) ? 1 : 0;
    const longer = candidate.length > word.length ? 1 : 0;
    found.push({ word: candidate, like, longer, weight });
  };
  const limit = 2 * k + 1;
  for (const { joined, starts, gap, holders } of sources) {
    for (let id = 0; id + 1 < starts.length; id++) {
      const from = starts[id];
      const to = starts[id + 1] - gap;
      const len = to - from;
      if (len < n - k || len > n + k + 1) continue;
      if (only !== null ? !only(joined, from, to) : _countsApart(joined, from, to, n, limit)) continue;
      consider(joined.slice(from, to), holders(id));
    }
  }
  for (let i = 0; i < n; i++) _counts[word.charCodeAt(i)]--;
  found.sort((a, b) => b.like - a.like || b.longer - a.longer || b.weight - a.weight);
  const out: string[] = [];
  for (const c of found) if (!out.includes(c.word)) out.push(c.word);
  return out;
}
