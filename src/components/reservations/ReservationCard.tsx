/*
 * Draws one reservation as a pressable card and decides where a press on it leads. The type prop
 * switches the card between an ordinary reservation and a parking request, and with it the fields
 * read for day, hours and person, the status tag and the route. Most texts and the picture come
 * from the helpers in reservationCardRules. Deletion runs through the state of
 * useReservationDeletion, which the card, the options drawer and the confirm modal share: the
 * drawer calls the check, and the confirm modal is opened from the drawer's hidden callback.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMixpanelEvents } from '../../context/MixpanelContext';
import type { ReservationSummary, UserInfo } from '../../services/types';
import { BLACK_2, BLACK_4, COLOR_WHITE } from '../../theme/palette';
import { formatDisplayText } from '../../utils/displayText';
import { CannotDeleteReservationModal } from './CannotDeleteReservationModal';
import { CardHeader, CardOptionsButton, cardStyles, useCardColors } from './CardParts';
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
} from './reservationCardRules';
import {
  openNextParkingReservation,
  openNextReservation,
  openParkingRequest,
  type NavigateTo,
} from './reservationRoutes';
import { RESERVATION_TEST_IDS } from './testIds';
import { useReservationDeletion } from './useReservationDeletion';
import { FONT } from '../../theme/typography';

export const PARKING_REQUEST = 'PARKING_REQUEST';

/** A next reservation as the lists hand it; request mode reads the request's own fields. */
export type CardReservation = ReservationSummary & {
  /**
   * Only a strict true gives the "En curso" tag; parking spots and parking requests ignore it.
   */
  inProgress?: boolean;
  /**
   * Request mode reads date, startsAt and endsAt where an ordinary card reads at, from and to.
   */
  date?: string;
  startsAt?: string;
  endsAt?: string;
  /**
   * Compared with the signed-in username to show "Tú", and the source of the initials when there
   * is no given name.
   */
  requester?: string | null;
  requesterGivenName?: string | null;
};

export interface ReservationCardProps {
  reservation: CardReservation;
  /**
   * May be missing: the card still draws, but no reservation is then marked as the user's own.
   */
  userInfo: Pick<UserInfo, 'username'> | null | undefined;
  /** "PARKING_REQUEST" shows a parking request. */
  type?: string;
  /** Reloads the card's list after a deletion that no change flag announces. */
  onDeleted?: () => void;
}

function ReservationCardView({ reservation, userInfo, type, onDeleted }: ReservationCardProps) {
  // The cast goes through unknown, so the compiler does not check it; the route helpers rely on
  // navigate(route, params) alone.
  const navigation = useNavigation() as unknown as NavigateTo;
  const { sendTrackReservationSelected } = useMixpanelEvents();
  const { dark, primary, text, soft, surface } = useCardColors();
  // Any other value of type, undefined included, gives an ordinary card.
  const requestMode = type === PARKING_REQUEST;
  const spaceType = reservation.spaceType;

  const [optionsOpen, setOptionsOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  // The empty dependency list is sound because a state setter keeps its identity, so the deletion
  // hook gets the same callback on each render.
  const closeOptions = useCallback(() => setOptionsOpen(false), []);
  // Needs closeOptions from above. Its busy flag drives the drawer's spinner and also blocks
  // presses on the card, but only while the drawer is closed.
  const deletion = useReservationDeletion({
    reservationId: reservation.reservationId,
    spaceType,
    closeOptions,
    onDeleted,
  });

  // Request mode is tested first: a request whose spaceType is PARKING_SPOT would otherwise open
  // as a parking reservation. A request travels as its id in text form, the other two routes get
  // the whole record.
  const open = () => {
    sendTrackReservationSelected(requestMode ? PARKING_REQUEST : spaceType, 'Reservations');
    if (requestMode) openParkingRequest(navigation, String(reservation.id));
    else if (spaceType === 'PARKING_SPOT') openNextParkingReservation(navigation, reservation);
    else openNextReservation(navigation, reservation, spaceType);
  };

  // A request with date "2024-05-03" and a reservation with the same day in at both show
  // "03/05/2024".
  const day = requestMode ? reservation.date : reservation.at;
  // Start and end are cut to hours and minutes, so "09:30:00" and "10:00:00" show "09:30 - 10:00";
  // with both missing only " - " is left.
  const hours = requestMode
    ? cardHours(reservation.startsAt, reservation.endsAt)
    : cardHours(reservation.from, reservation.to);
  // Worked out before the markup because an empty campus or address drops its line instead of
  // leaving a blank one.
  const campus = formatDisplayText(reservation.campusName);
  const address = addressLine(reservation.address);
  // Governs the options button and the drawer with its modals together, so parking spots and
  // requests offer no deletion here.
  const showOptions = !requestMode && spaceType !== 'PARKING_SPOT';
  // The given name wins over the username: "Ana" gives "AN" even when a username is present.
  const ownerInitials = requestMode
    ? initials(reservation.requesterGivenName, reservation.requester)
    : initials(reservation.ownerGivenName, reservation.ownerUsername);
  // The username must be non-empty before it is compared; otherwise a missing user and a missing
  // requester would be equal and read "Tú". organizerLabel makes the same check for ordinary
  // cards.
  const organizer = requestMode
    ? userInfo?.username && userInfo.username === reservation.requester
      ? 'Tú'
      : formatDisplayText(reservation.requesterGivenName)
    : organizerLabel(userInfo?.username, reservation.ownerUsername, reservation.ownerGivenName);

  // The drawer and modals are siblings of the Pressable, not children, so a press inside them does
  // not also run the card's open.
  return (
    <View>
      <Pressable
        testID={RESERVATION_TEST_IDS.card}
        accessibilityRole="link"
        onPress={open}
        disabled={deletion.busy && !optionsOpen}
        style={surface}
      >
        <CardPicture
          url={pictureUrl(reservation)}
          spaceType={spaceType}
          height={56}
          skeletonHeight={56}
          tag={statusTag(reservation, requestMode)}
          primary={primary}
        />
        <CardHeader
          spaceType={spaceType}
          title={cardTitle(reservation)}
          date={cardDate(day)}
          hours={hours}
          text={text}
          soft={soft}
        />
        <View style={[cardStyles.info, styles.info]}>
          <View style={cardStyles.infoLines}>
            {spaceType === 'PHONE_BOOTH' ? null : (
              <Text style={[cardStyles.line, { color: text }]} numberOfLines={1}>
                {formatDisplayText(reservation.spaceName)}
              </Text>
            )}
            {campus ? (
              <Text style={[cardStyles.line, { color: soft }]} numberOfLines={1}>
                {campus}
              </Text>
            ) : null}
            {address ? (
              <Text style={[cardStyles.line, { color: soft }]} numberOfLines={1}>
                {address}
              </Text>
            ) : null}
          </View>
          {showOptions ? (
            <CardOptionsButton
              testID={RESERVATION_TEST_IDS.cardOptions}
              color={primary}
              onPress={() => setOptionsOpen(true)}
            />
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

/**
 * The shallow prop comparison only saves a render when the parent passes the same reservation,
 * userInfo and onDeleted references; an inline onDeleted defeats it.
 */
export const ReservationCard = memo(ReservationCardView);

/**
 * The avatar's radius of 18 is just over half its 35 side, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  info: { paddingVertical: 8 },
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
  initials: { fontFamily: FONT.semiBold, fontSize: 13, color: COLOR_WHITE },
  organizer: { flex: 1, fontFamily: FONT.regular, fontSize: 13 },
});
