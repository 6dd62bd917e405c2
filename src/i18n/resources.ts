/** The app's looked-up texts: one language, "es". */
export const es = {
  common: {
    hello: 'Hola',
    languageSelector: 'Selecciona tu lenguaje',
  },
  drawer: {
    informationSubtitle: 'Información',
    myProfile: 'Mi Perfil',
    setting: 'Configuración',
    health: 'Salud',
    parking: 'Datos de Parking',
    gps: 'Activar GPS',
    communitySubtitle: 'Comunidad',
    orders: 'Mis Órdenes',
    ondemand: 'On Demand',
    onboarding: 'Onboarding',
    documents: 'Documentos',
    suggestions: 'Buzón de sugerencias',
    logout: 'Cerrar sesión',
    termsAndConditions: 'Términos y condiciones',
  },
  bottomTabNavigator: {
    homeStack: 'Home',
    medicalFileStack: 'Calendario',
    accessManagementStack: 'Gestión de accesos',
    profileStack: 'Perfil',
    walletStack: 'Billetera',
    onDemandStack: 'Pagos',
    myReservations: 'Reservas',
    orders: 'Órdenes',
  },
  profile: {
    profileTitle: 'Datos del perfil',
    nameLabel: 'Nombres',
    namePlaceholder: 'Nombres',
    lastnameLabel: 'Apellidos',
    lastnamePlaceholder: 'Apellidos',
    usernameLabel: 'Usuario',
    usernamePlaceholder: 'Usuario',
    emailLabel: 'Correo',
    emailPlaceholder: 'Correo',
    countryLabel: 'País',
    phoneLabel: 'Teléfono',
    phonePlaceholder: 'Teléfono',
    birthdayLabel: 'Fecha de Nacimiento',
    birthdayPlaceholder: 'Fecha de Nacimiento',
    haveChildrenLabel: '¿Tienes hijos?',
    disabledItem: 'Elemento deshabilitado: Si necesitas modificarlo contacta con tu administrador',
    vaccines: 'Vacuna COVID-19',
    dateOfUpdateLabel: 'Actualizado',
    seeCard: 'Ver carnet',
    suspiciousTag: 'Sospechoso',
    suspiciousMessage: 'Comunícate con tu médico ocupacional para saber cómo proceder.',
    withoutSuspiciousTag: 'Sin sospecha',
    uploadCard: 'Subir carnet',
    saveChanges: 'Guardar cambios',
  },
  home: {
    hello: 'Hola',
    welcomeQuestion: '¿Dónde quieres trabajar hoy?',
    searchBarPlaceholder: 'Busca un espacio',
    seat: 'Escritorios',
    room: 'Salas de Reunión',
    phoneBooth: 'Otros espacios',
    parking: 'Reserva de Parking',
    ondemand: 'Reserva de sala',
    roomIdp: 'Disponibilidad de sala',
    nextReservations: 'Próximas reservas',
    seeCalendar: 'Ver calendario',
  },
  medicalFilePage: {
    mainTitle: 'Ficha de sintomatología',
    mainMessage:
      'Por favor te pedimos responder todas las preguntas tomando en cuenta si presentas alguno de los siguientes síntomas.',
    fillForm: 'LLenar ficha',
    yesBtn: 'Sí',
    noBtn: 'No',
    swornStatementTitle: 'Declaración jurada',
    swornStatementSubtitle:
      'Todos los datos expresados en esta ficha constituyen declaración jurada de mi parte.\n\nAsimismo, se me ha informado que de omitir y/o declarar información falsa puedo perjudicar la salud de mis compañeros de trabajo y la mía, por lo tanto asumo las responsabilidades que esto conlleve.',
    acceptBtn: 'Acepto',
    dontAcceptBtn: 'No acepto',
    completeForm: '¡Ficha Completada!',
    backToHome: 'Volver al Home',
  },
  qrScannerPage: {
    title: 'Enfoca el código QR para hacer check-in:',
  },
  myReservationsTabs: {
    next: 'Próximas',
    previous: 'Anteriores',
  },
  myReservationsSpacesTypes: {
    all: 'Ver todos',
    room: 'Sala de Reunión',
    seat: 'Mesa de Trabajo',
    parking: 'Parking',
    phoneBooth: 'Phone Booth',
  },
  reservationOptionsDrawer: {
    seeReservation: 'Ver reserva',
    deleteReservation: 'Eliminar reserva',
    delete: 'Eliminar',
    edit: 'Editar',
    share: 'Compartir',
  },
  visualizationModal: {
    title: 'Visualización',
    oneDay: '1 día',
    threeDays: '3 días',
    fiveDays: '5 días',
    week: 'Semana',
  },
  reservationsTypeModal: {
    title: 'Tipos de Reservas',
    all: 'Ver todo',
    room: 'Salas de Reunión',
    seat: 'Áreas de Trabajo',
    phoneBooth: 'Phone Booth',
    parking: 'Parking',
  },
  reservationDetailsPage: {
    attendeesLabel: 'Invitados',
    attendeesPlaceholder: 'No hay ningún invitado agregado',
    descriptionLabel: 'Descripción',
    descriptionPlaceholder: 'No tiene descripción',
    locationLabel: 'Locación',
    ubicationButton: 'Ubicación',
  },
  campusSelector: {
    modalTitle: 'Sedes',
    searchAllCampus: 'Buscar en todas las sedes',
    allCampus: 'Todas las sedes',
    acceptButton: 'Aceptar',
  },
} as const;

/**
 * Puts the language code on the outside, so a text is reached as `textResources.es.drawer.logout`,
 * which gives 'Cerrar sesión'. The object refers to `es` itself and holds no copy. `as const` only
 * marks the `es` property readonly for the compiler; nothing is frozen at run time.
 */
export const textResources = { es } as const;

/**
 * The union of the top-level block names, 'common' to 'campusSelector'. It is derived from the
 * object, so adding, renaming or removing a block changes this type, and the compiler then reports
 * typed uses of a name that has gone.
 */
export type TextNamespace = keyof typeof es;

/** A looked-up text's key: namespace and key joined by a colon ("drawer:logout"). */
export type TextKey = {
  /**
   * The mapped type first makes, for each namespace, the union of that namespace's own keys, and
   * the index after the closing brace then joins them into one union. Pairing them this way keeps
   * a key with its block: "drawer:logout" is accepted, while "home:logout" is rejected because
   * `home` has no `logout`. `Extract` narrows the keys to strings, which the template literal
   * needs. Only two levels are covered, so texts nested deeper than that would get no key of their
   * own.
   */
  [N in TextNamespace]: `${N}:${Extract<keyof (typeof es)[N], string>}`;
}[TextNamespace];

/**
 * `Object.keys` is typed as `string[]`, so the cast brings the exact names back. It holds because
 * `es` is a literal with no keys beyond its declared ones. The list keeps the order in which the
 * blocks are written, with 'common' first, and is built once when the module loads, so a block
 * added to the object later would not appear in it.
 */
export const TEXT_NAMESPACES = Object.keys(es) as TextNamespace[];
