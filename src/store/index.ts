/*
 * Joins the slices into one Redux store and adds the behaviour that spans them. A listener
 * middleware lets an action reach the reducers and then runs its effect: writing the user's first
 * name or the group logo to storage, or dropping the Graph session on sign-out. The root reducer
 * treats signOut apart and starts every slice afresh. State and dispatch types are derived from
 * the code, so a new slice reaches the typed hooks once it is listed in combineReducers.
 */
import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { forgetMicrosoftGraphSession } from '../services/microsoftGraph';
import { setGivenNameStorage, setGroupLogo } from '../services/sessionStorage';
import campus from './slices/campus';
import countries from './slices/countries';
import layout from './slices/layout';
import login, { signOut } from './slices/login';
import microsoftTeams from './slices/microsoftTeams';
import onboarding from './slices/onboarding';
import parkingData from './slices/parkingData';
import {
  aviableSpaces,
  calendar,
  editReservation,
  health,
  horizontalCalendar,
  organizationInfo,
  organizationTurnsList,
  reservationsStore,
  scheduleAvailability,
  setOrganizationInfo,
  spaces,
  workTables,
} from './slices/simple';
import tenant from './slices/tenant';
import theme from './slices/theme';
import userInfo, { setUserInfo } from './slices/userInfo';

const slicesReducer = combineReducers({
  login,
  countries,
  layout,
  campus,
  userInfo,
  workTables,
  organizationInfo,
  health,
  aviableSpaces,
  reservationsStore,
  editReservation,
  organizationTurnsList,
  theme,
  calendar,
  tenant,
  microsoftTeams,
  onboarding,
  spaces,
  scheduleAvailability,
  parkingData,
  horizontalCalendar,
});

export type RootState = ReturnType<typeof slicesReducer>;

/** Every slice at its initial state. */
export const initialRootState: RootState = slicesReducer(undefined, { type: '@@init' });

/**
 * On signOut the state is swapped for the initial one before the slices see the action, so a slice
 * needs no sign-out case of its own to forget the last user. The login slice still handles the
 * action afterwards and ends with isSignout true.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return slicesReducer(signOut.match(action) ? initialRootState : state, action);
}

/** The first word of a text, or the whole text when it has no blank. */
export function firstWord(text: string): string {
  return text.trim().split(/\s+/)[0] ?? '';
}

/**
 * Each call builds its own middleware, so two stores made by createStore don't share listeners.
 */
function sessionWrites() {
  const listener = createListenerMiddleware();
  listener.startListening({
    actionCreator: setUserInfo,
    effect: ({ payload }) => {
      const user = payload.userInfo;
      // name wins over givenName, and an empty name falls through to it. 'Ana Lucía' is stored as
      // 'Ana'; with neither set, nothing is written and the stored value stays.
      const name = user?.name || user?.givenName;
      if (name) void setGivenNameStorage(firstWord(name));
    },
  });
  listener.startListening({
    actionCreator: setOrganizationInfo,
    effect: ({ payload }) => {
      const logo = payload.organizationInfo?.theme?.mobileLogo;
      // Without a logo the stored one is left alone. The write is not awaited, so the dispatch
      // doesn't wait for storage.
      if (logo) void setGroupLogo(logo);
    },
  });
  // The next user never gets the previous user's Graph tokens.
  listener.startListening({ actionCreator: signOut, effect: () => forgetMicrosoftGraphSession() });
  return listener.middleware;
}

/**
 * The preloaded state may hold just some slices; the cast hides that from the compiler, and
 * combineReducers gives the absent ones their initial state.
 */
export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Placed ahead of the default middleware because the listener's own add and remove actions can
    // carry functions, which the serializability check would report.
    middleware: (getDefault) => getDefault().prepend(sessionWrites()),
  });
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the app. */
export const store = createStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
