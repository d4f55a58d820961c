// The layout's width breakpoints. The build draws a first frame for each width class, so the live
// screens ask exactly these queries, or a frame drawn at one class would be redrawn differently.

/** The narrowest class: a phone at a large zoom or text size. */
export const NARROW_QUERY = "(max-width: 279.98px)";
/** Too narrow for the search field's label inside its outline: a small phone, or a large zoom. */
export const MID_QUERY = "(max-width: 359.98px)";
