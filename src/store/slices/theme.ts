/*
 * Holds the colour set and the light or dark mode, both null until set. The two are independent,
 * so changing the mode does not touch the colours.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ThemeColorSet, ThemeMode } from '../../theme/types';

export interface ThemeState {
  colors: ThemeColorSet | null;
  mode: ThemeMode | null;
}

const initialState: ThemeState = { colors: null, mode: null };

const themeSlice = createSlice({
  name: 'themeStore',
  initialState,
  reducers: {
    setThemeColors(state, { payload }: PayloadAction<{ colors: ThemeColorSet | null }>) {
      state.colors = payload.colors;
    },
    setThemeMode(state, { payload }: PayloadAction<{ mode: ThemeMode | null }>) {
      state.mode = payload.mode;
    },
    // Anything other than 'dark' becomes 'dark', null included: null gives dark, the next call
    // gives light, the one after gives dark again.
    toggleTheme(state) {
      state.mode = state.mode === 'dark' ? 'light' : 'dark';
    },
  },
});

export const { setThemeColors, setThemeMode, toggleTheme } = themeSlice.actions;
export default themeSlice.reducer;
