// How an order's status reads and which colour marks it.
import { BLACK_2, EXTENSIONS_A, EXTENSIONS_E, SUCCESS_COLOR } from '../theme/palette';

/**
 * Keys match in exact case, and the table mixes cases: 'closed' has a label, 'CLOSED' does not.
 */
const LABELS: Record<string, string> = {
  CREATED: 'Pendiente',
  PENDING: 'Pendiente',
  PAID: 'Pagado',
  closed: 'Cerrado',
  expired: 'Expirado',
  REJECTED: 'Rechazado',
  PAY_IN_LOCATION: 'Por pagar',
  PAID_IN_LOCATION: 'Pagado en local',
};

const COLORS: Record<string, string> = {
  CREATED: EXTENSIONS_A,
  PENDING: EXTENSIONS_A,
  PAY_IN_LOCATION: EXTENSIONS_E,
  PAID: SUCCESS_COLOR,
};

/**
 * Looks at own keys only, so a status such as 'constructor' does not return a member inherited
 * from Object.
 */
const own = (table: Record<string, string>, status: string | null | undefined) =>
  status != null && Object.prototype.hasOwnProperty.call(table, status) ? table[status] : undefined;

export const humanizeStatusOrders = (status: string | null | undefined): string =>
  own(LABELS, status) ?? '';

/**
 * Statuses with a label but no colour, such as 'expired', also get BLACK_2.
 */
export const colorStatusOrders = (status: string | null | undefined): string =>
  own(COLORS, status) ?? BLACK_2;
