/*
 * Exercises three small hooks through rendered components: a mounted flag, string storage over
 * AsyncStorage, and an error state with its setters. Each test reads result.current again after a
 * change, because every render gives a new result. The storage tests share one store, so it is
 * emptied before each of them and mocked failures are undone afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../test/render';
import { STORAGE_KEYS } from '../utils/constants';
import { useErrorState } from './useErrorState';
import { useIsMounted } from './useIsMounted';
import { useStorage } from './useStorage';

describe('useIsMounted', () => {
  test('an effect sees false on the first render and true after a later change', async () => {
    const seen: boolean[] = [];
    function Picture() {
      const [picture, setPicture] = useState(1);
      const { isMounted } = useIsMounted();
      // The effect runs only when the picture changes, so a render caused by anything else adds no
      // entry to the list. That is why exactly one value is expected before the press and two
      // after it.
      useEffect(() => {
        seen.push(isMounted);
        // Only the picture matters here; the flag is read as the render left it.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [picture]);
      return (
        <Pressable onPress={() => setPicture((value) => value + 1)}>
          <Text>cambiar</Text>
        </Pressable>
      );
    }
    await renderWithProviders(<Picture />);
    expect(seen).toEqual([false]);
    await fireEvent.press(screen.getByText('cambiar'));
    expect(seen).toEqual([false, true]);
  });
});

describe('useStorage', () => {
  const key = STORAGE_KEYS.MAP_CAMPUS_SELECT;

  beforeEach(() => AsyncStorage.clear());
  // Puts the real storage methods back; otherwise the rejecting mocks would stay in place for the
  // tests that follow.
  afterEach(() => jest.restoreAllMocks());

  test('writes, reads and removes a key; a key never written reads as nothing', async () => {
    const { result } = await renderHook(() => useStorage());
    const { setStorage, getStorage, removeStorage } = result.current;
    // AsyncStorage itself answers null for a missing key, and toBeUndefined would fail on null, so
    // the hook has to turn one into the other.
    expect(await getStorage(key)).toBeUndefined();
    await setStorage(key, '{"id":"lima"}');
    expect(await getStorage(key)).toBe('{"id":"lima"}');
    await removeStorage(key);
    expect(await getStorage(key)).toBeUndefined();
  });

  // Each promise must resolve to undefined though the store rejects, so a caller can't tell a
  // failed read from a key never written.
  test('a failing store neither throws nor answers', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk full'));
    const { result } = await renderHook(() => useStorage());
    await expect(result.current.setStorage(key, 'x')).resolves.toBeUndefined();
    await expect(result.current.getStorage(key)).resolves.toBeUndefined();
    await expect(result.current.removeStorage(key)).resolves.toBeUndefined();
  });

  // toBe compares references: the same functions must come back after a render, so that effects
  // listing them as dependencies don't run again.
  test('the functions keep their identity across renders', async () => {
    const { result, rerender } = await renderHook(() => useStorage());
    const first = result.current;
    await rerender({});
    expect(result.current.getStorage).toBe(first.getStorage);
    expect(result.current.setStorage).toBe(first.setStorage);
    expect(result.current.removeStorage).toBe(first.removeStorage);
  });
});

describe('useErrorState', () => {
  test('setErrors with only an error sets the flag; resetErrors clears both', async () => {
    const { result } = await renderHook(() => useErrorState());
    expect(result.current.isError).toBe(false);
    expect(result.current.errorMessage).toBeUndefined();

    const error = { code: '405', message: 'No cuentas con suficiente saldo en tu billetera. ' };
    // The setter changes React state, so act is awaited to have the new render in result.current
    // before the checks.
    await act(async () => result.current.setErrors(error));
    expect(result.current.isError).toBe(true);
    expect(result.current.errorMessage).toEqual(error);

    await act(async () => result.current.resetErrors());
    expect(result.current.isError).toBe(false);
    expect(result.current.errorMessage).toBeUndefined();
  });

  // The third argument decides the flag: passing false overrides the true that a call with only an
  // error gives.
  test('setErrors with the flag false keeps the form free of errors', async () => {
    const { result } = await renderHook(() => useErrorState());
    await act(async () => result.current.setErrors(undefined, 200, false));
    expect(result.current.isError).toBe(false);
    expect(result.current.errorMessage).toBeUndefined();
  });

  // The steps build on each other: the flag set first must still be true after the message is set,
  // which shows that the second setter leaves it alone.
  test('the two setters change one value each', async () => {
    const { result } = await renderHook(() => useErrorState());
    await act(async () => result.current.setIsError(true));
    expect(result.current).toMatchObject({ isError: true, errorMessage: undefined });
    await act(async () => result.current.setErrorMessage({ code: '403', message: 'Sin acceso' }));
    expect(result.current).toMatchObject({ isError: true, errorMessage: { code: '403' } });
  });
});
