// The check-out of the reservation on its details page.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';

import { checkOutFailureText } from '../../components/reservationDetails/checkOutFailureText';
import type { BusyFlag } from '../../hooks/useBusyFlag';
import { useShownRef } from '../../hooks/useShownRef';
import { getCheckOut } from '../../services/booking';
import { showToast } from '../../ui/toast';
import { leaveCheckInAction } from './detailsParams';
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
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const mounted = useShownRef();
  const checkedOut = useRef(false);
  const { isBusy, setBusy } = busyFlag;

  const checkOut = async () => {
    if (isBusy() || !reservationId) return;
    setBusy(true);
    try {
      await getCheckOut(reservationId);
    } catch (error) {
      setBusy(false);
      if (mounted.current) checkedOut.current = false;
      showToast({ type: 'error', text1: checkOutFailureText(error) });
      return;
    }
    if (mounted.current) checkedOut.current = true;
    showToast({ type: 'success', text1: DETAILS_TEXTS.checkedOut });
    // Busy stays on while the page leaves.
    if (!mounted.current) return;
    if (afterCheckIn) (navigation.getParent() ?? navigation).dispatch(leaveCheckInAction());
    else goBack();
  };

  return { checkOut, checkedOut };
}
