/*
 * Tests the guided tour from the outside: each test signs in against a fake backend, fills a fresh
 * store, renders the overlay and presses its buttons. The checks read the store's onboarding state
 * and the PATCH requests the backend recorded, so they cover both the closing on the device and
 * the report to the server. One backend serves all the tests and is reset before each of them,
 * because the request lists are compared as a whole.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { removeToken } from '../../services/apiClient';
import type { OnboardingInfo, OrganizationDetails } from '../../services/types';
import { createStore } from '../../store';
import { setOnboardingInfo, startOnboarding } from '../../store/slices/onboarding';
import { setOrganizationInfo } from '../../store/slices/simple';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { signInAs } from '../../test/session';
import { onboardingTourSteps, WALLET_TOUR_TIP } from '../tour/tourSteps';
import OnboardingTourOverlay from './OnboardingTourOverlay';
import { TOUR_TEST_IDS } from './TourStepCard';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
// Removes the token after each test, so that one test's sign-in does not carry over into the next.
afterEach(() => removeToken());

/**
 * Seeds the store before rendering, because the overlay computes its steps and position on the
 * first render. The organisation decides which steps and cards appear, and the onboarding record
 * decides how closing is reported. The default record has an empty channel list, which makes
 * closing count as completion; null stands for having no record.
 */
async function renderTour(
  organization: OrganizationDetails,
  onboardingInfo: OnboardingInfo | null = { openedChannels: [] },
) {
  await signInAs(backend, 'user-julia');
  const store = createStore();
  store.dispatch(setOrganizationInfo({ organizationInfo: organization }));
  store.dispatch(setOnboardingInfo({ onboardingInfo }));
  store.dispatch(startOnboarding());
  const view = await renderWithProviders(
    <NavigationContainer>
      <OnboardingTourOverlay />
    </NavigationContainer>,
    { store },
  );
  return { ...view, store };
}

/**
 * Looks the tip up afresh at every call, since its text changes with the step.
 */
const tip = () => screen.getByTestId(TOUR_TEST_IDS.tip);
/**
 * The async act lets the state updates and effects set off by the press settle before the next
 * check.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Keeps the path and query of each PATCH in the order received. Comparing the whole list also
 * proves that no further PATCH was sent.
 */
const patches = () =>
  backend
    .requests({ method: 'PATCH' })
    .map((request) => ({ path: request.path, query: request.query }));

test('walks the eight steps with their tips and copies, and Terminar completes the tour', async () => {
  const { store } = await renderTour({ spaceTypes: ['ROOM', 'WORK_TABLE'] });
  // An organisation with rooms has to pass through this list entry by entry, so a changed order or
  // a dropped step fails here.
  for (const [index, step] of onboardingTourSteps.entries()) {
    expect(store.getState().onboarding.currentStep).toBe(step.name);
    expect(tip().props.children).toBe(step.content);
    // Positions 0 to 4 have no pointer; in a walk of eight steps that leaves positions 5, 6 and 7
    // with one.
    expect(screen.queryByTestId(TOUR_TEST_IDS.pointer) !== null).toBe(index > 4);
    const last = index === onboardingTourSteps.length - 1;
    expect(screen.getByText(last ? 'Terminar' : 'Siguiente')).toBeTruthy();
    if (step.name === 'card-spaces') {
      expect(screen.getByTestId('tour-space-type-card-ROOM')).toBeTruthy();
      expect(screen.getByTestId('tour-space-type-card-WORK_TABLE')).toBeTruthy();
      expect(screen.queryByTestId('tour-space-type-card-PARKING_SPOT')).toBeNull();
    }
    if (step.name === 'btn-see-calendar') expect(screen.getByText('Ver calendario')).toBeTruthy();
    await press(TOUR_TEST_IDS.next);
  }
  expect(store.getState().onboarding).toMatchObject({
    showOnboarding: false,
    currentStep: 'home-stack',
  });
  // An empty async act gives the pending request time to reach the backend before the list is
  // read.
  await act(async () => undefined);
  expect(patches()).toEqual([{ path: '/bff/onboarding/APP_MOBILE_HOME/complete', query: {} }]);
});

test('without rooms the reservations tab leads to the cards; with wallets position 3 has its own tip', async () => {
  const { store } = await renderTour({ spaceTypes: ['WORK_TABLE'], features: ['WALLET'] });
  // Three presses lead from position 0 to position 3, the one whose tip depends on wallets.
  for (let n = 0; n < 3; n += 1) await press(TOUR_TEST_IDS.next);
  expect(store.getState().onboarding.currentStep).toBe('bottom-profile-stack');
  expect(tip()).toHaveTextContent(WALLET_TOUR_TIP);
  await press(TOUR_TEST_IDS.next);
  await press(TOUR_TEST_IDS.next);
  expect(store.getState().onboarding.currentStep).toBe('card-spaces');
});

// Covers both outcomes of closing: an empty channel list is reported as completion, while a list
// with the channel, or no list at all, is reported as a skip.
test.each([
  {
    name: 'lacks the channel',
    info: { openedChannels: [] },
    path: '/bff/onboarding/APP_MOBILE_HOME/complete',
    query: {},
  },
  {
    name: 'holds the channel',
    info: { openedChannels: ['ORBELWICK_APP'] },
    path: '/bff/onboarding/skip',
    query: { channel: 'ORBELWICK_APP' },
  },
  {
    name: 'has no channel list',
    info: {},
    path: '/bff/onboarding/skip',
    query: { channel: 'ORBELWICK_APP' },
  },
])(
  'the close button, when the record $name, closes and tells the server',
  async ({ info, path, query }) => {
    const { store } = await renderTour({ spaceTypes: ['ROOM'] }, info);
    await press(TOUR_TEST_IDS.close);
    expect(store.getState().onboarding.showOnboarding).toBe(false);
    await act(async () => undefined);
    expect(patches()).toEqual([{ path, query }]);
  },
);

test('a failed call still leaves the tour closed; without a record nothing is sent', async () => {
  // The default record leads to the completion path, so this is the call that has to fail.
  backend.fail({
    method: 'PATCH',
    path: '/bff/onboarding/APP_MOBILE_HOME/complete',
    status: 500,
    body: {},
  });
  const first = await renderTour({ spaceTypes: ['ROOM'] });
  await press(TOUR_TEST_IDS.close);
  await act(async () => undefined);
  expect(first.store.getState().onboarding.showOnboarding).toBe(false);
  // Unmounting leaves a single overlay for the next queries, and the reset drops the failure and
  // the requests of the first half.
  first.unmount();
  backend.reset();
  const second = await renderTour({ spaceTypes: ['ROOM'] }, null);
  await press(TOUR_TEST_IDS.close);
  await act(async () => undefined);
  expect(second.store.getState().onboarding.showOnboarding).toBe(false);
  expect(patches()).toEqual([]);
});
