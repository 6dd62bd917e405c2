/*
 * Runs the campus choice against fake steps that write what they are asked to do into a shared
 * log. Each case then compares the whole log, so it checks the order of the calls and the absence
 * of others as well as the values passed. The permission request and its check leave no entry;
 * their effect shows in which entries follow.
 */
import type { PermissionStatus } from '../../platform/permissions';
import type { IpLocation } from '../../services/types';
import { chooseStartingCampus, type StartingCampusSteps } from './startingCampus';

interface Setup {
  /**
   * The two extra words 'throws' and 'fails', here and below, make the fake step reject instead of
   * answering.
   */
  permission?: PermissionStatus | 'throws';
  position?: { latitude: number; longitude: number } | 'fails';
  byIp?: Partial<IpLocation> | undefined;
  onDemand?: boolean;
  ios?: boolean;
}

/**
 * By default permission is granted and the reading fails, so an empty setup already exercises the
 * fallback.
 */
function run({
  permission = 'granted',
  position = 'fails',
  byIp,
  onDemand = false,
  ios = false,
}: Setup) {
  const log: string[] = [];
  const steps: StartingCampusSteps = {
    isUserOnDemand: onDemand,
    isIOS: ios,
    requestLocationPermission: async () => {
      if (permission === 'throws') throw new Error('no facility');
      return permission;
    },
    checkResultRequest: (status) => status === 'granted',
    getCurrentPosition: jest.fn(async (request) => {
      log.push(`position ${JSON.stringify(request)}`);
      if (position === 'fails') throw new Error('TIMEOUT');
      return { ...position, accuracy: 5, timestamp: 0 };
    }),
    getLocationByIp: jest.fn(async () => {
      log.push('ip');
      return byIp as IpLocation | undefined;
    }),
    // Clearing the position passes undefined, which is logged as 'location null'.
    setLocationUser: (location) => log.push(`location ${JSON.stringify(location ?? null)}`),
    gettingCampusFirst: async () => {
      log.push('first campus');
    },
  };
  return chooseStartingCampus(steps).then(() => log);
}

/**
 * The order matters: the position is cleared before the first campus is asked for.
 */
const CLEAR = ['location null', 'first campus'];

test.each<[string, Setup, string[]]>([
  [
    'granted: the position, at high accuracy on iOS only',
    { position: { latitude: -12.09, longitude: -77.02 }, ios: true },
    ['position {"highAccuracy":true,"timeoutMs":20000}', 'location {"lat":-12.09,"lng":-77.02}'],
  ],
  [
    'granted but the reading fails',
    {},
    ['position {"highAccuracy":false,"timeoutMs":20000}', ...CLEAR],
  ],
  ['refused, not on demand: no IP lookup', { permission: 'blocked', onDemand: false }, CLEAR],
  ['the permission request itself fails', { permission: 'throws' }, CLEAR],
  [
    'refused, on demand, the IP gives a position',
    { permission: 'denied', onDemand: true, byIp: { latitude: 19.43, longitude: -99.13 } },
    ['ip', 'location {"lat":19.43,"lng":-99.13}'],
  ],
  ['refused, on demand, no IP record', { permission: 'denied', onDemand: true }, ['ip', ...CLEAR]],
  [
    'refused, on demand, a zero longitude',
    { permission: 'denied', onDemand: true, byIp: { latitude: -12, longitude: 0 } },
    ['ip', ...CLEAR],
  ],
  [
    'refused, on demand, a missing latitude',
    { permission: 'denied', onDemand: true, byIp: { longitude: -77 } },
    ['ip', ...CLEAR],
  ],
])('%s', async (_name, setup, expected) => {
  // A rejection from the chooser would fail the case, so these also prove that failed permission
  // requests and readings are absorbed.
  expect(await run(setup)).toEqual(expected);
});
