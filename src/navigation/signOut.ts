import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { config } from '../config';
import { useCustomer } from '../context/CustomerContext';
import { mixpanel } from '../context/MixpanelContext';
import { useTenant } from '../context/TenantContext';
import { useUser } from '../context/UserContext';
import { oauthClient, POST_LOGOUT_REDIRECT_URL, type OAuthClientConfig } from '../platform/oauth';
import { clearLocalSession, quietly } from '../services/localSession';
import { platformPushDevice, removeEnrollmentUserDevice } from '../services/notifications';
import type { SignInProvider, TenantIdpConfig } from '../services/types';
import type { AppDispatch, RootState } from '../store';
import { signOut } from '../store/slices/login';

/** How long after the sign-out the user, customer and tenant contexts are cleared. */
export const CLEAR_CONTEXTS_DELAY_MS = 300;

export interface DrawerSignOut {
  dispatch: AppDispatch;
  provider: SignInProvider | null | undefined;
  idpConfig: TenantIdpConfig | null | undefined;
  /** Removes the device's push subscription; never fails and is not waited for. */
  removePushSubscription?: () => void;
  /** The `clearContext` of the user, customer and tenant contexts. */
  clearContexts: (() => void)[];
}

/** Starts the removal of this device's push subscription (nothing where there is none). */
export function removeDevicePushSubscription(): void {
  removeEnrollmentUserDevice({ device: platformPushDevice() });
}

/** The end-session request of a Google or Microsoft sign-in, or null when there is none. */
export function providerLogoutConfig(
  provider: SignInProvider | null | undefined,
  idpConfig: TenantIdpConfig | null | undefined,
): OAuthClientConfig | null {
  const oauth2Config =
    provider === 'GOOGLE'
      ? idpConfig?.googleWorkspaceIdPConfig?.oauth2Config
      : provider === 'MICROSOFT'
        ? idpConfig?.microsoftIdPConfig?.oauth2Config
        : undefined;
  if (!oauth2Config) return null;
  return {
    clientId: oauth2Config.clientId,
    redirectUrl: config.SIGN_IN_REDIRECT_URL,
    scopes: oauth2Config.scopes,
    serviceConfiguration: {
      authorizationEndpoint: oauth2Config.authorizationUrl,
      tokenEndpoint: oauth2Config.tokenUrl,
    },
  };
}

/** Ends the identity provider's session; whatever happens there, the caller goes on. */
export async function endProviderSession(
  provider: SignInProvider | null | undefined,
  idpConfig: TenantIdpConfig | null | undefined,
): Promise<void> {
  const request = providerLogoutConfig(provider, idpConfig);
  if (!request) return;
  try {
    await oauthClient.endSession(request, POST_LOGOUT_REDIRECT_URL);
  } catch {
    // a closed or failed logout page still signs out here
  }
}

/**
 * Ends the session on this device. Every step runs even when one before it failed, and the
 * sign-out is always dispatched: a failure must never leave the user signed in.
 */
export async function signOutLocally({
  dispatch,
  removePushSubscription = removeDevicePushSubscription,
  clearContexts,
}: Pick<DrawerSignOut, 'dispatch' | 'removePushSubscription' | 'clearContexts'>): Promise<void> {
  try {
    await quietly(() => removePushSubscription?.());
    await quietly(() => mixpanel.reset());
    await clearLocalSession();
  } finally {
    dispatch(signOut());
    setTimeout(() => {
      for (const clear of clearContexts) void quietly(clear);
    }, CLEAR_CONTEXTS_DELAY_MS);
  }
}

/** The drawer's sign-out: the provider's session first, then the local one. */
export async function signOutFromDrawer(signOutRequest: DrawerSignOut): Promise<void> {
  await endProviderSession(signOutRequest.provider, signOutRequest.idpConfig);
  await signOutLocally(signOutRequest);
}

/** The drawer's sign-out with what it needs from the store and the contexts. */
export function useDrawerSignOut(): { signingOut: boolean; startSignOut: () => Promise<void> } {
  const store = useStore<RootState>();
  const { clearContext: clearUser } = useUser();
  const { clearContext: clearCustomer } = useCustomer();
  const { clearContext: clearTenant } = useTenant();
  const [signingOut, setSigningOut] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startSignOut = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSigningOut(true);
    const state = store.getState();
    try {
      await signOutFromDrawer({
        dispatch: store.dispatch,
        provider: state.login.provider,
        idpConfig: state.tenant.idpConfig,
        clearContexts: [clearUser, clearCustomer, clearTenant],
      });
    } finally {
      running.current = false;
      if (mounted.current) setSigningOut(false);
    }
  }, [store, clearUser, clearCustomer, clearTenant]);

  return { signingOut, startSignOut };
}
