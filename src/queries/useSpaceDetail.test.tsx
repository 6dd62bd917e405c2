/*
 * Checks useSpaceDetail through both its result and the requests recorded by a fake backend. The
 * space is read first, and its answer supplies the ids for the parent and campus reads. The tests
 * cover the full chain, a missing id, a missing parent, a failed campus read with its retry, and
 * the emptying of the cache.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { createTestQueryClient } from '../test/render';
import { signInAs } from '../test/session';
import { removeToken } from '../services/apiClient';
import { useSpaceDetail } from './spaces';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The reset comes before the sign-in so that a failure set by an earlier test cannot affect it.
// Tests compare the whole request log, so signing in must leave nothing in it.
beforeEach(async () => {
  backend.reset();
  await signInAs(backend);
});
afterEach(() => removeToken());

/**
 * Leaving out keepCache passes undefined, so the hook's own default of true applies.
 */
async function renderSpaceDetail(spaceId: string | null, keepCache?: boolean) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = await renderHook(() => useSpaceDetail(spaceId, keepCache), { wrapper });
  return { client, ...rendered };
}

const paths = () => backend.requests().map((request) => request.path);

test('reads the space, then its parent and its campus', async () => {
  const { result } = await renderSpaceDetail('lima-table-a-seat-1');
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));

  expect(result.current.space).toMatchObject({ id: 'lima-table-a-seat-1', type: 'SEAT' });
  expect(result.current.floor).toMatchObject({ id: 'lima-table-a', type: 'WORK_TABLE' });
  expect(result.current.campus).toMatchObject({ id: 'campus-lima', name: 'Sede San Isidro' });
  expect(paths()[0]).toBe('/bff/spaces/lima-table-a-seat-1/details');
  // The parent and campus reads both start once the space has answered, and either may arrive
  // first, so the paths are sorted before comparing.
  expect(paths().slice(1).sort()).toEqual([
    '/bff/campus/campus-lima',
    '/bff/spaces/lima-table-a/details',
  ]);
});

test('without a space id nothing is sent', async () => {
  const { result } = await renderSpaceDetail(null);
  expect(result.current).toMatchObject({
    space: null,
    floor: null,
    campus: null,
    isLoading: false,
    error: null,
  });
  expect(backend.requests()).toEqual([]);
});

// With no parentId the parent query stays disabled, so exactly two requests are expected and
// isLoading still ends.
test('a space without parent has no floor and still loads its campus', async () => {
  const { result } = await renderSpaceDetail('lima-floor-1');
  await waitFor(() => expect(result.current.campus).not.toBeNull());
  expect(result.current).toMatchObject({ floor: null, isLoading: false });
  expect(paths()).toEqual(['/bff/spaces/lima-floor-1/details', '/bff/campus/campus-lima']);
});

test('a failed read leaves its value empty and ends loading', async () => {
  backend.fail({
    path: '/bff/campus/campus-lima',
    status: 503,
    body: { code: 'DOWN', message: 'x' },
  });
  const { result } = await renderSpaceDetail('lima-room-andes', false);
  // Waiting for the floor shows that the failed campus read does not hold back its sibling.
  await waitFor(() => expect(result.current.floor).not.toBeNull());
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.campus).toBeNull();
  // Not retried with the cache switched off.
  expect(backend.requests({ path: '/bff/campus/campus-lima' })).toHaveLength(1);
  expect(result.current.error).not.toBeNull();
  // Asked again, only the failed read is sent.
  backend.reset();
  await act(async () => result.current.retry());
  await waitFor(() => expect(result.current.campus).not.toBeNull());
  expect(result.current.error).toBeNull();
  // The reset also emptied the request log, so this single path proves that the space and floor
  // were not read again.
  expect(paths()).toEqual(['/bff/campus/campus-lima']);
});

test('with keepCache off nothing stays in the cache once unused', async () => {
  const { result, client, unmount } = await renderSpaceDetail('lima-room-andes', false);
  await waitFor(() => expect(result.current.campus).not.toBeNull());
  await unmount();
  // Even with a gcTime of 0 the entries are removed shortly after the unmount and not during it,
  // hence the wait.
  await waitFor(() => expect(client.getQueryCache().getAll()).toEqual([]));
});
