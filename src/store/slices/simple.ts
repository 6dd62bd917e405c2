/*
 * Defines eleven small slices whose reducers mostly copy one payload field into the state. No
 * reducer fetches or waits: callers dispatch flags and results as their own work proceeds, and
 * components read them back. The slices share no state, so an action here changes one of them and
 * leaves the other ten as they were. Action creators and reducers are exported separately, the
 * reducers under short names for the root store to mount.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  OrganizationDetails,
  OrganizationTurn,
  ReservationDetails,
  VaccineCard,
} from '../../services/types';

/**
 * Starts as true, so a reader sees the tables as loading before anything has been dispatched. The
 * flag stays up until a caller passes false.
 */
const workTablesSlice = createSlice({
  name: 'workTables',
  initialState: { loadingWorkTables: true },
  reducers: {
    setLoadingWorkTables(state, { payload }: PayloadAction<{ loadingWorkTables: boolean }>) {
      state.loadingWorkTables = payload.loadingWorkTables;
    },
  },
});

const organizationInfoSlice = createSlice({
  name: 'organizationInfo',
  initialState: { organizationInfo: null as OrganizationDetails | null },
  reducers: {
    // Only stores the value. The store tests expect the mobile logo to be written to session
    // storage on this same action, and that write has to live outside the reducer, which must stay
    // free of side effects.
    setOrganizationInfo(
      state,
      { payload }: PayloadAction<{ organizationInfo: OrganizationDetails | null }>,
    ) {
      state.organizationInfo = payload.organizationInfo;
    },
  },
});

const healthSlice = createSlice({
  name: 'health',
  initialState: { vaccineInfo: null as VaccineCard | null, isLoading: false },
  reducers: {
    // Despite its name this fetches nothing: it raises the loading flag and keeps the card already
    // held, so the old card stays readable during a reload.
    getVaccineInfo(state) {
      state.isLoading = true;
    },
    // Does not lower isLoading. A caller that stores a card must also dispatch
    // finishGetVaccineInfo, or the slice keeps reporting a load in progress.
    setVaccineInfo(state, { payload }: PayloadAction<{ vaccineInfo: VaccineCard | null }>) {
      state.vaccineInfo = payload.vaccineInfo;
    },
    // Leaves vaccineInfo alone, so it can also close a load that failed without losing the
    // previous card.
    finishGetVaccineInfo(state) {
      state.isLoading = false;
    },
  },
});

// Shares its slice name with the countries slice; the action names do not overlap.
const aviableSpacesSlice = createSlice({
  name: 'countries',
  initialState: { refetchAviableSpaces: true },
  reducers: {
    // Flips the flag instead of setting it, so there is no way to ask for a given value. Two
    // dispatches cancel out: true becomes false, then true again, and code that compares only the
    // start and the end sees no change.
    setRefetchAviableSpaces(state) {
      state.refetchAviableSpaces = !state.refetchAviableSpaces;
    },
  },
});

/**
 * Four independent flags: raising one does not lower the others, and no reducer here clears them
 * as a group. Each goes back to false through its own setter.
 */
const reservationsStoreSlice = createSlice({
  name: 'reservationsStore',
  initialState: {
    newRoomReservation: false,
    newPhoneBoothReservation: false,
    newSeatReservation: false,
    newParkingRequest: false,
  },
  reducers: {
    setNewRoomReservation(state, { payload }: PayloadAction<{ newRoomReservation: boolean }>) {
      state.newRoomReservation = payload.newRoomReservation;
    },
    setNewPhoneBoothReservation(
      state,
      { payload }: PayloadAction<{ newPhoneBoothReservation: boolean }>,
    ) {
      state.newPhoneBoothReservation = payload.newPhoneBoothReservation;
    },
    setNewSeatReservation(state, { payload }: PayloadAction<{ newSeatReservation: boolean }>) {
      state.newSeatReservation = payload.newSeatReservation;
    },
    setNewParkingRequest(state, { payload }: PayloadAction<{ newParkingRequest: boolean }>) {
      state.newParkingRequest = payload.newParkingRequest;
    },
  },
});

/**
 * Holds a single reservation at a time; a new payload replaces the earlier one whole, without
 * merging, and null empties the slot.
 */
const editReservationSlice = createSlice({
  name: 'editReservation',
  initialState: { newReservationInfo: null as ReservationDetails | null },
  reducers: {
    setNewReservationInfo(
      state,
      { payload }: PayloadAction<{ newReservationInfo: ReservationDetails | null }>,
    ) {
      state.newReservationInfo = payload.newReservationInfo;
    },
  },
});

const organizationTurnsListSlice = createSlice({
  name: 'organizationTurnsList',
  initialState: { turnsList: null as OrganizationTurn[] | null },
  reducers: {
    // Replaces the whole list. Null, the initial value, stays distinct from an empty array, so a
    // reader can tell a list that was never set from one with no turns.
    setOrganizationTurnsList(
      state,
      { payload }: PayloadAction<{ turnsList: OrganizationTurn[] | null }>,
    ) {
      state.turnsList = payload.turnsList;
    },
  },
});

const calendarSlice = createSlice({
  name: 'calendar',
  initialState: { refetchCalendar: true },
  reducers: {
    // Takes an explicit value, unlike setRefetchAviableSpaces, so repeating a dispatch with the
    // same value changes nothing.
    setRefetchCalendar(state, { payload }: PayloadAction<{ refetchCalendar: boolean }>) {
      state.refetchCalendar = payload.refetchCalendar;
    },
  },
});

const spacesSlice = createSlice({
  name: 'spaces',
  initialState: { showHoursModal: false },
  reducers: {
    setShowHoursModal(state, { payload }: PayloadAction<{ showHoursModal: boolean }>) {
      state.showHoursModal = payload.showHoursModal;
    },
  },
});

/**
 * Subject and link are set separately, so changing one keeps the other.
 */
const scheduleAvailabilitySlice = createSlice({
  name: 'scheduleAvailability',
  initialState: { subject: '', customLink: '' },
  reducers: {
    setScheduleAvailabilitySubject(state, { payload }: PayloadAction<{ subject: string }>) {
      state.subject = payload.subject;
    },
    setScheduleAvailabilityCustomLink(state, { payload }: PayloadAction<{ customLink: string }>) {
      state.customLink = payload.customLink;
    },
  },
});

const horizontalCalendarSlice = createSlice({
  name: 'horizontalCalendar',
  initialState: { wantToScrollToRight: false },
  reducers: {
    setWantToScrollToRight(state, { payload }: PayloadAction<{ wantToScrollToRight: boolean }>) {
      state.wantToScrollToRight = payload.wantToScrollToRight;
    },
  },
});

export const { setLoadingWorkTables } = workTablesSlice.actions;
export const { setOrganizationInfo } = organizationInfoSlice.actions;
export const { getVaccineInfo, setVaccineInfo, finishGetVaccineInfo } = healthSlice.actions;
/**
 * The action type is 'countries/setRefetchAviableSpaces', because the prefix comes from the slice
 * name and not from the variable. A reducer with this same name in the countries slice would
 * therefore run on this action too.
 */
export const { setRefetchAviableSpaces } = aviableSpacesSlice.actions;
export const {
  setNewRoomReservation,
  setNewPhoneBoothReservation,
  setNewSeatReservation,
  setNewParkingRequest,
} = reservationsStoreSlice.actions;
export const { setNewReservationInfo } = editReservationSlice.actions;
export const { setOrganizationTurnsList } = organizationTurnsListSlice.actions;
export const { setRefetchCalendar } = calendarSlice.actions;
export const { setShowHoursModal } = spacesSlice.actions;
export const { setScheduleAvailabilitySubject, setScheduleAvailabilityCustomLink } =
  scheduleAvailabilitySlice.actions;
export const { setWantToScrollToRight } = horizontalCalendarSlice.actions;

export const workTables = workTablesSlice.reducer;
export const organizationInfo = organizationInfoSlice.reducer;
export const health = healthSlice.reducer;
/**
 * Mounted in the root state as aviableSpaces, as the store tests read it, even though its actions
 * carry the countries prefix.
 */
export const aviableSpaces = aviableSpacesSlice.reducer;
export const reservationsStore = reservationsStoreSlice.reducer;
export const editReservation = editReservationSlice.reducer;
export const organizationTurnsList = organizationTurnsListSlice.reducer;
export const calendar = calendarSlice.reducer;
export const spaces = spacesSlice.reducer;
export const scheduleAvailability = scheduleAvailabilitySlice.reducer;
export const horizontalCalendar = horizontalCalendarSlice.reducer;
