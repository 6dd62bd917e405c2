/*
 * Keeps the state of the onboarding tour: its content, whether it shows, the current step, and the
 * positions of the elements it deals with. Positions start as null and arrive separately, each
 * through its own action; those of the cards pass through one helper that writes three flat
 * fields. Starting and closing the tour change showOnboarding, while tourOffered stays set after
 * the close.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OnboardingInfo } from '../../services/types';

/**
 * null stands for a position not set yet, while 0 is a real one, so compare with null instead of
 * testing for a truthy value.
 */
type Measure = number | null;

export interface CardPosition {
  top: Measure;
  left: Measure;
  width: Measure;
}

export interface OnboardingState {
  loadedSpacesTypes: boolean;
  onboardingInfo: OnboardingInfo | null;
  showOnboarding: boolean;
  /** Set once the tour was started in this sign-in. */
  tourOffered: boolean;
  /**
   * Any string is accepted; the slice itself knows just HOME_STACK_STEP.
   */
  currentStep: string;
  searchBarTop: Measure;
  btnSeeCalendarTop: Measure;
  nearbySpacesTop: Measure;
  workSpacesTop: Measure;
  workTablesCardTop: Measure;
  workTablesCardLeft: Measure;
  workTablesCardWidth: Measure;
  roomsCardTop: Measure;
  roomsCardLeft: Measure;
  roomsCardWidth: Measure;
  otherSpacesCardTop: Measure;
  otherSpacesCardLeft: Measure;
  otherSpacesCardWidth: Measure;
  parkingsCardTop: Measure;
  parkingsCardLeft: Measure;
  parkingsCardWidth: Measure;
  onDemandCardTop: Measure;
  onDemandCardLeft: Measure;
  onDemandCardWidth: Measure;
}

/**
 * The initial step, and the one closeOnboarding goes back to.
 */
export const HOME_STACK_STEP = 'home-stack';

const initialState: OnboardingState = {
  loadedSpacesTypes: false,
  onboardingInfo: null,
  showOnboarding: false,
  tourOffered: false,
  currentStep: HOME_STACK_STEP,
  searchBarTop: null,
  btnSeeCalendarTop: null,
  nearbySpacesTop: null,
  workSpacesTop: null,
  workTablesCardTop: null,
  workTablesCardLeft: null,
  workTablesCardWidth: null,
  roomsCardTop: null,
  roomsCardLeft: null,
  roomsCardWidth: null,
  otherSpacesCardTop: null,
  otherSpacesCardLeft: null,
  otherSpacesCardWidth: null,
  parkingsCardTop: null,
  parkingsCardLeft: null,
  parkingsCardWidth: null,
  onDemandCardTop: null,
  onDemandCardLeft: null,
  onDemandCardWidth: null,
};

/**
 * A prefix joined with Top, Left or Width must name a field of OnboardingState, which the compiler
 * checks in setCard. A new card needs its three fields, their initial nulls and a prefix here.
 */
type CardPrefix =
  'workTablesCard' | 'roomsCard' | 'otherSpacesCard' | 'parkingsCard' | 'onDemandCard';

/**
 * Builds the field names from the prefix: 'roomsCard' with top 10, left 20 and width 100 sets
 * roomsCardTop to 10, roomsCardLeft to 20 and roomsCardWidth to 100. It changes the state passed
 * in, so call it only from a reducer, where Immer supplies a draft.
 */
function setCard(state: OnboardingState, prefix: CardPrefix, position: CardPosition) {
  state[`${prefix}Top`] = position.top;
  state[`${prefix}Left`] = position.left;
  state[`${prefix}Width`] = position.width;
}

const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    loadSpacesTypes(state) {
      state.loadedSpacesTypes = true;
    },
    setOnboardingInfo(
      state,
      { payload }: PayloadAction<{ onboardingInfo: OnboardingInfo | null }>,
    ) {
      state.onboardingInfo = payload.onboardingInfo;
    },
    // currentStep is not touched, so the tour opens at the stored step: 'home-stack' unless
    // setCurrentStep changed it before.
    startOnboarding(state) {
      state.showOnboarding = true;
      state.tourOffered = true;
    },
    // The step goes back so that a later start begins at the first one again. tourOffered stays
    // true, which tells a closed tour from one that was never started.
    closeOnboarding(state) {
      state.showOnboarding = false;
      state.currentStep = HOME_STACK_STEP;
    },
    setCurrentStep(state, { payload }: PayloadAction<{ currentStep: string }>) {
      state.currentStep = payload.currentStep;
    },
    setSearchBarTop(state, { payload }: PayloadAction<{ searchBarTop: Measure }>) {
      state.searchBarTop = payload.searchBarTop;
    },
    setBtnSeeCalendarTop(state, { payload }: PayloadAction<{ btnSeeCalendarTop: Measure }>) {
      state.btnSeeCalendarTop = payload.btnSeeCalendarTop;
    },
    setNearbySpacesTop(state, { payload }: PayloadAction<{ nearbySpacesTop: Measure }>) {
      state.nearbySpacesTop = payload.nearbySpacesTop;
    },
    setWorkSpacesTop(state, { payload }: PayloadAction<{ workSpacesTop: Measure }>) {
      state.workSpacesTop = payload.workSpacesTop;
    },
    setWorkTablesCardPosition(state, { payload }: PayloadAction<CardPosition>) {
      setCard(state, 'workTablesCard', payload);
    },
    // The action says Room in the singular, but the fields it writes begin with roomsCard.
    setRoomCardPosition(state, { payload }: PayloadAction<CardPosition>) {
      setCard(state, 'roomsCard', payload);
    },
    setOtherSpacesCardPosition(state, { payload }: PayloadAction<CardPosition>) {
      setCard(state, 'otherSpacesCard', payload);
    },
    setParkingsCardPosition(state, { payload }: PayloadAction<CardPosition>) {
      setCard(state, 'parkingsCard', payload);
    },
    setOnDemandCardPosition(state, { payload }: PayloadAction<CardPosition>) {
      setCard(state, 'onDemandCard', payload);
    },
  },
});

export const {
  loadSpacesTypes,
  setOnboardingInfo,
  startOnboarding,
  closeOnboarding,
  setCurrentStep,
  setSearchBarTop,
  setBtnSeeCalendarTop,
  setNearbySpacesTop,
  setWorkSpacesTop,
  setWorkTablesCardPosition,
  setRoomCardPosition,
  setOtherSpacesCardPosition,
  setParkingsCardPosition,
  setOnDemandCardPosition,
} = onboardingSlice.actions;
export default onboardingSlice.reducer;
