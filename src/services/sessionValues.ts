// Session values of the secure store and the key-value store, with their memory copies.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import type { SignInProvider } from './types';

export const GIVEN_NAME_KEY = 'given_name';
export const GROUP_LOGO_KEY = 'group_logo';
export const USER_EMAIL_KEY = 'user_email';
export const NEED_TO_EDIT_PROFILE_KEY = 'need_to_edit_profile';

// Key-value store.
export const IDENTIFY_PROVIDER_NAME = 'identify_provider_name';
export const parkingDataStorage = {
  VEHICLE_LICENSE_PLATE: 'vehicle_license_plate',
  VEHICLE_COLOR: 'vehicle_color',
  VEHICLE_BRAND: 'vehicle_brand',
} as const;

let givenName: string | null = null;
let groupLogo: string | null = null;
let email: string | null = null;
let userProvider: string | null = null;

/** Saves the user's given name; a failed write is swallowed. */
export async function setGivenNameStorage(name?: string | null): Promise<string | undefined> {
  if (name == null) return undefined;
  try {
    givenName = await secureStore.setItem(GIVEN_NAME_KEY, name);
    return givenName;
  } catch {
    return undefined;
  }
}

export async function getGivenNameStorage(): Promise<string | null> {
  try {
    givenName = await secureStore.getItem(GIVEN_NAME_KEY);
    return givenName;
  } catch {
    return null;
  }
}

/** Saves the organisation's logo address; a failed write is swallowed. */
export async function setGroupLogo(logo?: string | null): Promise<string | undefined> {
  if (logo == null) return undefined;
  try {
    groupLogo = await secureStore.setItem(GROUP_LOGO_KEY, logo);
    return groupLogo;
  } catch {
    return undefined;
  }
}

export async function getGroupLogo(): Promise<string | null> {
  try {
    groupLogo = await secureStore.getItem(GROUP_LOGO_KEY);
    return groupLogo;
  } catch {
    return null;
  }
}

export async function deleteUserStorage(): Promise<void> {
  try {
    if (givenName != null) await secureStore.removeItem(GIVEN_NAME_KEY);
    if (groupLogo != null) await secureStore.removeItem(GROUP_LOGO_KEY);
  } catch {
    // the sign-out clears the store anyway
  }
  givenName = null;
  groupLogo = null;
}

export function getUserTokensStorage(): { groupLogo: string | null; givenName: string | null } {
  return { groupLogo, givenName };
}

/** Forgets the memory copies of the given name and the logo, leaving the store alone. */
export function deletUserTokensStorage(): void {
  givenName = null;
  groupLogo = null;
}

export async function saveEmail(value: string): Promise<string> {
  email = await secureStore.setItem(USER_EMAIL_KEY, value);
  return email;
}

/** Writes the e-mail held in memory back into the store (after it was cleared). */
export async function resaveEmail(): Promise<string | null> {
  if (email == null) return null;
  return secureStore.setItem(USER_EMAIL_KEY, email);
}

export async function getEmail(): Promise<string | null> {
  email = await secureStore.getItem(USER_EMAIL_KEY);
  return email;
}

export function getLocalStorageEmail(): string | null {
  return email;
}

export async function deleteEmail(): Promise<void> {
  if (email != null) await secureStore.removeItem(USER_EMAIL_KEY);
  email = null;
}

export function saveToEditProfile(value: string): Promise<string> {
  return secureStore.setItem(NEED_TO_EDIT_PROFILE_KEY, value);
}

export function getSaveToEditProfile(): Promise<string | null> {
  return secureStore.getItem(NEED_TO_EDIT_PROFILE_KEY);
}

export function deleteSaveToEditProfile(): Promise<void> {
  return secureStore.removeItem(NEED_TO_EDIT_PROFILE_KEY);
}

export async function getUserProvider(): Promise<SignInProvider | null> {
  try {
    userProvider = await AsyncStorage.getItem(IDENTIFY_PROVIDER_NAME);
    return userProvider as SignInProvider | null;
  } catch {
    return null;
  }
}
