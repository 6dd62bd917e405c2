/*
 * Exercises the slices through a real store, not by calling reducers directly, so root behaviour
 * such as the sign-out reset and the session storage writes is covered too. Most cases are rows of
 * a table: dispatch some actions to a new store, pick a part of the final state and compare it.
 * Session storage is mocked for the whole file, and the last group checks what was written to it.
 * The expectations run right after the dispatches without waiting, so those writes must be started
 * synchronously.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setGivenNameStorage, setGroupLogo } from '../services/sessionStorage';
import { createStore, initialRootState, type RootState } from './index';
import { addCampus, setCampusList } from './slices/campus';
import { formatCountries, setCountries, setCountriesError } from './slices/countries';
import { setStatusBarHeight } from './slices/layout';
import { restoreToken, setUserCompanyInfo, signIn, signOut } from './slices/login';
import { setMicrosoftTeamsAccessToken, setMicrosoftTeamsTokens } from './slices/microsoftTeams';
import { closeOnboarding, setCurrentStep, setRoomCardPosition } from './slices/onboarding';
import { setParkingData } from './slices/parkingData';
import {
  setNewRoomReservation,
  setOrganizationInfo,
  setRefetchAviableSpaces,
} from './slices/simple';
import { setResetTenant, setTenant, setTenantDocumentsList } from './slices/tenant';
import { setThemeMode, toggleTheme } from './slices/theme';
import { setUserInfo, setUserSettings } from './slices/userInfo';

// Jest's Babel transform hoists this call above the imports, so the store loads the mocked module.
// The mocks return resolved promises so that code chaining on the result keeps working.
jest.mock('../services/sessionStorage', () => ({
  setGivenNameStorage: jest.fn(() => Promise.resolve()),
  setGroupLogo: jest.fn(() => Promise.resolve()),
}));

/**
 * Builds a minimal campus, so campus('1') has the id '1' and the name 'Sede 1'. The list tests
 * compare ids only.
 */
const campus = (id: string) => ({ id, name: `Sede ${id}` });
/**
 * The const assertion keeps 'NATIVE' as a literal type; without it the array would widen to
 * string[].
 */
const idpConfig = {
  authenticationConfig: { domain: 'andina.veltora.app', identityProviders: ['NATIVE' as const] },
};

/**
 * Creates a new store on every call, so no state passes from one test to the next. Actions are
 * dispatched in array order and only the final state is returned, which leaves intermediate states
 * unseen.
 */
function run(actions: UnknownAction[], preloaded?: Partial<RootState>) {
  const store = createStore(preloaded);
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

// Clears the recorded calls but keeps the mock implementations. Without it the counts in the
// session group would include writes from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('slices', () => {
  // Each row is a title, the actions, a selector and the expected value. The explicit tuple type
  // gives the selectors a typed state and lets the expected values differ in shape. Rows that need
  // a starting condition build it with earlier actions, as the dark-to-light row does with
  // setThemeMode before toggleTheme.
  test.each<[string, UnknownAction[], (state: RootState) => unknown, unknown]>([
    [
      'signIn stores the tokens and clears reLogin',
      [
        setUserCompanyInfo({ reLogin: true, givenName: 'Ana', groupLogo: null, emailSaved: null }),
        signIn({ accessToken: 'a', refreshToken: 'r' }),
      ],
      (s) => [s.login.userToken, s.login.refreshToken, s.login.reLogin, s.login.isSignout],
      ['a', 'r', false, false],
    ],
    [
      'restoreToken ends loading',
      [restoreToken({ accessToken: 'a', refreshToken: null })],
      (s) => [s.login.userToken, s.login.isLoading],
      ['a', false],
    ],
    [
      'addCampus without a list starts one',
      [addCampus({ campus: [campus('1'), campus('2')] })],
      (s) => s.campus.campusList?.map((c) => c.id),
      ['1', '2'],
    ],
    [
      'addCampus appends to the list',
      [setCampusList({ campus: [campus('1')] }), addCampus({ campus: [campus('2')] })],
      (s) => s.campus.campusList?.map((c) => c.id),
      ['1', '2'],
    ],
    [
      'setUserSettings joins the allowed countries without blanks',
      [setUserSettings({ userSettings: { countriesAllowed: ['PE', 'MX'] } })],
      (s) => s.userInfo.userSettings,
      { countriesAllowed: ['PE', 'MX'], countriesAllowedString: 'PE,MX' },
    ],
    [
      'setUserSettings with an empty list',
      [setUserSettings({ userSettings: { countriesAllowed: [] } })],
      (s) => s.userInfo.userSettings?.countriesAllowedString,
      null,
    ],
    [
      'setUserSettings without a list',
      [setUserSettings({ userSettings: {} })],
      (s) => s.userInfo.userSettings?.countriesAllowedString,
      null,
    ],
    [
      'setCountries keeps Peru and Mexico and ends loading',
      [setCountries({ countries: [{ callingCode: 51, spanishName: 'Perú' }] })],
      (s) => [s.countries.countryList, s.countries.isLoadingCountries],
      [[{ countryCode: '+51', countryName: 'Perú' }], false],
    ],
    [
      'countries/setError ends loading',
      [setCountriesError()],
      (s) => s.countries.isLoadingCountries,
      false,
    ],
    [
      'setRefetchAviableSpaces flips the flag under the countries slice name',
      [setRefetchAviableSpaces()],
      (s) => [s.aviableSpaces.refetchAviableSpaces, s.countries.isLoadingCountries],
      [false, true],
    ],
    ['toggleTheme turns null into dark', [toggleTheme()], (s) => s.theme.mode, 'dark'],
    [
      'toggleTheme turns dark into light',
      [setThemeMode({ mode: 'dark' }), toggleTheme()],
      (s) => s.theme.mode,
      'light',
    ],
    [
      'setResetTenant keeps the documents',
      [
        setTenant({ name: 'andina.veltora.app', idpConfig }),
        setTenantDocumentsList({ documentsList: [{ name: 'Reglamento', url: 'https://x/r.pdf' }] }),
        setResetTenant(),
      ],
      (s) => s.tenant,
      {
        name: null,
        idpConfig: null,
        documentsList: [{ name: 'Reglamento', url: 'https://x/r.pdf' }],
      },
    ],
    [
      'closeOnboarding returns to the home step',
      [setCurrentStep({ currentStep: 'rooms-card' }), closeOnboarding()],
      (s) => [s.onboarding.currentStep, s.onboarding.showOnboarding],
      ['home-stack', false],
    ],
    [
      'card positions set their three fields',
      [setRoomCardPosition({ top: 10, left: 20, width: 30 })],
      (s) => [s.onboarding.roomsCardTop, s.onboarding.roomsCardLeft, s.onboarding.roomsCardWidth],
      [10, 20, 30],
    ],
    [
      'setMicrosoftTeamsAccessToken takes the bare token',
      [
        setMicrosoftTeamsTokens({ accessToken: 'a', refreshToken: 'r' }),
        setMicrosoftTeamsAccessToken('b'),
      ],
      (s) => s.microsoftTeams,
      { accessToken: 'b', refreshToken: 'r' },
    ],
    [
      'reservation flags carry the value passed',
      [setNewRoomReservation({ newRoomReservation: true })],
      (s) => s.reservationsStore.newRoomReservation,
      true,
    ],
  ])('%s', (_name, actions, select, expected) => {
    // Compares by content, so arrays and objects built by the selectors match without being the
    // same instances.
    expect(select(run(actions))).toEqual(expected);
  });

  // Pins the prefixes that differ from what the names suggest: the theme slice uses themeStore,
  // and the spaces flag uses countries. Renaming a slice changes its action types and breaks this
  // test.
  test('action types carry the slice names', () => {
    expect(signOut.type).toBe('login/signOut');
    expect(setRefetchAviableSpaces.type).toBe('countries/setRefetchAviableSpaces');
    expect(toggleTheme.type).toBe('themeStore/toggleTheme');
  });
});

describe('login/signOut', () => {
  // The parking, theme, user and spaces slices have no case of their own for signOut, so the reset
  // must happen outside them. A slice added to the store falls under the same full comparison.
  test('returns every slice to its initial state, with isSignout set', () => {
    // Touches eight slices before signing out, so the comparison proves a reset and not merely an
    // untouched state. signOut has to come last, since a later action would change the state
    // again.
    const state = run([
      signIn({ accessToken: 'a', refreshToken: 'r' }),
      setStatusBarHeight({ statusBarHeight: 44 }),
      setCampusList({ campus: [campus('1')] }),
      setUserInfo({ userInfo: { id: 'u', username: 'ana@x.pe', name: 'Ana' } }),
      setThemeMode({ mode: 'dark' }),
      setParkingData({ vehicleLicensePlate: 'ABC-123', vehicleColor: 'rojo', vehicleBrand: 'kia' }),
      setMicrosoftTeamsTokens({ accessToken: 'g', refreshToken: 'h' }),
      setRefetchAviableSpaces(),
      signOut(),
    ]);
    // Compares the entire root state, so one leftover value in any slice fails the test. Only
    // isSignout may differ from the start.
    expect(state).toEqual({
      ...initialRootState,
      login: { ...initialRootState.login, isSignout: true },
    });
  });
});

describe('formatCountries', () => {
  // The entry with calling code 1 sits between the two kept ones, so the test shows both that it
  // is dropped and that the rest hold their order.
  test('keeps 51 and 52 in order, as prefixes with the Spanish name', () => {
    expect(
      formatCountries([
        { callingCode: 51, spanishName: 'Perú' },
        { callingCode: 1, spanishName: 'Estados Unidos' },
        { callingCode: 52, spanishName: 'México' },
      ]),
    ).toEqual([
      { countryCode: '+51', countryName: 'Perú' },
      { countryCode: '+52', countryName: 'México' },
    ]);
  });
});

describe('session side writes', () => {
  // The full name takes precedence: 'Ana Lucía' beside the given name 'Anita' writes 'Ana'. With
  // an empty name the given name is used, so 'Bruno Andrés' writes 'Bruno'.
  test.each([
    ['the first word of the name', { name: 'Ana Lucía', givenName: 'Anita' }, 'Ana'],
    ['the given name when the name is empty', { name: '', givenName: 'Bruno Andrés' }, 'Bruno'],
    ['a one-word name whole', { name: 'Carla' }, 'Carla'],
  ])('setUserInfo writes %s', (_name, info, expected) => {
    const state = run([setUserInfo({ userInfo: { id: 'u', username: 'u@x.pe', ...info } })]);
    // An exact count also catches a second write for the same action.
    expect(setGivenNameStorage).toHaveBeenCalledTimes(1);
    expect(setGivenNameStorage).toHaveBeenCalledWith(expected);
    expect(state.userInfo.userInfo?.id).toBe('u');
  });

  // With no name to take a first word from, storage must stay untouched, yet the reducer still has
  // to store the payload, including null.
  test.each([
    ['neither name nor given name', { id: 'u', username: 'u@x.pe' }],
    ['no user at all', null],
  ])('setUserInfo with %s stores the payload and writes nothing', (_name, userInfo) => {
    const state = run([setUserInfo({ userInfo })]);
    expect(setGivenNameStorage).not.toHaveBeenCalled();
    expect(state.userInfo.userInfo).toEqual(userInfo);
  });

  test('setOrganizationInfo writes the mobile logo, and nothing without one', () => {
    // Both actions go through one store. The second has no theme, so a total of one call shows
    // that it neither writes an empty logo nor repeats the earlier one.
    run([
      setOrganizationInfo({ organizationInfo: { theme: { mobileLogo: 'https://x/logo.png' } } }),
      setOrganizationInfo({ organizationInfo: { accountName: 'ANDINA' } }),
    ]);
    expect(setGroupLogo).toHaveBeenCalledTimes(1);
    expect(setGroupLogo).toHaveBeenCalledWith('https://x/logo.png');
  });
});
