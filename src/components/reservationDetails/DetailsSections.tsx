// The details page's sections that only show what they are given.
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CalendarDotsIcon, TimeIcon } from '../../assets/icons';
import type { ReservationAttendee } from '../../services/types';
import { BLACK_2, BLACK_3, COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import { getHourWithMinutes, hourToString } from '../../utils/dates';
import { formatDisplayText } from '../../utils/displayText';
import { facilityLabel } from '../../utils/facilities';
import { useDetailsColors } from './detailsColors';
import {
  featureCodes,
  guestInitials,
  guestName,
  isExternalGuest,
  isSignedInUserRow,
  reservationDateLine,
  reservationHoursLine,
} from './detailsRules';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { DETAILS_TEST_IDS as ids } from './testIds';
import { FONT } from '../../theme/typography';

/**
 * Subject may be missing, null or an empty string; the bar is drawn in each case, with whatever
 * formatDisplayText returns for it.
 */
interface Subject {
  subject?: string | null;
}

/** The subject beside a bar of the primary colour; opaque, so that it can stay pinned on top. */
export function ReservationSubjectBar({ reservation }: { reservation?: Subject | null }) {
  // The surface colour is what makes the bar opaque. Without it, content scrolling beneath a
  // pinned bar would show through the text.
  const { primary, text, surface } = useDetailsColors();
  return (
    <View style={[styles.subjectBar, { backgroundColor: surface }]}>
      <View style={[styles.subjectMark, { backgroundColor: primary }]} />
      <Text testID={ids.subject} style={[styles.subject, { color: text }]}>
        {formatDisplayText(reservation?.subject)}
      </Text>
    </View>
  );
}

/**
 * All three may be absent while the reservation is still null. They go unchecked to
 * reservationDateLine and reservationHoursLine, so those two helpers decide what an incomplete
 * reservation reads like.
 */
interface WhenFields {
  date?: string | null;
  startsAt?: string | null;
  endsAt?: string | null;
}

/**
 * Stacks a date row over an hours row, both worded by the helpers in detailsRules. No row is
 * dropped when its value is missing, which keeps the height of the block steady while the
 * reservation arrives.
 */
export function ReservationDateTimeLines({
  type,
  reservation,
}: {
  /**
   * Only 'PARKING_SPOT' changes anything: it tightens the top margin from 12 to 6 and the gap
   * between the rows from 8 to 6. Any other value, or none, gets the wider spacing.
   */
  type?: string;
  reservation?: WhenFields | null;
}) {
  const { text } = useDetailsColors();
  return (
    <View style={type === 'PARKING_SPOT' ? styles.linesParking : styles.lines}>
      <View style={styles.line}>
        <CalendarDotsIcon width={18} height={18} color={text} />
        <Text testID={ids.dateLine} style={[styles.lineText, { color: text }]}>
          {reservationDateLine(reservation?.date)}
        </Text>
      </View>
      <View style={styles.line}>
        <TimeIcon width={18} height={18} color={text} />
        <Text testID={ids.hoursLine} style={[styles.lineText, { color: text }]}>
          {reservationHoursLine(reservation?.startsAt, reservation?.endsAt)}
        </Text>
      </View>
    </View>
  );
}

/** The desk's name in a chip of the primary colour. */
export function DeskRow({ name }: { name?: string | null }) {
  // Only the title follows the theme's text colour. The icon and the name stay white, because they
  // sit on the primary colour in both themes.
  const { primary, text } = useDetailsColors();
  return (
    <View testID={ids.deskRow} style={styles.deskRow}>
      <Text style={[styles.title, styles.deskTitle, { color: text }]}>Escritorio</Text>
      <View style={[styles.deskChip, { backgroundColor: primary }]}>
        <MaterialCommunityIcons name="desk" size={16} color={COLOR_WHITE} />
        <Text style={styles.deskName}>{formatDisplayText(name)}</Text>
      </View>
    </View>
  );
}

/**
 * Two tiles side by side: the recorded check-in, and either the recorded check-out or, failing
 * that, the hour the reservation ends. The caller must already have a check-in time, since that
 * prop is required and is formatted without a check.
 */
export function CheckInOutTimes({
  checkIn,
  checkOut,
  reservation,
  type = 'PREVIOUS',
}: {
  checkIn: string;
  /**
   * Null, missing and empty all count as "not checked out yet", because the code below tests it
   * for truthiness.
   */
  checkOut?: string | null;
  reservation?: { endsAt?: string | null } | null;
  /**
   * Affects only the colour of the check-out tile, not the hour in it. Left out, it counts as
   * 'PREVIOUS', so the plain text colour is used.
   */
  type?: 'NEXT' | 'PREVIOUS';
}) {
  const { colors, text } = useDetailsColors();
  // The palette may be undefined, hence the optional access and the literal fallback. Both tiles
  // share this one object, so they cannot differ in background.
  const tile = { backgroundColor: colors?.SECONDARY_3 ?? '#EDF5FF' };
  // True while the check-out hour is still a forecast: nobody has checked out and the reservation
  // is not a past one. With type 'NEXT' and no checkOut it is true; as soon as checkOut is set it
  // turns false.
  const planned = !checkOut && type !== 'PREVIOUS';
  // A forecast hour is tinted so that it does not read as a recorded one. The icon, title and time
  // of the tile all take this colour.
  const outColor = planned ? (colors?.PRIMARY_1 ?? BLACK_3) : text;
  // A real check-out wins over the planned end. With checkOut set, endsAt is ignored; with only
  // endsAt '18:00', that value goes through hourToString; with neither, the tile stays but its
  // time is blank. The two sources use different formatters, so they should not be swapped.
  const outTime = checkOut
    ? getHourWithMinutes(checkOut)
    : reservation?.endsAt
      ? hourToString(reservation.endsAt)
      : '';
  return (
    <View style={styles.tiles}>
      <View style={[styles.tile, tile]}>
        <MaterialCommunityIcons name="login" size={20} color={text} />
        <Text style={[styles.tileTitle, { color: text }]}>Check-In</Text>
        <Text testID={ids.checkInTime} style={[styles.tileTime, { color: text }]}>
          {getHourWithMinutes(checkIn)}
        </Text>
      </View>
      <View style={[styles.tile, tile]}>
        <MaterialCommunityIcons name="logout" size={20} color={outColor} />
        <Text style={[styles.tileTitle, { color: outColor }]}>Check-Out</Text>
        <Text testID={ids.checkOutTime} style={[styles.tileTime, { color: outColor }]}>
          {outTime}
        </Text>
      </View>
    </View>
  );
}

/** The reservation's id, selectable so that it can be copied. */
export function ReservationCodeBox({ reservation }: { reservation?: { id?: string } | null }) {
  // The border switches with the theme, BLACK_3 in dark and BLACK_2 in light. A missing, null or
  // empty id is shown as '-', so the box is never blank.
  const { dark, text } = useDetailsColors();
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: text }]}>Código de reserva</Text>
      <View style={[styles.codeBox, { borderColor: dark ? BLACK_3 : BLACK_2 }]}>
        <Text testID={ids.code} selectable style={[styles.code, { color: text }]}>
          {reservation?.id || '-'}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shows the features of a space as a row of chips that scrolls sideways. The features are typed
 * unknown, so nothing here reads them directly: featureCodes turns them into a list first, and
 * facilityLabel words each code.
 */
export function SpaceFacilitiesChips({ space }: { space?: { features?: unknown } | null }) {
  const { secondary2, text } = useDetailsColors();
  // Codes may repeat in this list. The chip keys therefore join code and index, so that two equal
  // codes at positions 0 and 2 still get different keys.
  const codes = featureCodes(space?.features);
  // With no codes the title goes too, rather than standing over an empty row.
  if (codes.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: text }]}>Facilidades</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {codes.map((code, index) => (
          <View
            key={`${code}-${index}`}
            testID={ids.facility}
            style={[styles.chip, { backgroundColor: secondary2 }]}
          >
            <Text style={styles.chipText}>{facilityLabel(code)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Lists the attendees held in the edit store, one row each, with a picture or initials, the name,
 * and marks for the signed-in user and for external guests. The rows follow the order of the
 * store, without sorting or removing duplicates.
 */
export function ReservationGuestsList({
  editReservationStore,
  user,
}: {
  /** Accepted and not read. */
  reservation?: unknown;
  /**
   * The only source of the rows. A change to the attendees must reach this object to show up here.
   */
  editReservationStore?: { attendees?: ReservationAttendee[] | null } | null;
  /** The signed-in user, whose own row is marked. */
  user?: { username?: string | null } | null;
}) {
  const { t } = useTranslation();
  const { primary, secondary1, secondary3, text } = useDetailsColors();
  // A missing store and null attendees both become an empty list, which shows the placeholder text
  // under the title. Row keys add the index to the id, so guests with equal or missing ids do not
  // clash.
  const guests = editReservationStore?.attendees ?? [];
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: text }]}>
        {t('reservationDetailsPage:attendeesLabel')}
      </Text>
      {guests.length === 0 ? (
        <Text style={[styles.placeholder, { color: text }]}>
          {t('reservationDetailsPage:attendeesPlaceholder')}
        </Text>
      ) : (
        guests.map((guest, index) => (
          <View
            key={`${guest.id}-${index}`}
            testID={ids.guest}
            style={[styles.guest, { borderBottomColor: secondary3 }]}
          >
            <View style={[styles.avatar, { backgroundColor: primary }]}>
              {guest.photoUrl ? (
                <RemotePicture uri={guest.photoUrl} style={styles.avatarPicture} />
              ) : (
                <Text testID={ids.guestInitials} style={styles.initials}>
                  {guestInitials(guest)}
                </Text>
              )}
            </View>
            <View style={styles.guestTexts}>
              <Text style={[styles.guestName, { color: text }]} numberOfLines={1}>
                {guestName(guest)}
                {isSignedInUserRow(guest, user) ? ' (Tú)' : ''}
              </Text>
              {isExternalGuest(guest) ? (
                <Text style={[styles.guestKind, { color: secondary1 }]}>Externo</Text>
              ) : null}
            </View>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Unlike the facilities section, this one keeps its title and box when there is nothing to show,
 * and puts a placeholder inside.
 */
export function ReservationDescriptionBox({
  reservation,
}: {
  reservation?: { description?: string | null } | null;
}) {
  const { t } = useTranslation();
  const { text } = useDetailsColors();
  // Formatted before the test below, so the choice between text and placeholder depends on the
  // formatted result and not on the raw field.
  const description = formatDisplayText(reservation?.description);
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: text }]}>
        {t('reservationDetailsPage:descriptionLabel')}
      </Text>
      <View testID={ids.description} style={styles.descriptionBox}>
        {description ? (
          <Text style={[styles.description, { color: text }]}>{description}</Text>
        ) : (
          <Text style={[styles.placeholder, { color: text }]}>
            {t('reservationDetailsPage:descriptionPlaceholder')}
          </Text>
        )}
      </View>
    </View>
  );
}

/** Closes the details scroll with some room. */
export function ReservationDetailsFooterSpacer(_props: {
  /**
   * Both props are accepted and left unread; the spacer looks the same whatever is passed.
   */
  campusObject?: unknown;
  reservationObject?: unknown;
}) {
  return (
    <View style={styles.footerSpacer}>
      <View />
    </View>
  );
}

/**
 * Exported because OnDemandBlocks uses the same title and section styles. A change here moves the
 * headings and spacing of both files.
 */
export const sectionStyles = StyleSheet.create({
  title: { fontFamily: FONT.semiBold, fontSize: 16, marginBottom: 8 },
  section: { marginTop: 20 },
});

/**
 * The shared styles are spread first, so a key named title or section added below would replace
 * them for this file alone. Some values depend on each other: two tiles of 49% leave a 2% gap
 * through space-between, and the avatar's radius of 18 is half its 36 width, with overflow hidden
 * to cut the square picture into a circle. deskTitle zeroes the title's bottom margin of 8 and so
 * must come after it in the style array.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  subjectBar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  subjectMark: { width: 7, height: 52, borderRadius: 10, marginRight: 12 },
  subject: { flex: 1, fontFamily: FONT.semiBold, fontSize: 19 },
  lines: { marginTop: 12, gap: 8 },
  linesParking: { marginTop: 6, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginLeft: 10, fontFamily: FONT.regular, fontSize: 15 },
  deskRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  deskTitle: { marginBottom: 0, marginRight: 12 },
  deskChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 6,
  },
  deskName: { color: COLOR_WHITE, fontFamily: FONT.medium, fontSize: 14 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  tile: { width: '49%', borderRadius: 10, padding: 12 },
  tileTitle: { fontFamily: FONT.regular, fontSize: 15, marginTop: 4 },
  tileTime: { fontFamily: FONT.semiBold, fontSize: 20 },
  codeBox: { borderWidth: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  code: { fontFamily: FONT.semiBold, fontSize: 18, textAlign: 'center' },
  chip: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5, marginRight: 8 },
  chipText: { fontFamily: FONT.regular, fontSize: 13, color: PRIMARY_1 },
  placeholder: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center' },
  guest: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: { width: 36, height: 36 },
  initials: { color: COLOR_WHITE, fontFamily: FONT.semiBold, fontSize: 11 },
  guestTexts: { flex: 1, marginLeft: 12 },
  guestName: { fontFamily: FONT.medium, fontSize: 14 },
  guestKind: { fontFamily: FONT.regular, fontSize: 12 },
  descriptionBox: { borderWidth: 1, borderColor: BLACK_3, borderRadius: 10, padding: 12 },
  description: { fontFamily: FONT.regular, fontSize: 14 },
  footerSpacer: { paddingTop: 20, paddingBottom: 25 },
});
