/*
 * Holds the campuses loaded so far, the selected one, and the paging figures and error flag beside
 * them. A list comes in through setCampusList, which replaces what is there, or addCampus, which
 * appends to it. The reducers store what they are given: the page and the total are not worked out
 * from the list, so the caller must keep them in step.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Campus } from '../../services/types';

export interface CampusState {
  /**
   * null means that no list was set yet; an empty array is a list without campuses.
   */
  campusList: Campus[] | null;
  error: boolean;
  selectedCampus: Campus | null;
  currentPage: number;
  campusTotal: number;
  allCampus: boolean;
}

const initialState: CampusState = {
  campusList: null,
  error: false,
  selectedCampus: null,
  currentPage: 0,
  campusTotal: 0,
  allCampus: false,
};

const campusSlice = createSlice({
  name: 'campus',
  initialState,
  reducers: {
    setCampusList(state, { payload }: PayloadAction<{ campus: Campus[] | null }>) {
      state.campusList = payload.campus;
    },
    addCampus(state, { payload }: PayloadAction<{ campus: Campus[] }>) {
      // A null list counts as empty, so the first page may arrive this way too. Duplicates are
      // kept: adding a page twice repeats its campuses.
      state.campusList = [...(state.campusList ?? []), ...payload.campus];
    },
    setSelectedCampus(state, { payload }: PayloadAction<{ selectedCampus: Campus | null }>) {
      state.selectedCampus = payload.selectedCampus;
    },
    setCurrentPage(state, { payload }: PayloadAction<{ currentPage: number }>) {
      state.currentPage = payload.currentPage;
    },
    setCampusTotal(state, { payload }: PayloadAction<{ campusTotal: number }>) {
      state.campusTotal = payload.campusTotal;
    },
    setAllCampus(state, { payload }: PayloadAction<{ allCampus: boolean }>) {
      state.allCampus = payload.allCampus;
    },
    // The flag then stays up until signOut resets the store.
    setError(state) {
      state.error = true;
    },
  },
});

/**
 * setError is renamed because the countries slice has an action of the same name.
 */
export const {
  setCampusList,
  addCampus,
  setSelectedCampus,
  setCurrentPage,
  setCampusTotal,
  setAllCampus,
  setError: setCampusError,
} = campusSlice.actions;
export default campusSlice.reducer;
