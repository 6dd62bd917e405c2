// An operation's answer or its failure, for callers that show either one.

export type Result<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Runs `operation` and answers its value or what it threw, a throw before its promise included. */
export function settle<T>(operation: () => Promise<T>): Promise<Result<T>> {
  return Promise.resolve()
    .then(operation)
    .then(
      (value): Result<T> => ({ ok: true, value }),
      (error: unknown): Result<T> => ({ ok: false, error }),
    );
}
