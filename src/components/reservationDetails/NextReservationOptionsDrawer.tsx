/*
 * Offers the actions for a reservation in an options sheet, choosing them by who is looking and
 * what is reserved. Ownership comes from comparing the reservation's owner with the user in the
 * store, and the on-demand flag comes from the user context. The drawer carries out no action
 * itself: each press calls a callback from the parent, which also controls visibility and loading.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { OptionsSheet } from '../reservations/OptionsSheet';
import { useUser } from '../../context/UserContext';
import { useAppSelector } from '../../store';
import { BLACK_1, COLOR_RED, COLOR_WHITE } from '../../theme/palette';
import { useDetailsColors } from './detailsColors';
import { isReservationOwner } from './detailsRules';
import { DETAILS_TEST_IDS as ids } from './testIds';
import { FONT } from '../../theme/typography';

/**
 * The action callbacks take no arguments, so the parent has to know which reservation they
 * concern. Pressing an option does not close the sheet from here either; that is left to the
 * callback.
 */
export interface NextReservationOptionsDrawerProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Called once the sheet has finished leaving. */
  onHidden?: () => void;
  /**
   * Only the owner's username is required here. Null is accepted and handed to isReservationOwner
   * as an undefined owner.
   */
  reservation: { owner?: { username?: string | null } | null } | null;
  /**
   * While true, a spinner replaces all the options, so none of them can be pressed.
   */
  loading: boolean;
  /**
   * Compared only with 'SEAT', which hides the edit option.
   */
  type: string;
  editReservation: () => void;
  deleteReservation: () => void;
  shareReservation: () => void;
}

/** "Eliminar" and "Editar" for the owner ("Editar" not for desks), "Compartir" for everyone. */
export function NextReservationOptionsDrawer({
  isVisible,
  setIsVisible,
  onHidden,
  reservation,
  loading,
  type,
  editReservation,
  deleteReservation,
  shareReservation,
}: NextReservationOptionsDrawerProps) {
  const { t } = useTranslation();
  // On-demand users are not offered deletion, even for their own reservation, though they keep the
  // edit option. An on-demand owner of a 'SEAT' reservation is therefore left with sharing alone.
  const { isUserOnDemand } = useUser();
  const { dark, primary } = useDetailsColors();
  const user = useAppSelector((state) => state.userInfo.userInfo);
  const owner = isReservationOwner(reservation?.owner, user);
  const color = dark ? COLOR_WHITE : BLACK_1;

  // A plain function that returns a row, not a component, so calling it adds no component type
  // that would be new on every render. The label colour defaults to the theme's; deletion passes
  // red instead.
  const option = (testID: string, label: string, run: () => void, labelColor = color) => (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={run}>
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );

  return (
    <OptionsSheet isVisible={isVisible} setIsVisible={setIsVisible} onHidden={onHidden}>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID={ids.optionsLoading} size={40} color={primary} />
        </View>
      ) : (
        <View>
          {owner && !isUserOnDemand
            ? option(
                ids.optionDelete,
                t('reservationOptionsDrawer:delete'),
                deleteReservation,
                COLOR_RED,
              )
            : null}
          {owner && type !== 'SEAT'
            ? option(ids.optionEdit, t('reservationOptionsDrawer:edit'), editReservation)
            : null}
          {option(ids.optionShare, t('reservationOptionsDrawer:share'), shareReservation)}
        </View>
      )}
    </OptionsSheet>
  );
}

/**
 * The rows have no fixed height; the vertical padding of 16 is what gives them a comfortable press
 * area.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 24, alignItems: 'center' },
  row: { paddingVertical: 16, alignItems: 'center' },
  label: { fontFamily: FONT.medium, fontSize: 16 },
});
