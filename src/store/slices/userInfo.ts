/*
 * Holds the user's profile, settings and kisi value, each replaced whole by its own action. Only
 * the settings are reshaped on the way in, gaining a joined string of the allowed countries.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserInfo, UserSettings, UserSettingsState } from '../../services/types';

export interface UserInfoState {
  userInfo: UserInfo | null;
  kisi: unknown;
  userSettings: UserSettingsState | null;
}

const initialState: UserInfoState = { userInfo: null, kisi: null, userSettings: null };

const userInfoSlice = createSlice({
  name: 'userInfo',
  initialState,
  reducers: {
    setUserInfo(state, { payload }: PayloadAction<{ userInfo: UserInfo | null }>) {
      state.userInfo = payload.userInfo;
    },
    setUserSettings(state, { payload }: PayloadAction<{ userSettings: UserSettings }>) {
      // A missing list counts as an empty one, and both give a null string, while ['PE', 'MX']
      // gives 'PE,MX'. The spread comes first so that the computed string wins over a field of the
      // same name in the payload.
      const countries = payload.userSettings?.countriesAllowed ?? [];
      state.userSettings = {
        ...payload.userSettings,
        countriesAllowedString: countries.length > 0 ? countries.join(',') : null,
      };
    },
    setKisiCredentials(state, { payload }: PayloadAction<{ kisi: unknown }>) {
      state.kisi = payload.kisi;
    },
  },
});

export const { setUserInfo, setUserSettings, setKisiCredentials } = userInfoSlice.actions;
export default userInfoSlice.reducer;
