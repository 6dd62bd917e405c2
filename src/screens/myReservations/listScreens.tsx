// The lists of the type tabs, one screen per member.
import type { ComponentType } from 'react';

import {
  NEXT_LIST_MEMBERS,
  NextReservationsList,
} from '../../components/reservations/NextReservationsList';
import {
  PREVIOUS_LIST_MEMBERS,
  PreviousReservationsList,
} from '../../components/reservations/PreviousReservationsList';
import type { TypeTabKey } from './myReservationsRoutes';

/**
 * These list components live at module level so that their identity is stable. One created during
 * a render would be a new type each time, and React would remount the list.
 */
export const NextAllReservationsList = () => (
  <NextReservationsList member={NEXT_LIST_MEMBERS.ALL} />
);
export const NextRoomReservationsList = () => (
  <NextReservationsList member={NEXT_LIST_MEMBERS.ROOM} />
);
export const NextSeatReservationsList = () => (
  <NextReservationsList member={NEXT_LIST_MEMBERS.SEAT} />
);
export const NextParkingReservationsList = () => (
  <NextReservationsList member={NEXT_LIST_MEMBERS.PARKING_SPOT} />
);
export const NextPhoneBoothReservationsList = () => (
  <NextReservationsList member={NEXT_LIST_MEMBERS.PHONE_BOOTH} />
);

/**
 * TypeTabs looks a screen up by the tab's key; the Record type makes a key without a screen a
 * compile error.
 */
export const NEXT_LIST_SCREENS: Record<TypeTabKey, ComponentType> = {
  ALL: NextAllReservationsList,
  ROOM: NextRoomReservationsList,
  SEAT: NextSeatReservationsList,
  PARKING_SPOT: NextParkingReservationsList,
  PHONE_BOOTH: NextPhoneBoothReservationsList,
};

/**
 * Makes the component for one key. It is called at module load only, for the same reason of stable
 * identity.
 */
const previous = (key: TypeTabKey) => {
  const Screen = () => <PreviousReservationsList member={PREVIOUS_LIST_MEMBERS[key]} />;
  // Without it the components would all show up as "Screen" in React's developer tools.
  Screen.displayName = `PreviousReservationsList(${key})`;
  return Screen;
};

export const PREVIOUS_LIST_SCREENS: Record<TypeTabKey, ComponentType> = {
  ALL: previous('ALL'),
  ROOM: previous('ROOM'),
  SEAT: previous('SEAT'),
  PARKING_SPOT: previous('PARKING_SPOT'),
  PHONE_BOOTH: previous('PHONE_BOOTH'),
};
