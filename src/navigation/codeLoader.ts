/** Fetches a module once, and tells without waiting whether it has arrived. */
export interface CodeLoader<T> {
  (): Promise<T>;
  /** The module once it has arrived, else undefined. */
  loaded(): T | undefined;
}

export function codeLoader<T>(load: () => Promise<T>): CodeLoader<T> {
  let pending: Promise<T> | null = null;
  let module: T | undefined;
  const run = () =>
    (pending ??= load().then(
      (arrived) => {
        module = arrived;
        return arrived;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  return Object.assign(run, { loaded: () => module });
}
