/*
 * Keeps the status bar height and whether the drawer is enabled, each replaced as given by its own
 * action. A sign-out puts them back to 0 and enabled, so the height has to be set again after it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LayoutState {
  statusBarHeight: number;
  drawerIsEnable: boolean;
}

const initialState: LayoutState = { statusBarHeight: 0, drawerIsEnable: true };

const layoutSlice = createSlice({
  name: 'layout',
  initialState,
  reducers: {
    setStatusBarHeight(state, { payload }: PayloadAction<{ statusBarHeight: number }>) {
      state.statusBarHeight = payload.statusBarHeight;
    },
    setDrawerIsEnable(state, { payload }: PayloadAction<{ drawerIsEnable: boolean }>) {
      state.drawerIsEnable = payload.drawerIsEnable;
    },
  },
});

export const { setStatusBarHeight, setDrawerIsEnable } = layoutSlice.actions;
export default layoutSlice.reducer;
