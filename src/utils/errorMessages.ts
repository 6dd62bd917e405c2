/**
 * Collects the Spanish texts for failures and refused input, grouped by the feature they belong
 * to, so that callers pick one by group and key. It holds text only and checks nothing: the
 * minimum of 2 characters for a guest's name, for example, is just wording here, and has to be
 * kept in step with whatever enforces it. The const assertion makes the entries read-only for the
 * type checker and keeps each text as a literal type, so a misspelt key fails to compile; it does
 * not freeze the object at run time.
 */
export const errorMessages = {
  general: {
    NETWORK_ERROR: 'Revisa tu conexión a internet',
    DEFAULT_ERROR: 'Ocurrió un error. Inténtalo de nuevo',
  },
  editProfile: {
    EMPTY_GIVEN_NAME: 'El nombre de usuario no puede estar vacío',
    GIVEN_NAME_SPECIAL_CHARACTERS_AND_NUMBERS:
      'El nombre de usuario no puede contener caracteres especiales',
    NAME_SPECIAL_CHARACTERS_AND_NUMBERS:
      'El nombre no puede tener números ni caracteres especiales',
    LASTNAME_SPECIAL_CHARACTERS_AND_NUMBERS:
      'El apellido no puede tener números ni caracteres especiales',
  },
  teamsLink: {
    GENERATE_LINK: 'Ocurrió un error al generar el link de Teams. Inténtalo de nuevo',
  },
  addAtendees: {
    EXTERNAL_ATEENDEE_NAME_IS_REQUIRED: 'El nombre es obligatorio',
    MIN_LENGTH_OF_EXTERNAL_ATEENDEE_NAME: 'El nombre debe tener 2 caracteres como mínimo',
    USER_IS_ALREADY_ADDED: 'Este usuario ya se encuentra en la lista de invitados',
    THE_ROOM_IS_FULL: 'La sala ya está llena',
  },
  triageForm: {
    VALIDATE_ANSWERS: 'Hubo un error al validar tus respuestas. Inténtalo de nuevo.',
    ANSWER_THE_QUESTIONS:
      'Hubo un error al momento de contestar las preguntas. Inténtalo de nuevo.',
    ENTER_THE_FORM: 'Hubo un error al ingresar a la Ficha de Sintomatología. Inténtalo de nuevo.',
  },
  editionCalendar: {
    OVERLAPPING_RESERVATIONS: 'Ya existe una reserva en ese horario',
  },
  createReservation: {
    COULD_NOT_CREATE_RESERVATION: 'No se puede crear la reserva',
  },
  checkIn: {
    COULD_NOT_CHECK_IN:
      'No se pudo hacer check-in. Revisa si tu reserva está activa o ya se hizo check-in previamente.',
    NO_RESERVATIONS_FOUND: 'No se encontraron reservas en este espacio.',
  },
  campusAvailability: {
    NOT_AVAILABLE_CAMPUS: 'Sede No Disponible',
    NO_AVAILABLE_DAYS_FOUND: 'No se encontraron días disponibles para la sede.',
  },
  deleteReservation: {},
} as const;
