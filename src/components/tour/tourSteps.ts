import type { OrganizationDetails } from '../../services/types';
import { navigationStacks } from '../../navigation/routes';

export const QUICK_BAR_SEARCH_STEP = 'quick-bar-search';
export const CARD_SPACES_STEP = 'card-spaces';
export const BTN_SEE_CALENDAR_STEP = 'btn-see-calendar';

export interface OnboardingTourStep {
  name: string;
  content: string;
  nextStep: string;
}

/** The home tour's steps in order: the first five point at the tab bar, the rest at the home. */
export const onboardingTourSteps: readonly OnboardingTourStep[] = [
  {
    name: navigationStacks.HOME_STACK,
    content: '¡Hola! Este es el menú principal y actualmente estás en la pantalla Home.',
    nextStep: navigationStacks.MEDICAL_FILE_STACK,
  },
  {
    name: navigationStacks.MEDICAL_FILE_STACK,
    content: 'Visualiza tu calendario de manera gráfica y simple para ver tu agenda del día.',
    nextStep: 'qr-scanner-button',
  },
  {
    name: 'qr-scanner-button',
    content:
      'Aquí podrás abrir el lector de QR que te permitirá hacer check-in y conocer la disponibilidad de un espacio.',
    nextStep: navigationStacks.BOTTOM_PROFILE_STACK,
  },
  {
    name: navigationStacks.BOTTOM_PROFILE_STACK,
    content:
      'Desde “Mi Perfil” podrás completar tus datos de contacto y elegir una foto de usuario.',
    nextStep: navigationStacks.MY_RESERVATIONS_STACK,
  },
  {
    name: navigationStacks.MY_RESERVATIONS_STACK,
    content: 'Ingresa a “Mis Reservas” para ver tu historial de reservas pasadas y futuras. ',
    nextStep: QUICK_BAR_SEARCH_STEP,
  },
  {
    name: QUICK_BAR_SEARCH_STEP,
    content: 'Utiliza la barra de búsqueda para encontrar Salas de Reunión por nombre y horario.',
    nextStep: CARD_SPACES_STEP,
  },
  {
    name: CARD_SPACES_STEP,
    content: 'Realiza reservas desde esta sección de acuerdo al tipo de espacio que necesites.',
    nextStep: BTN_SEE_CALENDAR_STEP,
  },
  {
    name: BTN_SEE_CALENDAR_STEP,
    content: 'Visualiza tu calendario de manera gráfica y simple para ver tu agenda del día.',
    nextStep: navigationStacks.HOME_STACK,
  },
];

/** Shown at position 3 in place of the profile's tip when the organisation has wallets. */
export const WALLET_TOUR_TIP =
  'Desde “Billetera de créditos” podrás revisar los saldos asignados a ti y tu equipo para el uso de distintos espacios en la sede.';

// Without rooms the room search is dropped and the reservations tab leads to the cards.
const stepsWithoutRooms: readonly OnboardingTourStep[] = onboardingTourSteps
  .filter((step) => step.name !== QUICK_BAR_SEARCH_STEP)
  .map((step) =>
    step.name === navigationStacks.MY_RESERVATIONS_STACK
      ? { ...step, nextStep: CARD_SPACES_STEP }
      : step,
  );

export const offersRooms = (organization: OrganizationDetails | null | undefined): boolean =>
  Array.isArray(organization?.spaceTypes) && organization.spaceTypes.includes('ROOM');

/** The steps the tour walks for the organisation. */
export function tourStepsForOrganization(
  organization: OrganizationDetails | null | undefined,
): readonly OnboardingTourStep[] {
  return offersRooms(organization) ? onboardingTourSteps : stepsWithoutRooms;
}

export const stepPositionOf = (steps: readonly OnboardingTourStep[], name: string): number =>
  steps.findIndex((step) => step.name === name);

/** The last step position at which the bar stays above the tour's cover. */
export const LAST_TAB_BAR_STEP = 4;
