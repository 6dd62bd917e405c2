/*
 * Renders one past reservation as a card, together with the options sheet that belongs to it. A
 * tap on the card and a press on the sheet's single row both end in openPreviousReservation with
 * the same navigation and reservation. The card owns the sheet's visibility and passes the setter
 * down, so the sheet can close itself. Helpers derive the title, date, hours, picture and tag from
 * the reservation, which no code here changes.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ReservationSummary } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, COLOR_WHITE } from '../../theme/palette';
import { formatDisplayText } from '../../utils/displayText';
import { CardHeader, CardOptionsButton, cardStyles, useCardColors } from './CardParts';
import { CardPicture } from './CardPicture';
import { OptionsSheet } from './OptionsSheet';
import { cardDate, cardHours, pictureUrl, statusTag } from './reservationCardRules';
import { openPreviousReservation, type NavigateTo } from './reservationRoutes';
import { RESERVATION_TEST_IDS } from './testIds';
import { FONT } from '../../theme/typography';

/** Spots are titled "Parking" and their name; every other type by its subject. */
export function previousCardTitle(reservation: ReservationSummary): string {
  // A spot whose name is null or empty gives plain "Parking", with no trailing space. One named
  // "Estacionamiento 1" gives "Parking Estacionamiento 1".
  if (reservation.spaceType === 'PARKING_SPOT') {
    return reservation.spaceName ? `Parking ${reservation.spaceName}` : 'Parking';
  }
  return formatDisplayText(reservation.subject);
}

export interface PreviousReservationOptionsDrawerProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  navigation: NavigateTo;
  type: string;
  reservation: ReservationSummary;
}

export function PreviousReservationOptionsDrawer({
  isVisible,
  setIsVisible,
  navigation,
  reservation,
}: PreviousReservationOptionsDrawerProps) {
  const { t } = useTranslation();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <OptionsSheet isVisible={isVisible} setIsVisible={setIsVisible}>
      <Pressable
        testID={RESERVATION_TEST_IDS.seeReservation}
        accessibilityRole="button"
        style={styles.optionRow}
        onPress={() => {
          // The card keeps its state while it stays mounted beneath the details screen, so without
          // this the sheet would still be open when the user comes back.
          setIsVisible(false);
          openPreviousReservation(navigation, reservation);
        }}
      >
        <Text style={[styles.optionLabel, { color: dark ? COLOR_WHITE : BLACK_1 }]}>
          {t('reservationOptionsDrawer:seeReservation')}
        </Text>
      </Pressable>
    </OptionsSheet>
  );
}

export interface PreviousReservationCardProps {
  reservation: ReservationSummary;
  /** Only `PARKING_SPOT` changes anything: the name line gives way to sample lines. */
  type?: string;
}

/**
 * The type prop decides only the lines beside the options button. Title, picture and tag follow
 * reservation.spaceType, so a parking reservation rendered without the prop still gets its parking
 * title and tag, but shows its spaceName on the line.
 */
function PreviousReservationCardView({ reservation, type = 'ROOM' }: PreviousReservationCardProps) {
  // The cast goes through unknown, so the compiler does not check that the navigation object
  // really fits NavigateTo.
  const navigation = useNavigation() as unknown as NavigateTo;
  const { primary, text, soft, surface } = useCardColors();
  // Held per card, so opening one card's sheet leaves the others closed.
  const [drawerVisible, setDrawerVisible] = useState(false);

  // The options button lies inside the card's Pressable. The innermost pressable takes the touch,
  // so pressing it opens the sheet without also opening the details. The drawer is a sibling of
  // that Pressable, which keeps presses in the sheet out of the card's own press area.
  return (
    <View>
      <Pressable
        testID={RESERVATION_TEST_IDS.previousCard}
        accessibilityRole="link"
        onPress={() => openPreviousReservation(navigation, reservation)}
        style={surface}
      >
        <CardPicture
          url={pictureUrl(reservation)}
          spaceType={reservation.spaceType}
          height={52}
          skeletonHeight={56}
          tag={reservation.spaceType === 'PARKING_SPOT' ? statusTag(reservation) : null}
          primary={primary}
        />
        <CardHeader
          spaceType={reservation.spaceType}
          title={previousCardTitle(reservation)}
          date={cardDate(reservation.at)}
          hours={cardHours(reservation.from, reservation.to)}
          text={text}
          soft={soft}
        />
        <View style={[cardStyles.info, styles.info]}>
          <View style={cardStyles.infoLines}>
            {type === 'PARKING_SPOT' ? (
              <>
                <Text style={[cardStyles.line, { color: text }]}>Piso -02</Text>
                <Text style={[cardStyles.line, { color: soft }]}>Sede Principal</Text>
              </>
            ) : (
              <Text style={[cardStyles.line, { color: text }]} numberOfLines={1}>
                {formatDisplayText(reservation.spaceName)}
              </Text>
            )}
          </View>
          <CardOptionsButton
            testID={RESERVATION_TEST_IDS.previousCardOptions}
            color={primary}
            onPress={() => setDrawerVisible(true)}
          />
        </View>
      </Pressable>
      <PreviousReservationOptionsDrawer
        isVisible={drawerVisible}
        setIsVisible={setDrawerVisible}
        navigation={navigation}
        type={reservation.spaceType}
        reservation={reservation}
      />
    </View>
  );
}

/**
 * With memo, a new render of the list skips cards whose props are the same by reference. A
 * reservation must therefore be replaced, not changed in place, for its card to update.
 */
export const PreviousReservationCard = memo(PreviousReservationCardView);

const styles = StyleSheet.create({
  info: { paddingVertical: 10 },
  optionRow: { paddingVertical: 16, alignItems: 'center' },
  optionLabel: { fontFamily: FONT.medium, fontSize: 16 },
});
