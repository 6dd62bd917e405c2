/*
 * Tracks the session: the token pair, whether the saved tokens were restored, and the name, logo,
 * e-mail and provider that go with the sign-in. Tokens come in through restoreToken or signIn and
 * leave through signOut, which the root reducer also takes as the signal to reset the whole store.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SignInProvider } from '../../services/types';

export interface LoginState {
  isLoading: boolean;
  userToken: string | null;
  refreshToken: string | null;
  isSignout: boolean;
  needUpdate: boolean;
  givenName: string | null;
  groupLogo: string | null;
  reLogin: boolean;
  emailSaved: string | null;
  provider: SignInProvider | null;
}

export interface TokensPayload {
  accessToken: string | null;
  refreshToken: string | null;
}

const initialState: LoginState = {
  isLoading: true,
  userToken: null,
  refreshToken: null,
  isSignout: false,
  needUpdate: false,
  givenName: null,
  groupLogo: null,
  reLogin: false,
  emailSaved: null,
  provider: null,
};

const loginSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    // Both tokens are replaced together, so a new access token is not left beside the refresh
    // token of an earlier session. isSignout and reLogin are lowered in the same step.
    signIn(state, { payload }: PayloadAction<TokensPayload>) {
      state.userToken = payload.accessToken;
      state.refreshToken = payload.refreshToken;
      state.isSignout = false;
      state.reLogin = false;
    },
    // The one action that ends isLoading, so it is needed even when no token was saved; the
    // payload allows null for both.
    restoreToken(state, { payload }: PayloadAction<TokensPayload>) {
      state.userToken = payload.accessToken;
      state.refreshToken = payload.refreshToken;
      state.isLoading = false;
    },
    // In the app's store rootReducer has already put the initial state in place when this runs, so
    // isSignout is the value that changes here. The other resets count when this reducer is used
    // by itself.
    signOut(state) {
      state.isSignout = true;
      state.userToken = null;
      state.refreshToken = null;
      state.givenName = null;
      state.groupLogo = null;
      state.emailSaved = null;
      state.provider = null;
      state.reLogin = false;
    },
    // Overwrites all four fields, so a value to be kept must be passed again. setEmailSaved and
    // setReLogin change one of them alone.
    setUserCompanyInfo(
      state,
      {
        payload,
      }: PayloadAction<Pick<LoginState, 'reLogin' | 'givenName' | 'groupLogo' | 'emailSaved'>>,
    ) {
      state.reLogin = payload.reLogin;
      state.givenName = payload.givenName;
      state.groupLogo = payload.groupLogo;
      state.emailSaved = payload.emailSaved;
    },
    setEmailSaved(state, { payload }: PayloadAction<{ emailSaved: string | null }>) {
      state.emailSaved = payload.emailSaved;
    },
    setIdentifyProvider(state, { payload }: PayloadAction<{ provider: SignInProvider | null }>) {
      state.provider = payload.provider;
    },
    setNeedUpdate(state, { payload }: PayloadAction<{ needUpdate: boolean }>) {
      state.needUpdate = payload.needUpdate;
    },
    setReLogin(state, { payload }: PayloadAction<{ reLogin: boolean }>) {
      state.reLogin = payload.reLogin;
    },
  },
});

export const {
  signIn,
  restoreToken,
  signOut,
  setUserCompanyInfo,
  setEmailSaved,
  setIdentifyProvider,
  setNeedUpdate,
  setReLogin,
} = loginSlice.actions;
export default loginSlice.reducer;
