/*
 * Checks the debounce and sleep timing, the JSON store helpers and the platform checks. Timing
 * runs on a fake clock starting at 0, so moments can be stated to the millisecond. The store tests
 * write through AsyncStorage and clear it before each test. The platform tests overwrite
 * properties of the shared Platform object and put them back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import {
  debounce,
  getDataToLocalstore,
  isIOs,
  removeDataToLocalstore,
  saveDataToLocalstore,
  sleep,
  useNativeDriverSupported,
} from './helpers';

describe('timing', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  // Real timers return here because the later groups await the store.
  afterEach(() => jest.useRealTimers());

  // Each call cancels the pending timer and starts a new one. The calls come at 0, 200 and 400 ms,
  // so the only run is at 400 + 500 = 900, with 'c'.
  test('a debounced function runs once, after the pause, with the last arguments', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 500);
    debounced('a');
    jest.advanceTimersByTime(200);
    debounced('b');
    jest.advanceTimersByTime(200);
    debounced('c');
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('c');
    expect(Date.now()).toBe(900);
  });

  test('the default wait is 500 ms and calls after a pause run again', () => {
    const fn = jest.fn();
    const debounced = debounce(fn);
    debounced(1);
    jest.advanceTimersByTime(500);
    debounced(2);
    jest.advanceTimersByTime(500);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });

  test('sleep completes after the time', async () => {
    const done = jest.fn();
    void sleep(300).then(done);
    // The async advance also lets promise callbacks run. A synchronous one would reach the
    // expectation before then() had called done.
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });
});

describe('JSON values in the key-value store', () => {
  beforeEach(() => AsyncStorage.clear());

  test('a saved record comes back', async () => {
    await saveDataToLocalstore('SUMMARY_DATA_ON_DEMAND', { total: 10, items: ['a'] });
    await expect(getDataToLocalstore('SUMMARY_DATA_ON_DEMAND')).resolves.toEqual({
      total: 10,
      items: ['a'],
    });
  });

  // Three different paths to the same answer: absent and empty text end before parsing, while
  // '{oops' throws in JSON.parse and is caught.
  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{oops'],
  ])('a key that is %s gives nothing', async (_name, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    await expect(getDataToLocalstore('k')).resolves.toBeUndefined();
  });

  // Each spy rejects a single call. Saving and reading both swallow the error, so a caller cannot
  // tell a failed read from an absent key.
  test('store failures reach no caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(saveDataToLocalstore('k', 1)).resolves.toBeUndefined();
    await expect(getDataToLocalstore('k')).resolves.toBeUndefined();
  });

  // Removal reads the key first and calls removeItem only when it finds text, which is why the spy
  // must see no call for 'absent'.
  test('remove takes a held key away and leaves an absent one alone', async () => {
    await saveDataToLocalstore('k', { a: 1 });
    const remove = jest.spyOn(AsyncStorage, 'removeItem');
    await removeDataToLocalstore('absent');
    expect(remove).not.toHaveBeenCalled();
    await removeDataToLocalstore('k');
    await expect(AsyncStorage.getItem('k')).resolves.toBeNull();
  });
});

describe('platform checks', () => {
  // Read while the tests are being collected, before any of them changes Platform.
  const original = { OS: Platform.OS, Version: Platform.Version };
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original.OS, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: original.Version, configurable: true });
  });
  // configurable: true is what allows the next test and the afterEach to define the same property
  // again.
  const on = (os: string, version: unknown) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  };

  // Android counts from level 21 inclusive. An undefined version becomes NaN and answers false,
  // but iOS never looks at its version.
  test.each([
    ['ios', '17.0', true, true],
    ['android', 34, false, true],
    ['android', 21, false, true],
    ['android', 19, false, false],
    ['android', undefined, false, false],
    ['web', undefined, false, false],
  ])('%s %s: isIOs %s, native driver %s', (os, version, ios, nativeDriver) => {
    on(os, version);
    expect(isIOs()).toBe(ios);
    expect(useNativeDriverSupported()).toBe(nativeDriver);
  });
});
