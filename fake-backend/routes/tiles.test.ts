/*
 * Checks over real HTTP that the tile route answers a good address with a 256 by 256 PNG and four
 * bad ones with a 404. The tests only read, so one backend serves them both.
 */
import { create } from 'axios';

import { startFakeBackend, type FakeBackend } from '../../src/test/fakeBackend';

let backend: FakeBackend;
let client: ReturnType<typeof create>;

beforeAll(async () => {
  backend = await startFakeBackend();
  client = create({
    baseURL: backend.origin,
    validateStatus: () => true,
    responseType: 'arraybuffer',
  });
});
afterAll(() => backend.close());

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

test('a tile is a plain 256 × 256 PNG, without a session', async () => {
  const response = await client.get('/tiles/15/9100/17200.png');
  expect(response.status).toBe(200);
  expect(response.headers['content-type']).toBe('image/png');
  const bytes = Buffer.from(response.data);
  expect([...bytes.subarray(0, 4)]).toEqual(PNG_SIGNATURE);
  // The PNG header holds width at byte 16 and height at byte 20, big-endian.
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([256, 256]);
});

test.each(['/tiles/2/4/0.png', '/tiles/23/0/0.png', '/tiles/a/0/0.png', '/tiles/1/-1/0.png'])(
  '%s is not a tile',
  async (url) => {
    expect((await client.get(url)).status).toBe(404);
  },
);
