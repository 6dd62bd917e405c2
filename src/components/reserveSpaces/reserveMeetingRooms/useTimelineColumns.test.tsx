/*
 * Exercises the timeline column hook against a mocked page loader, one queued answer per call,
 * with a real query client around it. The first test takes the merge by id alone; the other two
 * render the hook and follow what it does with a failed further page and with an answer that
 * arrives after its search was replaced. Mock answers are used up in call order, so the order of
 * steps in each test matters.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AvailabilityItem } from '../../../services/types';
import { createTestQueryClient } from '../../../test/render';
import type { Page } from './useAvailabilitySearch';
import { uniqueById, useTimelineColumns } from './useTimelineColumns';

const item = (id: string) =>
  ({ id, name: id, type: 'ROOM', fullyAvailable: true }) as AvailabilityItem;
/**
 * The count and empty fields follow from the ids, while totalItems is given apart: it is the whole
 * search's total, which decides with hasNext whether a further page is asked.
 */
const page = (ids: string[], hasNext: boolean, totalItems: number): Page => ({
  items: ids.map(item),
  hasNext,
  totalItems,
  count: ids.length,
  empty: ids.length === 0,
});
/** A query client of its own for each hook rendered. */
function withQueryClient() {
  // Created outside Wrapper so that a rerender keeps the same client and cache; one made inside
  // would be replaced on each render and lose the search under test.
  const client = createTestQueryClient();
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
const idsOf = (columns: AvailabilityItem[] | null) => columns?.map((column) => column.id);

test('columns stay unique by id when a further page repeats them', () => {
  expect(idsOf(uniqueById([item('a'), item('b')], [item('b'), item('c')]))).toEqual([
    'a',
    'b',
    'c',
  ]);
});

test('a failed further page can be asked for again at the next end of the list', async () => {
  const load = jest
    .fn<Promise<Page>, [number]>()
    .mockResolvedValueOnce(page(['a', 'b'], true, 4))
    .mockRejectedValueOnce(new Error('Network Error'))
    .mockResolvedValueOnce(page(['b', 'c', 'd'], false, 4));
  const { result } = await renderHook(() => useTimelineColumns(['lima'], load), {
    wrapper: withQueryClient(),
  });
  await waitFor(() => expect(idsOf(result.current.columns)).toEqual(['a', 'b']));
  expect(result.current.moreComing).toBe(true);

  // Awaited inside act so the rejection settles first: loadMore does nothing while a fetch is
  // still running.
  await act(async () => result.current.loadMore());
  expect(load).toHaveBeenCalledTimes(2);
  expect(idsOf(result.current.columns)).toEqual(['a', 'b']);
  await act(async () => result.current.loadMore());
  await waitFor(() => expect(idsOf(result.current.columns)).toEqual(['a', 'b', 'c', 'd']));
  // The failed page added nothing to the pages on hand, so one page with hasNext still gives
  // number 1, and 1 is asked twice.
  expect(load.mock.calls.map(([asked]) => asked)).toEqual([0, 1, 1]);
  // The repeated b counts once: 2 + 2 new columns reach the total of 4, so no next page is left.
  expect(result.current.moreComing).toBe(false);
});

test('an answer to a replaced search is dropped', async () => {
  // The promise executor runs at once and replaces this placeholder, which lets the test answer
  // the first search by hand later.
  let answerFirst: (value: Page) => void = () => {};
  const load = jest
    .fn<Promise<Page>, [number]>()
    .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
    .mockResolvedValueOnce(page(['polanco'], false, 1));
  const { result, rerender } = await renderHook(
    ({ key }: { key: string }) => useTimelineColumns([key], load),
    { initialProps: { key: 'lima' }, wrapper: withQueryClient() },
  );
  await rerender({ key: 'polanco' });
  await waitFor(() => expect(idsOf(result.current.columns)).toEqual(['polanco']));
  // The lima answer belongs to another query key, so resolving it now must leave the polanco
  // columns as they are.
  await act(async () => answerFirst(page(['lima'], false, 1)));
  expect(idsOf(result.current.columns)).toEqual(['polanco']);
});
