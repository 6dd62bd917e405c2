import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_THE_LAST_ACTIVITY_DATE } from '../utils/constants';

/** Inactivity after which a session that refreshed its token needs a new sign-in. */
export const RE_LOGIN_INACTIVITY_HOURS = 720;

const HOUR_MS = 60 * 60 * 1000;

/** Stores now as the time of last activity; a failed write is ignored. */
export async function saveLastActivityDate(): Promise<void> {
  try {
    await AsyncStorage.setItem(STORAGE_THE_LAST_ACTIVITY_DATE, String(Date.now()));
  } catch {
    // the previous time stays
  }
}

/** The stored time of last activity; null when none is stored, it is not a time, or the read fails. */
export async function readLastActivityDate(): Promise<Date | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(STORAGE_THE_LAST_ACTIVITY_DATE);
  } catch {
    return null;
  }
  if (!text || !/^\d+$/.test(text.trim())) return null;
  const date = new Date(Number(text));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whether the whole hours since `lastActivity` reach the inactivity limit. */
export function isLastActivityExpired(lastActivity: Date | null, now = Date.now()): boolean {
  if (!lastActivity) return false;
  const time = lastActivity.getTime();
  if (Number.isNaN(time)) return false;
  return Math.trunc((now - time) / HOUR_MS) >= RE_LOGIN_INACTIVITY_HOURS;
}
