// Marks that change how text runs or joins but show nothing of their own: the bidirectional
// embeddings, overrides, isolates and marks, the zero-width space, word joiner and
// invisible operators, the byte-order mark, the soft hyphen and the Mongolian vowel separator.
const _controls = /[\u00AD\u061C\u180E\u200B\u200E\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;
// The zero-width non-joiner and joiner stay in a text (Persian words and emoji need them)
// but are nothing to see on their own.
const _joiners = /[\u200C\u200D]/g;

/**
 * A typed name or message without the invisible controls above, so that a name made only
 * of them (or one that flips the text around it) never passes for a name.
 */
export function withoutControls(text: string): string {
  return text.replace(_controls, "");
}

/** The text as a reader sees it, for length checks: no controls, no lone joiners, trimmed. */
export function visiblePart(text: string): string {
  return withoutControls(text).replace(_joiners, "").trim();
}
