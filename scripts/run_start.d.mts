/**
 * Types for starting the app: freePorts supplies the ports runStart takes, and the caller ends the
 * run with stop().
 */
export type StartPorts = { port: number; stubPort: number; authPort: number };
export function freePorts(): Promise<StartPorts>;
export function runStart(opts: {
  ports: StartPorts;
  name: string;
  env?: Record<string, string>;
  timeoutMs?: number;
}): Promise<{
  url: string;
  stubBase: string;
  authUrl: string;
  output: () => string;
  stop: () => Promise<void>;
}>;
