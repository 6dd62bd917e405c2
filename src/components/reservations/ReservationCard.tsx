import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMixpanelEvents } from '../../context/MixpanelContext';
import type { ReservationSummary, UserInfo } from '../../services/types';
import { useAppSelector } from '../../store';
import {
  BLACK_1,
  BLACK_2,
  BLACK_4,
  BLACK_6,
  COLOR_WHITE,
  darkMode,
  PRIMARY_1,
} from '../../theme/palette';
import { formatDisplayText } from '../../utils/displayText';
import { CannotDeleteReservationModal } from './CannotDeleteReservationModal';
import { CardPicture } from './CardPicture';
import { ConfirmDeleteReservationModal } from './ConfirmDeleteReservationModal';
import { ReservationCardOptionsDrawer } from './ReservationCardOptionsDrawer';
import {
  addressLine,
  cardDate,
  cardHours,
  cardTitle,
  initials,
  organizerLabel,
  pictureUrl,
  statusTag,
  typeBarColor,
} from './reservationCardRules';
import {
  openNextParkingReservation,
  openNextReservation,
  openParkingRequest,
  type NavigateTo,
} from './reservationRoutes';
import { RESERVATION_TEST_IDS } from './testIds';
import { useReservationDeletion } from './useReservationDeletion';

export const PARKING_REQUEST = 'PARKING_REQUEST';

/** A next reservation as the lists hand it; request mode reads the request's own fields. */
export type CardReservation = ReservationSummary & {
  inProgress?: boolean;
  date?: string;
  startsAt?: string;
  endsAt?: string;
  requester?: string | null;
  requesterGivenName?: string | null;
};

export interface ReservationCardProps {
  reservation: CardReservation;
  userInfo: Pick<UserInfo, 'username'> | null | undefined;
  /** "PARKING_REQUEST" shows a parking request. */
  type?: string;
  /** Reloads the card's list after a deletion that no change flag announces. */
  onDeleted?: () => void;
}

function ReservationCardView({ reservation, userInfo, type, onDeleted }: ReservationCardProps) {
  const navigation = useNavigation() as unknown as NavigateTo;
  const { sendTrackReservationSelected } = useMixpanelEvents();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const requestMode = type === PARKING_REQUEST;
  const spaceType = reservation.spaceType;

  const [optionsOpen, setOptionsOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const closeOptions = useCallback(() => setOptionsOpen(false), []);
  const deletion = useReservationDeletion({
    reservationId: reservation.reservationId,
    spaceType,
    closeOptions,
    onDeleted,
  });

  const open = () => {
    sendTrackReservationSelected(requestMode ? PARKING_REQUEST : spaceType, 'Reservations');
    if (requestMode) openParkingRequest(navigation, String(reservation.id));
    else if (spaceType === 'PARKING_SPOT') openNextParkingReservation(navigation, reservation);
    else openNextReservation(navigation, reservation, spaceType);
  };

  const text = dark ? COLOR_WHITE : BLACK_1;
  const soft = dark ? BLACK_6 : BLACK_2;
  const day = requestMode ? reservation.date : reservation.at;
  const hours = requestMode
    ? cardHours(reservation.startsAt, reservation.endsAt)
    : cardHours(reservation.from, reservation.to);
  const campus = formatDisplayText(reservation.campusName);
  const address = addressLine(reservation.address);
  const showOptions = !requestMode && spaceType !== 'PARKING_SPOT';
  const ownerInitials = requestMode
    ? initials(reservation.requesterGivenName, reservation.requester)
    : initials(reservation.ownerGivenName, reservation.ownerUsername);
  const organizer = requestMode
    ? userInfo?.username && userInfo.username === reservation.requester
      ? 'Tú'
      : formatDisplayText(reservation.requesterGivenName)
    : organizerLabel(userInfo?.username, reservation.ownerUsername, reservation.ownerGivenName);

  return (
    <View>
      <Pressable
        testID={RESERVATION_TEST_IDS.card}
        accessibilityRole="button"
        onPress={open}
        disabled={deletion.busy && !optionsOpen}
        style={[styles.card, { backgroundColor: dark ? darkMode.bookingCard : COLOR_WHITE }]}
      >
        <CardPicture
          url={pictureUrl(reservation)}
          spaceType={spaceType}
          height={56}
          skeletonHeight={56}
          tag={statusTag(reservation, requestMode)}
          primary={primary}
        />
        <View style={styles.header}>
          <View style={[styles.typeBar, { backgroundColor: typeBarColor(spaceType) }]} />
          <Text style={[styles.title, { color: text }]} numberOfLines={2}>
            {cardTitle(reservation)}
          </Text>
          <View style={styles.when}>
            <Text style={[styles.date, { color: text }]}>{cardDate(day)}</Text>
            <Text style={[styles.hours, { color: soft }]}>{hours}</Text>
          </View>
        </View>
        <View style={styles.info}>
          <View style={styles.infoLines}>
            {spaceType === 'PHONE_BOOTH' ? null : (
              <Text style={[styles.line, { color: text }]} numberOfLines={1}>
                {formatDisplayText(reservation.spaceName)}
              </Text>
            )}
            {campus ? (
              <Text style={[styles.line, { color: soft }]} numberOfLines={1}>
                {campus}
              </Text>
            ) : null}
            {address ? (
              <Text style={[styles.line, { color: soft }]} numberOfLines={1}>
                {address}
              </Text>
            ) : null}
          </View>
          {showOptions ? (
            <Pressable
              testID={RESERVATION_TEST_IDS.cardOptions}
              accessibilityRole="button"
              accessibilityLabel="Opciones"
              hitSlop={8}
              onPress={() => setOptionsOpen(true)}
            >
              <Feather name="more-vertical" size={28} color={primary} />
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.footer, { borderTopColor: dark ? BLACK_2 : BLACK_4 }]}>
          <View style={[styles.avatar, { backgroundColor: primary }]}>
            <Text style={styles.initials}>{ownerInitials}</Text>
          </View>
          <Text style={[styles.organizer, { color: text }]} numberOfLines={1}>
            {`Organizador:${organizer}`}
          </Text>
        </View>
      </Pressable>
      {showOptions ? (
        <>
          <ReservationCardOptionsDrawer
            isVisible={optionsOpen}
            setIsVisible={setOptionsOpen}
            navigation={navigation}
            reservation={reservation}
            spaceType={spaceType}
            loading={deletion.busy}
            deleteReservation={deletion.checkDeletion}
            setShowConfirmDeleteModal={deletion.setConfirmOpen}
            wantToDelete={deletion.wantToDelete}
          />
          <ConfirmDeleteReservationModal
            isVisible={deletion.confirmOpen}
            setIsVisible={deletion.setConfirmOpen}
            confirmDeleteReservation={deletion.confirmDeletion}
            wantToDelete={deletion.wantToDelete}
          />
          <CannotDeleteReservationModal isVisible={noticeOpen} setIsVisible={setNoticeOpen} />
        </>
      ) : null}
    </View>
  );
}

export const ReservationCard = memo(ReservationCardView);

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
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  infoLines: { flex: 1 },
  line: { fontFamily: 'Poppins-Regular', fontSize: 13 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  avatar: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  initials: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: COLOR_WHITE },
  organizer: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 13 },
});
