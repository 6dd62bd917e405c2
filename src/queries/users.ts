// Reads and writes of the users area.
import { queryOptions, useQuery } from '@tanstack/react-query';

import {
  deleteUserMe,
  getCountries,
  getMyProfile,
  getUserRoles,
  updateProfile,
  uploadImage,
  type UpdateProfileData,
} from '../services/users';
import { useAppDispatch } from '../store';
import {
  fetchingCountries,
  formatCountries,
  setCountries,
  setCountriesError,
} from '../store/slices/countries';
import { useWrite } from './write';

export const userKeys = {
  all: ['users'] as const,
  roles: (username: string | null | undefined) =>
    [...userKeys.all, 'roles', username ?? null] as const,
};

/** The user's roles, read anew on each showing; nothing is asked without a user. */
export function useUserRoles(username: string | null | undefined) {
  return useQuery({
    queryKey: userKeys.roles(username),
    queryFn: () => getUserRoles(username as string),
    enabled: !!username,
    gcTime: 0,
    retry: false,
  });
}

/** Removes the signed-in user's account; sent once, the session ends after it. */
export function useDeleteAccount() {
  return useWrite((username: string) => deleteUserMe(username), { once: true });
}

export const countryKeys = {
  all: ['countries'] as const,
};

/**
 * The phone prefixes' countries, read at each opening of a screen that shows them and kept in the
 * countries slice. A failure only ends the loading: it is not asked again.
 */
export function useCountries() {
  const dispatch = useAppDispatch();
  return useQuery({
    queryKey: countryKeys.all,
    queryFn: async () => {
      dispatch(fetchingCountries());
      try {
        const countries = await getCountries();
        dispatch(setCountries({ countries }));
        return formatCountries(countries);
      } catch (error) {
        dispatch(setCountriesError());
        throw error;
      }
    },
    staleTime: Infinity,
    refetchOnMount: 'always',
    retry: false,
  });
}

/** Uploads the picture chosen for the profile; answers its address. */
export function useUploadProfilePicture() {
  return useWrite((form: FormData) => uploadImage(form));
}

export interface ProfileUpdate {
  username: string;
  profile: UpdateProfileData;
}

/** Saves the user's profile; the profile's own loader reads it again afterwards. */
export function useUpdateProfile() {
  return useWrite(({ username, profile }: ProfileUpdate) => updateProfile(username, profile));
}

export const myProfileKey = () => [...userKeys.all, 'profile', 'me'] as const;

/** The signed-in user's profile, its settings included. */
export const myProfileQuery = () =>
  queryOptions({ queryKey: myProfileKey(), queryFn: getMyProfile });
