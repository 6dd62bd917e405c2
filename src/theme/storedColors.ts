import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_PRIMARY_COLOR } from '../utils/constants';
import { findThemeColors } from './palette';
import type { ThemeColorSet } from './types';

/** The colour set of the stored primary colour, or null. */
export async function readStoredColorSet(): Promise<ThemeColorSet | null> {
  try {
    return findThemeColors(await AsyncStorage.getItem(STORAGE_PRIMARY_COLOR)) ?? null;
  } catch {
    return null;
  }
}

export async function storePrimaryColor(color: string): Promise<void> {
  try {
    await AsyncStorage.setItem(STORAGE_PRIMARY_COLOR, color);
  } catch {
    // read back as nothing stored
  }
}
