// The parameters of every signed-in route, `undefined` where a route takes none, and the typed
// hooks by which its screens read them.
import {
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type NavigatorScreenParams,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { HoursRange } from '../utils/dates';
import type { WebPageParams } from './webPageParams';
import type { CheckInStackList, CheckInStackParams } from './checkInParams';
import type { RoomCheckoutParams, WorkTableCheckoutParams } from './checkoutDrafts';
import type { BookedReservationParams, RoomConfirmationParams } from './confirmationParams';
import type { FastReservationStackParams } from './fastReservationDraft';
import type { ReservationMapParams } from './mapParams';
import type { MeetingRoomStackParams } from './meetingRoomStackDraft';
import type { OrderDetailParams } from './orderParams';
import type { PaymentConfirmationParams, PaymentScreenParams } from './paymentParams';
import type {
  NextReservationStackList,
  NextReservationStackParams,
  PreviousReservationStackParams,
} from './reservationDetailsParams';
import type {
  CommonAreaStackParams,
  ParkingStackParams,
  PhoneBoothStackParams,
} from './timedStackDrafts';
import type { WorkAreaStackParams } from './workAreaStackDraft';
import { navigationPages as pages, navigationStacks as stacks } from './routes';

/** A stack opened on one of its inner screens. */
export interface InnerScreen {
  screen: string;
  params?: object;
}

export type SignedInParamList = {
  [stacks.BOTTOM_TAB_STACK]: InnerScreen | undefined;
  [pages.MEDICAL_FILE_QUESTIONS]: undefined;
  [pages.ACCESS_MANAGEMENT_PAGE]: undefined;
  // The details of a reservation, or the on-the-spot calendar of a scanned or linked space.
  [stacks.NEXT_RESERVATION_STACK]:
    | (NextReservationStackParams & Partial<FastReservationStackParams>)
    | NavigatorScreenParams<NextReservationStackList>;
  [stacks.NEXT_PARKING_RESERVATION_STACK]: { reservation?: string };
  [stacks.PARKING_REQUEST_STACK]: { requestId?: string };
  [stacks.PREVIOUS_RESERVATION_STACK]: PreviousReservationStackParams;
  [pages.NEXT_RESERVATIONS_MY_CALENDAR]: undefined;
  [pages.MEETING_ROOMS_SEARCH_PAGE_BY_NAME]:
    { auxSelectedDate?: string; auxSelectedHours?: HoursRange } | undefined;
  [pages.RESERVATION_MAP]: ReservationMapParams | undefined;
  [pages.MEETING_ROOMS_SEARCH_PAGE]: undefined;
  [pages.WORK_AREAS_SEARCH_PAGE]: undefined;
  [pages.OTHER_SPACES_SEARCH_PAGE]: undefined;
  [pages.PARKINGS_SEARCH_PAGE]: undefined;
  [pages.PARKING_REQUESTS_LIST_PAGE]: undefined;
  [stacks.NEW_MEETING_ROOM_RESERVATION_STACK]: MeetingRoomStackParams;
  [pages.CHECKOUT_SPACE_ROOM_SASS]: RoomCheckoutParams;
  [pages.CHECKOUT_SPACE_WORK_TABLE_SASS]: WorkTableCheckoutParams;
  [pages.CONFIRMATION_SPACE_ROOM_SASS]: RoomConfirmationParams;
  [pages.CONFIRMATION_SPACE_SEAT_SASS]: BookedReservationParams;
  [stacks.NAVIGATOR_STACK_ONDEMAND]: InnerScreen | undefined;
  // Opened on one of its pages, the stack needs no space of its own.
  [stacks.NEW_WORK_AREA_RESERVATION_STACK]:
    WorkAreaStackParams | (InnerScreen & Partial<WorkAreaStackParams>);
  [stacks.NEW_COMMON_AREA_RESERVATION_STACK]: CommonAreaStackParams;
  [stacks.NEW_PHONE_BOOTH_RESERVATION_STACK]: PhoneBoothStackParams;
  [stacks.NEW_PARKING_RESERVATION_STACK]: ParkingStackParams;
  [stacks.RESERVATION_CHECK_IN_STACK]: CheckInStackParams | NavigatorScreenParams<CheckInStackList>;
  [stacks.PROFILE_EDIT_STACK]: { shouldEditProfile?: boolean } | undefined;
  [stacks.WALLET_STACK]: undefined;
  [stacks.CONSUME_STACK]: undefined;
  [pages.ORDER_DETAIL_SCREEN]: OrderDetailParams;
  [stacks.NOTIFICATION_STACK]: undefined;
  [stacks.HEALTH_STACK]: undefined;
  [stacks.CHANGE_PASSWORD_STACK]: undefined;
  [stacks.WEBVIEW_STACK]: WebPageParams;
  [stacks.WEBVIEW_PAYMENT_GATEWAY_STACK]: { uri?: string; title?: string };
  [stacks.SETTING_STACK]: undefined;
  /** `selectedDate` is passed by the meeting-rooms search; the assistant starts from today. */
  [pages.AVAILABILITY_DIARIES_IDP]: { selectedDate?: string } | undefined;
  [pages.PARKING_DATA]: undefined;
  [pages.PAYMENT_SCREEN]: PaymentScreenParams;
  [pages.PAYMENT_CONFIRMATION_SCREEN]: PaymentConfirmationParams;
  [pages.TENANT_DOCUMENTS_PAGE]: undefined;
};

export type SignedInScreenName = keyof SignedInParamList;

export type SignedInNavigation<Name extends SignedInScreenName = SignedInScreenName> =
  StackNavigationProp<SignedInParamList, Name>;

/** What the signed-in stack hands each of its screens. */
export interface SignedInScreenProps<Name extends SignedInScreenName> {
  route: RouteProp<SignedInParamList, Name>;
  navigation: SignedInNavigation<Name>;
}

/** What a screen reads its parameters from: the route it is handed, whoever hands it. */
export interface SignedInRouteProps<Name extends SignedInScreenName> {
  route: { params?: SignedInParamList[Name] };
}

/** The routes of a stack opened inside the signed-in stack, each with its parameters. */
export type InnerParamList = Record<string, object | undefined>;

/** The navigation of a screen of an inner stack: its own stack's routes, then the signed-in ones. */
export type InnerStackNavigation<
  List extends InnerParamList,
  Name extends keyof List & string = keyof List & string,
> = CompositeNavigationProp<StackNavigationProp<List, Name>, SignedInNavigation>;

/** The signed-in stack's navigation, with each route's parameters checked. */
export const useSignedInNavigation = () => useNavigation<SignedInNavigation>();

/** The route of the screen registered as `name`, with its parameters typed. */
export function useSignedInRoute<Name extends SignedInScreenName>(
  _name: Name,
): RouteProp<SignedInParamList, Name> {
  return useRoute<RouteProp<SignedInParamList, Name>>();
}
