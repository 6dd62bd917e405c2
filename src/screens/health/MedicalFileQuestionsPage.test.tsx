/*
 * Walks the symptom questionnaire from its start page to its result against a fake backend, with
 * doubles for the pager and the analytics. Pages are counted from 0: the start, one page for each
 * question, the statement, then the result, so four questions put the statement on 5 and the
 * result on 6. openWizard opens the questionnaire on top of a tabs screen, so closing it can be
 * seen by the tabs' text. Tests then press answers, read the page last asked of the pager and
 * compare the bodies that were posted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  TRIAGE_RESULT_FAILED_TEXT,
  TRIAGE_SCREEN_VIEWS,
  TRIAGE_TEST_IDS as ids,
} from '../../components/health/TriagePages';
import { TRIAGE_HEADER_TEST_IDS } from '../../components/health/TriageWizardHeader';
import { PREVIEW_OVERLAY_TEST_IDS } from '../../components/health/VaccineCardPreviewOverlay';
import { analyticsCalls, callsOf, resetAnalyticsDouble } from '../../platform/analytics/testing';
import { pagesAsked, resetPagerDouble } from '../../platform/pager/testing';
import { apiClient } from '../../services/apiClient';
import { createStore } from '../../store';
import { setUserInfo } from '../../store/slices/userInfo';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { fixDate, signInAs } from '../../test/session';
import { CustomToast } from '../../ui/toast';
import { NO_INTERNET_RETRY_TEST_ID } from '../../ui/placeholders/NoInternetPlaceholder';
import { testIDs } from '../../utils/testIDs';
import MedicalFileQuestionsPage, { WIZARD_TEST_IDS, withAnswer } from './MedicalFileQuestionsPage';

const Stack = createNativeStackNavigator();
/**
 * The result page is expected to show this moment as 10/03/2026 and 10:20, so changing it means
 * changing those texts too.
 */
const NOW = '2026-03-10T10:20:00-05:00';
const FORMS = '/bff/triage-forms/';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The date is fixed anew for each test and real timers come back afterwards, so a fixed clock does
// not reach beyond its test.
beforeEach(() => {
  fixDate(NOW);
  backend.reset();
  resetAnalyticsDouble();
  resetPagerDouble();
});
afterEach(() => jest.useRealTimers());

/**
 * One ref for the whole file; it lets a test navigate or go back from outside the components,
 * through whichever container is mounted.
 */
const navigation = createNavigationContainerRef();

const Tabs = () => <Text>pestañas</Text>;
const Health = () => <Text>pantalla de salud</Text>;

/**
 * Fields passed in user are spread last, so they replace the seeded ones; one test uses this to
 * blank the names. The toast is rendered beside the navigator, so a message stays visible after
 * the wizard has closed.
 */
async function openWizard(userId: string, user: Record<string, unknown> = {}) {
  const seed = await signInAs(backend, userId);
  const store = createStore();
  store.dispatch(
    setUserInfo({
      userInfo: {
        id: seed.id,
        username: seed.username,
        name: seed.name,
        lastname: seed.lastname,
        ...user,
      },
    }),
  );
  const result = await renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="bottom-tab-stack" component={Tabs} />
          <Stack.Screen name="medical-file-questions" component={MedicalFileQuestionsPage} />
          <Stack.Screen name="health-stack" component={Health} />
        </Stack.Navigator>
      </NavigationContainer>
      <CustomToast />
    </>,
    { store },
  );
  await act(async () => navigation.navigate('medical-file-questions' as never));
  // Also passes when the wizard has closed or gone offline, so tests of failed loads wait for
  // their own text next.
  await waitFor(() => expect(screen.queryByTestId(ids.startLoading)).toBeNull());
  return result;
}

/**
 * The page last asked of the pager double, or 0 when none has been asked yet.
 */
const shown = () => pagesAsked.at(-1) ?? 0;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Collects the body of each submission, so its length also tells how often the answers were sent.
 */
const sentBodies = () => backend.requests({ method: 'POST', path: FORMS }).map((r) => r.body);
const screenViews = () => callsOf('firebase.screenView').map((call) => call.screenName);
/**
 * The question ids in the order in which the pages show them and the answers must be sent.
 */
const QUESTIONS = ['triage-fever', 'triage-cough', 'triage-breath', 'triage-contact'];

test('answers forward and back, sends them in question order and shows the result', async () => {
  await openWizard('user-carla');
  expect(screen.getByText('Ficha de sintomatología')).toBeOnTheScreen();
  // Opening alone logs the start, statement and result views, although only the start page is
  // shown.
  expect(screenViews()).toEqual([
    TRIAGE_SCREEN_VIEWS.start,
    TRIAGE_SCREEN_VIEWS.statement,
    TRIAGE_SCREEN_VIEWS.result,
  ]);
  expect(screen.queryByTestId(TRIAGE_HEADER_TEST_IDS.back)).toBeNull();

  await press(ids.fillForm);
  expect(shown()).toBe(1);
  // Each accepted answer moves one page on: yes to question 1 leads to page 2, no to question 2
  // leads to page 3.
  await press(ids.yes(1));
  await press(ids.no(2));
  expect(shown()).toBe(3);
  // A page that is not shown does not answer.
  await press(ids.no(1));
  expect(shown()).toBe(3);
  expect(screenViews().at(-1)).toBe('Ficha: Preguntas: Expectoración');

  // Back by the arrow, then by the system back: each drops the latest answer.
  await press(TRIAGE_HEADER_TEST_IDS.back);
  expect(shown()).toBe(2);
  // The wizard turns this navigation into one page back, from 2 to 1, and stays open.
  await act(async () => navigation.goBack());
  expect(shown()).toBe(1);
  expect(screen.getByTestId(ids.question(1))).toBeOnTheScreen();
  // Question 2 cannot be answered before question 1 again.
  await press(ids.no(2));
  expect(shown()).toBe(1);

  await press(ids.yes(1));
  await press(ids.no(2));
  await press(ids.no(3));
  await press(ids.no(4));
  expect(shown()).toBe(5);
  expect(screen.getByText('Declaración jurada')).toBeOnTheScreen();

  await press(ids.accept);
  await screen.findByText('Sospechoso');
  expect(shown()).toBe(6);
  // Four entries and no more: the answers dropped on the way back leave no duplicates behind.
  expect(sentBodies()).toEqual([
    {
      triageFormContent: [
        { answer: true, questionId: QUESTIONS[0] },
        { answer: false, questionId: QUESTIONS[1] },
        { answer: false, questionId: QUESTIONS[2] },
        { answer: false, questionId: QUESTIONS[3] },
      ],
    },
  ]);
  expect(screen.getByText('¡Ficha Completada!')).toBeOnTheScreen();
  expect(
    screen.getByText('Comunícate con tu médico ocupacional para saber cómo proceder.', {
      exact: false,
    }),
  ).toBeOnTheScreen();
  expect(screen.getByText('Carla Ríos')).toBeOnTheScreen();
  expect(screen.getByText('10/03/2026')).toBeOnTheScreen();
  expect(screen.getByText('10:20')).toBeOnTheScreen();
  expect(screen.getByTestId(testIDs.HealthStatus.btnGoToVaccineInfo)).toHaveTextContent(
    'Subir carnet',
  );
  // The result page has no back arrow, like the start page, so submitted answers cannot be stepped
  // back into.
  expect(screen.queryByTestId(TRIAGE_HEADER_TEST_IDS.back)).toBeNull();
  expect(analyticsCalls).toContainEqual({
    kind: 'firebase.event',
    name: 'action_healthform',
    params: undefined,
  });

  await press(testIDs.HealthStatus.btnGoToVaccineInfo);
  expect(screen.getByText('pantalla de salud')).toBeOnTheScreen();
});

test('every successful submission logs its event, also with other than four questions', async () => {
  // Keeps the first two questions. The statement then sits on page 3 and the result on page 4,
  // which shows that the page numbers follow the number of questions.
  backend.server.backend.db.triageQuestions.splice(2);
  await openWizard('user-carla');
  await press(ids.fillForm);
  await press(ids.no(1));
  await press(ids.no(2));
  await press(ids.accept);
  await waitFor(() => expect(shown()).toBe(4));
  expect(callsOf('firebase.event').map((call) => call.name)).toEqual(['action_healthform']);
});

test('with no questions "LLenar ficha" leads to the statement and an empty list is sent', async () => {
  // Removes all questions, so the statement is page 1 and the result page 2.
  backend.server.backend.db.triageQuestions.splice(0);
  await openWizard('user-carla');
  await press(ids.fillForm);
  expect(shown()).toBe(1);
  await press(ids.accept);
  await waitFor(() => expect(shown()).toBe(2));
  expect(sentBodies()).toEqual([{ triageFormContent: [] }]);
});

test('a failed submission shows its toast and the last question again, without its answer', async () => {
  await openWizard('user-carla');
  await press(ids.fillForm);
  // The presses are awaited one after another because a question answers only while its page is
  // shown.
  for (const position of [1, 2, 3, 4]) await press(ids.no(position));
  backend.fail({ method: 'POST', path: FORMS, status: 500, times: 1 });
  await press(ids.accept);
  await screen.findByText('Hubo un error al validar tus respuestas. Inténtalo de nuevo.');
  // The wizard goes from the statement on 5 back to question 4, and that question has to be
  // answered again before the statement can be accepted.
  expect(shown()).toBe(4);
  await press(ids.no(4));
  expect(shown()).toBe(5);
  await press(ids.accept);
  await waitFor(() => expect(shown()).toBe(6));
  // Four answers in the second body: the last one was dropped and given again, not added twice.
  expect(sentBodies().at(-1)).toEqual({
    triageFormContent: QUESTIONS.map((questionId) => ({ answer: false, questionId })),
  });
});

test('a second press on the statement while the answers are on their way sends nothing more', async () => {
  await openWizard('user-carla');
  await press(ids.fillForm);
  for (const position of [1, 2, 3, 4]) await press(ids.no(position));
  // No error status is given, only a delay, which keeps the first submission under way while the
  // second press arrives.
  backend.fail({ method: 'POST', path: FORMS, delayMs: 300 });
  const accept = screen.getByTestId(ids.accept);
  // Both presses go to the same element inside one act and are not awaited separately, so the
  // second does not wait for the first to finish.
  await act(async () => {
    void fireEvent.press(accept);
    void fireEvent.press(accept);
  });
  await waitFor(() => expect(shown()).toBe(6));
  expect(sentBodies()).toHaveLength(1);
});

// Both ways out are tried on the statement page with all answers given, the point where a
// submission would be possible.
test.each([
  ['the close button', TRIAGE_HEADER_TEST_IDS.close],
  ['"No acepto"', ids.dontAccept],
])('%s returns to the tabs and sends nothing', async (_case, testID) => {
  await openWizard('user-carla');
  await press(ids.fillForm);
  for (const position of [1, 2, 3, 4]) await press(ids.no(position));
  await press(testID);
  expect(screen.getByText('pestañas')).toBeOnTheScreen();
  expect(screen.queryByTestId(ids.start)).toBeNull();
  expect(sentBodies()).toEqual([]);
});

test('a user with a form opens on its result; "Volver al Home" closes the wizard', async () => {
  // The form is stored before the wizard opens, so the first read finds it.
  backend.server.backend.db.triageForms.push({
    userId: 'user-ana',
    createdAt: '2026-03-09T14:05:00.000Z',
    result: 'NOT_SUSPICIOUS',
    answers: [],
  });
  // With all names blank, the result page falls back to the username.
  await openWizard('user-ana', { name: '', lastname: '', givenName: '' });
  await screen.findByText('Sin sospecha');
  // The questions are never requested, so there are no question pages and the result is page 2:
  // start, statement, result.
  expect(shown()).toBe(2);
  expect(backend.requests({ path: '/bff/triage-forms/questions' })).toEqual([]);
  expect(screen.queryByTestId(TRIAGE_HEADER_TEST_IDS.back)).toBeNull();
  expect(screen.getByText('ana.quispe@andina.pe')).toBeOnTheScreen();
  expect(screen.queryByText('Comunícate con tu médico ocupacional', { exact: false })).toBeNull();
  // The label depends on the vaccination card, which is read separately from the form, so it may
  // change after the result is already on screen.
  await waitFor(() =>
    expect(screen.getByTestId(testIDs.HealthStatus.btnGoToVaccineInfo)).toHaveTextContent(
      'Ver carnet',
    ),
  );
  await press(testIDs.HealthStatus.btnGoToVaccineInfo);
  expect(screen.getByTestId(PREVIEW_OVERLAY_TEST_IDS.overlay)).toBeOnTheScreen();
  await press(PREVIEW_OVERLAY_TEST_IDS.close);
  await press(ids.backToHome);
  expect(screen.getByText('pestañas')).toBeOnTheScreen();
});

test('without a connection the offline view shows; its retry loads the form again', async () => {
  // The connection is dropped once, so the retry finds a working backend.
  backend.fail({ method: 'GET', path: '/bff/triage-forms/me', drop: true, times: 1 });
  await openWizard('user-carla');
  await screen.findByTestId(WIZARD_TEST_IDS.offline);
  expect(screen.getByText('Sin conexión a internet')).toBeOnTheScreen();
  await press(NO_INTERNET_RETRY_TEST_ID);
  await screen.findByTestId(ids.fillForm);
  // Two start views: one from opening the wizard and one from loading it again.
  expect(screenViews().filter((name) => name === TRIAGE_SCREEN_VIEWS.start)).toHaveLength(2);
});

// An error status closes the wizard, unlike a dropped connection, which keeps it open with a
// retry. Each read has its own message.
test.each([
  [
    'the form',
    '/bff/triage-forms/me',
    'Hubo un error al ingresar a la Ficha de Sintomatología. Inténtalo de nuevo.',
  ],
  [
    'the questions',
    '/bff/triage-forms/questions',
    'Hubo un error al momento de contestar las preguntas. Inténtalo de nuevo.',
  ],
])('a failed load of %s closes the wizard with its toast', async (_case, path, message) => {
  backend.fail({ method: 'GET', path, status: 500 });
  await openWizard('user-carla');
  await screen.findByText(message);
  expect(screen.getByText('pestañas')).toBeOnTheScreen();
});

test('a form read that times out is a general failure, not the offline view', async () => {
  const timeout = apiClient.defaults.timeout;
  // The backend never answers this read, so the client's time limit is lowered to 300 ms to end it
  // quickly.
  apiClient.defaults.timeout = 300;
  try {
    backend.fail({ method: 'GET', path: '/bff/triage-forms/me', hang: true, times: 1 });
    await openWizard('user-carla');
    await screen.findByText(
      'Hubo un error al ingresar a la Ficha de Sintomatología. Inténtalo de nuevo.',
    );
    expect(screen.queryByTestId(WIZARD_TEST_IDS.offline)).toBeNull();
  } finally {
    // The client is shared with the other tests, so its limit is put back even when an expectation
    // fails.
    apiClient.defaults.timeout = timeout;
  }
});

test('stored answers whose result cannot be read say so on the result page and read it again', async () => {
  await openWizard('user-carla');
  await press(ids.fillForm);
  for (const position of [1, 2, 3, 4]) await press(ids.no(position));
  // Registered after the wizard has opened, so the first form read succeeds and the one following
  // the submission fails.
  backend.fail({ method: 'GET', path: '/bff/triage-forms/me', status: 500, times: 1 });
  await press(ids.accept);
  await waitFor(() => expect(shown()).toBe(6));
  expect(screen.getByTestId(ids.resultError)).toHaveTextContent(TRIAGE_RESULT_FAILED_TEXT, {
    exact: false,
  });
  // The answers were stored, so the message for a failed submission must not appear; only the
  // result is missing.
  expect(
    screen.queryByText('Hubo un error al validar tus respuestas. Inténtalo de nuevo.'),
  ).toBeNull();
  expect(screen.queryByText('Sin sospecha')).toBeNull();
  await press(ids.resultErrorRetry);
  await screen.findByText('Sin sospecha');
  // Still one submission: the retry reads the result and does not send the answers again.
  expect(sentBodies()).toHaveLength(1);
});

test('the drawer swipe is off while the wizard is shown and back on once it is gone', async () => {
  const { store, unmount } = await openWizard('user-carla');
  expect(store.getState().layout.drawerIsEnable).toBe(false);
  // Leaving the page has to restore the flag, since it lives in the store and outlasts the wizard.
  await unmount();
  expect(store.getState().layout.drawerIsEnable).toBe(true);
});

test('an answer given again replaces the earlier one in place', () => {
  const answers = [
    { answer: true, questionId: 'a' },
    { answer: false, questionId: 'b' },
  ];
  // The new answer for a keeps the first place, so the list stays in question order. An unknown id
  // such as c is added, which makes three.
  expect(withAnswer(answers, 'a', false)).toEqual([
    { answer: false, questionId: 'a' },
    { answer: false, questionId: 'b' },
  ]);
  expect(withAnswer(answers, 'c', true)).toHaveLength(3);
});

// Sets up its own tree because openWizard stores the username before rendering.
test('opened before the profile has come, the wizard asks for the card once the username is known', async () => {
  const seed = await signInAs(backend, 'user-carla');
  const store = createStore();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="bottom-tab-stack" component={Tabs} />
        <Stack.Screen name="medical-file-questions" component={MedicalFileQuestionsPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => navigation.navigate('medical-file-questions' as never));
  await waitFor(() => expect(screen.queryByTestId(ids.startLoading)).toBeNull());
  const cardReads = () =>
    backend.requests({ method: 'GET', path: '/bff/health/vaccine-card' }).map((r) => r.query);
  // Without a username the wizard opens normally but does not ask for the card.
  expect(cardReads()).toEqual([]);
  await act(() =>
    store.dispatch(setUserInfo({ userInfo: { id: seed.id, username: seed.username } })),
  );
  // Exactly one read, carrying the username; a request repeated or sent too early would change
  // this list.
  await waitFor(() => expect(cardReads()).toEqual([{ username: seed.username }]));
});
