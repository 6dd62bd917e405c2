/*
 * Offers the actions for one reservation in a bottom sheet: see its detail or ask to delete it.
 * The parent owns the visibility and the deletion state, and this component only reports presses
 * back. Deletion takes two steps, since the delete row starts the parent's check and the confirm
 * question waits for the sheet's hidden callback, which looks at the wantToDelete ref.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUser } from '../../context/UserContext';
import { logAnalyticsScreenView } from '../../services/analytics';
import type { ReservationSummary } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, COLOR_RED, COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { OptionsSheet } from './OptionsSheet';
import { openNextReservation, type NavigateTo } from './reservationRoutes';
import { RESERVATION_TEST_IDS } from './testIds';
import { FONT } from '../../theme/typography';

export interface ReservationCardOptionsDrawerProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  navigation: NavigateTo;
  reservation: ReservationSummary;
  spaceType: string;
  /**
   * While true a spinner replaces both rows, so neither action can be pressed a second time.
   */
  loading: boolean;
  deleteReservation: () => void;
  setShowConfirmDeleteModal: (visible: boolean) => void;
  /**
   * A ref rather than a plain value, so the hidden callback reads what holds at that moment and
   * not what held when the sheet was last rendered.
   */
  wantToDelete: RefObject<boolean>;
}

export function ReservationCardOptionsDrawer({
  isVisible,
  setIsVisible,
  navigation,
  reservation,
  spaceType,
  loading,
  deleteReservation,
  setShowConfirmDeleteModal,
  wantToDelete,
}: ReservationCardOptionsDrawerProps) {
  const { t } = useTranslation();
  const { isUserOnDemand } = useUser();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Falls back to the palette's colour when the store's theme has no colours or no PRIMARY_1.
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;

  // Clears the visible flag before navigating; the card may stay mounted under the new screen, and
  // the sheet would otherwise still be open on return.
  const seeReservation = () => {
    setIsVisible(false);
    logAnalyticsScreenView('Reservas: Reserva: Detalle');
    openNextReservation(navigation, reservation, spaceType);
  };

  // The hidden callback runs after any closing, so wantToDelete is what tells a deletion from a
  // plain dismissal. On-demand users get the see row alone.
  return (
    <OptionsSheet
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      onHidden={() => {
        // The question opens only once the sheet is gone.
        if (wantToDelete.current) setShowConfirmDeleteModal(true);
      }}
    >
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            testID={RESERVATION_TEST_IDS.sheetLoading}
            size="large"
            color={primary}
          />
        </View>
      ) : (
        <View>
          <Pressable
            testID={RESERVATION_TEST_IDS.seeReservation}
            accessibilityRole="button"
            style={styles.row}
            onPress={seeReservation}
          >
            <Text style={[styles.label, { color: dark ? COLOR_WHITE : BLACK_1 }]}>
              {t('reservationOptionsDrawer:seeReservation')}
            </Text>
          </Pressable>
          {isUserOnDemand ? null : (
            <Pressable
              testID={RESERVATION_TEST_IDS.deleteReservation}
              accessibilityRole="button"
              style={styles.row}
              onPress={deleteReservation}
            >
              <Text style={[styles.label, { color: COLOR_RED }]}>
                {t('reservationOptionsDrawer:deleteReservation')}
              </Text>
            </Pressable>
          )}
        </View>
      )}
    </OptionsSheet>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 24, alignItems: 'center' },
  row: { paddingVertical: 16, alignItems: 'center' },
  label: { fontFamily: FONT.medium, fontSize: 16 },
});
