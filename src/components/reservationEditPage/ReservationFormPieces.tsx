// The description, location and schedule pieces of the reservation edit pages.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CalendarDotsIcon, LocationPinIcon, PersonIcon, TimeIcon } from '../../assets/icons';
import type { Campus } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_3, COLOR_VELTORA, COLOR_WHITE } from '../../theme/palette';
import { formatDisplayText } from '../../utils/displayText';
import { reservationDateLine, reservationHoursLine } from '../reservationDetails/detailsRules';
import { editPageTestIDs } from './editPageTestIDs';
import { FONT } from '../../theme/typography';

/**
 * Used both as the input's limit and in the counter, so the two cannot drift apart.
 */
export const DESCRIPTION_MAX_LENGTH = 500;

function useTextColor() {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return dark ? COLOR_WHITE : BLACK_1;
}

export interface ReservationDescriptionFieldProps {
  description: string | null | undefined;
  setDescription: (text: string) => void;
  /**
   * When left out it counts as false, and then each edit calls setUnsavedChanges.
   */
  unsavedChanges?: boolean;
  setUnsavedChanges?: (value: boolean) => void;
  /**
   * Locks the text while true; the field stays visible.
   */
  generatingLink?: boolean;
}

/**
 * A controlled field: the parent holds the text and the unsaved mark, and only the focus, which
 * colours the border, is kept here.
 */
export function ReservationDescriptionField({
  description,
  setDescription,
  unsavedChanges = false,
  setUnsavedChanges,
  generatingLink = false,
}: ReservationDescriptionFieldProps) {
  const text = useTextColor();
  // The theme's colours may be absent, in which case the fixed brand colour is used.
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? COLOR_VELTORA;
  const [focused, setFocused] = useState(false);
  // Null becomes an empty string, which keeps the input controlled and lets the counter start at
  // "0/500". The counter uses the string's length, so many emoji count as two.
  const value = description ?? '';
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: text }]}>Descripción & Comentarios</Text>
      <TextInput
        testID={editPageTestIDs.description}
        value={value}
        onChangeText={(next) => {
          // The text goes up first, then the mark, and only if it is not yet set: of two edits in
          // a row, only the first reports a change.
          setDescription(next);
          if (!unsavedChanges) setUnsavedChanges?.(true);
        }}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        maxLength={DESCRIPTION_MAX_LENGTH}
        placeholder="Escribe aquí"
        placeholderTextColor={BLACK_3}
        editable={!generatingLink}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.description, { color: text, borderColor: focused ? primary : BLACK_3 }]}
      />
      <Text testID={editPageTestIDs.descriptionCounter} style={[styles.counter, { color: text }]}>
        {`${value.length}/${DESCRIPTION_MAX_LENGTH}`}
      </Text>
    </View>
  );
}

/** "Sede | dirección": the address is the first line and the district, when there is one. */
export function locationLine(campus: Pick<Campus, 'name' | 'address'> | null | undefined): string {
  const addressOne = formatDisplayText(campus?.address?.addressOne);
  const district = formatDisplayText(campus?.address?.district);
  // The district is shown only behind a first address line. "av. larco 101" with "miraflores"
  // gives "Av. Larco 101, Miraflores"; a district alone gives nothing.
  const address = addressOne ? (district ? `${addressOne}, ${district}` : addressOne) : '';
  // The bar is written even when either side is empty, so a campus without an address reads "Sede
  // |".
  return `${formatDisplayText(campus?.name)} |${address}`;
}

/**
 * Only values above one take the plural; null, undefined, 0 and 1 all read "1 persona".
 */
export const capacityLine = (capacity: number | null | undefined): string =>
  (capacity ?? 0) > 1 ? `${capacity} personas` : '1 persona';

export function ReservationLocationInfo({
  type = 'ROOM',
  campus,
  space,
}: {
  /**
   * Decides whether the capacity line is shown: only "ROOM" has one, and leaving the type out
   * means a room.
   */
  type?: string;
  campus: Pick<Campus, 'name' | 'address'> | null | undefined;
  /**
   * May be missing while the campus is known; a room then still shows its capacity line, as "1
   * persona".
   */
  space: { capacity?: number | null } | null | undefined;
}) {
  const text = useTextColor();
  return (
    <View style={styles.lines}>
      <View style={styles.line}>
        <LocationPinIcon width={18} height={18} color={text} />
        <Text testID={editPageTestIDs.locationLine} style={[styles.lineText, { color: text }]}>
          {locationLine(campus)}
        </Text>
      </View>
      {type === 'ROOM' ? (
        <View style={styles.line}>
          <PersonIcon width={18} height={18} color={text} />
          <Text testID={editPageTestIDs.capacityLine} style={[styles.lineText, { color: text }]}>
            {capacityLine(space?.capacity)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export function ReservationScheduleInfo({
  type = 'ROOM',
  reservation,
}: {
  type?: string;
  /**
   * Only these three fields are read, so any object that has them will do, not just a full
   * reservation.
   */
  reservation: { date?: string | null; startsAt?: string | null; endsAt?: string | null };
}) {
  const text = useTextColor();
  // These two types get extra space below the lines. The space above stays at 12, since in React
  // Native marginTop takes precedence over marginVertical; for other types the false in the style
  // list is ignored.
  const roomy = type === 'PHONE_BOOTH' || type === 'COMMON_AREA';
  return (
    <View style={[styles.lines, roomy && styles.roomy]}>
      <View style={styles.line}>
        <CalendarDotsIcon width={18} height={18} color={text} />
        <Text testID={editPageTestIDs.dateLine} style={[styles.lineText, { color: text }]}>
          {reservationDateLine(reservation.date)}
        </Text>
      </View>
      <View style={styles.line}>
        <TimeIcon width={18} height={18} color={text} />
        <Text testID={editPageTestIDs.hoursLine} style={[styles.lineText, { color: text }]}>
          {reservationHoursLine(reservation.startsAt, reservation.endsAt)}
        </Text>
      </View>
    </View>
  );
}

/**
 * lineText takes the rest of the row, so a long address wraps beside its icon and does not run out
 * of the screen.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18 },
  title: { fontFamily: FONT.semiBold, fontSize: 15, marginBottom: 8 },
  description: {
    minHeight: 96,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    fontFamily: FONT.regular,
    fontSize: 14,
  },
  counter: { alignSelf: 'flex-end', fontFamily: FONT.regular, fontSize: 12, marginTop: 4 },
  lines: { gap: 10, marginTop: 12 },
  roomy: { marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lineText: { flex: 1, fontFamily: FONT.regular, fontSize: 14 },
});
