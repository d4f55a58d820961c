/**
 * Types auth_emulator.mjs; exited settles only if the emulator stops without stop() being called.
 */
export const DEMO_PROJECT_ID: string;
export function startAuthEmulator(opts: {
  port: number;
  hubPort?: number;
  loggingPort?: number;
  log?: (line: string) => void;
}): Promise<{ url: string; stop: () => Promise<void>; exited: Promise<string> }>;
export function clearAuthEmulator(url: string): Promise<void>;
