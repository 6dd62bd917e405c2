/*
 * Reads spaces over HTTP from one fake backend, started once and shared by the whole run. Before
 * each test the backend is reset and a user is then signed in; afterwards the token is removed, so
 * no session carries over. The tests check both ends of a call: the request the backend recorded
 * last, and the record that comes back through the response shape.
 */
import { create } from 'axios';

import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import {
  getFloorDetailsApi,
  getParkingDetailsApi,
  getSpaceDetailsApiV2,
  getSpacesListApi,
  getWorkTableDetailsApi,
} from './spaces';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  await signInAs(backend);
});
afterEach(() => removeToken());

// The work-table, parking and floor functions all delegate to getSpaceDetailsApiV2, so the id
// alone decides which record comes back. The floor row expects parentId to be null, which
// toMatchObject does not accept as merely absent.
test.each([
  { read: getSpaceDetailsApiV2, id: 'lima-room-andes', type: 'ROOM', parentId: 'lima-floor-1' },
  {
    read: getWorkTableDetailsApi,
    id: 'lima-table-b',
    type: 'WORK_TABLE',
    parentId: 'lima-floor-2',
  },
  { read: getParkingDetailsApi, id: 'lima-parking', type: 'PARKING', parentId: 'lima-floor-1' },
  { read: getFloorDetailsApi, id: 'lima-floor-2', type: 'FLOOR', parentId: null },
  { read: getSpaceDetailsApiV2, id: 'lima-table-a-seat-2', type: 'SEAT', parentId: 'lima-table-a' },
])('$read.name($id) reads spaces/{id}/details', async ({ read, id, type, parentId }) => {
  const space = await read(id);
  expect(lastRequest(backend)).toMatchObject({ method: 'GET', path: `/bff/spaces/${id}/details` });
  expect(space).toMatchObject({
    id,
    type,
    parentId,
    campusId: 'campus-lima',
    campusName: 'Sede San Isidro',
  });
});

test('a room names its floor, facilities and mailbox', async () => {
  expect(await getSpaceDetailsApiV2('lima-room-andes')).toMatchObject({
    capacity: 8,
    floorName: 'Piso 1',
    features: ['SMART_TV', 'WHITE_BOARD'],
    externalIdentifier: expect.stringContaining('@'),
    photoUrl: `${backend.origin}/bff/assets/pictures/room.png`,
  });
});

test.each([
  { read: getWorkTableDetailsApi, id: 'lima-table-b', children: 'seats', count: 6 },
  { read: getParkingDetailsApi, id: 'lima-parking', children: 'parkingSpots', count: 6 },
])('$id carries its floor plan and its $children', async ({ read, id, children, count }) => {
  const space = await read(id);
  // The table's `children` is typed as a plain string, so the cast narrows it to the two keys that
  // hold child lists.
  const list = space[children as 'seats' | 'parkingSpots']!;
  expect(list).toHaveLength(count);
  // toEqual also fails on an extra defined field, so this pins the full set of a child's fields.
  expect(list[0]).toEqual({
    id: expect.any(String),
    name: expect.any(String),
    bookable: true,
    positionX: expect.any(Number),
    positionY: expect.any(Number),
    reservations: expect.any(Array),
  });
  // With the first child bookable, this proves that both values of the flag occur.
  expect(list.some((child) => !child.bookable)).toBe(true);
  expect(space.pointerDiameter).toEqual(expect.any(Number));
  const plan = await fetchBytes(space.layoutUrl!);
  // A PNG signature starts with a non-text byte, followed by the letters at offsets 1 to 3.
  expect(plan.subarray(1, 4).toString()).toBe('PNG');
});

async function fetchBytes(url: string): Promise<Buffer> {
  // Without 'arraybuffer' the image would be decoded as text and its bytes altered.
  const response = await create().get(url, { responseType: 'arraybuffer' });
  return Buffer.from(response.data);
}

test('getSpacesListApi asks for several ids joined by commas', async () => {
  const spaces = await getSpacesListApi(['lima-room-andes', 'lima-booth-1']);
  expect(lastRequest(backend).url).toBe(
    '/bff/spaces/details/of?spaceIds=lima-room-andes%2Clima-booth-1',
  );
  expect(spaces.map((space) => space.name)).toEqual(['Sala Andes', 'Phone Booth 1']);
});

test('an id from outside is one path segment', async () => {
  // Unencoded, the `/../` would collapse and the request would ask for "lima-booth 1" instead.
  // Encoded, the whole string stays one id, which matches no space.
  const failure = await failureOf(getSpaceDetailsApiV2('lima-room-andes/../lima-booth 1'));
  expect(lastRequest(backend).path).toBe(
    '/bff/spaces/lima-room-andes%2F..%2Flima-booth%201/details',
  );
  expect(failure).toMatchObject({ status: 404, code: 'SPACE_NOT_FOUND' });
});
