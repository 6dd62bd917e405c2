// Timing, stored JSON values and platform checks shared by the screens.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

/** Runs `fn` once the calls have paused for `wait` ms, with the last call's arguments. */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait = 500,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export async function saveDataToLocalstore(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    // the value is only a convenience
  }
}

export async function getDataToLocalstore<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text ? (JSON.parse(text) as T) : undefined;
  } catch {
    return undefined;
  }
}

export async function removeDataToLocalstore(key: string): Promise<void> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text) await AsyncStorage.removeItem(key);
  } catch {
    // nothing to undo
  }
}

export function isIOs(): boolean {
  return Platform.OS === 'ios';
}

/**
 * Animations run on the native driver, except on Android below API level 21 and in the
 * browser, which has none.
 */
export function useNativeDriverSupported(): boolean {
  if (Platform.OS === 'web') return false;
  if (Platform.OS !== 'android') return true;
  const level = Number(Platform.Version);
  return Number.isFinite(level) && level >= 21;
}
