/*
 * Draws one person as a pressable row and works out the initials and name shown in it. The row
 * keeps no state: the caller says whether it is selected, and a press only hands the person back.
 * Selection turns the background to the theme's primary colour, so text and mark switch to a
 * contrasting colour along with it. The initials are the placeholder for the photo.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BLACK_1, BLACK_3, BLACK_5, BLACK_6 } from '../../../theme/palette';
import { Ripple } from '../../../ui/kit/Ripple';
import { RemotePicture } from '../../../ui/picture/RemotePicture';
import { userDisplayName } from '../../../utils/displayText';
import { getContrastYIQ, lightenHexColor } from '../../../utils/format';
import { useCheckoutTheme } from '../../../theme/checkoutTheme';
import { faded } from '../../bookingFlow/WalletListItem';
import type { GuestInfo } from './guestRecord';
import { FONT } from '../../../theme/typography';

/**
 * Both fields are optional, so a user from the search and an external guest, who has no `info`,
 * fit the same row.
 */
export interface PersonItemPerson {
  username?: string | null;
  info?: GuestInfo | null;
}

export interface PersonItemProps {
  person: PersonItemPerson;
  onPressPersonItem?: (person: PersonItemPerson) => void;
  isSelected?: boolean;
  hiddenIconRight?: boolean;
  isSimpleItem?: boolean;
  customIconSelect?: ReactNode;
  subtitle?: string | null;
  testID?: string;
}

/**
 * Shared with the guest list, which puts "selected-" in front so that its rows differ from search
 * results.
 */
export const personItemTestID = (username?: string | null) => `person-item-${username ?? ''}`;

/**
 * A colour that `lightenHexColor` throws on is used unchanged, so it cannot break the render.
 */
const lighten = (color: string) => {
  try {
    return lightenHexColor(color, 0.5);
  } catch {
    return color;
  }
};

/** Upper-case initials: name and last name, else the first two letters of a name. */
export function personInitials(person: PersonItemPerson): string {
  const { name, lastname, givenName } = person.info ?? {};
  // Both parts must be non-empty: Luis Vega gives "LV", while Bruno with an empty last name goes
  // on to "BR".
  if (name && lastname) return `${name[0]}${lastname[0]}`.toUpperCase();
  const source = name || givenName || person.username || '';
  return source.slice(0, 2).toUpperCase();
}

export function personName(person: PersonItemPerson): string {
  // `username` comes after the spread, so it wins over a field of that name inside `info`.
  return userDisplayName({ ...person.info, username: person.username });
}

/** One person in a row: avatar, name, an optional subtitle and a choice mark. */
export function PersonItem({
  person,
  onPressPersonItem,
  isSelected = false,
  hiddenIconRight = false,
  isSimpleItem = false,
  customIconSelect,
  subtitle,
  testID,
}: PersonItemProps) {
  const { dark, primary } = useCheckoutTheme();
  const contrast = getContrastYIQ(primary);
  // Colours both the border and the mark of an unselected row; `isSimpleItem` changes only the
  // border.
  const line = dark ? faded(primary, 0.3) : primary;
  const photo = person.info?.photoUrl;
  const textColor = isSelected ? contrast : dark ? BLACK_6 : BLACK_1;

  let rightIcon: ReactNode = null;
  if (!hiddenIconRight) {
    // A custom mark replaces both the selected and the unselected icon; `hiddenIconRight`
    // overrides it.
    rightIcon = customIconSelect ?? (
      <Feather
        name={isSelected ? 'check-circle' : 'circle'}
        size={20}
        color={isSelected ? contrast : line}
      />
    );
  }

  return (
    <Ripple
      testID={testID ?? personItemTestID(person.username)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      aria-pressed={isSelected}
      rippleColor={primary}
      onPress={() => onPressPersonItem?.(person)}
      style={[
        styles.row,
        { borderColor: isSimpleItem ? BLACK_5 : line },
        isSelected && { backgroundColor: primary },
      ]}
    >
      <View style={[styles.avatar, { backgroundColor: isSelected ? lighten(primary) : primary }]}>
        <RemotePicture
          uri={typeof photo === 'string' ? photo : null}
          placeholder={
            <Text style={[styles.initials, { color: getContrastYIQ(primary) }]}>
              {personInitials(person)}
            </Text>
          }
          style={styles.photo}
        />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: textColor }]}>
          {personName(person)}
        </Text>
        {subtitle ? (
          <Text
            numberOfLines={1}
            style={[styles.subtitle, { color: isSelected ? contrast : BLACK_3 }]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {rightIcon}
    </Ripple>
  );
}

/**
 * The avatar's radius is half its 36-point side, which makes a circle, and its hidden overflow
 * clips the square photo to it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 36, height: 36 },
  initials: { fontFamily: FONT.semiBold, fontSize: 13 },
  texts: { flex: 1 },
  name: { fontFamily: FONT.regular, fontSize: 14 },
  subtitle: { fontFamily: FONT.regular, fontSize: 12 },
});
