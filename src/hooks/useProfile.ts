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

export interface ProfileLoader {
  /** Loads the profile into the store and the user context; nothing when it fails. */
  gettingProfileInfo: () => Promise<UserProfile | undefined>;
  givenNameUser: string | undefined;
}

export function useProfile(): ProfileLoader {
  const dispatch = useAppDispatch();
  const provider = useAppSelector((state) => state.login.provider);
  const { tenant, extractTenantName } = useTenant();
  const { userInfo, setUserInfoState, setUserSettingState, setIsLoadingUser } = useUser();
  const { setCustomProfileMixpanel, setIdentifyMixpanel, setProfileMixpanel } = useMixpanel();

  useEffect(() => {
    if (tenant) setCustomProfileMixpanel('Tenant', extractTenantName() ?? '');
  }, [tenant, extractTenantName, setCustomProfileMixpanel]);

  useEffect(() => {
    if (provider) setCustomProfileMixpanel('Provider', provider);
  }, [provider, setCustomProfileMixpanel]);

  const gettingProfileInfo = useCallback(async () => {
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
  ]);

  const givenNameUser = useMemo(() => displayNameOf(userInfo), [userInfo]);

  return { gettingProfileInfo, givenNameUser };
}
