/*
 * Declares the screens a signed-in user can reach and renders them as one stack above the bottom
 * tabs. Lazy wrappers around the screen modules are paired by `route` with a name, a transition
 * and two flags, and collected in one ordered table when the module loads. That table feeds both
 * navigators, the animated one for phones and the plain one for the browser, and yields the set of
 * routes that open without parameters. At render time the window width and the shared gesture
 * switch adjust the phone stack, while the offline banner sits outside both navigators and so
 * stays mounted as screens change.
 */
import {
  createStackNavigator,
  TransitionPresets,
  TransitionSpecs,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import OfflineBanner from '../components/OfflineBanner';
import { useGeneral } from '../context/GeneralContext';
import { CheckoutRoomLoading } from '../screens/checkoutSpace/CheckoutRoomLoading';
import { currentDevRoute } from '../screens/dev/devTools';
import { useAppSelector } from '../store';
import BottomTabNavigator from './BottomTabNavigator';
import { lazyScreen } from './lazyScreen';
import { navigationPages as pages, navigationStacks as stacks } from './routes';
import type { SignedInParamList, SignedInScreenName, SignedInScreenProps } from './signedInParams';
import { WHITE_PAGE_CARD } from './stackCards';

// Each screen family's code is fetched when one of its screens is first shown.
const MeetingRoomsSearchPage = lazyScreen(
  () => import('../screens/reserveMeetingRooms/MeetingRoomsSearchPage'),
);
/**
 * `CheckoutRoomLoading` is imported eagerly at the top, unlike the page itself, so it is already
 * in memory while the page's module is still being fetched. Loading it lazily too would leave
 * nothing to show during that wait.
 */
const CheckoutSpaceRoomPage = lazyScreen(
  () => import('../screens/checkoutSpace/CheckoutSpaceRoomPage'),
  { fallback: CheckoutRoomLoading },
);
const CheckoutSpaceWorkTablePage = lazyScreen(
  () => import('../screens/checkoutSpace/CheckoutSpaceWorkTablePage'),
  { fallback: CheckoutRoomLoading },
);
/**
 * The path inside each `import()` has to stay a string literal, because the bundler finds the
 * modules by reading it. A path computed from a route name would not be resolved.
 */
const ConfirmationSpaceRoomPage = lazyScreen(
  () => import('../screens/bookingConfirmation/ConfirmationSpaceRoomPage'),
);
const ConfirmationSpaceSeatPage = lazyScreen(
  () => import('../screens/bookingConfirmation/ConfirmationSpaceSeatPage'),
);
const ChangePasswordStack = lazyScreen(() => import('../screens/settings/ChangePasswordStack'));
const WebViewStack = lazyScreen(() => import('../screens/webPage/WebPageScreen'));
const SearchByNameScreen = lazyScreen(
  () => import('../screens/reservationByName/MeetingRoomsSearchPageByName'),
);
const WorkAreasSearchPage = lazyScreen(
  () => import('../screens/reserveWorkAreas/WorkAreasSearchPage'),
);
const OtherSpacesSearchPage = lazyScreen(
  () => import('../screens/reserveOtherSpaces/OtherSpacesSearchPage'),
);
/**
 * The reservation stacks from here to the meeting-room one are registered with `WITH_PARAMS`, so
 * none of them is offered as a plain link target.
 */
const NewPhoneBoothReservationStack = lazyScreen(
  () => import('../screens/newPhoneBoothReservation/NewPhoneBoothReservationStack'),
);
const NewWorkAreaReservationStack = lazyScreen(
  () => import('../screens/newWorkAreaReservation/NewWorkAreaReservationStack'),
);
const NewCommonAreaReservationStack = lazyScreen(
  () => import('../screens/newCommonAreaReservation/NewCommonAreaReservationStack'),
);
const NewParkingReservationStack = lazyScreen(
  () => import('../screens/newParkingReservation/NewParkingReservationStack'),
);
const NewMeetingRoomReservationStack = lazyScreen(
  () => import('../screens/newMeetingRoomReservation/NewMeetingRoomReservationStack'),
);
const ParkingsSearchPage = lazyScreen(
  () => import('../screens/reserveParkings/ParkingsSearchPage'),
);
const NextReservationStack = lazyScreen(
  () => import('../screens/nextReservationDetails/NextReservationStack'),
);
const NextParkingReservationStack = lazyScreen(
  () => import('../screens/nextParkingReservationDetails/NextParkingReservationStack'),
);
const ParkingRequestStack = lazyScreen(
  () => import('../screens/parkingRequests/ParkingRequestStack'),
);
const ParkingRequestsListPage = lazyScreen(
  () => import('../screens/parkingRequests/ParkingRequestsListPage'),
);
const PreviousReservationStack = lazyScreen(
  () => import('../screens/previousReservationDetails/PreviousReservationStack'),
);
const ReservationCheckInStack = lazyScreen(
  () => import('../screens/reservationCheckIn/ReservationCheckInStack'),
);
const NextReservationsMyCalendarPage = lazyScreen(
  () => import('../screens/myCalendar/NextReservationsMyCalendarPage'),
);
const OndemandStack = lazyScreen(() => import('../screens/reserveOnDemand/OndemandStack'));
/**
 * Bound to a longer name than its module's, since a constant called `Map` would hide the built-in
 * `Map` throughout this module.
 */
const ReservationsMap = lazyScreen(() => import('../screens/reservations/Map'));
const PaymentScreen = lazyScreen(() => import('../screens/ondemandPayment/PaymentScreen'));
/**
 * Registered without the back swipe, whereas `PaymentScreen` before it keeps the swipe: a user can
 * drag back out of the payment form but not out of its confirmation.
 */
const PaymentConfirmationScreen = lazyScreen(
  () => import('../screens/ondemandPayment/PaymentConfirmationScreen'),
);
const WebviewPaymentGatewayPage = lazyScreen(
  () => import('../screens/ondemandPayment/WebviewPaymentGatewayPage'),
);
const WalletStack = lazyScreen(() => import('../screens/wallets/WalletStack'));
const MeetingRoomsGetDiariesAviables = lazyScreen(
  () => import('../screens/schedulingAssistant/MeetingRoomsGetDiariesAviables'),
);
const ConsumeStack = lazyScreen(() => import('../screens/orders/ConsumeStack'));
const OrderDetailScreen = lazyScreen(() => import('../screens/orders/OrderDetailScreen'));

/**
 * Each value is also a key of `TRANSITION_PRESETS`, and the lookup at render time is type-checked,
 * so a new value needs a preset under the same key. The browser stack ignores it.
 */
export type Transition = 'fade' | 'horizontal' | 'modal' | 'vertical';

/**
 * One row of the route table. The phone stack reads all but `needsParams`, the browser stack reads
 * just the name and component, and `needsParams` decides membership of `routesWithoutParams`.
 */
export interface SignedInRoute {
  /**
   * Doubles as the React key when the screens are rendered, so a name may appear once in the
   * table.
   */
  name: SignedInScreenName;
  // Each entry's screen is checked against its route's parameters where it is declared.
  component: ComponentType<any>;
  transition: Transition;
  /** False where a back swipe must never close the screen. */
  backSwipe: boolean;
  /** The screen cannot open without what its caller passes it. */
  needsParams: boolean;
}

/**
 * `Name` is inferred from the first argument, and the component must accept the props of that very
 * route, so pairing a name with the wrong screen fails to compile. This is the last place where
 * the check can happen, as the returned row widens the component to `any` props. The trailing `=
 * {}` lets callers omit the options; destructuring a missing argument would throw.
 */
function route<Name extends SignedInScreenName>(
  name: Name,
  transition: Transition,
  component: ComponentType<SignedInScreenProps<Name>>,
  { backSwipe = true, needsParams = false }: { backSwipe?: boolean; needsParams?: boolean } = {},
): SignedInRoute {
  // For example, the `PARKING_DATA` entry passes no options and becomes a row with `backSwipe`
  // true and `needsParams` false, while `WITH_PARAMS` turns just the second flag to true.
  return { name, component, transition, backSwipe, needsParams };
}

/**
 * Marks a route as unfit for a bare link. It does not stop a caller from navigating without
 * parameters; it keeps the name out of `routesWithoutParams`.
 */
const WITH_PARAMS = { needsParams: true };
/**
 * Used by the two space confirmations, the payment gateway and the payment confirmation. The
 * missing swipe matters on phones alone, since the browser stack does not read `backSwipe`.
 */
const WITH_PARAMS_NO_SWIPE = { needsParams: true, backSwipe: false };

/**
 * Like the wrappers above, these must be declared before `signedInRoutes`: the table is built
 * while the module loads, and reading a `const` ahead of its declaration throws. `BottomTabs` is a
 * function declaration and is free of that limit.
 */
const SettingStack = lazyScreen(() => import('../screens/settings/SettingStack'));
const ParkingDataPage = lazyScreen(() => import('../screens/parkingData/ParkingDataPage'));
const TenantDocumentsPage = lazyScreen(
  () => import('../screens/tenantDocuments/TenantDocumentsPage'),
);
const NotificationStack = lazyScreen(() => import('../screens/notifications/NotificationStack'));
const ProfileEditStack = lazyScreen(() => import('../screens/profile/ProfileEditStack'));
const HealthStack = lazyScreen(() => import('../screens/health/HealthStack'));
const MedicalFileQuestionsPage = lazyScreen(
  () => import('../screens/health/MedicalFileQuestionsPage'),
);
const AccessManagementPage = lazyScreen(
  () => import('../screens/accessManagement/AccessManagementPage'),
);

/** The bottom tabs; a development page path may open a route without an entry on top of them. */
function BottomTabs(props: object) {
  // Typed with the loose `ParamListBase` because the development route arrives as a run-time
  // string, which the strict signed-in list would reject. The hook returns the navigation of the
  // stack screen that holds the tabs, so the route opens over them.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    const devRoute = currentDevRoute();
    // Without a development route no timer is started, and the effect has nothing to clean up.
    if (!devRoute) return;
    // Once the stack has taken its first state: a push during its first commit is lost.
    const timer = setTimeout(() => navigation.navigate(devRoute), 0);
    // Cancels a navigation that is still pending when the tabs unmount or the effect runs again,
    // so it cannot fire for a screen that has gone.
    return () => clearTimeout(timer);
  }, [navigation]);
  return <BottomTabNavigator {...props} />;
}

/** In registration order; the first is the initial route. */
export const signedInRoutes: readonly SignedInRoute[] = [
  route(stacks.BOTTOM_TAB_STACK, 'fade', BottomTabs),
  route(pages.MEDICAL_FILE_QUESTIONS, 'modal', MedicalFileQuestionsPage),
  route(pages.ACCESS_MANAGEMENT_PAGE, 'modal', AccessManagementPage),
  route(stacks.NEXT_RESERVATION_STACK, 'horizontal', NextReservationStack, WITH_PARAMS),
  route(
    stacks.NEXT_PARKING_RESERVATION_STACK,
    'horizontal',
    NextParkingReservationStack,
    WITH_PARAMS,
  ),
  route(stacks.PARKING_REQUEST_STACK, 'horizontal', ParkingRequestStack, WITH_PARAMS),
  route(stacks.PREVIOUS_RESERVATION_STACK, 'horizontal', PreviousReservationStack, WITH_PARAMS),
  route(pages.NEXT_RESERVATIONS_MY_CALENDAR, 'horizontal', NextReservationsMyCalendarPage),
  route(pages.MEETING_ROOMS_SEARCH_PAGE_BY_NAME, 'horizontal', SearchByNameScreen),
  route(pages.RESERVATION_MAP, 'horizontal', ReservationsMap),
  route(pages.MEETING_ROOMS_SEARCH_PAGE, 'horizontal', MeetingRoomsSearchPage),
  route(pages.WORK_AREAS_SEARCH_PAGE, 'horizontal', WorkAreasSearchPage),
  route(pages.OTHER_SPACES_SEARCH_PAGE, 'horizontal', OtherSpacesSearchPage),
  route(pages.PARKINGS_SEARCH_PAGE, 'horizontal', ParkingsSearchPage),
  route(pages.PARKING_REQUESTS_LIST_PAGE, 'horizontal', ParkingRequestsListPage),
  route(
    stacks.NEW_MEETING_ROOM_RESERVATION_STACK,
    'horizontal',
    NewMeetingRoomReservationStack,
    WITH_PARAMS,
  ),
  route(pages.CHECKOUT_SPACE_ROOM_SASS, 'horizontal', CheckoutSpaceRoomPage, WITH_PARAMS),
  route(
    pages.CHECKOUT_SPACE_WORK_TABLE_SASS,
    'horizontal',
    CheckoutSpaceWorkTablePage,
    WITH_PARAMS,
  ),
  route(
    pages.CONFIRMATION_SPACE_ROOM_SASS,
    'horizontal',
    ConfirmationSpaceRoomPage,
    WITH_PARAMS_NO_SWIPE,
  ),
  route(
    pages.CONFIRMATION_SPACE_SEAT_SASS,
    'horizontal',
    ConfirmationSpaceSeatPage,
    WITH_PARAMS_NO_SWIPE,
  ),
  route(stacks.NAVIGATOR_STACK_ONDEMAND, 'horizontal', OndemandStack),
  route(
    stacks.NEW_WORK_AREA_RESERVATION_STACK,
    'horizontal',
    NewWorkAreaReservationStack,
    WITH_PARAMS,
  ),
  route(
    stacks.NEW_COMMON_AREA_RESERVATION_STACK,
    'horizontal',
    NewCommonAreaReservationStack,
    WITH_PARAMS,
  ),
  route(
    stacks.NEW_PHONE_BOOTH_RESERVATION_STACK,
    'horizontal',
    NewPhoneBoothReservationStack,
    WITH_PARAMS,
  ),
  route(
    stacks.NEW_PARKING_RESERVATION_STACK,
    'horizontal',
    NewParkingReservationStack,
    WITH_PARAMS,
  ),
  route(stacks.RESERVATION_CHECK_IN_STACK, 'modal', ReservationCheckInStack, WITH_PARAMS),
  route(stacks.PROFILE_EDIT_STACK, 'modal', ProfileEditStack),
  route(stacks.WALLET_STACK, 'horizontal', WalletStack),
  route(stacks.CONSUME_STACK, 'horizontal', ConsumeStack),
  route(pages.ORDER_DETAIL_SCREEN, 'horizontal', OrderDetailScreen, WITH_PARAMS),
  route(stacks.NOTIFICATION_STACK, 'horizontal', NotificationStack),
  route(stacks.HEALTH_STACK, 'horizontal', HealthStack),
  route(stacks.CHANGE_PASSWORD_STACK, 'horizontal', ChangePasswordStack),
  route(stacks.WEBVIEW_STACK, 'horizontal', WebViewStack, WITH_PARAMS),
  route(
    stacks.WEBVIEW_PAYMENT_GATEWAY_STACK,
    'vertical',
    WebviewPaymentGatewayPage,
    WITH_PARAMS_NO_SWIPE,
  ),
  route(stacks.SETTING_STACK, 'horizontal', SettingStack),
  route(pages.AVAILABILITY_DIARIES_IDP, 'horizontal', MeetingRoomsGetDiariesAviables),
  route(pages.PARKING_DATA, 'horizontal', ParkingDataPage),
  route(pages.PAYMENT_SCREEN, 'horizontal', PaymentScreen, WITH_PARAMS),
  route(
    pages.PAYMENT_CONFIRMATION_SCREEN,
    'horizontal',
    PaymentConfirmationScreen,
    WITH_PARAMS_NO_SWIPE,
  ),
  route(pages.TENANT_DOCUMENTS_PAGE, 'horizontal', TenantDocumentsPage),
];

/** The routes that open as they are, without parameters (such as a banner's link). */
export const routesWithoutParams: ReadonlySet<string> = new Set(
  signedInRoutes.filter((entry) => !entry.needsParams).map((entry) => entry.name),
);

/**
 * A preset bundles the gesture direction, the timing and the card's animation. The timing is
 * replaced by `springTiming` wherever a preset is used below, so what a preset contributes here is
 * the movement and the direction of the swipe.
 */
export const TRANSITION_PRESETS = {
  fade: TransitionPresets.FadeFromBottomAndroid,
  horizontal: TransitionPresets.SlideFromRightIOS,
  modal: TransitionPresets.ModalPresentationIOS,
  vertical: TransitionPresets.ModalSlideFromBottomIOS,
} as const;

/**
 * Must be spread after a preset, never before it: presets carry a `transitionSpec` of their own,
 * and the later key wins. Opening and closing share the same spring, so screens with different
 * movements keep one rhythm.
 */
const springTiming = {
  open: TransitionSpecs.TransitionIOSSpec,
  close: TransitionSpecs.TransitionIOSSpec,
};

export const SIGNED_IN_STACK_TEST_ID = 'signed-in-stack';

/**
 * Created once at module level. Making a navigator inside the component would produce a new
 * component type on each render, and React would remount the whole stack and lose its history.
 */
const Stack = createStackNavigator<SignedInParamList>();
// The browser's stack: the same routes, shown without the phones' card transitions, whose
// machinery would otherwise be drawn before the home of every reload.
const BrowserStack = createNativeStackNavigator<SignedInParamList>();
/**
 * `contentStyle` is the native stack's counterpart of the `cardStyle` used for phones, so both
 * give screens the same background. Being constant, these options do not change with the window or
 * the gesture switch.
 */
const BROWSER_SCREEN_OPTIONS = { headerShown: false, contentStyle: WHITE_PAGE_CARD } as const;

/** The only scene of the side drawer: the bottom tabs, with every other screen pushed by name. */
export default function SignedInStack() {
  // A switch shared through the context: while it is true, the back gesture is off for every phone
  // screen, whatever the route's own `backSwipe` says.
  const { disableGesture } = useGeneral();
  // The hook renders again when the window changes size, so the swipe area follows a rotation.
  const { width } = useWindowDimensions();
  const themeColors = useAppSelector((state) => state.theme.colors);
  const showOnboarding = useAppSelector((state) => state.onboarding.showOnboarding);

  // Defaults for the phone stack. Each screen then overrides the preset, the timing and
  // `gestureEnabled`, while the hidden header, the card style and the response distance come from
  // here alone. With a width of 390, a horizontal swipe may start anywhere across the screen, and
  // a vertical one within the top 390 points.
  const screenOptions: StackNavigationOptions = {
    headerShown: false,
    cardStyle: WHITE_PAGE_CARD,
    ...TRANSITION_PRESETS.fade,
    transitionSpec: springTiming,
    gestureResponseDistance: width,
    gestureEnabled: !disableGesture,
  };

  // The inner view takes the height the banner leaves, and the platform picks the navigator inside
  // it. On phones a screen's gesture needs both conditions: a route with `backSwipe` true loses
  // its swipe while `disableGesture` is true, and one with `backSwipe` false has none in either
  // case.
  return (
    <View style={styles.fill} testID={SIGNED_IN_STACK_TEST_ID}>
      <View style={styles.fill}>
        {Platform.OS === 'web' ? (
          <BrowserStack.Navigator
            initialRouteName={stacks.BOTTOM_TAB_STACK}
            screenOptions={BROWSER_SCREEN_OPTIONS}
          >
            {signedInRoutes.map(({ name, component }) => (
              <BrowserStack.Screen key={name} name={name} component={component} />
            ))}
          </BrowserStack.Navigator>
        ) : (
          <Stack.Navigator initialRouteName={stacks.BOTTOM_TAB_STACK} screenOptions={screenOptions}>
            {signedInRoutes.map(({ name, component, transition, backSwipe }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                options={{
                  ...TRANSITION_PRESETS[transition],
                  transitionSpec: springTiming,
                  gestureEnabled: backSwipe && !disableGesture,
                }}
              />
            ))}
          </Stack.Navigator>
        )}
      </View>
      <OfflineBanner themeColors={themeColors} showOnboarding={showOnboarding} />
    </View>
  );
}

/**
 * Both wrapping views need this: without `flex: 1` they would shrink to their content, and the
 * navigator, which fills its parent, would have no height to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
