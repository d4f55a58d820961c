/** The one place diagnostics go; callers pass a line with their fixed prefix. Never pass secrets. */
export function debugLog(line: string): void {
  console.debug(line);
}
