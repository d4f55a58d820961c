export const DEMO_PROJECT_ID: string;
export function startAuthEmulator(opts: {
  port: number;
  hubPort?: number;
  loggingPort?: number;
  quiet?: boolean;
}): Promise<{ url: string; stop: () => Promise<void> }>;
export function clearAuthEmulator(url: string): Promise<void>;
