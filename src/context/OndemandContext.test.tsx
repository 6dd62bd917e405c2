import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { removeToken } from '../services/apiClient';
import { getCampus } from '../services/campus';
import type { RootState } from '../store';
import { setUserSettings } from '../store/slices/userInfo';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/render';
import { fixDate, signInAs } from '../test/session';
import { ConfigProvider, useConfig, type ConfigContextValue } from './ConfigContext';
import { GeneralProvider } from './GeneralContext';
import { OndemandProvider, useOndemand, type OndemandContextValue } from './OndemandContext';
import { UserProvider, useUser, type UserContextValue } from './UserContext';

// Tuesday 7 May 2030, 10:07 in Lima.
const NOW = '2030-05-07T15:07:00Z';
/**
 * Used both in the preloaded tenant state and to find the tenant's remote documents; the two must
 * agree for the edits made through remoteDocs to reach the provider.
 */
const DOMAIN = 'vuvazuvor.veltora.app';
const SEARCH = '/bff/campus/search';
const CLOSEST = '/api/campus/v2/closest';
const ONDEMAND_DOCS = '/remote-config/tenants/tenant-vuvazuvor/ondemand';
/**
 * Longer than the default one second of waitFor, because the awaited text depends on several
 * requests in a row: the campus list, then the details or the day configurations.
 */
const LONG = { timeout: 4000 };

/**
 * Starts empty despite its type and is filled by SearchPage's effect, so it may be read only after
 * mount has been awaited.
 */
const seen = {} as {
  ondemand: OndemandContextValue;
  config: ConfigContextValue;
  user: UserContextValue;
};

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The clock is set before the sign-in, so that the session and the provider's creation date both
  // start from the same moment.
  fixDate(NOW);
  backend.reset();
  await signInAs(backend, 'user-elena');
});
afterEach(async () => {
  await removeToken();
  jest.useRealTimers();
});

/** Stands in for the search page: loads the selected campus's day configurations. */
function SearchPage() {
  const ondemand = useOndemand();
  const config = useConfig();
  const user = useUser();
  // Without a dependency list this runs after each render of the page, so seen holds the latest
  // committed values and a setter taken from it belongs to the current state.
  useEffect(() => {
    seen.ondemand = ondemand;
    seen.config = config;
    seen.user = user;
  });
  const campusId = ondemand.selectedCampus?.id;
  const { getConfigurationOnDemand } = config;
  // The provider only consumes day configurations and does not request them. Without this effect
  // the list would stay unloaded and no bookable day could be worked out.
  useEffect(() => {
    if (campusId) getConfigurationOnDemand(campusId).catch(() => undefined);
  }, [campusId, getConfigurationOnDemand]);
  const hm = ({ hour, minute }: { hour: number; minute: number }) =>
    `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  return (
    <>
      <Text testID="campus">{campusId ?? 'none'}</Text>
      <Text testID="detail">{ondemand.selectedCampusDetail?.id ?? 'none'}</Text>
      <Text testID="hours">
        {`${hm(ondemand.selectedHours.from)}-${hm(ondemand.selectedHours.until)}`}
      </Text>
      <Text testID="available">{String(ondemand.isDayAvailability)}</Text>
    </>
  );
}

const settings = { countriesAllowed: ['PE', 'MX'], countriesAllowedString: 'PE,MX' };

/**
 * Passing false leaves userSettings null, which keeps the campus list query disabled, while the
 * tenant's domain still allows the remote document to be read.
 */
function state(withSettings = true): Partial<RootState> {
  return {
    tenant: {
      name: 'vuvazuvor',
      idpConfig: { authenticationConfig: { domain: DOMAIN, identityProviders: ['NATIVE'] } },
      documentsList: null,
    },
    userInfo: { userInfo: null, kisi: null, userSettings: withSettings ? settings : null },
  } as Partial<RootState>;
}

/**
 * OndemandProvider calls useConfig and useUser, so it has to sit inside both of their providers.
 */
const mount = (withSettings = true) =>
  renderWithProviders(
    <GeneralProvider>
      <UserProvider>
        <ConfigProvider>
          <OndemandProvider>
            <SearchPage />
          </OndemandProvider>
        </ConfigProvider>
      </UserProvider>
    </GeneralProvider>,
    { preloadedState: state(withSettings) },
  );

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Months count from zero, so 4 is May: local(8, 20) is 8 May 2030, 20:00. The time is in the zone
 * of the test process, which has to match Lima for comparisons with NOW to hold.
 */
const local = (day: number, hour = 0, minute = 0) => new Date(2030, 4, day, hour, minute);
/**
 * Returns the backend's own array and not a copy, so changing an entry or splicing it changes what
 * the provider will be served.
 */
const remoteDocs = () =>
  backend.server.backend.remote.tenants!.find((doc) => doc.data.domain === DOMAIN)!.collections!
    .ondemand;

test('outside its provider the accessor fails', async () => {
  function Lost() {
    useOndemand();
    return null;
  }
  // React logs errors thrown while rendering; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<Lost />)).rejects.toThrow(
    'useOndemand must be used within an OndemandProvider',
  );
});

test('starts with its members in order and their first values', async () => {
  await mount(false);
  const value = seen.ondemand;
  // Object.keys follows insertion order, so this also pins the order of the object literal in the
  // provider: moving a member there fails the test.
  expect(Object.keys(value)).toEqual([
    'isShowModalFilter',
    'setIsShowModalFilter',
    'isShowModalDateHour',
    'setIsShowModalDateHour',
    'isShowModalDate',
    'setIsShowModalDate',
    'selectedCampus',
    'setSelectedCampus',
    'selectedCampusDetail',
    'setSelectedCampusDetail',
    'campusList',
    'setCampusList',
    'country',
    'setCountry',
    'selectedDate',
    'setSelectedDate',
    'selectedHours',
    'setSelectedHours',
    'startDateHourAvailability',
    'endDateHourAvailability',
    'setErrorsAndShowModal',
    'isOpenedWebViewPaymentGateway',
    'setIsOpenedWebViewPaymentGateway',
    'onEventMessageWebViewPaymentGateway',
    'setOnEventMessageWebViewPaymentGateway',
    'refreshDate',
    'setRefreshDate',
    'isDayAvailability',
    'setIsDayAvailability',
    'configOndemandFirebase',
    'gettingFirebaseOndemand',
    'setSelectedDateWithValidation',
    'dateMinInCalendar',
    'rulesCampusId',
    'keepHoursFor',
    'searchLoad',
    'retrySearchLoads',
  ]);
  expect(value).toMatchObject({
    isShowModalFilter: false,
    isShowModalDateHour: false,
    isShowModalDate: false,
    selectedCampus: null,
    selectedCampusDetail: null,
    campusList: [],
    country: 'PE',
    selectedDate: new Date(NOW),
    selectedHours: { from: { hour: 11, minute: 0 }, until: { hour: 12, minute: 0 } },
    startDateHourAvailability: new Date(NOW),
    endDateHourAvailability: new Date(NOW),
    isOpenedWebViewPaymentGateway: false,
    onEventMessageWebViewPaymentGateway: null,
    refreshDate: new Date(NOW),
    isDayAvailability: false,
    dateMinInCalendar: undefined,
    searchLoad: null,
  });
  // Without the user's settings no campus is asked for.
  await waitFor(() => expect(seen.ondemand.configOndemandFirebase?.country).toBe('PE'));
  // Checked only after the remote document has arrived, so that a wrongly sent campus search would
  // have had time to be recorded.
  expect(backend.requests({ path: SEARCH })).toEqual([]);
});

test('loads the country campuses, the selection details and the remote document, again for another country', async () => {
  await mount();
  await waitFor(() => expect(text('detail')).toBe('campus-lima'), LONG);
  expect(backend.requests({ path: SEARCH }).map((request) => request.query)).toEqual([
    { page: 0, pageSize: 9999, country: 'PE' },
  ]);
  expect(backend.requests({ path: '/bff/campus/campus-lima' })).toHaveLength(1);
  expect(backend.requests({ path: ONDEMAND_DOCS }).map((request) => request.query)).toEqual([
    { country: 'PE' },
  ]);
  expect(seen.ondemand.campusList.map((campus) => campus.id)).toEqual([
    'campus-lima',
    'campus-barranco',
  ]);

  // The country is part of both the list and the document query, so one change reads both again;
  // the first campus of the new list then becomes the selection.
  await act(async () => seen.ondemand.setCountry('MX'));
  await waitFor(() => expect(text('detail')).toBe('campus-cdmx'), LONG);
  // Needs its own wait, because the document of PE stays in place until that of MX has been read.
  await waitFor(() => expect(seen.ondemand.configOndemandFirebase?.country).toBe('MX'));
  expect(backend.requests({ path: SEARCH }).map((request) => request.query.country)).toEqual([
    'PE',
    'MX',
  ]);
  expect(backend.requests({ path: ONDEMAND_DOCS }).map((r) => r.query.country)).toEqual([
    'PE',
    'MX',
  ]);
  // Never asked: the device has no position.
  expect(backend.requests({ path: CLOSEST })).toEqual([]);
});

// Each row gives the arrangement, the first bookable time, the default hours and the earliest
// start. At 10:07 an hour of lead time gives 11:07, which the hours round up to 11:30. With one
// day ahead the first time is midnight of 8 May and the hours begin at that day's opening, 08:00.
test.each([
  [
    'without a campus entry: now plus the lead time',
    () => (remoteDocs()[0].data.campus = []),
    local(7, 11, 7),
    '11:30-12:30',
    local(7, 11, 30),
  ],
  ['with one day ahead: the next day', () => undefined, local(8), '08:00-09:00', local(8, 8, 0)],
])(
  "the campus's days give the first bookable time and the default hours %s",
  async (_case, arrange, first, hours, start) => {
    arrange();
    await mount();
    await waitFor(() => expect(text('available')).toBe('true'), LONG);
    await waitFor(() => expect(text('hours')).toBe(hours));
    // The calendar minimum keeps the exact 11:07 of the first row; only the hours and their
    // earliest start are rounded.
    expect(seen.ondemand.dateMinInCalendar).toEqual(first);
    expect(seen.ondemand.selectedDate).toEqual(first);
    expect(seen.ondemand.startDateHourAvailability).toEqual(start);
    // The seeded days end at 20:00.
    expect(seen.ondemand.endDateHourAvailability).toEqual(
      new Date(first.getFullYear(), first.getMonth(), first.getDate(), 20, 0),
    );
    expect(seen.config.configurationOnDemand?.dayOfWeek).toBe(
      first.getDate() === 7 ? 'TUESDAY' : 'WEDNESDAY',
    );
  },
);

test('date choices: another day from its start, today again with the lead time, the same future day kept', async () => {
  remoteDocs()[0].data.campus = [];
  await mount();
  await waitFor(() => expect(text('hours')).toBe('11:30-12:30'), LONG);

  // The reducer runs at once and hands its day configuration to the config context in the same
  // update, so the checks can follow act without waiting.
  await act(async () => seen.ondemand.setSelectedDateWithValidation(local(9)));
  expect(text('hours')).toBe('08:00-09:00');
  expect(seen.config.configurationOnDemand?.dayOfWeek).toBe('THURSDAY');

  await act(async () =>
    seen.ondemand.setSelectedHours({
      from: { hour: 15, minute: 0 },
      until: { hour: 17, minute: 0 },
    }),
  );
  // Choosing the same future day again must not reset the hours: 15:00-17:00 stays instead of
  // going back to 08:00-09:00.
  await act(async () => seen.ondemand.setSelectedDateWithValidation(local(9)));
  expect(text('hours')).toBe('15:00-17:00');

  // This is 10:40 in Lima; with the hour of lead time 11:40, rounded up to 12:00.
  fixDate('2030-05-07T15:40:00Z');
  await act(async () => seen.ondemand.setSelectedDateWithValidation(local(7, 10, 40), true));
  expect(text('hours')).toBe('12:00-13:00');
  expect(seen.config.configurationOnDemand?.dayOfWeek).toBe('TUESDAY');

  // Too late for today's close at 20:00: the next bookable day from its start.
  fixDate('2030-05-08T00:10:00Z');
  // The clock now reads 19:10 in Lima, so the lead time leads to 20:10, past the close, and the
  // choice moves on to 8 May.
  await act(async () => seen.ondemand.setSelectedDateWithValidation(local(7, 19, 10), true));
  expect(text('hours')).toBe('08:00-09:00');
  expect(seen.ondemand.selectedDate).toEqual(local(8));
  expect(seen.ondemand.startDateHourAvailability).toEqual(local(8, 8, 0));
  expect(seen.ondemand.endDateHourAvailability).toEqual(local(8, 20, 0));
  expect(seen.ondemand.dateMinInCalendar).toEqual(local(8));
  expect(seen.config.configurationOnDemand?.dayOfWeek).toBe('WEDNESDAY');
});

test('a country without campuses clears the selection, its details and the list', async () => {
  await mount();
  await waitFor(() => expect(text('detail')).toBe('campus-lima'), LONG);
  const db = backend.server.backend.db;
  // Removed after the first load and before the switch, so that only the MX search comes back
  // empty.
  db.campuses = db.campuses.filter((campus) => campus.address.countryCode !== 'MX');

  await act(async () => seen.ondemand.setCountry('MX'));
  await waitFor(() => expect(backend.requests({ path: SEARCH })).toHaveLength(2));
  // The selection, its details and the list are cleared together when the empty page arrives, so
  // one wait covers the checks below.
  await waitFor(() => expect(text('campus')).toBe('none'));
  expect(text('detail')).toBe('none');
  expect(seen.ondemand.campusList).toEqual([]);
});

test('answers about a campus that is no longer selected are dropped', async () => {
  // Holds back Lima's details for 400 ms, so that they arrive after those of the campus selected
  // next.
  backend.fail({ path: '/bff/campus/campus-lima', delayMs: 400, times: 1 });
  await mount();
  await waitFor(() => expect(text('campus')).toBe('campus-lima'), LONG);
  const [mexico] = (await getCampus(0, 1, 'MX')).items;

  await act(async () => seen.ondemand.setSelectedCampus(mexico));
  await waitFor(() => expect(text('detail')).toBe('campus-cdmx'));
  // Outlasts the 400 ms delay; checking sooner would pass even if the late answer replaced the
  // details.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(backend.requests({ path: '/bff/campus/campus-lima' })).toHaveLength(1);
  expect(text('detail')).toBe('campus-cdmx');
});

test('the closest campus is asked once, with the position and the country, and replaces the first', async () => {
  const db = backend.server.backend.db;
  const lima = db.campuses.find((campus) => campus.id === 'campus-lima')!;
  // Added at the end of the list and close to the position set below. The first campus stays
  // campus-lima, so ending on this one shows that the closest answer replaced it.
  db.campuses.push({
    ...lima,
    id: 'campus-miraflores',
    name: 'Sede Miraflores',
    address: { ...lima.address, latitude: -12.12, longitude: -77.03 },
  });
  // The closest campus gets a single chance, taken when the list first loads, and it is spent even
  // without a position. Settings are therefore held back until the position is set.
  const { store } = await mount(false);
  await act(async () => seen.user.setLocationUser({ lat: -12.121, lng: -77.031 }));
  await act(async () => store.dispatch(setUserSettings({ userSettings: settings })));

  await waitFor(() => expect(text('detail')).toBe('campus-miraflores'), LONG);
  expect(seen.ondemand.campusList.map((campus) => campus.id)).toEqual([
    'campus-lima',
    'campus-barranco',
    'campus-miraflores',
  ]);
  expect(backend.requests({ path: CLOSEST }).map((request) => request.query)).toEqual([
    { latitude: -12.121, longitude: -77.031, in_country: 'PE' },
  ]);

  await act(async () => seen.ondemand.setCountry('MX'));
  await waitFor(() => expect(text('detail')).toBe('campus-cdmx'), LONG);
  expect(backend.requests({ path: CLOSEST })).toHaveLength(1);
});

test('failed loads and a missing remote document change nothing and leave the days unavailable', async () => {
  remoteDocs().splice(0);
  backend.fail({ path: '/bff/campus/campus-lima', status: 500, body: { code: 'X', message: 'x' } });
  await mount();
  await waitFor(() => expect(text('campus')).toBe('campus-lima'), LONG);
  // All seven weekdays are loaded, so the days stay unavailable because of the missing remote
  // document and not because the configurations are absent.
  await waitFor(() => expect(seen.config.configurationOnDemandList).toHaveLength(7));
  // Gives late answers time to change something, since the checks below expect that nothing
  // happens.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(text('detail')).toBe('none');
  expect(text('available')).toBe('false');
  // These are still the initial hours for a start at 10:07, untouched because no campus rules were
  // applied.
  expect(text('hours')).toBe('11:00-12:00');
  expect(seen.ondemand.dateMinInCalendar).toBeUndefined();
  expect(seen.ondemand.configOndemandFirebase).toBeUndefined();
  await expect(seen.ondemand.gettingFirebaseOndemand()).resolves.toBeUndefined();
});
