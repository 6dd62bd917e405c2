/*
 * Drives the vaccination card page against a fake backend, with doubles in place of the file
 * picker, the alert and the analytics. A typical test signs a user in through openPage, queues
 * what the picker will return, presses an icon and waits for the page to settle. It then checks
 * two things: what the screen shows and which health and asset requests went out, in order. The
 * backend and the doubles are shared by the whole file, so they are reset before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RETRY_BACKDROP_TEST_ID } from '../../components/health/RetryCallServiceOverlay';
import { alertDouble } from '../../platform/alert/testing';
import { analyticsCalls, resetAnalyticsDouble } from '../../platform/analytics/testing';
import { documentPickerDouble, pickedDocument } from '../../platform/documentPicker/testing';
import { createStore } from '../../store';
import { setVaccineInfo } from '../../store/slices/simple';
import { setUserInfo } from '../../store/slices/userInfo';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { signInAs } from '../../test/session';
import { testIDs } from '../../utils/testIDs';
import HealthPage, { HEALTH_SCREEN_VIEW, HEALTH_TEST_IDS, HEALTH_TEXTS } from './HealthPage';

const Stack = createNativeStackNavigator();
/**
 * Sizes are in bytes: 5 * MB is 5,242,880, the smallest size the tests expect to be refused.
 */
const MB = 1024 * 1024;
/**
 * Merges three groups of test ids into one object; if two groups had the same key, the later group
 * would win.
 */
const ids = {
  ...testIDs.CarnetDetails,
  ...testIDs.CarnetOptions,
  ...testIDs.RetryCallServiceOverlay,
};

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The doubles live at module level. Without these resets, a queued pick, a recorded event or a
// planned failure could carry over into the next test.
beforeEach(() => {
  backend.reset();
  resetAnalyticsDouble();
  documentPickerDouble.reset();
  alertDouble.reset();
});

/**
 * Signs in and fills the store before rendering, so the username is known on the first render and
 * the card can be read at once. A preset puts a card in the slice beforehand. It returns once the
 * spinner is gone, which is also the case after a failed read.
 */
async function openPage(userId: string, preset?: Parameters<typeof setVaccineInfo>[0]) {
  const user = await signInAs(backend, userId);
  const store = createStore();
  store.dispatch(setUserInfo({ userInfo: { id: user.id, username: user.username } }));
  if (preset) store.dispatch(setVaccineInfo(preset));
  const result = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="health-user-stack" component={HealthPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await waitFor(() => expect(screen.queryByTestId(HEALTH_TEST_IDS.loading)).toBeNull());
  return result;
}

/**
 * Keeps only health and asset paths, so other traffic does not disturb the exact lists the tests
 * compare. The query is left out; tests that care about it go to backend.requests directly.
 */
const healthRequests = () =>
  backend
    .requests()
    .filter((request) => /\/(health|assets)\//.test(request.path))
    .map((request) => `${request.method} ${request.path}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Waits for the spinner to leave. It also passes when no spinner is up, so call it after the
 * action that starts the work.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId(HEALTH_TEST_IDS.loading)).toBeNull());

// The preset card has its uri already, so neither the card nor a file address needs to be asked
// for. Its key ends in .PDF, in capitals, and still gets the PDF preview, and the date 2025-05-14
// is shown day first.
test('a card already in the slice shows at once without a request', async () => {
  await openPage('user-ana', {
    vaccineInfo: {
      id: 'card-1',
      cardKey: 'vaccine-card/x/carnet.PDF',
      createdAt: '2025-05-14T15:00:00.000Z',
      uri: 'http://files.example/carnet.pdf',
    },
  });
  expect(screen.getByText('Salud')).toBeOnTheScreen();
  expect(screen.getByText('Carnet de vacunación')).toBeOnTheScreen();
  expect(screen.getByText('Vacunas COVID-19')).toBeOnTheScreen();
  expect(screen.getByTestId(ids.updatedText)).toHaveTextContent('Actualizado: 14/05/2025');
  expect(screen.getByTestId(ids.onlyDotIcon)).toBeOnTheScreen();
  expect(screen.getByText('Vista Previa')).toBeOnTheScreen();
  expect(screen.getByTestId('vaccine-card-preview-pdf')).toBeOnTheScreen();
  expect(healthRequests()).toEqual([]);
  expect(analyticsCalls).toContainEqual({
    kind: 'firebase.screenView',
    screenName: HEALTH_SCREEN_VIEW,
  });
});

test('without a card the page loads once and offers the upload alone', async () => {
  await openPage('user-carla');
  // A single GET also proves that no file address is requested when there is no card.
  expect(healthRequests()).toEqual(['GET /bff/health/vaccine-card']);
  expect(screen.getByTestId(ids.alertText)).toHaveTextContent('Subir carnet');
  expect(screen.getByTestId(ids.allOptionsContainer)).toBeOnTheScreen();
  expect(screen.queryByTestId(ids.deleteIcon)).toBeNull();
  expect(screen.queryByText('Vista Previa')).toBeNull();
});

// Renders by hand instead of through openPage, because openPage puts the username in the store
// before the page mounts.
test('a reload before the profile has come asks for the card only once the username is known', async () => {
  const user = await signInAs(backend, 'user-carla');
  const store = createStore();
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="health-user-stack" component={HealthPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Gives a premature request time to reach the backend; checked straight after rendering, the
  // empty list would prove little.
  await act(() => new Promise<void>((done) => setTimeout(done, 100)));
  expect(healthRequests()).toEqual([]);
  expect(screen.getByTestId(HEALTH_TEST_IDS.loading)).toBeOnTheScreen();
  await act(() =>
    store.dispatch(setUserInfo({ userInfo: { id: user.id, username: user.username } })),
  );
  await settled();
  const asked = backend.requests({ method: 'GET', path: '/bff/health/vaccine-card' });
  // The list must hold exactly one query, so an earlier request with an empty username would fail
  // the test here.
  expect(asked.map((request) => request.query)).toEqual([{ username: user.username }]);
  expect(screen.getByTestId(ids.alertText)).toHaveTextContent('Subir carnet');
});

test('an upload sends the cleaned name, attaches the asset, reloads and shows the card', async () => {
  const { store } = await openPage('user-carla');
  // The pick is queued before the press, because the press opens the picker at once.
  documentPickerDouble.next(pickedDocument('carnet covid.pdf', 2 * MB));
  await press(ids.submitIcon);
  await screen.findByTestId(ids.updatedText);
  // The first GET belongs to opening the page. Then come the file, the link between card and user,
  // the reload, and the address the preview needs.
  expect(healthRequests()).toEqual([
    'GET /bff/health/vaccine-card',
    'POST /bff/assets/upload/file',
    'POST /bff/health/vaccine-card/me',
    'GET /bff/health/vaccine-card',
    'GET /bff/assets/get-url',
  ]);
  const [upload] = backend.requests({ method: 'POST', path: '/bff/assets/upload/file' });
  expect(upload.query).toEqual({ username: 'carla.rios@andina.pe', type: 'VACCINE_CARD' });
  // The space in the picked name becomes an underscore. The list has one entry because the thumbs
  // field is added to the form without the picker's helper.
  expect(documentPickerDouble.appended.map(({ part, fileName }) => [part, fileName])).toEqual([
    ['file', 'carnet_covid.pdf'],
  ]);
  expect(backend.server.backend.db.assets.at(-1)?.fileName).toBe('carnet_covid.pdf');
  const created = backend.requests({ method: 'POST', path: '/bff/health/vaccine-card/me' })[0];
  // The key sent when attaching the card keeps the file extension.
  expect(String(created.query.key)).toMatch(/\.pdf$/);
  expect(store.getState().health).toMatchObject({
    isLoading: false,
    vaccineInfo: { uri: expect.any(String) },
  });
  expect(screen.getByText('Vista Previa')).toBeOnTheScreen();
  expect(analyticsCalls).toContainEqual({
    kind: 'firebase.event',
    name: 'action_uploadcovidcard',
    params: undefined,
  });
});

// The limit is exclusive, so exactly 5 MB is already too big. The SVG case shows that an image
// type alone is not enough to be accepted.
test.each([
  ['a file of 5 MB', pickedDocument('grande.pdf', 5 * MB), HEALTH_TEXTS.sizeRefused],
  ['a text file', pickedDocument('notas.txt', 100, 'text/plain'), HEALTH_TEXTS.typeRefused],
  ['a drawing', pickedDocument('carnet.svg', 100, 'image/svg+xml'), HEALTH_TEXTS.typeRefused],
])('%s is refused with its message and nothing is sent', async (_case, file, message) => {
  const { store } = await openPage('user-carla');
  documentPickerDouble.next(file);
  await press(ids.submitIcon);
  await settled();
  expect(screen.getByTestId(ids.alertText)).toHaveTextContent(message);
  // Only the read from opening the page is listed, so the refusal happened before the upload
  // started.
  expect(healthRequests()).toEqual(['GET /bff/health/vaccine-card']);
  expect(store.getState().health.isLoading).toBe(false);

  // A cancelled pick clears the message.
  documentPickerDouble.next('cancel');
  await press(ids.submitIcon);
  await settled();
  expect(screen.getByTestId(ids.alertText)).toHaveTextContent('Subir carnet');
  expect(screen.queryByText('Hubo un error')).toBeNull();
});

// One byte less, 5,242,879, passes the size check. The PNG also covers the picture preview, where
// the other uploads use a PDF.
test('a file one byte under 5 MB is uploaded', async () => {
  await openPage('user-carla');
  documentPickerDouble.next(pickedDocument('carnet.png', 5 * MB - 1, 'image/png'));
  await press(ids.submitIcon);
  await screen.findByTestId(ids.updatedText);
  expect(screen.getByTestId('vaccine-card-preview-picture')).toBeOnTheScreen();
});

test('a replacement refused for its size says so under the date while the card stays', async () => {
  await openPage('user-ana');
  // With a card present the options start closed, so the dots are pressed first to reach the
  // submit icon.
  await press('carnet-options-dots');
  documentPickerDouble.next(pickedDocument('grande.pdf', 6 * MB));
  await press(ids.submitIcon);
  await settled();
  expect(screen.getByTestId(ids.updatedText)).toBeOnTheScreen();
  expect(screen.getByText(HEALTH_TEXTS.sizeRefused)).toBeOnTheScreen();
  expect(healthRequests()).not.toContain('POST /bff/assets/upload/file');
});

test('a refused upload shows the retry overlay; "Ok" opens the picker again', async () => {
  await openPage('user-carla');
  // The failure is used up after one call, so the second attempt goes through.
  backend.fail({ method: 'POST', path: '/bff/assets/upload/file', status: 500, times: 1 });
  documentPickerDouble.next(pickedDocument('carnet.pdf', MB));
  await press(ids.submitIcon);
  await screen.findByText('Hubo un error');
  expect(screen.getByText('Vuelve a intentarlo de nuevo.')).toBeOnTheScreen();
  expect(documentPickerDouble.opened).toBe(1);

  // The retry runs the whole upload again, picker included, so it needs a second pick; the first
  // file is not kept. That is why opened goes from 1 to 2.
  documentPickerDouble.next(pickedDocument('carnet.pdf', MB));
  await press(ids.retryButton);
  await screen.findByTestId(ids.updatedText);
  expect(documentPickerDouble.opened).toBe(2);
});

test('a stored card whose reload fails is read again by "Ok", not uploaded again', async () => {
  await openPage('user-carla');
  // Registered after the page has opened, so it hits the reload that follows the upload and not
  // the first read.
  backend.fail({ method: 'GET', path: '/bff/health/vaccine-card', status: 500, times: 1 });
  documentPickerDouble.next(pickedDocument('carnet.pdf', MB));
  await press(ids.submitIcon);
  await screen.findByText('Hubo un error');
  // The event is logged although the reload failed, because the card itself was stored.
  expect(analyticsCalls).toContainEqual({
    kind: 'firebase.event',
    name: 'action_uploadcovidcard',
    params: undefined,
  });
  await press(ids.retryButton);
  await screen.findByTestId(ids.updatedText);
  expect(documentPickerDouble.opened).toBe(1);
  // The two POSTs are the file and its attachment, both from the first attempt; a repeated upload
  // would make four.
  expect(healthRequests().filter((line) => line.startsWith('POST'))).toHaveLength(2);
  expect(screen.queryByText('Hubo un error')).toBeNull();
});

test.each([
  ['the close button', ids.closeButton],
  ['the backdrop', RETRY_BACKDROP_TEST_ID],
])('%s hides the retry overlay without running anything', async (_case, testID) => {
  // Registered before the page opens, so the very first read fails.
  backend.fail({ method: 'GET', path: '/bff/health/vaccine-card', status: 500, times: 1 });
  await openPage('user-carla');
  await screen.findByText('Hubo un error');
  await press(testID);
  expect(screen.queryByText('Hubo un error')).toBeNull();
  // Still the one failed read: closing the overlay sends no request.
  expect(healthRequests()).toEqual(['GET /bff/health/vaccine-card']);
  // Not knowing whether there is a card, the page offers neither an upload nor the card.
  expect(screen.getByText(HEALTH_TEXTS.loadFailed)).toBeOnTheScreen();
  expect(screen.queryByTestId(ids.submitIcon)).toBeNull();
  // This button belongs to the page behind the overlay. The planned failure is spent by now, so
  // the new read succeeds and the upload is offered again.
  await fireEvent.press(screen.getByText('Intentar de nuevo'));
  await settled();
  expect(screen.queryByText(HEALTH_TEXTS.loadFailed)).toBeNull();
  expect(screen.getByTestId(ids.submitIcon)).toBeOnTheScreen();
});

test('a failed load is retried as a load', async () => {
  // Here the connection is dropped instead of answered with a status, and the page treats both as
  // a failed read.
  backend.fail({ method: 'GET', path: '/bff/health/vaccine-card', drop: true, times: 1 });
  await openPage('user-ana');
  await screen.findByText('Hubo un error');
  await press(ids.retryButton);
  await screen.findByTestId(ids.updatedText);
});

test('the deletion asks first; "Eliminar" deletes and reloads, "Cancelar" keeps the card', async () => {
  const { store } = await openPage('user-ana');
  await press('carnet-options-dots');
  await press(ids.deleteIcon);
  expect(alertDouble.last()?.title).toBe('¿Deseas eliminar tu carnet?');
  // The alert is a double outside the rendered tree, so its button is pressed inside act to let
  // the resulting updates finish.
  await act(async () => alertDouble.press('Cancelar'));
  expect(healthRequests()).not.toContain('DELETE /bff/health/vaccine-card/vaccine-card-ana');

  // The wildcard stands for the card id in the path. Only the first deletion fails, which leaves
  // the card on screen.
  backend.fail({ method: 'DELETE', path: '/bff/health/vaccine-card/*', status: 500, times: 1 });
  await press(ids.deleteIcon);
  await act(async () => alertDouble.press('Eliminar'));
  await screen.findByText('Hubo un error');
  expect(screen.getByTestId(ids.updatedText)).toBeOnTheScreen();

  await press(ids.retryButton);
  await waitFor(() => expect(screen.getByTestId(ids.alertText)).toHaveTextContent('Subir carnet'));
  // Two calls with the same id: the failed one and its retry. The retry does not ask for
  // confirmation again, as no alert button is pressed in between.
  expect(healthRequests().filter((line) => line.startsWith('DELETE'))).toEqual([
    'DELETE /bff/health/vaccine-card/vaccine-card-ana',
    'DELETE /bff/health/vaccine-card/vaccine-card-ana',
  ]);
  expect(store.getState().health.vaccineInfo).toBeNull();
  expect(screen.queryByTestId(ids.deleteIcon)).toBeNull();
});
