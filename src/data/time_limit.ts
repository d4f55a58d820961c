export class TimeLimitError extends Error {
  constructor(what: string, ms: number) {
    super(`${what}: no answer within ${ms} ms`);
    this.name = "TimeLimitError";
  }
}

/** The operation's own result, or a TimeLimitError once `ms` have passed (the operation is left running). */
export function withTimeLimit<T>(op: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(what, ms)), ms);
  });
  return Promise.race([op, limit]).finally(() => clearTimeout(timer));
}
