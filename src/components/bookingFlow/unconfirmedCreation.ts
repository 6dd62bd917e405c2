import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { navigationStacks } from '../../navigation/routes';
import { isUnconfirmedCreation } from '../../services/responseShape';
import type { RootState } from '../../store';
import {
  setNewParkingRequest,
  setNewPhoneBoothReservation,
  setNewRoomReservation,
  setNewSeatReservation,
} from '../../store/slices/simple';
import { showToast } from '../../ui/toast';

export const UNCONFIRMED_RESERVATION_TEXT =
  'Tu reserva se creó, pero no pudimos leer su confirmación. Revísala en Mis reservas.';
export const UNCONFIRMED_REQUEST_TEXT =
  'Tu solicitud se creó, pero no pudimos leer su confirmación. Revísala en Mis reservas.';

type ListFlag = keyof RootState['reservationsStore'];

const FLAG_SETTERS = {
  newRoomReservation: (value: boolean) => setNewRoomReservation({ newRoomReservation: value }),
  newPhoneBoothReservation: (value: boolean) =>
    setNewPhoneBoothReservation({ newPhoneBoothReservation: value }),
  newSeatReservation: (value: boolean) => setNewSeatReservation({ newSeatReservation: value }),
  newParkingRequest: (value: boolean) => setNewParkingRequest({ newParkingRequest: value }),
} satisfies Record<ListFlag, unknown>;

/**
 * The way out of a creation that the backend made without saying what it made: the user is told
 * where to find it, the lists of that kind reload and the form closes back to the tabs, so that
 * nothing is sent twice. The returned function answers whether the error was such a creation.
 */
export function useUnconfirmedCreation(flag: ListFlag): (error: unknown) => boolean {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  return useCallback(
    (error: unknown) => {
      if (!isUnconfirmedCreation(error)) return false;
      const current = store.getState().reservationsStore[flag];
      store.dispatch(FLAG_SETTERS[flag](!current));
      showToast({
        type: 'info',
        text1:
          flag === 'newParkingRequest' ? UNCONFIRMED_REQUEST_TEXT : UNCONFIRMED_RESERVATION_TEXT,
        visibilityTime: 5000,
        // Clear of the tab bar the user lands on.
        position: 'top',
      });
      navigation.dispatch(StackActions.popTo(navigationStacks.BOTTOM_TAB_STACK));
      return true;
    },
    [flag, navigation, store],
  );
}
