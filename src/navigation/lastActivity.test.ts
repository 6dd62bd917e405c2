/*
 * Checks the 720-hour inactivity limit against a fixed moment, and the saving and reading of the
 * last activity time through AsyncStorage. The expiry cases pass `NOW` in, whereas saving reads
 * the clock itself, so that test fixes the date first. Storage is emptied before each test and
 * real timers return after it, so neither a stored time nor a fixed clock carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fixDate } from '../test/session';
import { STORAGE_THE_LAST_ACTIVITY_DATE } from '../utils/constants';
import { isLastActivityExpired, readLastActivityDate, saveLastActivityDate } from './lastActivity';

const NOW = new Date('2025-03-10T15:00:00.000Z').getTime();
const HOUR = 60 * 60 * 1000;

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

describe('isLastActivityExpired', () => {
  test.each([
    ['no time', null, false],
    ['720 hours', new Date(NOW - 720 * HOUR), true],
    ['720 hours and 30 minutes', new Date(NOW - 720 * HOUR - 30 * 60_000), true],
    ['719 hours 59 minutes 59 seconds', new Date(NOW - 720 * HOUR + 1000), false],
    ['a time in the future', new Date(NOW + 800 * HOUR), false],
    ['an invalid date', new Date(Number.NaN), false],
  ])('%s: %s', (_case, lastActivity, expired) => {
    // Hours are truncated before they are compared: 719 h 59 min 59 s counts as 719 and is not
    // expired, while 720 h 30 min counts as 720 and is. The future time gives -800, below the
    // limit.
    expect(isLastActivityExpired(lastActivity, NOW)).toBe(expired);
  });
});

describe('stored time of last activity', () => {
  test('is written as the decimal text of milliseconds and read back as a date', async () => {
    fixDate(new Date(NOW));
    await saveLastActivityDate();
    expect(await AsyncStorage.getItem(STORAGE_THE_LAST_ACTIVITY_DATE)).toBe(String(NOW));
    expect(await readLastActivityDate()).toEqual(new Date(NOW));
  });

  test.each([
    ['absent', null],
    ['empty', ''],
    ['not a number', 'ayer'],
    ['a number with a unit', '1741618800000ms'],
  ])('%s: no time', async (_case, stored) => {
    // The null case writes nothing, which keeps a key never set apart from one holding empty text.
    if (stored != null) await AsyncStorage.setItem(STORAGE_THE_LAST_ACTIVITY_DATE, stored);
    expect(await readLastActivityDate()).toBeNull();
  });

  test('a failing read gives no time and a failing write is ignored', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('read failed'));
    expect(await readLastActivityDate()).toBeNull();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('write failed'));
    await expect(saveLastActivityDate()).resolves.toBeUndefined();
  });
});
