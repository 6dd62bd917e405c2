import { useCallback, useEffect, useMemo } from 'react';

import { useMixpanel } from '../context/MixpanelContext';
import { useTenant } from '../context/TenantContext';
import { useUser } from '../context/UserContext';
import type { UserInfo, UserProfile } from '../services/types';
import { getMyProfile } from '../services/users';
import { useAppDispatch, useAppSelector } from '../store';
import { setUserInfo, setUserSettings } from '../store/slices/userInfo';
import { capitalizeFirstLetter } from '../utils/format';

/** The profile as one record: id, user name, the personal data, then the CRM contact. */
export function flattenProfile(profile: UserProfile): UserInfo {
  return {
    id: profile.id,
    username: profile.username,
    ...profile.info,
    hubspotId: profile.hubspotId,
  };
}

/** The name to greet the user with. */
export function displayNameOf(user: UserInfo | null | undefined): string | undefined {
  if (!user) return undefined;
  const { name, lastname, givenName } = user;
  if (name)
    return lastname
      ? `${capitalizeFirstLetter(name)} ${capitalizeFirstLetter(lastname)}`
      : capitalizeFirstLetter(name);
  if (lastname) return capitalizeFirstLetter(lastname);
  if (givenName) return capitalizeFirstLetter(givenName);
  return user.username;
}

/** The birthday in UTC ISO form; the empty text when there is none or it is not a date. */
function birthdayText(birthday: string | null | undefined): string {
  if (!birthday) return '';
  const date = new Date(birthday);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

/** Where a screen that needs the profile stands when it could not be loaded. */
export const PROFILE_LOAD_ERROR_TEXT = 'No pudimos cargar tu perfil. Inténtalo de nuevo.';

export interface ProfileLoader {
  /**
   * Loads the profile into the store and the user context. A failure gives nothing and marks
   * `profileLoadFailed` of the user context, which the next load clears.
   */
  gettingProfileInfo: () => Promise<UserProfile | undefined>;
  givenNameUser: string | undefined;
}

/** The profile load alone, for screens that offer to load the profile again. */
export function useProfileLoad(): Pick<ProfileLoader, 'gettingProfileInfo'> {
  const dispatch = useAppDispatch();
  const { setUserInfoState, setUserSettingState, setIsLoadingUser, setProfileLoadFailed } =
    useUser();
  const { setCustomProfileMixpanel, setIdentifyMixpanel, setProfileMixpanel } = useMixpanel();

  const gettingProfileInfo = useCallback(async () => {
    setProfileLoadFailed(false);
    try {
      const profile = await getMyProfile();
      const flat = flattenProfile(profile);
      dispatch(setUserInfo({ userInfo: flat }));
      setUserInfoState(flat);
      dispatch(setUserSettings({ userSettings: { ...profile.settings } }));
      setUserSettingState({ ...profile.settings });

      const info = profile.info ?? {};
      setIdentifyMixpanel(profile.id);
      setProfileMixpanel({
        name: info.givenName ?? '',
        firstName: info.name ?? '',
        lastName: info.lastname ?? '',
        avatar: info.picture ?? '',
        email: profile.username ?? '',
        phone: info.phone ?? '',
      });
      setCustomProfileMixpanel('Birthday', birthdayText(info.birthday));
      setCustomProfileMixpanel('Has Children', info.hasChildren);
      setIsLoadingUser(false);
      return profile;
    } catch {
      setProfileLoadFailed(true);
      return undefined;
    }
  }, [
    dispatch,
    setUserInfoState,
    setUserSettingState,
    setIdentifyMixpanel,
    setProfileMixpanel,
    setCustomProfileMixpanel,
    setIsLoadingUser,
    setProfileLoadFailed,
  ]);

  return { gettingProfileInfo };
}

export function useProfile(): ProfileLoader {
  const provider = useAppSelector((state) => state.login.provider);
  const { tenant, extractTenantName } = useTenant();
  const { userInfo } = useUser();
  const { setCustomProfileMixpanel } = useMixpanel();
  const { gettingProfileInfo } = useProfileLoad();

  useEffect(() => {
    if (tenant) setCustomProfileMixpanel('Tenant', extractTenantName() ?? '');
  }, [tenant, extractTenantName, setCustomProfileMixpanel]);

  useEffect(() => {
    if (provider) setCustomProfileMixpanel('Provider', provider);
  }, [provider, setCustomProfileMixpanel]);

  const givenNameUser = useMemo(() => displayNameOf(userInfo), [userInfo]);

  return { gettingProfileInfo, givenNameUser };
}
