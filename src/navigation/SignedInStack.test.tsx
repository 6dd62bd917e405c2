import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GeneralContext, type GeneralContextValue } from '../context/GeneralContext';
import { OFFLINE_BANNER_TEST_ID } from '../components/OfflineBanner';
import { networkDouble } from '../platform/network/testing';
import { renderWithProviders } from '../test/render';
import { navigationPages, navigationStacks } from './routes';
import SignedInStack, { signedInRoutes } from './SignedInStack';

// Leaf stand-ins for the nested navigators, so the options read are this stack's own.
jest.mock('./BottomTabNavigator', () => {
  // Jest lifts these mock calls above the imports, so a factory cannot use imported names and has
  // to fetch Text itself.
  const { Text: TabsText } = jest.requireActual('react-native');
  // The `__esModule` flag makes a default import resolve to `default`; without it the importer
  // could receive the whole object instead of a component.
  return { __esModule: true, default: () => <TabsText>bottom tabs</TabsText> };
});
jest.mock('../screens/webPage/WebPageScreen', () => {
  const { Text: PageText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Prints the title from the route's params, which lets a test see that the params given to
    // navigate reach the screen.
    default: ({ route }: { route: { params: { title: string } } }) => (
      <PageText>{`web page ${route.params.title}`}</PageText>
    ),
  };
});

// This text differs from the route name, which is why the route is listed in BUILT_ELSEWHERE.
jest.mock('../screens/settings/ChangePasswordStack', () => {
  const { Text: StackText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <StackText>change of password</StackText> };
});

// Screens with tests of their own only name their route here.
jest.mock('../screens/reserveMeetingRooms/MeetingRoomsSearchPage', () =>
  require('../test/RoutePlaceholderScreen'),
);
// The placeholder is required inside the factory for the same hoisting reason. The tests below
// count on it to print its route's name and to offer a back arrow labelled "Volver".
jest.mock('../screens/reservationByName/MeetingRoomsSearchPageByName', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/reserveWorkAreas/WorkAreasSearchPage', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/reserveOtherSpaces/OtherSpacesSearchPage', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/reserveParkings/ParkingsSearchPage', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/checkoutSpace/CheckoutSpaceRoomPage', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/checkoutSpace/CheckoutSpaceWorkTablePage', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/bookingConfirmation/ConfirmationSpaceRoomPage', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/bookingConfirmation/ConfirmationSpaceSeatPage', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/newPhoneBoothReservation/NewPhoneBoothReservationStack', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/newWorkAreaReservation/NewWorkAreaReservationStack', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/newMeetingRoomReservation/NewMeetingRoomReservationStack', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/schedulingAssistant/MeetingRoomsGetDiariesAviables', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/newParkingReservation/NewParkingReservationStack', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/newCommonAreaReservation/NewCommonAreaReservationStack', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/reservationCheckIn/ReservationCheckInStack', () =>
  require('../test/RoutePlaceholderScreen'),
);
// The last test opens this one and goes back from it, so it needs the placeholder's arrow as well
// as its name.
jest.mock('../screens/settings/SettingStack', () => require('../test/RoutePlaceholderScreen'));
jest.mock('../screens/nextReservationDetails/NextReservationStack', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/nextParkingReservationDetails/NextParkingReservationStack', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/parkingRequests/ParkingRequestStack', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/parkingRequests/ParkingRequestsListPage', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/previousReservationDetails/PreviousReservationStack', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/parkingData/ParkingDataPage', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/tenantDocuments/TenantDocumentsPage', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/notifications/NotificationStack', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/accessManagement/AccessManagementPage', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/myCalendar/NextReservationsMyCalendarPage', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/reserveOnDemand/OndemandStack', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/reservations/Map', () => require('../test/RoutePlaceholderScreen'));
jest.mock('../screens/profile/ProfileEditStack', () => require('../test/RoutePlaceholderScreen'));
jest.mock('../screens/health/HealthStack', () => require('../test/RoutePlaceholderScreen'));
jest.mock('../screens/health/MedicalFileQuestionsPage', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/ondemandPayment/PaymentScreen', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/ondemandPayment/PaymentConfirmationScreen', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/ondemandPayment/WebviewPaymentGatewayPage', () =>
  require('../test/RoutePlaceholderScreen'),
);
jest.mock('../screens/wallets/WalletStack', () => require('../test/RoutePlaceholderScreen'));
jest.mock('../screens/orders/ConsumeStack', () => require('../test/RoutePlaceholderScreen'));
jest.mock('../screens/orders/OrderDetailScreen', () => require('../test/RoutePlaceholderScreen'));

/**
 * Tying the transition to the keys of PRESETS makes a misspelt kind a type error. Naming PRESETS
 * before its declaration works because `typeof` is used here as a type.
 */
type Expected = [name: string, transition: keyof typeof PRESETS, backSwipe: boolean];

/**
 * These are the library's own objects, so the tests can compare their functions by identity. The
 * fade, modal and vertical presets share a vertical gesture direction; the card interpolator is
 * what tells them apart.
 */
const PRESETS = {
  fade: TransitionPresets.FadeFromBottomAndroid,
  horizontal: TransitionPresets.SlideFromRightIOS,
  modal: TransitionPresets.ModalPresentationIOS,
  vertical: TransitionPresets.ModalSlideFromBottomIOS,
};

// Registration order, transition and back swipe of every route.
const EXPECTED: Expected[] = [
  ['bottom-tab-stack', 'fade', true],
  ['medical-file-questions', 'modal', true],
  ['access-management-page', 'modal', true],
  ['next-reservation-stack', 'horizontal', true],
  ['next-parking-reservation-stack', 'horizontal', true],
  ['parking-request-stack', 'horizontal', true],
  ['previous-reservation-stack', 'horizontal', true],
  ['next-reservations-my-calendar', 'horizontal', true],
  ['meeting-rooms-search-page-by-name', 'horizontal', true],
  ['reservations-map', 'horizontal', true],
  ['meeting-rooms-search-page', 'horizontal', true],
  ['work-areas-search-page', 'horizontal', true],
  ['other-spaces-search-page', 'horizontal', true],
  ['parkings-search-page', 'horizontal', true],
  ['parking-requests-list-page', 'horizontal', true],
  ['new-meeting-room-reservation-stack', 'horizontal', true],
  ['checkout-space-room-sass', 'horizontal', true],
  ['checkout-space-work-table-sass', 'horizontal', true],
  ['confirmation-space-room-sass', 'horizontal', false],
  ['confirmation-space-seat-sass', 'horizontal', false],
  ['navigator-stack-ondemand', 'horizontal', true],
  ['new-work-area-reservation-stack', 'horizontal', true],
  ['new-common-area-reservation-stack', 'horizontal', true],
  ['new-phone-booth-reservation-stack', 'horizontal', true],
  ['new-parking-reservation-stack', 'horizontal', true],
  ['reservation-check-in-stack', 'modal', true],
  ['profile-edit-stack', 'modal', true],
  ['wallet-stack', 'horizontal', true],
  ['consume-stack', 'horizontal', true],
  ['order-detail-screen', 'horizontal', true],
  ['notification-stack', 'horizontal', true],
  ['health-stack', 'horizontal', true],
  ['change-password-stack', 'horizontal', true],
  ['webview-stack', 'horizontal', true],
  ['webview-payment-gteway-stack', 'vertical', false],
  ['setting-stack', 'horizontal', true],
  ['meeting-rooms-search-diaries-aviables', 'horizontal', true],
  ['parking-data-page', 'horizontal', true],
  ['payment-screen', 'horizontal', true],
  ['payment-confirmation-screen', 'horizontal', false],
  ['tenant-documents-page', 'horizontal', true],
];

// Table names that other navigators register, or nothing does.
const REGISTERED_ELSEWHERE = [
  'home-stack',
  'my-reservations-stack',
  'medical-file-stack',
  'bottom-profile-stack',
  'bottom-wallet-stack',
  'bottom-consume-stack',
  'ondemand-page-search',
  'ondemand-space-detail',
  'ondemand-space-checkout',
  'ondemand-confirmation',
  'new-common-area-reservation-confirmation-page',
  'new-meeting-room-reservation-confirmation-page',
  'new-parking-reservation-confirmation-page',
  'new-phone-booth-reservation-confirmation-page',
  'new-work-area-reservation-confirmation-page',
  'new-common-area-reservation-details',
  'next-reservation-details-page',
  'next-parking-reservation-details-page',
  'previous-reservation-details-page',
  'parking-request-page-details',
  'next-room-reservation-edit-page',
  'next-reservation-edition-calendar',
  'next-work-table-reservation-edit-page',
  'next-reservation-calendar',
  'my-next-reservations',
  'my-next-reservations-work-areas',
  'reservation-check-in-confirmation-page',
  'access-management-stack',
  'messages-stack',
  'ondemand-page',
  'meeting-rooms-search-diaries-available-stack',
  'meeting_rooms_search_diaries_available',
  'webview-page',
];

const BUILT_ELSEWHERE = new Set(['bottom-tab-stack', 'webview-stack', 'change-password-stack']);

/**
 * One argument feeds both gesture flags, so a route is affected whichever of the two it follows.
 * The setters do nothing, which keeps the flags fixed for the whole test.
 */
function general(disableGesture: boolean): GeneralContextValue {
  return {
    ipDevice: '',
    orderRefresh: new Date(0),
    setOrderRefresh: () => {},
    disableGesture,
    setDisableGesture: () => {},
    disableGestureOnDemand: disableGesture,
    setDisableGestureOnDemand: () => {},
  };
}

/**
 * Each call makes a new ref and a new container, so a test starts from the initial route whatever
 * ran before. The context provider sits outside the container, where the stack and everything in
 * it can read it.
 */
async function renderStack(disableGesture = false) {
  // The loose param list lets the tests navigate by plain strings taken from EXPECTED.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = await renderWithProviders(
    <GeneralContext.Provider value={general(disableGesture)}>
      <NavigationContainer ref={ref}>
        <SignedInStack />
      </NavigationContainer>
    </GeneralContext.Provider>,
  );
  return { ...result, ref };
}

const paramsOf = (name: string) =>
  name === 'webview-stack' ? { uri: 'https://example.org/terms', title: 'Términos' } : undefined;

// The network double is shared by all tests of this module, so a state set in one would otherwise
// carry over to the next.
beforeEach(() => networkDouble.reset());

describe('route tables', () => {
  test('hold 30 stacks and 44 pages with unique names', () => {
    const names = [...Object.values(navigationStacks), ...Object.values(navigationPages)];
    expect(Object.keys(navigationStacks)).toHaveLength(30);
    expect(Object.keys(navigationPages)).toHaveLength(44);
    // A name used twice, within one table or across both, shrinks the set: 74 names with one
    // repeat give a size of 73.
    expect(new Set(names).size).toBe(names.length);
  });

  test('every table name is registered by the stack or known to be registered elsewhere', () => {
    const names = [...Object.values(navigationStacks), ...Object.values(navigationPages)];
    const own = signedInRoutes.map((route) => route.name);
    // Array equality is sensitive to order, so this also fixes the registration order, with the
    // tabs first.
    expect(own).toEqual(EXPECTED.map(([name]) => name));
    // Both sides are sorted because the tables have an order of their own. The 41 registered names
    // and the 33 listed ones must make up the 74 in the tables; a name missing from both lists, or
    // present in both, breaks the match.
    expect([...own, ...REGISTERED_ELSEWHERE].sort()).toEqual([...names].sort());
  });
});

describe('SignedInStack', () => {
  test('starts with the bottom tabs alone, and the banner under it', async () => {
    const { ref } = await renderStack();
    expect(screen.getByText('bottom tabs')).toBeOnTheScreen();
    // A single entry shows that the other routes are registered but not opened at the start.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['bottom-tab-stack']);
    // The test sets no network state, so the banner is looked for with the double as the reset
    // left it.
    expect(screen.getByTestId(OFFLINE_BANNER_TEST_ID)).toBeOnTheScreen();
  });

  // Each tuple is spread over the three parameters and fills the three %s of the title, so a
  // failure names its route.
  test.each(EXPECTED)(
    '%s opens with the %s transition (back swipe %s)',
    async (name, kind, back) => {
      const { ref } = await renderStack();
      // The async act lets the navigation's state updates and effects settle before anything is
      // read. For `bottom-tab-stack`, already in front, the call leaves the tabs as the current
      // route.
      await act(async () => ref.navigate(name, paramsOf(name)));
      expect(ref.getCurrentRoute()?.name).toBe(name);
      const options = ref.getCurrentOptions() as Record<string, unknown>;
      // Compared by identity: a look-alike interpolator written by hand would fail.
      expect(options.cardStyleInterpolator).toBe(PRESETS[kind].cardStyleInterpolator);
      expect(options.gestureDirection).toBe(PRESETS[kind].gestureDirection);
      // The context leaves gestures enabled here, so a false comes from the route itself, as with
      // `payment-confirmation-screen`.
      expect(options.gestureEnabled).toBe(back);
      expect(options.headerShown).toBe(false);
      // Options alone could be right for a route wired to the wrong component; the name on screen
      // shows that a placeholder was really rendered for it.
      if (!BUILT_ELSEWHERE.has(name)) expect(screen.getByText(name)).toBeOnTheScreen();
    },
  );

  test('the back swipe is off on every route while the general context disables it', async () => {
    const { ref } = await renderStack(true);
    // All routes are visited in one mount, so they pile up on the stack, and each check reads the
    // options of the one just opened. Rows that expect false anyway, such as
    // `confirmation-space-room-sass`, must stay false.
    for (const [name] of EXPECTED) {
      await act(async () => ref.navigate(name, paramsOf(name)));
      expect((ref.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled).toBe(false);
    }
  });

  test('the web page route shows the page it was opened with', async () => {
    const { ref } = await renderStack();
    await act(async () => ref.navigate('webview-stack', paramsOf('webview-stack')));
    expect(screen.getByText('web page Términos')).toBeOnTheScreen();
  });

  test('the placeholder back arrow returns to the tabs', async () => {
    const { ref } = await renderStack();
    await act(async () => ref.navigate('setting-stack'));
    await fireEvent.press(screen.getByLabelText('Volver'));
    // Reading the route from the ref proves that the arrow changed the navigation state and not
    // just the picture.
    expect(ref.getCurrentRoute()?.name).toBe('bottom-tab-stack');
  });
});
