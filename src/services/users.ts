// The signed-in user's profile, roles, picture, account and the country list.
import * as z from 'zod/mini';

import { apiClient, path } from './apiClient';
import {
  bodyOf,
  filledText,
  flag,
  listOf,
  maybeNull,
  number,
  record,
  text,
  writeDone,
} from './responseShape';
import type { CountryRecord, UserProfile } from './types';

/**
 * The shape getMyProfile requires of an answer. id must be non-empty and username must be a text,
 * while info, settings and the fields inside them may be null, so a reader has to check at each
 * level.
 */
export const profileShape = record({
  id: filledText,
  username: text,
  hubspotId: maybeNull(text),
  info: maybeNull(
    record({
      givenName: maybeNull(text),
      name: maybeNull(text),
      lastname: maybeNull(text),
      picture: maybeNull(text),
      phone: maybeNull(text),
      birthday: maybeNull(text),
      hasChildren: maybeNull(flag),
      updatablePassword: maybeNull(flag),
    }),
  ),
  settings: maybeNull(record({ countriesAllowed: maybeNull(listOf(text)) })),
});

/**
 * Both 51 and '51' pass as a calling code; formatCountries turns them into numbers before it
 * compares.
 */
const countryShape = record({ callingCode: z.union([number, text]), spanishName: text });

export interface UpdateProfileData {
  givenName?: string | null;
  name?: string | null;
  lastname?: string | null;
  hasChildren?: boolean | null;
  phone?: string | null;
  picture?: string | null;
  birthday?: string | null;
}

/**
 * url is the one field checked. Others come through typed as unknown, so a caller must narrow them
 * before use.
 */
export interface UploadedImage {
  url: string;
  [field: string]: unknown;
}

export async function getMyProfile(): Promise<UserProfile> {
  const response = await apiClient.get('users/profile/me');
  return bodyOf(response, profileShape);
}

/**
 * The path tag keeps the username within one segment, so an @ or a slash in it can't change the
 * route.
 */
export async function getUserRoles(username: string): Promise<string[]> {
  const response = await apiClient.get(path`iam/users/${username}/roles`);
  return bodyOf(response, listOf(text));
}

/** Uploads a picture; the caller builds the form with the parts "file" and "thumbs". */
export async function uploadImage(form: FormData): Promise<UploadedImage> {
  const response = await apiClient.post('assets/upload/image', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return bodyOf(response, record({ url: filledText }));
}

export async function deleteUserMe(username: string): Promise<void> {
  writeDone(await apiClient.post(path`users/composed/remove/${username}`));
}

// A calling code alone is what the phone field holds before a number is typed.
const BARE_CALLING_CODES = ['+51', '+52'];

/**
 * A type guard: past this check the compiler takes the value as a string. Nothing is trimmed, so a
 * text of blanks counts as filled.
 */
const isFilled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The four main fields are copied as given, null included; the optional ones are added only when
 * filled. A blank optional field is left out rather than sent as null, so this call can't ask for
 * a stored phone, picture or birthday to be cleared.
 */
export async function updateProfile(username: string, data: UpdateProfileData): Promise<void> {
  const body: UpdateProfileData = {
    givenName: data.givenName,
    name: data.name,
    lastname: data.lastname,
    hasChildren: data.hasChildren,
  };
  // '+51' alone is dropped while '+51911222333' is sent. The match is on the exact text, so the
  // bare code of a third country would go out as a phone.
  if (isFilled(data.phone) && !BARE_CALLING_CODES.includes(data.phone)) body.phone = data.phone;
  if (isFilled(data.picture)) body.picture = data.picture;
  if (isFilled(data.birthday)) body.birthday = data.birthday;
  writeDone(await apiClient.post(path`users/profile/${username}`, body));
}

export async function getCountries(): Promise<CountryRecord[]> {
  const response = await apiClient.get('info/countries');
  return bodyOf(response, listOf(countryShape));
}
