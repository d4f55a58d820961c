/**
 * Types chromiumPath, which throws if CHROME_PATH is unset and PATH has no chromium.
 */
export function chromiumPath(): string;
