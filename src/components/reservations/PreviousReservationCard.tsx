import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ReservationSummary } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_2, BLACK_6, COLOR_WHITE, darkMode, PRIMARY_1 } from '../../theme/palette';
import { formatDisplayText } from '../../utils/displayText';
import { CardPicture } from './CardPicture';
import { OptionsSheet } from './OptionsSheet';
import { cardDate, cardHours, pictureUrl, statusTag, typeBarColor } from './reservationCardRules';
import { openPreviousReservation, type NavigateTo } from './reservationRoutes';
import { RESERVATION_TEST_IDS } from './testIds';

/** Spots are titled "Parking" and their name; every other type by its subject. */
export function previousCardTitle(reservation: ReservationSummary): string {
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

function PreviousReservationCardView({ reservation, type = 'ROOM' }: PreviousReservationCardProps) {
  const navigation = useNavigation() as unknown as NavigateTo;
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const [drawerVisible, setDrawerVisible] = useState(false);
  const text = dark ? COLOR_WHITE : BLACK_1;
  const soft = dark ? BLACK_6 : BLACK_2;

  return (
    <View>
      <Pressable
        testID={RESERVATION_TEST_IDS.previousCard}
        accessibilityRole="button"
        onPress={() => openPreviousReservation(navigation, reservation)}
        style={[styles.card, { backgroundColor: dark ? darkMode.bookingCard : COLOR_WHITE }]}
      >
        <CardPicture
          url={pictureUrl(reservation)}
          spaceType={reservation.spaceType}
          height={52}
          skeletonHeight={56}
          tag={reservation.spaceType === 'PARKING_SPOT' ? statusTag(reservation) : null}
          primary={primary}
        />
        <View style={styles.header}>
          <View
            style={[styles.typeBar, { backgroundColor: typeBarColor(reservation.spaceType) }]}
          />
          <Text style={[styles.title, { color: text }]} numberOfLines={2}>
            {previousCardTitle(reservation)}
          </Text>
          <View style={styles.when}>
            <Text style={[styles.date, { color: text }]}>{cardDate(reservation.at)}</Text>
            <Text style={[styles.hours, { color: soft }]}>
              {cardHours(reservation.from, reservation.to)}
            </Text>
          </View>
        </View>
        <View style={styles.info}>
          <View style={styles.infoLines}>
            {type === 'PARKING_SPOT' ? (
              <>
                <Text style={[styles.line, { color: text }]}>Piso -02</Text>
                <Text style={[styles.line, { color: soft }]}>Sede Principal</Text>
              </>
            ) : (
              <Text style={[styles.line, { color: text }]} numberOfLines={1}>
                {formatDisplayText(reservation.spaceName)}
              </Text>
            )}
          </View>
          <Pressable
            testID={RESERVATION_TEST_IDS.previousCardOptions}
            accessibilityRole="button"
            accessibilityLabel="Opciones"
            hitSlop={8}
            onPress={() => setDrawerVisible(true)}
          >
            <Feather name="more-vertical" size={28} color={primary} />
          </Pressable>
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

export const PreviousReservationCard = memo(PreviousReservationCardView);

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    marginHorizontal: 18,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: 12 },
  typeBar: { width: 5, height: 34, borderRadius: 3, marginRight: 10 },
  title: { flex: 1, fontFamily: 'Poppins-SemiBold', fontSize: 15 },
  when: { alignItems: 'flex-end', marginLeft: 8 },
  date: { fontFamily: 'Poppins-Medium', fontSize: 13 },
  hours: { fontFamily: 'Poppins-Regular', fontSize: 12 },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  infoLines: { flex: 1 },
  line: { fontFamily: 'Poppins-Regular', fontSize: 13 },
  optionRow: { paddingVertical: 16, alignItems: 'center' },
  optionLabel: { fontFamily: 'Poppins-Medium', fontSize: 16 },
});
