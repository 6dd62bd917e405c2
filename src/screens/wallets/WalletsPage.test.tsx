/*
 * Runs the wallets screen inside a real navigator and store against a fake backend, with the clock
 * fixed in May 2030. Most tests open the screen through one helper, wait for the credit wallet's
 * card and then act on it, some going on to the report modal and its month picker. Faults set on
 * the backend before the screen opens decide what the reads and the report request answer. The
 * assertions look both at what is on screen and at the requests the backend recorded.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DOWNLOAD_REPORT_TEST_IDS } from '../../components/wallets/DownloadReportModal';
import { WALLET_CARD_TEST_IDS, walletBalanceText } from '../../components/wallets/WalletCard';
import type { UserInfo, Wallet } from '../../services/types';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { fixDate, signInAs } from '../../test/session';
import { BOTTOM_MODAL_TEST_IDS } from '../../ui/BottomModal';
import { MONTH_YEAR_PICKER_TEST_IDS as picker } from '../../ui/kit/MonthYearPicker';
import { CustomToast, TOAST_TEST_IDS } from '../../ui/toast';
import WalletStack from './WalletStack';
import { NO_WALLETS_TEXT, REPORT_SENT_TEXT, WALLETS_PAGE_TEST_IDS } from './WalletsPage';

const Stack = createStackNavigator();
let backend: FakeBackend;

const USERNAME = 'ana.quispe@andina.pe';
const CREDIT = 'wallet-ana-credit-2030-5';
/**
 * The paths carry the encoded username, in which `@` is `%40`, because they are compared with the
 * request paths as sent.
 */
const WALLETS_PATH = `/bff/wallet/composed/${encodeURIComponent(USERNAME)}`;
const ROLES_PATH = `/bff/iam/users/${encodeURIComponent(USERNAME)}/roles`;
const REPORT_PATH = `/bff/wallet/${CREDIT}/request-movements-report`;

beforeAll(async () => {
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
// The clock is set again for each test because a test may move it, as the last one does. The
// sign-in follows the reset so that the reset cannot undo it.
beforeEach(async () => {
  fixDate('2030-05-08T15:05:00Z');
  backend.reset();
  await signInAs(backend);
});

const Tabs = () => <Text>Pestañas</Text>;

/**
 * Starts on the tabs and then navigates, so the wallets screen has something to go back to. The
 * username is preloaded because the page keeps its spinner up for as long as the store has none.
 */
async function openWallets() {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const result = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="bottom-tab-stack" component={Tabs} />
        <Stack.Screen name="wallet-stack" component={WalletStack} />
      </Stack.Navigator>
      <CustomToast />
    </NavigationContainer>,
    {
      preloadedState: {
        userInfo: {
          userInfo: { username: USERNAME } as UserInfo,
          kisi: null,
          userSettings: null,
        },
      },
    },
  );
  // `act` flushes the updates that navigation causes, so callers can check the first state of the
  // page, such as the spinner, straight away.
  await act(async () => navigation.navigate('wallet-stack'));
  return { ...result, navigation };
}

/**
 * Waits up to four seconds, since the cards appear only after both the wallets and the roles have
 * been answered.
 */
const card = (id: string) =>
  screen.findByTestId(WALLET_CARD_TEST_IDS.card(id), {}, { timeout: 4000 });
/**
 * Returns null instead of throwing, so it also serves to prove absence. It does not wait: await
 * the card first, or a null only means that the page is still loading.
 */
const reportPill = (id: string) => screen.queryByTestId(WALLET_CARD_TEST_IDS.report(id));

/**
 * The pill can be asserted with `!` once the card is there, because the page holds the cards back
 * until the roles are known. This works only for a user whose roles include staff.
 */
async function openReport() {
  await card(CREDIT);
  await fireEvent.press(reportPill(CREDIT)!);
  await screen.findByText('Descarga de reporte');
}

/**
 * Months count from 1 here, so 3 is March. The year is reached one press at a time: from 2030 to
 * 2025 takes five presses on the previous-year button, and the second loop then does nothing.
 */
async function pickMonth(year: number, month: number) {
  await fireEvent.press(screen.getByTestId(DOWNLOAD_REPORT_TEST_IDS.monthSelector));
  await screen.findByTestId(picker.picker);
  // Read from the screen on each pass, because every press renders a new year.
  const shown = () => Number(screen.getByTestId(picker.year).props.children);
  while (shown() > year) await fireEvent.press(screen.getByTestId(picker.previousYear));
  while (shown() < year) await fireEvent.press(screen.getByTestId(picker.nextYear));
  await fireEvent.press(screen.getByTestId(picker.month(month)));
  await fireEvent.press(screen.getByTestId(picker.select));
}

const monthLabel = () => screen.getByTestId(DOWNLOAD_REPORT_TEST_IDS.monthLabel);

// Only a balance below zero reads as an overdraft, and its minus sign stays in the text. Zero uses
// the ordinary wording, decimals are not rounded, and a missing plural name leaves the trailing
// space that the exact comparison expects.
test.each([
  [0, 'Créditos', 'Te quedan 0 Créditos'],
  [150, 'Dólares', 'Te quedan 150 Dólares'],
  [-2.5, 'Créditos', 'Tienes un sobregiro de -2.5 Créditos'],
  [12.345, undefined, 'Te quedan 12.345 '],
])('a balance of %d in %s reads "%s"', (balance, pluralName, text) => {
  const currency = { defaultName: 'CREDIT', symbol: 'Cr', pluralName } as Wallet['currency'];
  expect(walletBalanceText({ balance, currency })).toBe(text);
});

test("the month's wallets show as cards, with the report pill for staff, after the spinner", async () => {
  // `fail` also serves for a slow success: status 200 after 300 ms. The page waits for the roles
  // too, so the delay keeps the spinner up long enough to be checked.
  backend.fail({
    method: 'GET',
    path: ROLES_PATH,
    delayMs: 300,
    status: 200,
    body: ['ROLE_STAFF'],
  });
  const { store } = await openWallets();
  expect(screen.getByText('Billetera de créditos')).toBeOnTheScreen();
  expect(screen.getByTestId(WALLETS_PAGE_TEST_IDS.spinner)).toBeOnTheScreen();
  expect(store.getState().layout.drawerIsEnable).toBe(false);

  const credit = await card(CREDIT);
  expect(within(credit).getByText('Periodo: May 2030')).toBeOnTheScreen();
  expect(within(credit).getByText('Créditos Andina')).toBeOnTheScreen();
  expect(within(credit).getByText('Te quedan 20 Créditos')).toBeOnTheScreen();
  expect(reportPill(CREDIT)).toBeOnTheScreen();
  expect(screen.queryByTestId(WALLETS_PAGE_TEST_IDS.spinner)).toBeNull();
  // Exactly one read is expected, with the month counted from 1: May is 5 in the query although
  // `getMonth()` gives 4.
  expect(backend.requests({ path: WALLETS_PATH }).map((request) => request.query)).toEqual([
    { month: 5, year: 2030 },
  ]);
});

test.each([
  ['holds no staff role', { status: 200, body: ['ROLE_USER'] }],
  ['fail', { status: 500 }],
])('when the roles %s the cards show without the pill', async (_case, answer) => {
  // Both answers must lead to the same page: a failed roles read counts as having no roles and
  // does not hide the wallets.
  backend.fail({ method: 'GET', path: ROLES_PATH, ...answer });
  await openWallets();
  await card(CREDIT);
  expect(reportPill(CREDIT)).toBeNull();
  expect(screen.queryByText('Descargar reporte')).toBeNull();
  // Never retried.
  expect(backend.requests({ path: ROLES_PATH })).toHaveLength(1);
});

// The second case has two entries, so a check on the list's length alone would draw two blank
// cards instead of the text.
test.each([
  ['an empty list', []],
  ['records without members', [{}, {}]],
])('%s shows that there are no wallets', async (_case, body) => {
  backend.fail({ method: 'GET', path: WALLETS_PATH, status: 200, body });
  await openWallets();
  expect(await screen.findByText(NO_WALLETS_TEXT)).toBeOnTheScreen();
});

test('a failed wallets read offers a retry instead of the empty page', async () => {
  // `times: 1` limits the fault to the first read, so the retry gets the ordinary wallets.
  backend.fail({ method: 'GET', path: WALLETS_PATH, status: 500, times: 1 });
  await openWallets();
  await fireEvent.press(await screen.findByText('Intentar de nuevo'));
  await card(CREDIT);
  expect(screen.queryByText(NO_WALLETS_TEXT)).toBeNull();
});

test('a picked month is asked for; the modal closes and the toast follows', async () => {
  await openWallets();
  await openReport();
  expect(screen.getByTestId(DOWNLOAD_REPORT_TEST_IDS.walletName)).toHaveTextContent(
    'Créditos Andina',
  );
  expect(monthLabel()).toHaveTextContent('Mayo 2030');
  await pickMonth(2025, 3);
  expect(monthLabel()).toHaveTextContent('Marzo 2025');

  await fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.confirmButton));
  // The modal has to be gone first; the page starts a 500 ms timer for the success toast as it
  // closes the modal, which is why the next line allows two seconds.
  await waitFor(() => expect(screen.queryByText('Descarga de reporte')).toBeNull());
  expect(await screen.findByText(REPORT_SENT_TEXT, {}, { timeout: 2000 })).toBeOnTheScreen();
  expect(backend.requests({ path: REPORT_PATH }).map((request) => request.query)).toEqual([
    { month: 3, year: 2025 },
  ]);
});

test('a picker closed without choosing keeps the month', async () => {
  await openWallets();
  await openReport();
  // This choice is confirmed, so November 2029 is the month to keep. The later press on February
  // ends with cancel and must leave no trace in the label.
  await pickMonth(2029, 11);
  await fireEvent.press(screen.getByTestId(DOWNLOAD_REPORT_TEST_IDS.monthSelector));
  await fireEvent.press(screen.getByTestId(picker.month(2)));
  await fireEvent.press(screen.getByTestId(picker.cancel));
  expect(screen.queryByTestId(picker.picker)).toBeNull();
  expect(monthLabel()).toHaveTextContent('Noviembre 2029');
});

test("a refused report shows the server's message and keeps the modal on the month", async () => {
  // The 300 ms delay keeps the request running while the test presses cancel and confirm again.
  backend.fail({
    method: 'GET',
    path: REPORT_PATH,
    status: 403,
    delayMs: 300,
    body: { code: 'FORBIDDEN', message: 'No tienes permiso para descargar reportes' },
  });
  await openWallets();
  await openReport();
  await pickMonth(2025, 3);
  await fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.confirmButton));
  // While it runs nothing closes the modal, nor asks a second time.
  await fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.cancelButton));
  await fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.confirmButton));
  expect(await screen.findByTestId(TOAST_TEST_IDS.title, {}, { timeout: 2000 })).toHaveTextContent(
    'No tienes permiso para descargar reportes',
  );
  expect(screen.getByText('Descarga de reporte')).toBeOnTheScreen();
  expect(monthLabel()).toHaveTextContent('Marzo 2025');
  // A single recorded request proves that the second confirm was ignored, and the modal still
  // being open above shows the same for cancel.
  expect(backend.requests({ path: REPORT_PATH })).toHaveLength(1);

  // Closed and opened again, it starts on the current month.
  await fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.cancelButton));
  await waitFor(() => expect(screen.queryByText('Descarga de reporte')).toBeNull());
  await fireEvent.press(reportPill(CREDIT)!);
  await screen.findByText('Descarga de reporte');
  expect(monthLabel()).toHaveTextContent('Mayo 2030');
});

// Neither case carries a message from the server, so the toast falls back to the app's own text,
// which differs between an error status and a lost connection.
test.each([
  {
    kind: 'a 500 without a message',
    fault: { status: 500, body: {} },
    text: 'Ocurrió un error. Inténtalo de nuevo',
  },
  { kind: 'no answer', fault: { drop: true }, text: 'Revisa tu conexión a internet' },
])('a report that fails with $kind says so in Spanish', async ({ fault, text }) => {
  backend.fail({ method: 'GET', path: REPORT_PATH, ...fault });
  await openWallets();
  await openReport();
  await fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.confirmButton));
  expect(await screen.findByTestId(TOAST_TEST_IDS.title, {}, { timeout: 2000 })).toHaveTextContent(
    text,
  );
  expect(screen.getByText('Descarga de reporte')).toBeOnTheScreen();
});

test('the back arrow returns to the tabs and gives the drawer its swipe back', async () => {
  const { store } = await openWallets();
  await card(CREDIT);
  await fireEvent.press(screen.getByLabelText('Volver'));
  await screen.findByText('Pestañas');
  // The store is polled because the drawer's flag is restored as the wallets screen goes away,
  // which may come after the tabs are visible.
  await waitFor(() => expect(store.getState().layout.drawerIsEnable).toBe(true));
});

// Last: it moves the clock a month on.
test('the month is read when the screen opens, not when the app started', async () => {
  // The first opening is unmounted before the clock moves, because the page picks its month once
  // per mount; only a new mount can see June.
  const first = await openWallets();
  await card(CREDIT);
  first.unmount();
  fixDate('2030-06-02T15:05:00Z');
  backend.fail({ method: 'GET', path: WALLETS_PATH, status: 200, body: [] });
  await openWallets();
  await screen.findByText(NO_WALLETS_TEXT);
  // The May opening made a read of its own, so only the last request is compared.
  expect(backend.requests({ path: WALLETS_PATH }).at(-1)?.query).toEqual({
    month: 6,
    year: 2030,
  });
});
