/*
 * Joins the shared loading messages with this page's labels and toasts; a key repeated after the
 * spread would override the shared text.
 */
import { DETAILS_LOAD_TEXTS } from '../../components/reservationDetails/detailsLoad';

export const DETAILS_TEXTS = {
  ...DETAILS_LOAD_TEXTS,
  checkIn: 'Check-In',
  checkOut: 'Check-Out',
  checkedOut: '¡Hiciste check-out correctamente!',
  editCheckedIn: 'No puedes editar esta reserva porque ya se hizo check-in',
  addGuest: 'Añadir nuevo invitado',
  cancelFailed: 'No se puede eliminar esta reserva',
} as const;
