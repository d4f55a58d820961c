/**
 * Gives TypeScript callers the signatures of two asynchronous port checks.
 */
export function portProblem(port: number): Promise<string | null>;
export function anyFreePort(): Promise<number>;
