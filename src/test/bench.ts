// Timing of first renders, for the benches.
import { act, screen } from '@testing-library/react-native';

/** Milliseconds from the start of `render` until `shown` has found what it waits for; unmounts then. */
export async function timeUntilShown(
  render: () => Promise<unknown>,
  shown: () => Promise<unknown>,
): Promise<number> {
  const started = performance.now();
  await render();
  await shown();
  const elapsed = performance.now() - started;
  await act(async () => {
    screen.unmount();
  });
  return elapsed;
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Times `runs` rounds of every size, after a warm-up at the first two (module loading and the
 * first layout), and gives each size's median.
 */
export async function medianFirstRenders<Size extends number>(
  sizes: readonly Size[],
  runs: number,
  time: (size: Size) => Promise<number>,
): Promise<Record<Size, number>> {
  await time(sizes[0]);
  await time(sizes[1]);
  const times = {} as Record<Size, number[]>;
  for (let run = 0; run < runs; run += 1) {
    for (const size of sizes) (times[size] ??= []).push(await time(size));
  }
  return Object.fromEntries(sizes.map((size) => [size, median(times[size])])) as Record<
    Size,
    number
  >;
}
