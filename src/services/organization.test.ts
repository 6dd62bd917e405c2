/*
 * Runs the organisation reads against a fake backend shared by the whole file and compares both
 * the parsed answer and the request that was sent. Each test signs in by itself, because the cases
 * need different users. The backend is reset before a test and the token removed after it, so
 * neither data nor session carries over.
 */
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import {
  getOrganizationDefaultTimePeriods,
  getOrganizationDetails,
  getOrganizationTimePeriods,
} from './organization';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
afterEach(() => removeToken());

/**
 * These turns are what user-ana's organisation answers, in the order the backend lists them.
 */
const TURNS = [
  { id: 'turn-morning', name: 'Mañana', startTime: '08:00:00', endTime: '13:00:00' },
  { id: 'turn-afternoon', name: 'Tarde', startTime: '13:00:00', endTime: '18:00:00' },
];

// user-ana's organisation has its own turns and a theme, while user-elena's has neither, so the
// pairs cover both filled and empty answers. The default turns are read as user-elena, whose own
// list is empty.
test.each([
  {
    user: 'user-ana',
    read: getOrganizationDetails,
    path: '/bff/organizations/details',
    answer: {
      accountName: 'ANDINA',
      features: ['WALLET', 'SUGGEST_PARKING_BOOKING'],
      spaceTypes: expect.arrayContaining(['ROOM', 'WORK_TABLE']),
      theme: { primaryColor: '#5CCA56', mobileLogo: expect.stringMatching(/^http.*\.png$/) },
    },
  },
  {
    user: 'user-elena',
    read: getOrganizationDetails,
    path: '/bff/organizations/details',
    answer: {
      accountName: 'VUVAZUVOR',
      features: [],
      spaceTypes: ['ROOM', 'WORK_TABLE', 'PHONE_BOOTH', 'PARKING_SPOT'],
      theme: null,
    },
  },
  {
    user: 'user-ana',
    read: getOrganizationTimePeriods,
    path: '/bff/organizations/details/time-periods',
    answer: TURNS,
  },
  {
    user: 'user-elena',
    read: getOrganizationTimePeriods,
    path: '/bff/organizations/details/time-periods',
    answer: [],
  },
  {
    user: 'user-elena',
    read: getOrganizationDefaultTimePeriods,
    path: '/bff/organizations/info/time-periods',
    answer: [
      { id: 'default-morning', name: 'Mañana', startTime: '09:00:00', endTime: '13:00:00' },
      { id: 'default-afternoon', name: 'Tarde', startTime: '14:00:00', endTime: '18:00:00' },
    ],
  },
])('$read.name for $user reads $path', async ({ user, read, path, answer }) => {
  await signInAs(backend, user);
  // toEqual ignores members that are undefined but not those that are null, so the expected theme
  // without lateralLogo still matches when that logo is undefined.
  expect(await read()).toEqual(answer);
  // Expecting url to equal path proves that no query string was added.
  expect(lastRequest(backend)).toMatchObject({ method: 'GET', path, url: path });
});

test('the turn times are fixed-width texts that sort in time order', async () => {
  await signInAs(backend);
  const turns = await getOrganizationTimePeriods();
  const starts = turns.map((turn) => turn.startTime as string);
  expect(starts.every((time) => /^\d{2}:\d{2}:\d{2}$/.test(time))).toBe(true);
  // Sorting plain text gives time order just because the hours are padded: "08:00:00" comes before
  // "13:00:00", whereas "8:00:00" would come after it. The copy keeps sort from reordering starts
  // itself, which would make the comparison pass for any order.
  expect([...starts].sort()).toEqual(starts);
});
