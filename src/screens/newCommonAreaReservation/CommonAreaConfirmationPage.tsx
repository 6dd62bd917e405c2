// The end of the common-area flow. Nothing was booked, and the page says so.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmationRows } from '../../components/checkout/summary/ConfirmationRows';
import { leaveFlow, type FlowNavigation } from '../../components/bookingFlow/FlowParts';
import { COMMON_AREA_GRADIENT } from '../../components/newCommonAreaReservation/CommonAreaReservationTabs';
import {
  readCommonAreaConfirmation,
  type CommonAreaConfirmationParams,
} from '../../navigation/confirmationParams';
import { navigationPages } from '../../navigation/routes';
import { logAnalyticsScreenView } from '../../services/analytics';
import { useAppSelector } from '../../store';
import { COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { GradientButton } from '../../ui/GradientButton';
import { CONFIRMATION_TEST_IDS } from '../bookingConfirmation/ConfirmationParts';
import { FlowConfirmationFrame, InfoStatus } from '../bookingConfirmation/FlowConfirmationFrame';
import { useStayUntilTabs } from '../bookingConfirmation/useFlowConfirmation';

/**
 * Exported so that the flow's test can look for the same words the page shows.
 */
export const COMMON_AREA_NOT_BOOKED_TEXT =
  'Esta área común aún no se puede reservar desde la app: no se creó ninguna reserva.';

/**
 * The page itself calls only navigate; the same object also goes to leaveFlow and
 * useStayUntilTabs, so the type has to cover what they need too.
 */
interface CommonAreaConfirmationProps {
  navigation: Pick<FlowNavigation, 'navigate' | 'popTo' | 'addListener'>;
  route: { params?: CommonAreaConfirmationParams };
}

export default function CommonAreaConfirmationPage({
  navigation,
  route,
}: CommonAreaConfirmationProps) {
  // The params are read once, on mount, so the space on the card stays the same for as long as the
  // page lives.
  const [{ record }] = useState(() => readCommonAreaConfirmation(route.params));
  // Its rows follow the mode, so the card does too.
  const dark = useAppSelector((state) => state.theme.mode === 'dark');

  // Logs the screen once per mount, so coming back from the parking search does not count as
  // another view.
  useEffect(() => {
    logAnalyticsScreenView('Reservas: Rapida: AreaComun: Completado');
  }, []);

  // The parking search opens above the page.
  useStayUntilTabs(navigation);

  // The rows get no date, space or floor. With emptyWhenUnknown they show their empty texts, and
  // floorLoading false keeps a skeleton from waiting for a floor that is never fetched. Closing
  // the frame and the home button both leave the flow, whereas the parking button navigates on and
  // keeps this page underneath, so going back returns to it. The status is an InfoStatus because a
  // success mark would contradict the text.
  return (
    <FlowConfirmationFrame
      dark={dark}
      space={record.space}
      status={<InfoStatus text={COMMON_AREA_NOT_BOOKED_TEXT} dark={dark} />}
      onClose={() => leaveFlow(navigation)}
      rows={<ConfirmationRows emptyWhenUnknown floorLoading={false} />}
      footer={
        <View style={styles.buttons}>
          <View style={styles.half}>
            <CustomButton
              testID={CONFIRMATION_TEST_IDS.parking}
              title="Reservar Parking"
              type="outline"
              buttonStyle={styles.parking}
              titleStyle={styles.parkingTitle}
              onPress={() => navigation.navigate(navigationPages.PARKINGS_SEARCH_PAGE)}
            />
          </View>
          <View style={styles.half}>
            <GradientButton
              testID={CONFIRMATION_TEST_IDS.home}
              title="Volver al Home"
              colors={COMMON_AREA_GRADIENT}
              onPress={() => leaveFlow(navigation)}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * Both button wrappers take flex 1, which splits the row evenly whatever the length of the titles.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  parking: { backgroundColor: COLOR_WHITE, borderColor: PRIMARY_1 },
  parkingTitle: { color: PRIMARY_1, fontSize: 14 },
});
