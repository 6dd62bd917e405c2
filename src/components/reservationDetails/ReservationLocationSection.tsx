/*
 * Draws the location section of a reservation's details: the address row, the campus and
 * parent-space line, and the capacity when there is one. Campus data comes through the props,
 * while the parent space's name is read through a query by its id. A press on the address row or
 * on its button sets the one `chooserOpen` state, which shows the map chooser with the position
 * worked out here. The parking request variant is the same section with the parent name left out.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FloorIcon, LocationPinIcon, PersonIcon } from '../../assets/icons';
import { useSpaceDetails } from '../../queries/spaces';
import type { Campus } from '../../services/types';
import { BLACK_4, COLOR_WHITE } from '../../theme/palette';
import { Skeleton } from '../../ui/kit/Skeleton';
import { formatDisplayText } from '../../utils/displayText';
import { useDetailsColors } from './detailsColors';
import { addressLine, capacityLabel } from './detailsRules';
import { sectionStyles } from './DetailsSections';
import { MapAppChooser } from './MapAppChooser';
import { DETAILS_TEST_IDS as ids } from './testIds';
import { FONT } from '../../theme/typography';

export interface ReservationLocationSectionProps {
  /** "PARKING" leaves out the capacity. */
  type?: string;
  /**
   * Null or absent means not loaded as far as the address row is concerned: it shows a skeleton in
   * place of the text.
   */
  campus?: Campus | null;
  reservationObject?: {
    space?: { parentId?: string | null; capacity?: number | null } | null;
  } | null;
}

/** The parent space's name, read through the cache that every parent-space read shares. */
function useParentName(parentId: string | null | undefined): string {
  return useSpaceDetails(parentId).data?.name ?? '';
}

/** A parking request's location: its third row names the campus alone. */
export function ParkingRequestLocationSection(props: ReservationLocationSectionProps) {
  // `campusOnly` follows the spread so that nothing in `props` can override it.
  return <ReservationLocationSection {...props} campusOnly />;
}

/**
 * `campusOnly` is kept out of the exported props type and added here alone, so callers typed by
 * that interface reach it through the parking wrapper.
 */
export function ReservationLocationSection({
  type = 'NOT_PARKING',
  campus,
  reservationObject,
  campusOnly = false,
}: ReservationLocationSectionProps & { campusOnly?: boolean }) {
  const { t } = useTranslation();
  const { primary, text } = useDetailsColors();
  const [chooserOpen, setChooserOpen] = useState(false);
  const space = reservationObject?.space;
  // Hooks must run in the same order on each render, so `campusOnly` passes a null id instead of
  // skipping the call.
  const parentName = useParentName(campusOnly ? null : space?.parentId);

  const latitude = campus?.address?.latitude;
  const longitude = campus?.address?.longitude;
  // Tests the type and not truthiness, because 0 is a real coordinate; NaN and the infinities are
  // refused. The button shows only when both numbers pass.
  const hasPosition =
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude);
  const campusName = campus?.name;
  // The chooser keeps receiving the same object until a coordinate or the campus name changes,
  // since the dependencies are plain values and not the `campus` record. Without a usable position
  // it receives null.
  const position = useMemo(
    () => (hasPosition ? { latitude: latitude, longitude: longitude, title: campusName } : null),
    [hasPosition, latitude, longitude, campusName],
  );

  // A capacity of 4 gives "04 personas". The row below tests this label and not the number, so a
  // capacity of 0 still gets its row, while null or undefined leaves it out.
  const capacity = type === 'PARKING' ? null : capacityLabel(space?.capacity);
  // Shared by the address row and the button nested in it. The inner pressable takes its own
  // touches, so it needs the handler too; a tap there does not also run the row's.
  const openChooser = () => setChooserOpen(true);

  // The address row has three states: a skeleton without a campus, the address alone when the
  // campus lacks coordinates, and the address with the button when it has them.
  return (
    <View style={sectionStyles.section}>
      <Text style={[sectionStyles.title, { color: text }]}>
        {t('reservationDetailsPage:locationLabel')}
      </Text>
      <Pressable
        accessibilityRole="button"
        android_ripple={{ color: BLACK_4 }}
        style={styles.address}
        onPress={openChooser}
      >
        <LocationPinIcon width={18} height={18} color={text} />
        {campus ? (
          <Text testID={ids.address} style={[styles.text, styles.addressText, { color: text }]}>
            {addressLine(campus.address)}
          </Text>
        ) : (
          <Skeleton testID={ids.addressSkeleton} style={styles.skeleton}>
            <View style={styles.skeletonLine} />
          </Skeleton>
        )}
        {hasPosition ? (
          <Pressable
            testID={ids.ubication}
            // The row around it does the same; one control for screen readers and the keyboard.
            accessible={false}
            focusable={false}
            style={[styles.ubication, { backgroundColor: primary }]}
            onPress={openChooser}
          >
            <Text style={styles.ubicationText}>{t('reservationDetailsPage:ubicationButton')}</Text>
          </Pressable>
        ) : null}
      </Pressable>
      <View style={styles.line}>
        <FloorIcon width={18} height={16} color={text} />
        <Text testID={ids.floorLine} style={[styles.text, { color: text }]}>
          {campusOnly
            ? formatDisplayText(campus?.name)
            : `${formatDisplayText(campus?.name)} - ${formatDisplayText(parentName)}`}
        </Text>
      </View>
      {capacity ? (
        <View style={styles.line}>
          <PersonIcon color={text} />
          <Text testID={ids.capacity} style={[styles.text, { color: text }]}>
            {capacity}
          </Text>
        </View>
      ) : null}
      <MapAppChooser isVisible={chooserOpen} setIsVisible={setChooserOpen} position={position} />
    </View>
  );
}

/**
 * `addressText` and `skeleton` both take the free width, which wraps a long address and keeps the
 * button at the right edge.
 */
const styles = StyleSheet.create({
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 6,
  },
  addressText: { flex: 1 },
  text: { marginLeft: 10, fontFamily: FONT.regular, fontSize: 14 },
  skeleton: { flex: 1, marginLeft: 10 },
  skeletonLine: { width: 100, height: 25, borderRadius: 6, backgroundColor: BLACK_4 },
  ubication: {
    height: 35,
    borderRadius: 8,
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginLeft: 8,
  },
  ubicationText: { color: COLOR_WHITE, fontFamily: FONT.medium, fontSize: 13 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});
