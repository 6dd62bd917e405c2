// The last step of every sign-in: session, profile, on-demand check, agreements, then signIn.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, type RefObject } from 'react';

import type { TermsAndConditionsSheetHandle } from '../../components/login/TermsAndConditionsSheet';
import { isSandbox } from '../../config';
import { useMixpanelEvents } from '../../context/MixpanelContext';
import { usePopup } from '../../context/PopupContext';
import { useProfile } from '../../hooks/useProfile';
import { getAgreementInfo } from '../../services/agreements';
import {
  getResponseError,
  removeNeedToAcceptedTermsAndConditionStorage,
  removeNeedToReLoginStorage,
  setNeedToAcceptedTermsAndConditionStorage,
  setToken,
} from '../../services/apiClient';
import { isSession } from '../../services/authentication';
import { clearLocalSession } from '../../services/localSession';
import { InvalidResponseError } from '../../services/responseShape';
import { IDENTIFY_PROVIDER_NAME, isUserOnDemand } from '../../services/sessionStorage';
import type { SignInProvider } from '../../services/types';
import { useAppDispatch } from '../../store';
import { setIdentifyProvider, signIn } from '../../store/slices/login';

export interface CompleteSignInArgs {
  accessToken: string;
  refreshToken: string;
  identifyProvider?: SignInProvider;
}

export type CompleteSignIn = (args: CompleteSignInArgs) => Promise<void>;

export interface SignInCompletionOptions {
  /** The handle of the screen's terms sheet. */
  termsSheetRef: RefObject<TermsAndConditionsSheetHandle | null>;
  /** Turns the screen's three busy flags off. */
  stopBusy: () => void;
}

export function saveIdentifyProvider(provider: SignInProvider): Promise<void> {
  return AsyncStorage.setItem(IDENTIFY_PROVIDER_NAME, provider);
}

/** `completeSignIn` of the sign-in screen; it fails where the caller must report the failure. */
export function useSignInCompletion({
  termsSheetRef,
  stopBusy,
}: SignInCompletionOptions): CompleteSignIn {
  const dispatch = useAppDispatch();
  const { sendTrackSignedIn } = useMixpanelEvents();
  const { gettingProfileInfo } = useProfile();
  const { setIsShowPopup, setPopupConfig } = usePopup();

  return useCallback(
    async ({ accessToken, refreshToken, identifyProvider = 'NATIVE' }) => {
      // Nothing is stored for an answer without a session.
      if (!isSession({ accessToken, refreshToken })) throw new InvalidResponseError();
      const finish = () => {
        dispatch(signIn({ accessToken, refreshToken }));
        dispatch(setIdentifyProvider({ provider: identifyProvider }));
      };

      await removeNeedToReLoginStorage();
      sendTrackSignedIn(identifyProvider === 'NATIVE' ? 'Email' : 'Idp');
      await saveIdentifyProvider(identifyProvider);
      const completeOnceStored = async () => {
        const onDemand = await isUserOnDemand();
        if (onDemand instanceof Error) {
          await clearLocalSession();
          stopBusy();
          const failure = getResponseError(onDemand);
          const hide = () => setIsShowPopup?.(false);
          setPopupConfig?.({
            title: 'Hubo un error',
            message: failure?.message,
            code: failure?.code,
            traceId: failure?.traceId,
            hiddeCancel: false,
            cancelText: 'Cancelar',
            actionText: 'Aceptar',
            cancelPress: hide,
            actionPress: hide,
          });
          setIsShowPopup?.(true);
          return;
        }
        if (onDemand) {
          await setNeedToAcceptedTermsAndConditionStorage();
          finish();
          return;
        }

        const accepted = await agreementsAccepted();
        if (accepted === null) {
          finish();
          return;
        }
        if (accepted) {
          await setNeedToAcceptedTermsAndConditionStorage();
          finish();
          return;
        }
        await removeNeedToAcceptedTermsAndConditionStorage();
        // The sign-in stays pending on the sheet, which signs in once the user accepts.
        stopBusy();
        termsSheetRef.current?.open(identifyProvider);
      };

      await setToken(accessToken, refreshToken);
      try {
        await gettingProfileInfo();
        await completeOnceStored();
      } catch (error) {
        // Not signed in: nothing of this session stays for the next attempt.
        await clearLocalSession();
        throw error;
      }
    },
    [
      dispatch,
      sendTrackSignedIn,
      gettingProfileInfo,
      setIsShowPopup,
      setPopupConfig,
      stopBusy,
      termsSheetRef,
    ],
  );
}

/**
 * Whether both agreements are accepted. A failed query fails, except in SANDBOX,
 * where it answers null: the sign-in goes on without the terms flag.
 */
export async function agreementsAccepted(): Promise<boolean | null> {
  try {
    const agreements = await Promise.all([
      getAgreementInfo('PRIVACY_POLICIES'),
      getAgreementInfo('TERMS_AND_CONDITIONS'),
    ]);
    return agreements.every((agreement) => agreement?.accepted === true);
  } catch (error) {
    if (!isSandbox()) throw error;
    return null;
  }
}
