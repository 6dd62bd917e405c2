/*
 * Checks how useWrite guards, reports and follows up a write, by driving the hook inside a small
 * rendered component. That component puts the hook's latest result in a handle and keeps one query
 * running, so a test can call send from outside React and read on screen whether the query ran
 * again. The requests are jest mocks, and their call counts show which sends were let through.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { UnconfirmedCreationError } from '../services/responseShape';
import { createTestQueryClient } from '../test/render';
import { useWrite, type Write, type WriteOutcome } from './write';

/**
 * Gives a promise whose answer the test decides, so it can act while the request is still pending.
 * The Promise executor runs synchronously, so both functions are assigned before the return, which
 * is what the ! marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

async function renderWrite(
  request: (name: string) => Promise<string>,
  options: Parameters<typeof useWrite<string, string>>[1] = {},
) {
  // Refilled on each render of Probe, so tests read write.current at the moment of the call.
  const handle: { current: Write<string, string> | null } = { current: null };
  let reads = 0;
  function Probe() {
    handle.current = useWrite(request, options);
    // Each run of the query raises the number, so 'read 2' on screen proves a second read.
    const read = useQuery({ queryKey: ['names'], queryFn: async () => `read ${++reads}` });
    return <Text testID="read">{read.data ?? 'none'}</Text>;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
  );
  await render(<Probe />, { wrapper });
  // With the first read settled, a later 'read 2' can only come from a refetch. Probe has rendered
  // by now, which the cast below counts on.
  await screen.findByText('read 1');
  return handle as { current: Write<string, string> };
}

test('a second send while the first is on its way is refused, and not sent', async () => {
  const answer = deferred<string>();
  const request = jest.fn(() => answer.promise);
  const write = await renderWrite(request);
  let outcomes: WriteOutcome<string>[] = [];
  await act(async () => {
    // Both sends start in the same tick, before a render could report isPending. The ref set by
    // the first turns the second away.
    const sends = [write.current.send('a'), write.current.send('b')];
    answer.resolve('made');
    outcomes = await Promise.all(sends);
  });
  expect(outcomes).toEqual([{ status: 'done', data: 'made' }, { status: 'busy' }]);
  expect(request).toHaveBeenCalledTimes(1);
});

test.each([
  ['may be sent again', false, 2],
  ['is sent only once when asked', true, 1],
])('a done write %s', async (_, once, sent) => {
  const request = jest.fn(async (name: string) => name);
  const write = await renderWrite(request, { once });
  await act(async () => {
    await write.current.send('a');
    await write.current.send('b');
  });
  // With once false the ref is cleared after 'a', so 'b' goes out too: 2 requests. With once true
  // it stays set and 'b' gets 'busy': 1 request.
  expect(request).toHaveBeenCalledTimes(sent);
});

test('a failed write is an outcome, not a throw, and may be sent again', async () => {
  const failure = new Error('refused');
  const request = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce('made');
  // once is on to show that it bars a write that was done, not one refused with an ordinary error.
  const write = await renderWrite(request, { once: true });
  let outcomes: WriteOutcome<string>[] = [];
  await act(async () => {
    outcomes = [await write.current.send('a'), await write.current.send('a')];
  });
  expect(outcomes).toEqual([
    { status: 'failed', error: failure },
    { status: 'done', data: 'made' },
  ]);
});

test.each([
  ['is sent only once when asked', true, 1],
  ['may be sent again otherwise', false, 2],
])('a creation made with an unread answer %s', async (_, once, sent) => {
  const request = jest.fn(async () => {
    throw new UnconfirmedCreationError({ status: 201, headers: {} });
  });
  const write = await renderWrite(request, { once });
  let outcomes: WriteOutcome<string>[] = [];
  await act(async () => {
    outcomes = [await write.current.send('a'), await write.current.send('a')];
  });
  expect(request).toHaveBeenCalledTimes(sent);
  expect(outcomes[0].status).toBe('failed');
  // With once the unread answer keeps the ref set, so the second send never reaches the request;
  // without it the request runs and throws again.
  expect(outcomes[1].status).toBe(once ? 'busy' : 'failed');
});

test('a done write asks again the reads it names, a failed one does not', async () => {
  const request = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValue('ok');
  const write = await renderWrite(request, { invalidates: () => [['names']] });
  await act(async () => {
    await write.current.send('a');
  });
  expect(screen.getByTestId('read')).toHaveTextContent('read 1');
  await act(async () => {
    await write.current.send('a');
  });
  // send does not wait for the refetch it sets off, so the new text is awaited here.
  await screen.findByText('read 2');
});
