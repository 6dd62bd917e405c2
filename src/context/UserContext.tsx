/*
 * Keeps the user's profile, settings, position and a few flags in React state and hands them to
 * the tree below as one context value. Setting a position only stores it; an effect on its
 * coordinates then asks the geocoding service, so `countryLocation` follows `locationUser` a
 * moment later. Removing the position puts the default country back at once, without a request.
 * Components read the value through `useUser`, which throws outside the provider.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getCountryByLocation } from '../services/geocoding';
import type { UserInfo, UserSettings, UserSettingsState } from '../services/types';
import { strictContext } from './strictContext';

export interface UserLocation {
  lat: number;
  lng: number;
}

export interface UserContextValue {
  userInfo: UserInfo | undefined;
  userSetting: UserSettingsState | undefined;
  userType: string | undefined;
  isUserOnDemand: boolean;
  setIsUserOnDemand: (value: boolean) => void;
  isLoadingUser: boolean;
  setIsLoadingUser: (value: boolean) => void;
  /** The last profile load failed: screens that need the profile offer to load it again. */
  profileLoadFailed: boolean;
  setProfileLoadFailed: (value: boolean) => void;
  setUserInfoState: (userInfo: UserInfo | undefined) => void;
  /** Keeps the settings with their country filter; nothing given changes nothing. */
  setUserSettingState: (settings: UserSettings | null | undefined) => void;
  locationUser: UserLocation | undefined;
  setLocationUser: (location: UserLocation | undefined) => void;
  /** The country of `locationUser`. */
  countryLocation: string | undefined;
  clearContext: () => void;
  isUpdateProfile: boolean;
  setIsUpdateProfile: (value: boolean) => void;
}

export const DEFAULT_COUNTRY = 'PE';

/** The allowed countries joined by commas, as the campus searches filter; null without any. */
export function countriesAllowedText(settings: UserSettings): string | null {
  // A missing list counts as an empty one, so both give null, while ['PE', 'MX'] gives 'PE,MX'.
  const countries = settings.countriesAllowed ?? [];
  return countries.length > 0 ? countries.join(',') : null;
}

export const [UserContext, useUser] = strictContext<UserContextValue>('useUser', 'UserProvider');

export function UserProvider({ children }: { children: ReactNode }) {
  const [userInfo, setUserInfo] = useState<UserInfo>();
  const [userSetting, setUserSetting] = useState<UserSettingsState>();
  const [userType, setUserType] = useState<string>();
  const [isUserOnDemand, setIsUserOnDemand] = useState(false);
  const [isLoadingUser, setIsLoadingUser] = useState(true);
  const [profileLoadFailed, setProfileLoadFailed] = useState(false);
  const [locationUser, setLocation] = useState<UserLocation>();
  // Starts at the default so there is a country before any position is known; it becomes undefined
  // only when a lookup resolves without one.
  const [countryLocation, setCountryLocation] = useState<string | undefined>(DEFAULT_COUNTRY);
  const [isUpdateProfile, setIsUpdateProfile] = useState(true);

  // The effect depends on the two numbers and not on the object, so a new location object with the
  // same coordinates starts no second lookup.
  const lat = locationUser?.lat;
  const lng = locationUser?.lng;
  useEffect(() => {
    // Compares with null instead of testing for falsy, because 0 is a valid latitude and
    // longitude.
    if (lat == null || lng == null) return;
    // An answer for a position that is no longer the user's is dropped.
    let current = true;
    // The second handler swallows a rejection, so a failed lookup leaves the previous country in
    // place.
    getCountryByLocation(lat, lng).then(
      (country) => {
        if (current) setCountryLocation(country);
      },
      () => undefined,
    );
    // Runs when the coordinates change and on unmount. Each run has its own `current`, so moving
    // from Mexico City to Lima silences only the first lookup.
    return () => {
      current = false;
    };
  }, [lat, lng]);

  const setLocationUser = useCallback((next: UserLocation | undefined) => {
    setLocation(next);
    // A position without both coordinates never reaches the lookup, so the default is set here.
    // With both, the old country stays until the answer comes.
    if (next?.lat == null || next?.lng == null) setCountryLocation(DEFAULT_COUNTRY);
  }, []);

  const setUserInfoState = useCallback((next: UserInfo | undefined) => setUserInfo(next), []);

  const setUserSettingState = useCallback((settings: UserSettings | null | undefined) => {
    if (!settings) return;
    // Copies the record so the caller's object stays untouched; the derived text comes last and so
    // wins over one already present in `settings`.
    setUserSetting({ ...settings, countriesAllowedString: countriesAllowedText(settings) });
  }, []);

  const clearContext = useCallback(() => {
    setUserInfo(undefined);
    setUserSetting(undefined);
    setUserType(undefined);
    setIsUserOnDemand(false);
    setIsLoadingUser(true);
    setProfileLoadFailed(false);
    // This raw setter skips the default that `setLocationUser` applies, hence the explicit country
    // reset after it. The changed coordinates also make the effect drop a lookup still under way.
    setLocation(undefined);
    setCountryLocation(DEFAULT_COUNTRY);
  }, []);

  // The object keeps its identity until a listed value changes, so consumers do not render again
  // just because the provider did. React's own state setters are stable and need no entry in the
  // list.
  const value = useMemo<UserContextValue>(
    () => ({
      userInfo,
      userSetting,
      userType,
      isUserOnDemand,
      setIsUserOnDemand,
      isLoadingUser,
      setIsLoadingUser,
      profileLoadFailed,
      setProfileLoadFailed,
      setUserInfoState,
      setUserSettingState,
      locationUser,
      setLocationUser,
      countryLocation,
      clearContext,
      isUpdateProfile,
      setIsUpdateProfile,
    }),
    [
      userInfo,
      userSetting,
      userType,
      isUserOnDemand,
      isLoadingUser,
      profileLoadFailed,
      setUserInfoState,
      setUserSettingState,
      locationUser,
      setLocationUser,
      countryLocation,
      clearContext,
      isUpdateProfile,
    ],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
