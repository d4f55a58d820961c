/**
 * Types the version helpers; projectNode throws unless .nvmrc holds one full x.y.z version.
 */
export function projectNode(dir?: string): { version: string; line: string };
export function onLine(running: string, line: string): boolean;
