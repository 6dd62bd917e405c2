export const DETAILS_TEXTS = {
  loadError: 'Ocurrió un error. Pulsa aquí para intentarlo de nuevo',
  notFound: 'No se encontró la reserva',
  checkIn: 'Check-In',
  checkOut: 'Check-Out',
  checkedOut: '¡Hiciste check-out correctamente!',
  editCheckedIn: 'No puedes editar esta reserva porque ya se hizo check-in',
  addGuest: 'Añadir nuevo invitado',
  cancelFailed: 'No se puede eliminar esta reserva',
} as const;
