import AsyncStorage from '@react-native-async-storage/async-storage';

async function setStorage(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // A failed write is not reported.
  }
}

async function getStorage(key: string): Promise<string | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value ?? undefined;
  } catch {
    return undefined;
  }
}

async function removeStorage(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // A failed removal is not reported.
  }
}

const accessors = { setStorage, getStorage, removeStorage };

/** Key-value storage accessors; the same functions on every render. */
export function useStorage() {
  return accessors;
}
