/*
 * Holds the space, reservation and order constants, with the Spanish labels and colours looked up
 * from them. The `as const` objects give both the runtime values and the union types that key the
 * tables. Order lookups pass through one guard before reading a table, while the space colour
 * falls back through `??`.
 */
import {
  BLACK_2,
  COMMON_AREA_BG_COLOR,
  EXTENSIONS_A,
  EXTENSIONS_E,
  MEETING_ROOM_BG_COLOR,
  PARKING_BG_COLOR,
  PHONE_BOOTH_BG_COLOR,
  SUCCESS_COLOR,
  WORK_AREA_BG_COLOR,
} from '../theme/palette';

export const SpacesTypes = {
  ALL: 'ALL',
  ROOM: 'ROOM',
  PHONE_BOOTH: 'PHONE_BOOTH',
  SEAT: 'SEAT',
  PARKING_SPOT: 'PARKING_SPOT',
  ONDEMAND: 'ONDEMAND',
  PARKING: 'PARKING',
  COMMON_AREA: 'COMMON_AREA',
  WORK_TABLE: 'WORK_TABLE',
  FLOOR: 'FLOOR',
  WORK_AREA: 'WORK_AREA',
  ROOM_IDP: 'ROOM_IDP',
} as const;

export type SpaceType = (typeof SpacesTypes)[keyof typeof SpacesTypes];

/** Spanish names of the space types. */
export const spacesTypesTranslation: Partial<Record<SpaceType, string>> = {
  ROOM: 'Sala de Reunión',
  PHONE_BOOTH: 'Phone Booth',
  SEAT: 'Escritorio',
  PARKING_SPOT: 'Estacionamiento',
  ONDEMAND: 'On Demand',
  PARKING: 'Parking',
  COMMON_AREA: 'Área Común',
  WORK_TABLE: 'Escritorio',
  FLOOR: 'Piso',
  WORK_AREA: 'Área de Trabajo',
};

/**
 * Partial because only some types have their own colour; getSpaceBgColor fills the gaps.
 */
const SPACE_BG_COLORS: Partial<Record<string, string>> = {
  ROOM: MEETING_ROOM_BG_COLOR,
  COMMON_AREA: COMMON_AREA_BG_COLOR,
  WORK_TABLE: WORK_AREA_BG_COLOR,
  PARKING: PARKING_BG_COLOR,
  PHONE_BOOTH: PHONE_BOOTH_BG_COLOR,
};

export const getSpaceBgColor = (type: string | null | undefined): string =>
  (type ? SPACE_BG_COLORS[type] : undefined) ?? MEETING_ROOM_BG_COLOR;

export const ReservationStatus = {
  CREATED: 'CREATED',
  IN_PROGRESS: 'IN_PROGRESS',
  FINISHED: 'FINISHED',
  CANCELED: 'CANCELED',
} as const;

export const ReservationTimeTense = {
  FUTURE: 'FUTURE',
  PRESENT: 'PRESENT',
  PAST: 'PAST',
} as const;

/**
 * Values, not keys, are what the lookups match: CLOSED and EXPIRED hold lower-case text, so
 * "closed" is found and "CLOSED" is not.
 */
export const OrderStatus = {
  CREATED: 'CREATED',
  PENDING: 'PENDING',
  PAID: 'PAID',
  PAY_IN_LOCATION: 'PAY_IN_LOCATION',
  PAID_IN_LOCATION: 'PAID_IN_LOCATION',
  REJECTED: 'REJECTED',
  CLOSED: 'closed',
  EXPIRED: 'expired',
} as const;
export type OrderStatusValue = (typeof OrderStatus)[keyof typeof OrderStatus];

const ORDER_STATUS_LABELS: Record<OrderStatusValue, string> = {
  CREATED: 'Pendiente',
  PENDING: 'Pendiente',
  PAID: 'Pagado',
  PAY_IN_LOCATION: 'Por pagar',
  PAID_IN_LOCATION: 'Pagado en local',
  REJECTED: 'Rechazado',
  closed: 'Cerrado',
  expired: 'Expirado',
};

/**
 * Record over OrderStatusValue makes a new status fail to compile until it has both a label and a
 * colour.
 */
const ORDER_STATUS_COLORS: Record<OrderStatusValue, string> = {
  CREATED: EXTENSIONS_A,
  PENDING: EXTENSIONS_A,
  PAID: SUCCESS_COLOR,
  PAY_IN_LOCATION: EXTENSIONS_E,
  PAID_IN_LOCATION: BLACK_2,
  REJECTED: BLACK_2,
  closed: BLACK_2,
  expired: BLACK_2,
};

/**
 * Object.hasOwn rather than `in` keeps inherited names such as "toString" out. Checking the label
 * table is enough for the colours too, since both tables must have the same keys.
 */
const isOrderStatus = (status: unknown): status is OrderStatusValue =>
  typeof status === 'string' && Object.hasOwn(ORDER_STATUS_LABELS, status);

export const humanizeStatusOrders = (status: string | null | undefined): string =>
  isOrderStatus(status) ? ORDER_STATUS_LABELS[status] : '';

export const colorStatusOrders = (status: string | null | undefined): string =>
  isOrderStatus(status) ? ORDER_STATUS_COLORS[status] : BLACK_2;
