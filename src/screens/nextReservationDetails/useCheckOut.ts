// The check-out of the reservation on its details page.
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { checkOutFailureText } from '../../components/reservationDetails/checkOutFailureText';
import type { BusyFlag } from '../../hooks/useBusyFlag';
import { useShownRef } from '../../hooks/useShownRef';
import {
  leaveCheckInAction,
  type NextReservationStackList,
} from '../../navigation/reservationDetailsParams';
import type { navigationPages } from '../../navigation/routes';
import type { InnerStackNavigation } from '../../navigation/signedInParams';
import { useCheckOutWrite } from '../../queries/booking';
import { showToast } from '../../ui/toast';
import { DETAILS_TEXTS } from './detailsTexts';

/** After a check-out the page leaves, and the check-in as well when it was opened from there. */
export function useCheckOut({
  reservationId,
  afterCheckIn,
  goBack,
  busyFlag,
}: {
  reservationId: string | null;
  afterCheckIn: boolean;
  goBack: () => void;
  busyFlag: BusyFlag;
}) {
  const navigation =
    useNavigation<
      InnerStackNavigation<
        NextReservationStackList,
        typeof navigationPages.NEXT_RESERVATION_DETAILS_PAGE
      >
    >();
  const mounted = useShownRef();
  const checkedOut = useRef(false);
  const { isBusy, setBusy } = busyFlag;
  const checkOutWrite = useCheckOutWrite();

  const checkOut = async () => {
    if (isBusy() || !reservationId) return;
    setBusy(true);
    const outcome = await checkOutWrite.send(reservationId);
    if (outcome.status !== 'done') {
      setBusy(false);
      checkedOut.current = false;
      if (outcome.status === 'failed') {
        showToast({ type: 'error', text1: checkOutFailureText(outcome.error) });
      }
      return;
    }
    checkedOut.current = true;
    showToast({ type: 'success', text1: DETAILS_TEXTS.checkedOut });
    // Busy stays on while the page leaves; a page already gone does not leave again.
    if (!mounted.current) return;
    if (afterCheckIn) (navigation.getParent() ?? navigation).dispatch(leaveCheckInAction());
    else goBack();
  };

  return { checkOut, checkedOut };
}
