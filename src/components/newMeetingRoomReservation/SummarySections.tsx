// The sections of the meeting-room wizard's summary: link, facilities, guests, description.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useSpaceDetails } from '../../queries/spaces';
import type { SpaceFeature } from '../../services/types';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { LoadState } from '../../ui/loadState/LoadState';
import { featureLabel } from '../bookingFlow/campusOpening';
import { NewReservationLinkField, type NewReservationLinkFieldProps } from '../meetingLink';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_3, BLACK_6, COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { formatDisplayText } from '../../utils/displayText';
import type { PendingGuest } from '../guests/guestRules';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { FONT } from '../../theme/typography';

/**
 * facilitiesError is an object because LoadState takes its view and retry ids together.
 */
export const SUMMARY_SECTION_TEST_IDS = {
  facilities: 'room-summary-facilities',
  facilitiesLoading: 'room-summary-facilities-loading',
  facilitiesError: {
    view: 'room-summary-facilities-error',
    retry: 'room-summary-facilities-retry',
  },
  facility: 'room-summary-facility',
  guests: 'room-summary-guests',
  guest: 'room-summary-guest',
  description: 'room-summary-description',
  counter: 'room-summary-description-counter',
} as const;

/**
 * Used for both the input's limit and the counter's second number, so the two cannot drift apart.
 */
export const DESCRIPTION_MAX_LENGTH = 500;

/** A facility as the space's details give it: its code alone, or with its name. */
type FeatureEntry = string | Partial<SpaceFeature>;

/**
 * A hook, since it reads the store: the sections call it before any early return, which keeps the
 * order of hooks the same on each render.
 */
function useText() {
  return useAppSelector((state) => state.theme.mode) === 'dark' ? BLACK_6 : BLACK_1;
}

/** The details step's meeting-link field, under the summary's heading. */
export function SummaryLinkField(
  props: Omit<NewReservationLinkFieldProps, 'isSecondary' | 'heading'>,
) {
  // The heading comes after the spread, so it wins over one slipped in with the props; the type
  // already leaves it out.
  return <NewReservationLinkField {...props} heading="Link de la Reunión" />;
}

/**
 * Reads the space's details itself, by id, so the caller needs to pass no facilities. LoadState
 * chooses between the spinner, the error with its retry and the list.
 */
export function SummaryFacilitiesSection({
  spaceId,
  themeColors,
}: {
  spaceId: string | null | undefined;
  themeColors: ThemeColorSet | null | undefined;
}) {
  const text = useText();
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  const space = useSpaceDetails(spaceId);
  // Undefined and empty mean different things here. Without data the list stays undefined, so
  // LoadState can show loading or an error; data without features becomes an empty list, which
  // hides the section.
  const features = space.data ? ((space.data.features ?? []) as FeatureEntry[]) : undefined;

  // Only a list known to be empty hides the section. For an undefined list the optional chain
  // gives undefined, not 0, so the heading stays while loading or after a failure. It must stay
  // below the hooks.
  if (features?.length === 0) return null;
  return (
    <View testID={SUMMARY_SECTION_TEST_IDS.facilities} style={styles.section}>
      <Text style={[styles.title, { color: text }]}>Facilidades</Text>
      <LoadState
        read={{ data: features, error: space.error, refetch: space.refetch }}
        loading={
          <ActivityIndicator testID={SUMMARY_SECTION_TEST_IDS.facilitiesLoading} color={primary} />
        }
        placement="inline"
        offline={false}
        testIDs={SUMMARY_SECTION_TEST_IDS.facilitiesError}
      >
        {(list) => (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {list.map((feature, index) => (
              <View
                key={`${typeof feature === 'string' ? feature : feature.feature}-${index}`}
                testID={SUMMARY_SECTION_TEST_IDS.facility}
                style={[styles.chip, { borderColor: primary }]}
              >
                <Text style={[styles.chipText, { color: primary }]}>
                  {featureLabel(typeof feature === 'string' ? { feature } : feature)}
                </Text>
              </View>
            ))}
          </ScrollView>
        )}
      </LoadState>
    </View>
  );
}

/** A guest's two letters: a user's name and last name, else the e-mail or the name. */
export function summaryGuestInitials(guest: PendingGuest): string {
  // The kind of guest is told by the presence of the userId key, not by its value. A user "Ana"
  // "Ruiz" gives "AR"; with no last name, the first two letters of the name give "AN". A missing
  // name gives empty text.
  if ('userId' in guest) {
    if (guest.name && guest.lastname) return `${guest.name[0]}${guest.lastname[0]}`.toUpperCase();
    return (guest.name ?? '').slice(0, 2).toUpperCase();
  }
  // The e-mail comes first, and an empty one falls through to the name. An e-mail starting with
  // "jo" gives "JO".
  return (guest.email || guest.name || '').slice(0, 2).toUpperCase();
}

/**
 * Shows the guests in the order of the list and only reads them; there is no way to remove one
 * here.
 */
export function SummaryGuestsSection({
  guestList,
  themeColors,
}: {
  guestList: readonly PendingGuest[];
  themeColors: ThemeColorSet | null | undefined;
}) {
  const text = useText();
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  // No guests, no heading. The text colour hook has already run by now, so returning here does not
  // change the order of hooks.
  if (guestList.length === 0) return null;
  return (
    <View testID={SUMMARY_SECTION_TEST_IDS.guests} style={styles.section}>
      <Text style={[styles.title, { color: text }]}>Invitados</Text>
      {guestList.map((guest, index) => {
        // One test settles the photo, the key and the shown text: users have a photo and a name,
        // the others are listed by e-mail. The index in the key keeps it unique even if the same
        // guest is listed twice.
        const user = 'userId' in guest;
        // Guests without a userId get null and so show initials; a user's empty photoUrl does the
        // same through the check below.
        const photoUrl = user ? guest.photoUrl : null;
        return (
          <View
            key={`${user ? guest.userId : guest.email}|${index}`}
            testID={SUMMARY_SECTION_TEST_IDS.guest}
            style={styles.guest}
          >
            <View style={[styles.avatar, { backgroundColor: primary }]}>
              {typeof photoUrl === 'string' && photoUrl ? (
                <RemotePicture uri={photoUrl} style={styles.avatar} />
              ) : (
                <Text style={styles.initials}>{summaryGuestInitials(guest)}</Text>
              )}
            </View>
            <View style={styles.guestText}>
              <Text numberOfLines={1} style={[styles.name, { color: text }]}>
                {user ? formatDisplayText(guest.name) : guest.email}
              </Text>
              {'email' in guest ? <Text style={styles.external}>Externo</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The text belongs to the caller, and each keystroke goes out through setDescription and comes
 * back as description. The field must therefore be given a setter that really stores it.
 */
export function SummaryDescriptionField({
  description,
  setDescription,
  themeColors,
  editable = true,
}: {
  description: string;
  setDescription: (text: string) => void;
  themeColors: ThemeColorSet | null | undefined;
  /**
   * When false the text can't be edited, but it and its counter stay in view.
   */
  editable?: boolean;
}) {
  const text = useText();
  // Serves the border alone: the theme's primary colour while typing, grey otherwise.
  const [focused, setFocused] = useState(false);
  // The counter is taken from the description prop, so it follows the stored text: "Proyector"
  // shows "9/500". It counts UTF-16 units, so many emoji add 2 or more. maxLength limits what is
  // typed, not a text the caller sets.
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: text }]}>{'Descripción & Comentarios'}</Text>
      <View
        style={[
          styles.box,
          { borderColor: focused ? (themeColors?.PRIMARY_1 ?? PRIMARY_1) : BLACK_3 },
        ]}
      >
        <TextInput
          testID={SUMMARY_SECTION_TEST_IDS.description}
          value={description}
          onChangeText={setDescription}
          placeholder="Escribe aquí"
          placeholderTextColor={BLACK_3}
          multiline
          numberOfLines={4}
          maxLength={DESCRIPTION_MAX_LENGTH}
          editable={editable}
          textAlignVertical="top"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { color: text }]}
        />
        <Text testID={SUMMARY_SECTION_TEST_IDS.counter} style={styles.counter}>
          {`${description.length}/${DESCRIPTION_MAX_LENGTH}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The avatar style serves both the coloured circle and the photo in it, so the photo fills the
 * circle exactly; the radius of 18 is half of the 36 side. guestText takes the remaining width,
 * which lets a long name be cut to one line instead of pushing past the row.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  title: { fontFamily: FONT.semiBold, fontSize: 16 },
  chips: { gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  chipText: { fontFamily: FONT.medium, fontSize: 13 },
  guest: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { color: COLOR_WHITE, fontFamily: FONT.semiBold, fontSize: 13 },
  guestText: { flex: 1 },
  name: { fontFamily: FONT.medium, fontSize: 14 },
  external: { color: BLACK_3, fontFamily: FONT.regular, fontSize: 12 },
  box: { borderWidth: 1, borderRadius: 10, padding: 12 },
  input: { minHeight: 90, fontFamily: FONT.regular, fontSize: 14 },
  counter: { alignSelf: 'flex-end', color: BLACK_3, fontFamily: FONT.regular, fontSize: 12 },
});
