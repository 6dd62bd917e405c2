// Every screen family, opened with its first request failing, ends on a message drawn in the
// screen with a way to ask again (or on its content, where that read is not what it shows), within
// the client's time-out; a toast is neither. A family that opens on what its route hands it shows
// its content. A screen added later joins the table.
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import axios, { AxiosError, getAdapter, type AxiosAdapter } from 'axios';
import { setTimeout as realSleep } from 'node:timers/promises';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Compose } from '../components/Compose';
import { ConfigProvider } from '../context/ConfigContext';
import { CoworkingProvider } from '../context/CoworkingContext';
import { CustomerProvider } from '../context/CustomerContext';
import { GeneralProvider } from '../context/GeneralContext';
import { HusbpotProvider } from '../context/HusbpotContext';
import { InfoProvider } from '../context/InfoContext';
import { OndemandProvider } from '../context/OndemandContext';
import { reservationDetails } from '../../fake-backend/routes/booking.ts';
import { roomCheckoutDraft, workTableCheckoutDraft } from '../navigation/checkoutDrafts';
import { fastReservationDraft } from '../navigation/fastReservationDraft';
import { meetingRoomStackDraft } from '../navigation/meetingRoomStackDraft';
import {
  commonAreaStackDraft,
  parkingStackDraft,
  phoneBoothStackDraft,
} from '../navigation/timedStackDrafts';
import { workAreaStackDraft } from '../navigation/workAreaStackDraft';
import { navigationPages as pages, navigationStacks as stacks } from '../navigation/routes';
import SignedInStack from '../navigation/SignedInStack';
import { apiClient, REQUEST_TIMEOUT_MS } from '../services/apiClient';
import { kisiApiClient } from '../services/kisiApiClient';
import { microsoftApiClient } from '../services/microsoftGraph';
import type { ReservationDetails } from '../services/types';
import { createStore, type RootState } from '../store';
import type { FakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/render';
import { SignedInProviders } from '../test/navigation';
import { LIMA_PICKED, SETTINGS } from '../test/searchPage';
import { signedInBackend } from '../test/session';
import { NO_INTERNET_TEXTS } from '../ui/placeholders/NoInternetPlaceholder';
import { CustomToast, TOAST_TEST_IDS } from '../ui/toast';
import { getDeepLink } from '../utils/format';

// Wednesday 2030-05-08, 09:40 in Lima.
const NOW = '2030-05-08T14:40:00Z';
/**
 * One backend serves all the cases below. openFamily takes its records when a case runs, so a row
 * that needs seed data gives a function of the records rather than a value built while the table
 * is read.
 */
const backend = signedInBackend(NOW);
// Leaves room for the waits of up to 10 seconds further down, and for the time-out cases, which
// sleep for a short real moment at each step of the faked clock.
jest.setTimeout(30_000);

type Seed = FakeBackend['server']['backend']['db'];

/**
 * One row of the table. Without `first` the family gets a single case that must reach `endsOn`;
 * with it, the family gets three cases, one for each way that request can fail. A row that has
 * both may end on either its content or the failure message.
 */
interface Family {
  family: string;
  route: string;
  /** Or made from the stand-in's records. */
  params?: object | ((db: Seed) => object);
  /**
   * The request the screen sends first (a "*" in the path matches one segment); none when it opens
   * on what its route hands it.
   */
  first?: { method?: string; path: string };
  /** What the screen shows when the failed read is not what it shows, or when it asks nothing. */
  endsOn?: RegExp;
  /**
   * Spread over the default store state of openFamily one whole slice at a time: a row that
   * changes a single field of `campus` has to spread LIMA_PICKED itself, as 'search by name' does,
   * or the rest of the slice is lost.
   */
  state?: Partial<RootState> | ((db: Seed) => Partial<RootState>);
  /**
   * Why the family still tells this failure by a toast alone: its cases are expected to fail, and
   * turn red once it is mended, so that the entry is dropped.
   */
  toastOnly?: string;
}

/**
 * Months count from zero, so 4 is May: this is 9 May 2030, the day after NOW, at local midnight.
 * Together with HOURS it gives the drafts a slot from 10:00 to 11:00 that still lies ahead.
 */
const DAY = new Date(2030, 4, 9);
const HOURS = { from: { hour: 10, minute: 0 }, until: { hour: 11, minute: 0 } };
const ROOM = {
  spaceId: 'lima-room-andes',
  id: 'lima-room-andes',
  name: 'Sala Andes',
  type: 'ROOM',
};
/**
 * The desk checkout passes `id` as its `spaceId`, while the desk wizard's draft gets the whole
 * object, so the two ids have to stay equal for both rows to open the same table.
 */
const TABLE = {
  id: 'lima-table-a',
  spaceId: 'lima-table-a',
  type: 'WORK_TABLE',
  name: 'Mesa A',
  fullyAvailable: true,
};
const BOOTH = {
  id: 'lima-booth-1',
  spaceId: 'lima-booth-1',
  type: 'PHONE_BOOTH',
  name: 'Piso 1',
  fullyAvailable: true,
};
const PARKING = {
  id: 'lima-parking',
  spaceId: 'lima-parking',
  type: 'PARKING',
  name: 'Piso 1',
  fullyAvailable: true,
};
const TERRACE = {
  id: 'lima-terrace',
  spaceId: 'lima-terrace',
  type: 'COMMON_AREA',
  name: 'Terraza',
  fullyAvailable: true,
};

const ONDEMAND_ROOM = {
  id: 'lima-room-andes',
  name: 'Sala Andes',
  parentId: 'lima-floor-1',
  campusId: 'campus-lima',
  campusName: 'Sede San Isidro',
};

/**
 * The room's detail of the on-demand stack. It opens before the campus's days are known: any hour
 * of the day is made rentable, so that only the failed read can keep it from showing.
 */
function onDemandSpaceDetail(db: Seed) {
  // The records are changed in place, so the backend itself holds the widened days: 0:00 to 23:59
  // with no minimum notice. openFamily calls this while it builds the navigation state, before the
  // screen is mounted and can ask for anything.
  for (const day of db.onDemandDays) {
    Object.assign(day, {
      active: true,
      minTimeBeforeBooking: 0,
      startHourRange: { hour: 0, minute: 0 },
      endHourRange: { hour: 23, minute: 59 },
    });
  }
  // The route opened is the stack; React Navigation reads the nested `screen` and `params` to
  // choose the screen inside it. The room travels as a JSON string.
  return {
    screen: pages.ONDEMAND_SPACE_DETAIL,
    params: { room: JSON.stringify(ONDEMAND_ROOM), productId: 'product-lima-room-andes' },
  };
}

/**
 * Preloaded in the store for the two families whose first request is the tenants' configuration,
 * 'tenant documents' and 'on-demand search'. Only the sign-in configuration is filled in; the name
 * and the documents list start as null.
 */
const ANDINA_TENANT: RootState['tenant'] = {
  name: null,
  documentsList: null,
  idpConfig: {
    authenticationConfig: { domain: 'andina.veltora.app', identityProviders: ['NATIVE'] },
  },
};

/** The seed's room reservation of Ana, as its details answer it. */
function anaRoomReservation(db: Seed) {
  // The assertion exists for the compiler only: if the seed lost this id, undefined would be
  // handed on to reservationDetails, so the id here and the seed's must change together.
  const made = db.reservations.find((reservation) => reservation.id === 'reservation-ana-room')!;
  // The backend's own function builds the details, so what the screens are handed keeps the shape
  // the backend produces without a second copy here. The cast goes through unknown to bridge the
  // two separately declared types.
  return reservationDetails(db, made) as unknown as ReservationDetails;
}

/** A screen of the upcoming reservation's stack, opened on Ana's room reservation. */
const onAnaRoomReservation =
  (screenName: string, extra: object = {}) =>
  (db: Seed) => ({
    type: 'ROOM',
    screen: screenName,
    params: { type: 'ROOM', reservation: JSON.stringify(anaRoomReservation(db)), ...extra },
  });
/**
 * Goes with onAnaRoomReservation in the rows that edit the booking: the route's reservation and
 * the one being edited in the store are then built from the same record. It is a function because
 * the record is known only when the case runs.
 */
const editingAnaRoomReservation = (db: Seed): Partial<RootState> => ({
  editReservation: { newReservationInfo: anaRoomReservation(db) },
});

/**
 * The `family` text becomes the title of the row's test group. Rows may share a route and params
 * and differ in `first`: the parking details appear twice, once with the reservation's read
 * failing and once with the read of its spot's parking. The `endsOn` patterns are anchored at both
 * ends, so they match a whole text and not a longer sentence containing it.
 */
const FAMILIES: Family[] = [
  {
    family: 'search by name',
    route: pages.MEETING_ROOMS_SEARCH_PAGE_BY_NAME,
    first: { method: 'GET', path: '/bff/campus/search' },
    state: { campus: { ...LIMA_PICKED, campusList: null } },
  },
  {
    family: 'meeting-rooms search page',
    route: pages.MEETING_ROOMS_SEARCH_PAGE,
    first: { method: 'GET', path: '/bff/availability/composed/search' },
  },
  {
    family: 'work-areas search page',
    route: pages.WORK_AREAS_SEARCH_PAGE,
    first: { method: 'GET', path: '/bff/organizations/details/time-periods' },
  },
  {
    family: 'other-spaces search page',
    route: pages.OTHER_SPACES_SEARCH_PAGE,
    first: { method: 'GET', path: '/bff/availability/composed/search' },
  },
  {
    family: 'parkings search page',
    route: pages.PARKINGS_SEARCH_PAGE,
    first: { method: 'GET', path: '/bff/availability/composed/parkings/search' },
  },
  {
    family: 'reservations map',
    route: pages.RESERVATION_MAP,
    first: { method: 'GET', path: '/bff/campus/campus-lima' },
  },
  {
    family: 'my calendar',
    route: pages.NEXT_RESERVATIONS_MY_CALENDAR,
    first: { method: 'GET', path: '/bff/booking/composed/reservations/search/mine' },
  },
  {
    family: 'parking requests',
    route: pages.PARKING_REQUESTS_LIST_PAGE,
    first: { method: 'GET', path: '/bff/booking-requests/search/me' },
  },
  {
    family: 'scheduling assistant',
    route: pages.AVAILABILITY_DIARIES_IDP,
    first: { method: 'GET', path: '/bff/users/' },
  },
  {
    family: 'reservation details',
    route: stacks.NEXT_RESERVATION_STACK,
    params: {
      type: 'ROOM',
      reservation: {
        reservationId: 'reservation-ana-room',
        spaceType: 'ROOM',
        spaceId: 'lima-room-andes',
      },
    },
    first: { method: 'GET', path: '/bff/booking/reservations/reservation-ana-room' },
  },
  {
    family: 'next parking details',
    route: stacks.NEXT_PARKING_RESERVATION_STACK,
    params: {
      reservation: JSON.stringify({
        reservationId: 'reservation-ana-parking',
        spaceType: 'PARKING_SPOT',
        spaceId: 'lima-parking-spot-1',
      }),
    },
    first: { method: 'GET', path: '/bff/booking/reservations/reservation-ana-parking' },
  },
  {
    family: "next parking details, its spot's parking",
    route: stacks.NEXT_PARKING_RESERVATION_STACK,
    params: {
      reservation: JSON.stringify({
        reservationId: 'reservation-ana-parking',
        spaceType: 'PARKING_SPOT',
        spaceId: 'lima-parking-spot-1',
      }),
    },
    first: { method: 'GET', path: '/bff/spaces/lima-parking/details' },
  },
  {
    family: 'previous details',
    route: stacks.PREVIOUS_RESERVATION_STACK,
    params: {
      type: 'ROOM',
      reservation: JSON.stringify({
        reservationId: 'reservation-ana-room-past',
        spaceType: 'ROOM',
      }),
    },
    first: { method: 'GET', path: '/bff/booking/reservations/reservation-ana-room-past' },
  },
  {
    family: 'previous parking details',
    route: stacks.PREVIOUS_RESERVATION_STACK,
    params: {
      type: 'PARKING_SPOT',
      reservation: JSON.stringify({
        reservationId: 'reservation-ana-parking-past',
        spaceType: 'PARKING_SPOT',
      }),
    },
    first: { method: 'GET', path: '/bff/booking/reservations/reservation-ana-parking-past' },
  },
  {
    family: 'payment confirmation',
    route: pages.PAYMENT_CONFIRMATION_SCREEN,
    params: {
      referenceId: 'reservation-ana-room',
      product: JSON.stringify({ campusId: 'campus-lima', name: 'Sala Andes' }),
      space: JSON.stringify({ name: 'Sala Andes' }),
    },
    first: { method: 'GET', path: '/bff/booking/reservations/reservation-ana-room' },
  },
  {
    family: 'settings',
    route: stacks.SETTING_STACK,
    first: { method: 'GET', path: '/bff/users/profile/me' },
  },
  {
    family: 'door access',
    route: pages.ACCESS_MANAGEMENT_PAGE,
    first: { method: 'GET', path: '/kisi/locks' },
  },
  {
    family: 'health',
    route: stacks.HEALTH_STACK,
    first: { method: 'GET', path: '/bff/health/vaccine-card' },
  },
  {
    family: 'notifications',
    route: stacks.NOTIFICATION_STACK,
    first: { method: 'GET', path: '/bff/info/countries' },
    endsOn: /^Marcar todo como leído$/,
  },
  {
    family: 'wallets',
    route: stacks.WALLET_STACK,
    first: { method: 'GET', path: '/bff/wallet/composed/*' },
  },
  {
    family: 'profile',
    route: stacks.PROFILE_EDIT_STACK,
    first: { method: 'GET', path: '/bff/users/profile/me' },
  },
  {
    family: 'tenant documents',
    route: pages.TENANT_DOCUMENTS_PAGE,
    first: { method: 'GET', path: '/remote-config/tenants' },
    state: { tenant: ANDINA_TENANT },
  },
  {
    family: 'on-demand search',
    route: stacks.NAVIGATOR_STACK_ONDEMAND,
    first: { method: 'GET', path: '/remote-config/tenants' },
    state: { tenant: ANDINA_TENANT },
  },
  {
    family: 'on-demand checkout',
    route: stacks.NAVIGATOR_STACK_ONDEMAND,
    params: {
      screen: pages.ONDEMAND_SPACE_CHECKOUT,
      params: {
        room: JSON.stringify({ id: 'lima-room-andes', name: 'Sala Andes' }),
        productId: 'product-lima-room-andes',
        campus: JSON.stringify({ id: 'campus-lima', name: 'Sede San Isidro' }),
      },
    },
    first: { method: 'GET', path: '/api/product/v1/availability/booking-rooms/*' },
  },
  {
    family: 'on-demand space detail',
    route: stacks.NAVIGATOR_STACK_ONDEMAND,
    params: onDemandSpaceDetail,
    first: { method: 'GET', path: '/bff/spaces/*/details' },
  },
  {
    family: 'on-demand space detail, its product',
    route: stacks.NAVIGATOR_STACK_ONDEMAND,
    params: onDemandSpaceDetail,
    first: { method: 'GET', path: '/api/product/v1/availability/booking-rooms/*' },
  },
  {
    family: 'payment verification',
    route: pages.PAYMENT_SCREEN,
    params: { url: `${getDeepLink()}?status=SUCCESS_PAYMENT&id=payment-x` },
    first: { method: 'GET', path: '/api/payments/v1/*/payment' },
  },
  {
    family: 'orders',
    route: stacks.CONSUME_STACK,
    first: { method: 'GET', path: '/api/order/v1/mine' },
  },
  {
    family: 'order detail',
    route: pages.ORDER_DETAIL_SCREEN,
    // Changes the record itself before the screen is mounted, so what the backend reads during
    // this case already names Ana as the owner. If the seed no longer had this order, the
    // assignment would throw and the case would stop here.
    params: (db) => {
      // One of the seed's orders, made Ana's.
      db.orders.find((order) => order.id === 'order-elena-counter')!.ownerId = 'user-ana';
      return { orderId: 'order-elena-counter' };
    },
    first: { method: 'GET', path: '/api/order/v1/*' },
  },
  {
    family: 'room wizard',
    route: stacks.NEW_MEETING_ROOM_RESERVATION_STACK,
    params: meetingRoomStackDraft({ room: ROOM, date: DAY, hours: HOURS }).params,
    first: { method: 'GET', path: '/bff/pricing/rate' },
  },
  {
    family: 'desk wizard',
    route: stacks.NEW_WORK_AREA_RESERVATION_STACK,
    params: workAreaStackDraft({ space: TABLE, date: DAY }).params,
    first: { method: 'GET', path: '/bff/spaces/*/details' },
  },
  {
    family: 'phone-booth wizard',
    route: stacks.NEW_PHONE_BOOTH_RESERVATION_STACK,
    params: phoneBoothStackDraft({ space: BOOTH, date: DAY, hours: HOURS }).params,
    endsOn: /^Detalles de la Reserva$/,
  },
  {
    family: 'parking wizard',
    route: stacks.NEW_PARKING_RESERVATION_STACK,
    params: parkingStackDraft({ parking: PARKING, date: DAY, hours: HOURS }).params,
    first: { method: 'GET', path: '/bff/spaces/*/details' },
  },
  {
    family: 'common-area wizard',
    route: stacks.NEW_COMMON_AREA_RESERVATION_STACK,
    params: commonAreaStackDraft({ space: TERRACE, date: DAY, hours: HOURS }).params,
    endsOn: /^Detalles de la Reserva$/,
  },
  {
    family: 'room checkout',
    route: pages.CHECKOUT_SPACE_ROOM_SASS,
    params: roomCheckoutDraft({ date: DAY, hours: HOURS, room: ROOM }).params,
    first: { method: 'GET', path: '/bff/spaces/*/details' },
  },
  {
    family: 'desk checkout',
    route: pages.CHECKOUT_SPACE_WORK_TABLE_SASS,
    params: workTableCheckoutDraft({
      date: DAY,
      room: { spaceId: TABLE.id },
      turn: null,
      hours: HOURS,
    }).params,
    first: { method: 'GET', path: '/bff/spaces/*/details' },
  },
  {
    family: 'edition calendar',
    route: stacks.NEXT_RESERVATION_STACK,
    params: onAnaRoomReservation(pages.NEXT_RESERVATION_EDITION_CALENDAR),
    state: editingAnaRoomReservation,
    first: { method: 'GET', path: '/bff/availability/*' },
  },
  {
    family: 'quick-booking calendar',
    route: stacks.NEXT_RESERVATION_STACK,
    params: fastReservationDraft({
      spaceInfo: {
        name: 'Phone Booth Phone Booth 1',
        typeName: 'Phone Booth',
        type: 'PHONE_BOOTH',
        spaceId: 'lima-booth-1',
        capacity: 1,
        floor: 'Piso 1',
        parentId: null,
        campusId: 'campus-lima',
        photoUrl: null,
      },
    }).params,
    // The space's details only name it in the analytics: the calendar still books.
    first: { method: 'GET', path: '/bff/spaces/*/details' },
    endsOn: /^Confirmar Reserva$/,
  },
  {
    family: 'quick-booking calendar, its day',
    route: stacks.NEXT_RESERVATION_STACK,
    params: fastReservationDraft({
      spaceInfo: {
        name: 'Phone Booth Phone Booth 1',
        typeName: 'Phone Booth',
        type: 'PHONE_BOOTH',
        spaceId: 'lima-booth-1',
        capacity: 1,
        floor: 'Piso 1',
        parentId: null,
        campusId: 'campus-lima',
        photoUrl: null,
      },
    }).params,
    first: { method: 'GET', path: '/bff/availability/*' },
  },
  {
    family: 'quick-booking calendar of a seat',
    route: stacks.NEXT_RESERVATION_STACK,
    params: fastReservationDraft({
      spaceInfo: {
        name: 'Asiento 1',
        typeName: 'Escritorio',
        type: 'SEAT',
        spaceId: 'lima-table-a-seat-1',
        capacity: 1,
        floor: 'Piso 1',
        parentId: 'lima-table-a',
        campusId: 'campus-lima',
        photoUrl: null,
      },
    }).params,
    // The space's details only name it in the analytics: the calendar still books.
    first: { method: 'GET', path: '/bff/spaces/*/details' },
    endsOn: /^Confirmar Horario$/,
  },
  {
    family: 'quick-booking calendar of a seat, its day',
    route: stacks.NEXT_RESERVATION_STACK,
    params: fastReservationDraft({
      spaceInfo: {
        name: 'Asiento 1',
        typeName: 'Escritorio',
        type: 'SEAT',
        spaceId: 'lima-table-a-seat-1',
        capacity: 1,
        floor: 'Piso 1',
        parentId: 'lima-table-a',
        campusId: 'campus-lima',
        photoUrl: null,
      },
    }).params,
    first: { method: 'GET', path: '/bff/availability/*' },
  },
  {
    family: 'home',
    route: stacks.BOTTOM_TAB_STACK,
    first: { method: 'GET', path: '/bff/booking/composed/reservations/search/mine/on-time' },
  },
  {
    family: 'triage',
    route: pages.MEDICAL_FILE_QUESTIONS,
    // Its questions are asked once the form is opened from here.
    endsOn: /^LLenar ficha$/,
  },
  {
    family: 'vehicle data',
    route: pages.PARKING_DATA,
    endsOn: /^Datos de Parking$/,
  },
  {
    family: 'check-in',
    route: stacks.RESERVATION_CHECK_IN_STACK,
    params: { fromReservationDetails: false },
    // Its only read, the scanned space's lookup, closes the flow with a toast by design: the
    // scanner is left for the home and the code can be scanned again.
    endsOn: /^Enfoca el código QR para hacer check-in:$/,
  },
  {
    family: 'room confirmation',
    route: pages.CONFIRMATION_SPACE_ROOM_SASS,
    params: {
      reservation: JSON.stringify({
        subject: 'Planificación',
        space: { spaceId: 'lima-room-andes', name: 'Sala Andes', type: 'ROOM', photoUrl: null },
        selectedDate: { date: DAY.toISOString(), ...HOURS },
      }),
      reservationId: 'reservation-ana-room',
    },
    // The space's details only add its floor and campus: the booking made is shown all the same.
    first: { method: 'GET', path: '/bff/spaces/*/details' },
    endsOn: /^¡Tu reserva de espacio ha sido creada correctamente!$/,
  },
  {
    family: 'desk confirmation',
    route: pages.CONFIRMATION_SPACE_SEAT_SASS,
    params: {
      reservation: JSON.stringify({
        subject: 'Mesa A',
        space: {
          type: 'SEAT',
          name: 'Mesa A',
          workTableId: 'lima-table-a',
          seatId: 'lima-table-a-seat-1',
          seatName: 'Asiento 1',
          photoUrl: null,
        },
        selectedDate: DAY.toISOString(),
      }),
      reservationId: 'reservation-ana-seat',
    },
    // The space's details only add its floor and campus: the booking made is shown all the same.
    first: { method: 'GET', path: '/bff/spaces/*/details' },
    endsOn: /^¡Se reservó el espacio correctamente!$/,
  },
  {
    family: 'my reservations',
    route: stacks.BOTTOM_TAB_STACK,
    params: { screen: stacks.MY_RESERVATIONS_STACK },
    first: { method: 'GET', path: '/bff/booking/composed/reservations/search/mine/on-time' },
  },
  {
    family: 'room edit page',
    route: stacks.NEXT_RESERVATION_STACK,
    params: onAnaRoomReservation(pages.NEXT_ROOM_RESERVATION_EDIT_PAGE, {
      campus: JSON.stringify({ id: 'campus-lima', name: 'sede miraflores' }),
    }),
    state: editingAnaRoomReservation,
    endsOn: /^Guardar cambios$/,
  },
];

/** A visible failure message. */
const FAILURE_TEXTS =
  /Ocurrió un error|Revisa tu conexión|Sin conexión a internet|Hubo un error|No pudimos|no se pudo/i;
/** A way on from it: ask again. Going back or closing a toast is no way on from a failed load. */
const RETRY_TEXTS = /^(Intentar de nuevo|Reintentar|.*Pulsa aquí para intentarlo de nuevo)$/;

/**
 * Taken from the query's own return type, so it follows whatever node type the testing library
 * gives.
 */
type Node = ReturnType<typeof screen.getByText>;

/** Drawn by the screen itself: a toast is not part of it. */
function inScreen(node: Node): boolean {
  // Climbs from the text through its parents to the root, where the parent is null. The test id
  // sits on the toast's container rather than on its text, so looking at the node alone would not
  // be enough: one toast anywhere above it rules the text out.
  for (let at: Node | null = node; at; at = at.parent) {
    if (at.props.testID === TOAST_TEST_IDS.toast) return false;
  }
  return true;
}

/**
 * Queries the whole tree, toasts included, and filters afterwards. The queryAll form gives an
 * empty list when nothing matches instead of throwing, which lets endedOn look for several texts
 * and decide by their counts.
 */
const shownOnScreen = (pattern: RegExp) => screen.queryAllByText(pattern).filter(inScreen);

/**
 * Mounts the signed-in navigation directly on the family's route. Anything that must fail has to
 * be arranged before this call, since a screen may send its first request as soon as it mounts.
 */
async function openFamily({ route, params, state }: Family) {
  const { db } = backend.server.backend;
  // The row's state is spread last and therefore wins over the defaults. For 'search by name' the
  // store ends up with the default user information and settings, and with the row's `campus`,
  // whose `campusList` is null.
  const store = createStore({
    userInfo: { userInfo: null, kisi: null, userSettings: SETTINGS },
    campus: LIMA_PICKED,
    ...(typeof state === 'function' ? state(db) : state),
  });
  // The toast host is mounted beside the navigation, in the same rendered tree. A failure told by
  // a toast is therefore really drawn and found by the text queries, and inScreen is what keeps it
  // from counting. The family's route is the only one in the initial state, so there is no earlier
  // screen beneath it.
  return renderWithProviders(
    <GestureHandlerRootView>
      <Compose
        providers={[
          GeneralProvider,
          SignedInProviders,
          ConfigProvider,
          OndemandProvider,
          CustomerProvider,
          InfoProvider,
          HusbpotProvider,
          CoworkingProvider,
        ]}
      >
        <NavigationContainer
          initialState={{
            routes: [{ name: route, params: typeof params === 'function' ? params(db) : params }],
          }}
        >
          <SignedInStack />
        </NavigationContainer>
      </Compose>
      <CustomToast />
    </GestureHandlerRootView>,
    { store },
  );
}

// Node's socket timer is not under Jest's clock: the adapter gives up on an unanswered request
// after the client's time-out, as the phone's and the browser's adapters do.
const realAdapter = getAdapter('http');
/**
 * Instances made with axios.create keep their own copy of the defaults, so changing the adapter of
 * axios alone would not reach them; each client is listed. The time-out case saves and restores
 * the adapters by position in this list.
 */
const CLIENTS = [apiClient, kisiApiClient, microsoftApiClient, axios];
/**
 * Builds an adapter that holds back the requests whose path matches and sends the others through
 * the real HTTP adapter. A matching request never leaves the test, so the screen's other reads are
 * still answered while this one stays silent.
 */
function unansweredAfterTimeOut(path: RegExp): AxiosAdapter {
  return (requestConfig) => {
    // getUri joins the base address and the path, and a base address in the request's own
    // configuration takes precedence over apiClient's, so this works for requests of the other
    // clients too. URL needs an absolute address; the query string is left out by comparing
    // `pathname` alone.
    const url = new URL(apiClient.getUri(requestConfig));
    // The path alone decides here. The row's `method` plays no part, so a request to the same path
    // with another method would go unanswered as well.
    if (!path.test(url.pathname)) return realAdapter(requestConfig);
    // A client without a time-out waits for good, as it would on a phone.
    return new Promise((_, reject) => {
      // The time-out of axios is 0 unless one is set, which means no limit. The promise then stays
      // pending, and unless the family's own content is on screen, the case fails because no
      // message ever appears.
      if (!requestConfig.timeout) return;
      // The global timer is looked up when the request is made. The case has installed Jest's fake
      // timers by then, so the rejection arrives when the test's clock has moved on by the
      // time-out, not after that much real time.
      setTimeout(
        () =>
          reject(
            new AxiosError(
              `timeout of ${requestConfig.timeout}ms exceeded`,
              AxiosError.ETIMEDOUT,
              requestConfig,
            ),
          ),
        requestConfig.timeout,
      );
    });
  };
}

const pathPattern = (path: string) =>
  new RegExp(`^${path.replace(/\*/g, '[^/]+').replace(/\//g, '\\/')}$`);

/** The texts on screen, to name what was shown instead of the message. */
function shownTexts(): string[] {
  const texts: string[] = [];
  // The rendered tree is made of strings, lists and elements with `children`. Null, which stands
  // for an empty screen or an element without children, fits none of the branches and ends the
  // descent without adding a text.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  walk(screen.toJSON());
  // Texts come in the order they are drawn; stopping at thirty keeps the error message readable on
  // a long screen.
  return texts.slice(0, 30);
}

/**
 * Returns a check instead of running it, because waitFor calls it again for as long as it throws.
 * The screen is queried afresh on each call, and returning normally is what counts as having
 * ended.
 */
const endedOn = (endsOn?: RegExp) => () => {
  // The content the family stands on, or the failure's message with a way to ask again.
  if (endsOn && shownOnScreen(endsOn).length > 0) return;
  // Both texts are required: a message without a way to ask again fails, and so does a retry
  // button without a message. A family with `endsOn` gets here only while its content is missing,
  // so it can still pass through the message.
  if (shownOnScreen(FAILURE_TEXTS).length === 0 || shownOnScreen(RETRY_TEXTS).length === 0) {
    throw new Error(
      `No message with a way on in the screen; shown: ${JSON.stringify(shownTexts())}`,
    );
  }
};

/**
 * Makes `first` certain for the compiler, so the cases below can read `family.first.path` without
 * a check. The filter's type predicate is what carries that from the table to them.
 */
type Asking = Family & { first: NonNullable<Family['first']> };
const ASKING = FAMILIES.filter((family): family is Asking => !!family.first);

// Nothing is made to fail for these families: they name no request, so the single case only checks
// that the content in `endsOn` is drawn in the screen.
describe.each(FAMILIES.filter((family) => !family.first))('$family', (family) => {
  it('opens on what its route hands it, with a way on', async () => {
    await openFamily(family);
    await waitFor(endedOn(family.endsOn), { timeout: 10_000 });
  });
});

describe.each(ASKING)('$family', (family) => {
  const ended = endedOn(family.endsOn);
  // it.failing turns the result round: the case passes while its body throws and goes red when the
  // body succeeds. It applies to all three cases of a family, so a `toastOnly` row has to fail in
  // each of them.
  const run = family.toastOnly ? it.failing : it;
  // The number 42 is valid JSON but neither an object nor a list, and it comes with status 200.
  // The request itself succeeds, so the screen has to cope with the content and cannot rely on an
  // error from the client.
  run.each([
    ['a 500', { status: 500 }],
    ['an answer of the wrong shape', { status: 200, body: 42 }],
  ])('with %s ends on a message with a way on', async (_, fault) => {
    // Set before the screen opens, or the first request could be answered normally. For 'settings'
    // the merged fault is a GET of `/bff/users/profile/me` with status 500.
    backend.fail({ ...family.first, ...fault });
    await openFamily(family);
    await waitFor(ended, { timeout: 10_000 });
  });

  run('with no answer ends on a message with a way on once the time-out has passed', async () => {
    // Installed before the screen mounts, so that its timers belong to the faked clock, which
    // starts at NOW. The functions left real are those that Node's sockets and promise queues run
    // on; with them faked, the answers to the other requests would not come through.
    jest.useFakeTimers({
      now: new Date(NOW),
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
    });
    // Kept in the order of CLIENTS, because the restoring step pairs each client with its adapter
    // by index.
    const adapters = CLIENTS.map((client) => client.defaults.adapter);
    for (const client of CLIENTS) {
      // Axios merges the defaults into each request as it is sent, so replacing the adapter here
      // reaches clients that the screens imported long before.
      client.defaults.adapter = unansweredAfterTimeOut(pathPattern(family.first.path));
    }
    try {
      await openFamily(family);
      // The comparison includes the time-out itself, so the clock runs one step past it: with
      // 10,000 ms there would be 21 steps, 10,500 ms in all. The extra step allows for a request
      // sent shortly after mounting.
      for (let waited = 0; waited <= REQUEST_TIMEOUT_MS; waited += 500) {
        await act(async () => {
          // A short real pause lets the answers of the requests that do go out arrive before the
          // faked clock moves. Without it, the whole time-out could pass before an earlier read
          // had led the screen to the request under test.
          await realSleep(10);
          await jest.advanceTimersByTimeAsync(500);
        });
      }
      // The faked clock stands still here; this real pause leaves time for the rejection to travel
      // through the screen's handlers and for the message to be drawn.
      await act(() => realSleep(50));
      // Checked once, without waitFor, which moves Jest's faked clock forward while it waits and
      // would let a message that comes too late pass.
      ended();
      // A slow server is not a lost connection.
      expect(screen.queryByText(NO_INTERNET_TEXTS.title)).toBeNull();
    } finally {
      // Runs even when the check throws. The clients are shared by the whole file, so an adapter
      // left in place would hold back the same path in the cases that follow.
      CLIENTS.forEach((client, index) => (client.defaults.adapter = adapters[index]));
    }
  });
});
