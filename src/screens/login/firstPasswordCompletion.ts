// The end of a first-password sign-in: session, profile, on-demand check, agreements, then signIn.
import { useCallback, type RefObject } from 'react';

import type { TermsAndConditionsSheetHandle } from '../../components/login/TermsAndConditionsSheet';
import { useUser } from '../../context/UserContext';
import { flattenProfile } from '../../hooks/useProfile';
import { setToken, type AuthTokens } from '../../services/apiClient';
import { getMyProfile } from '../../services/users';
import { useAppDispatch } from '../../store';
import { signIn } from '../../store/slices/login';
import { setUserInfo, setUserSettings } from '../../store/slices/userInfo';
import { completeStoredSignIn } from './signInCompletion';

/** `completeFirstPasswordSignIn`; it fails where the screen must show its error text. */
export function useFirstPasswordCompletion(
  termsSheetRef: RefObject<TermsAndConditionsSheetHandle | null>,
): (tokens: AuthTokens) => Promise<void> {
  const dispatch = useAppDispatch();
  const { setUserInfoState, setUserSettingState, setIsLoadingUser } = useUser();

  // Puts the profile into the store and the user context, so that both hold the same values. A
  // failure is swallowed, so the sign-in goes on without a profile.
  const loadMyProfile = useCallback(async () => {
    try {
      const profile = await getMyProfile();
      const flat = flattenProfile(profile);
      dispatch(setUserInfo({ userInfo: flat }));
      setUserInfoState(flat);
      // The spread gives each holder its own shallow copy, and missing settings become an empty
      // object instead of an error.
      dispatch(setUserSettings({ userSettings: { ...profile.settings } }));
      setUserSettingState({ ...profile.settings });
      setIsLoadingUser(false);
    } catch {
      // The signed-in root loads the profile again.
    }
  }, [dispatch, setUserInfoState, setUserSettingState, setIsLoadingUser]);

  return useCallback(
    async ({ accessToken, refreshToken }: AuthTokens) => {
      // Handed over as a callback, so `signIn` is dispatched only when `completeStoredSignIn`
      // calls it, not as soon as the tokens are stored.
      const finish = () => dispatch(signIn({ accessToken, refreshToken }));
      // Awaited first, so that the profile request starts only after the tokens are stored.
      await setToken(accessToken, refreshToken);
      await loadMyProfile();
      const onDemandFailure = await completeStoredSignIn(finish, () =>
        termsSheetRef.current?.open(),
      );
      // The failure arrives as a returned value; throwing it rejects the promise, which is how the
      // caller learns of it.
      if (onDemandFailure) throw onDemandFailure;
    },
    [dispatch, loadMyProfile, termsSheetRef],
  );
}
