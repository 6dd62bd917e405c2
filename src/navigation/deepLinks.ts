// Booking links and the return of the on-demand payment page.
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import type { PopupConfig } from '../context/PopupContext';
import type { QrScannedEvent } from '../context/mixpanelEvents';
import { getResponseError } from '../services/apiClient';
import { getOrderDetailById } from '../services/orders';
import { getSpaceDetailsApiV2 } from '../services/spaces';
import type { SpaceDetails } from '../services/types';
import { getNextAvailableTime } from '../utils/dates';
import { errorMessages } from '../utils/errorMessages';
import {
  isPaymentReturnClaimed,
  readSummary,
  removeSummary,
  SUCCESS_PAYMENT,
  summaryOrderId,
} from '../services/paymentReturn';
import { isPaymentReturnLink } from '../utils/format';
import { navigationPages, navigationStacks } from './routes';

export const LaunchLinkAction = { BOOKING: 'booking' } as const;

export { SUCCESS_PAYMENT, SUMMARY_DATA_ON_DEMAND } from '../services/paymentReturn';
export const DEEPLINK_SOURCE = 'Deeplink';
const BOOKING_MINUTES = 60;

export interface LinkParams {
  action?: string;
  spaceId?: string;
  status?: string;
  id?: string;
}

const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

/**
 * The query parameters of a link (scheme, host and path do not count); the first of repeated
 * names wins. Null when the link cannot be read.
 */
export function parseLinkQuery(url: string): Record<string, string> | null {
  const start = url.indexOf('?');
  const values: Record<string, string> = {};
  if (start < 0) return values;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  try {
    for (const pair of query.split('&')) {
      if (!pair) continue;
      const equals = pair.indexOf('=');
      const name = decode(equals < 0 ? pair : pair.slice(0, equals));
      const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
      if (!Object.prototype.hasOwnProperty.call(values, name)) values[name] = value;
    }
  } catch {
    return null;
  }
  return values;
}

export function readLink(url: string): LinkParams | null {
  const query = parseLinkQuery(url);
  if (!query) return null;
  const has = (name: string) => Object.prototype.hasOwnProperty.call(query, name);
  return {
    action: has('action') ? query.action : undefined,
    spaceId: query.space_id || undefined,
    status: query.status || undefined,
    id: query.id || undefined,
  };
}

export interface FastReservationSpaceInfo {
  name: string;
  typeName: string;
  type: string;
  spaceId: string;
  capacity: number | undefined;
  floor: string | null | undefined;
  parentId: string | null | undefined;
  campusId: string | undefined;
  photoUrl: string | null | undefined;
}

function namesOf(space: SpaceDetails): { prefix: string; typeName: string } {
  switch (space.type) {
    case 'COMMON_AREA':
      return { prefix: 'Área', typeName: 'Áreas Comunes' };
    case 'SEAT':
      return { prefix: 'Escritorio', typeName: space.parentName || 'Mesa de Trabajo' };
    case 'PHONE_BOOTH':
      return { prefix: 'Phone Booth', typeName: 'Phone Booth' };
    default:
      return { prefix: 'Sala', typeName: 'Sala de Reunión' };
  }
}

export function fastReservationSpaceInfo(
  space: SpaceDetails,
  spaceId: string,
): FastReservationSpaceInfo {
  const { prefix, typeName } = namesOf(space);
  return {
    name: `${prefix} ${space.name}`,
    typeName,
    type: space.type,
    spaceId,
    capacity: space.capacity,
    floor: space.floorName,
    parentId: space.parentId,
    campusId: space.campusId,
    photoUrl: space.photoUrl,
  };
}

export interface HoursRange {
  from: { hour: number; minute: number };
  until: { hour: number; minute: number };
}

export interface LinkBookingWindow {
  /** The day the hours fall on: today, or tomorrow at 00:00 once the next slot is past midnight. */
  date: Date;
  hours: HoursRange;
}

/**
 * From the next bookable time of `now`, for one hour, on the day that time falls on; a range
 * never runs past 23:59.
 */
export function linkBookingWindow(now: Date): LinkBookingWindow {
  const from = dayjs(getNextAvailableTime(now));
  const end = from.add(BOOKING_MINUTES, 'minute');
  const until = end.isSame(from, 'day')
    ? { hour: end.hour(), minute: end.minute() }
    : { hour: 23, minute: 59 };
  const today = dayjs(now);
  return {
    date: from.isSame(today, 'day') ? today.toDate() : from.startOf('day').toDate(),
    hours: { from: { hour: from.hour(), minute: from.minute() }, until },
  };
}

export interface LinkRoute {
  name: string;
  params: Record<string, unknown>;
}

/** Where a booking link of `space` leads. */
export function bookingRouteFor(space: SpaceDetails, linkSpaceId: string, now: Date): LinkRoute {
  const selectedDate = JSON.stringify(now);
  if (space.type === 'ROOM') {
    const window = linkBookingWindow(now);
    return {
      name: navigationPages.CHECKOUT_SPACE_ROOM_SASS,
      params: {
        selectedDate: JSON.stringify(window.date),
        selectedHours: window.hours,
        room: JSON.stringify({ ...space, spaceId: space.id }),
        sourceAction: DEEPLINK_SOURCE,
      },
    };
  }
  if (space.type === 'SEAT') {
    return {
      name: navigationPages.CHECKOUT_SPACE_WORK_TABLE_SASS,
      params: {
        selectedDate,
        selectedHours: null,
        turn: null,
        typeScreen: 'WORK_TABLE',
        room: JSON.stringify({ spaceId: space.parentId }),
        seat: JSON.stringify({ id: space.id, name: space.name }),
        sourceAction: DEEPLINK_SOURCE,
      },
    };
  }
  return {
    name: navigationStacks.NEXT_RESERVATION_STACK,
    params: {
      screen: navigationPages.NEXT_RESERVATION_CALENDAR,
      params: {
        type: space.type,
        spaceInfo: fastReservationSpaceInfo(space, linkSpaceId),
        sourceAction: DEEPLINK_SOURCE,
      },
    },
  };
}

export interface LinkHandlers {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  trackQrScanned: (event: QrScannedEvent) => void;
  showError: (message: string) => void;
  setPopupConfig: (config: PopupConfig) => void;
  setIsShowPopup: (show: boolean) => void;
}

export function spaceLoadErrorMessage(error: unknown): string {
  const body = getResponseError(error);
  if (body?.code === 'SPACE_NOT_FOUND' && typeof body.message === 'string' && body.message) {
    return body.message;
  }
  return errorMessages.general.DEFAULT_ERROR;
}

/** Loads the space of a booking link and opens its booking. */
export async function openSpaceFromLink(
  spaceId: string | undefined,
  handlers: LinkHandlers,
): Promise<void> {
  if (!spaceId) return;
  let space: SpaceDetails;
  try {
    space = await getSpaceDetailsApiV2(spaceId);
  } catch (error) {
    handlers.showError(spaceLoadErrorMessage(error));
    return;
  }
  handlers.trackQrScanned({
    spaceId: space.id,
    capacity: space.capacity,
    campusName: space.campusName,
    spaceType: space.type,
    action: 'Reservation',
  });
  const route = bookingRouteFor(space, spaceId, new Date());
  handlers.navigate(route.name, route.params);
}

function paymentFailedPopup(hide: () => void): PopupConfig {
  return {
    code: '200',
    title: 'Error al realizar el pago',
    message: 'Revisa tu método de pago e intenta realizar tu reserva nuévamente',
    hiddeCancel: true,
    cancelText: 'Cancelar',
    actionText: 'Aceptar',
    cancelPress: hide,
    actionPress: hide,
  };
}

/**
 * A payment return that no screen waits for (the app was started by it, or the screen that
 * opened the payment page is gone): the verification screen opens while a payment is recorded.
 */
async function handlePaymentReturn(url: string, handlers: LinkHandlers): Promise<void> {
  if (isPaymentReturnClaimed()) return;
  const link = readLink(url);
  if (!link) return;
  if (!link.status) {
    await removeSummary();
    return;
  }
  if (link.status !== SUCCESS_PAYMENT || !link.id) {
    await removeSummary();
    handlers.setPopupConfig(paymentFailedPopup(() => handlers.setIsShowPopup(false)));
    handlers.setIsShowPopup(true);
    return;
  }
  const summary = await readSummary();
  if (summary == null || isPaymentReturnClaimed()) return;
  handlers.navigate(navigationPages.PAYMENT_SCREEN, { url });
}

/**
 * On the web a reload leaves the payment page open in its own window, which hands its return
 * back later: the record stays while its order awaits the payment.
 */
async function paymentPageStillOpen(): Promise<boolean> {
  if (Platform.OS !== 'web') return false;
  const orderId = summaryOrderId(await readSummary());
  if (!orderId) return false;
  try {
    const { status } = await getOrderDetailById(orderId);
    return status === 'CREATED' || status === 'PENDING';
  } catch {
    // Unknown: the payment may still be running.
    return true;
  }
}

/** The link that started the app: a booking link or the payment page's return. */
export async function handleLaunchUrl(url: string | null, handlers: LinkHandlers): Promise<void> {
  const link = url ? readLink(url) : null;
  if (url && link?.action !== undefined) {
    if (link.action === LaunchLinkAction.BOOKING) await openSpaceFromLink(link.spaceId, handlers);
    return;
  }
  if (!isPaymentReturnLink(url)) {
    // Started without a payment's return: nothing can be paying any more, except on the web.
    if (!(await paymentPageStillOpen())) await removeSummary();
    return;
  }
  await handlePaymentReturn(url, handlers);
}

/** A link that reaches the running app: its own booking link, or a payment return. */
export async function handleUrlEvent(url: string, handlers: LinkHandlers): Promise<void> {
  const link = readLink(url);
  if (link?.action !== undefined) {
    if (link.action === LaunchLinkAction.BOOKING) await openSpaceFromLink(link.spaceId, handlers);
    return;
  }
  if (isPaymentReturnLink(url)) await handlePaymentReturn(url, handlers);
}
