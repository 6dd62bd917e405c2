// The road of a booking through the services against the local backend, as `npm start` serves it.
import { DEMO_PASSWORD } from '../../fake-backend/seed.ts';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { fixDate } from '../test/session';
import { getAgreementInfo } from './agreements';
import { removeToken, setToken } from './apiClient';
import { signInApi } from './authentication';
import { getAvailability } from './availability';
import {
  addAtendeesApi,
  createReservationApi,
  getMyReservationsOnTimeApi,
  getReservationDetailsApi,
} from './booking';
import { getCampus } from './campus';
import { getFeatures } from './features';
import { getFloorsApi } from './floors';
import { getOrganizationDetails } from './organization';
import { getResourceCalculatedPrice, getWalletsOfUsers } from './pricing';
import { getUsersFromTenant } from './tenant';

/**
 * This must be a user of the seeded backend, since the test signs in with it, reads its wallet and
 * expects it among the attendees.
 */
const ANA = 'ana.quispe@andina.pe';
const DAY = '2030-05-09';

let backend: FakeBackend;

beforeAll(async () => {
  // The clock stands on the day before DAY, so the 10:00 booking lies ahead and can turn up under
  // the FUTURE filter further down.
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
});
afterAll(async () => {
  await removeToken();
  await backend.close();
  jest.useRealTimers();
});

test('the demo user signs in, finds a free room, pays it with credits and invites a colleague', async () => {
  const tokens = await signInApi(ANA, DEMO_PASSWORD);
  await setToken(tokens.accessToken, tokens.refreshToken);
  const agreements = await Promise.all([
    getAgreementInfo('PRIVACY_POLICIES'),
    getAgreementInfo('TERMS_AND_CONDITIONS'),
  ]);
  expect(agreements.every((agreement) => agreement.accepted)).toBe(true);
  expect((await getOrganizationDetails()).features).toContain('WALLET');

  const campuses = await getCampus(0, 10, 'PE,MX');
  // The search covers two countries, so the city picks the campus; with none in Lima, reading
  // lima.id on the next line throws.
  const lima = campuses.items.find((campus) => campus.address?.city === 'Lima')!;
  const floors = await getFloorsApi(lima.id);
  const features = await getFeatures();
  expect(floors.items.length).toBeGreaterThan(0);

  const rooms = await getAvailability(
    lima.id,
    'ROOM',
    [features[0].feature],
    DAY,
    '10:00',
    '11:00',
  );
  const room = rooms.items.find((item) => item.fullyAvailable && item.campusAvailable)!;
  expect(room).toBeDefined();

  // Read before the booking, for month 5 of 2030, the month of DAY: this balance is the starting
  // figure for the subtraction near the end.
  const [credits] = await getWalletsOfUsers(ANA, 5, 2030);
  // The price is asked in the wallet's own currency, because the amount is later taken straight
  // from the balance.
  const price = await getResourceCalculatedPrice(credits.currency.defaultName, 1, room.id);
  // The arguments are positional, and the end, 11:00, comes third while the start, 10:00, comes
  // sixth. Both are strings, so the compiler would not catch a swap.
  const reservation = await createReservationApi(
    DAY,
    'Revisión de avance',
    '11:00',
    '',
    room.id,
    '10:00',
    `Reserva de ${room.name}`,
    'ROOM',
    credits.id,
  );
  const [bruno] = (await getUsersFromTenant('bruno')).items;
  await addAtendeesApi(reservation.id, [{ name: bruno.givenName!, userId: bruno.id }]);

  const next = await getMyReservationsOnTimeApi(['CREATED', 'IN_PROGRESS'], 'ALL', 'FUTURE', 10, 0);
  expect(next.items.map((item) => item.reservationId)).toContain(reservation.id);
  const details = await getReservationDetailsApi(reservation.id);
  // toEqual fixes the order too: the booker comes first, although the test itself added only the
  // colleague.
  expect(details.attendees!.map((attendee) => attendee.username)).toEqual([ANA, bruno.username]);
  const [after] = await getWalletsOfUsers(ANA, 5, 2030);
  expect(after.balance).toBe(credits.balance - price.amount);

  // The same hour is searched without a feature filter. The room must still be listed, now as not
  // fully available.
  const again = await getAvailability(lima.id, 'ROOM', [], DAY, '10:00', '11:00');
  expect(again.items.find((item) => item.id === room.id)!.fullyAvailable).toBe(false);
});
