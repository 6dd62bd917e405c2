/*
 * Keeps the Microsoft Graph token pair in the store. storeGraphToken fills it after a successful
 * request and writes two nulls after a failed one, so a null access token means there is none to
 * use.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TeamsTokenPair {
  accessToken: string | null;
  refreshToken: string | null;
}

const initialState: TeamsTokenPair = { accessToken: null, refreshToken: null };

const microsoftTeamsSlice = createSlice({
  name: 'microsoftTeams',
  initialState,
  reducers: {
    setMicrosoftTeamsTokens(state, { payload }: PayloadAction<TeamsTokenPair>) {
      state.accessToken = payload.accessToken;
      state.refreshToken = payload.refreshToken;
    },
    // Leaves the refresh token in place, unlike the other two actions, which write both.
    setMicrosoftTeamsAccessToken(state, { payload }: PayloadAction<string | null>) {
      state.accessToken = payload;
    },
    setMicrosoftTeamsTokenNull(state) {
      state.accessToken = null;
      state.refreshToken = null;
    },
  },
});

export const { setMicrosoftTeamsTokens, setMicrosoftTeamsAccessToken, setMicrosoftTeamsTokenNull } =
  microsoftTeamsSlice.actions;
export default microsoftTeamsSlice.reducer;
