// The bounded waits of a share for its picture.

/** A timer that ends a wait: `ended` resolves with `null` once it runs out. */
export function deadline(ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ended = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return { ended, clear: () => clearTimeout(timer) };
}

export function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
