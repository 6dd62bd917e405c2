/*
 * Draws a user's initials on a coloured disc. The letters come from a plain function that needs no
 * store, so it can be called and tested alone; the component adds the theme colour and the size
 * that `page` asks for.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import { testIDs } from '../../utils/testIDs';
import { FONT } from '../../theme/typography';

export interface AvatarUser {
  name?: string | null;
  lastname?: string | null;
  givenName?: string | null;
  username?: string | null;
}

const present = (text?: string | null): text is string => Boolean(text?.trim());

/** The user's initials: first letters of name and last name, else two letters of a name. */
export function userInitials(user?: AvatarUser | null): string {
  if (!user) return '';
  const name = user.name?.trim();
  const lastname = user.lastname?.trim();
  // Both names must hold more than blanks: "Ana" and "Pérez" give "AP". When either is missing,
  // the last name is left out altogether.
  if (present(name) && present(lastname)) return `${name[0]}${lastname[0]}`.toUpperCase();
  // The first value that is not blank wins, in this order: a name of two spaces and the given name
  // "eva" give "EV". The value found is still untrimmed, hence the trim before the cut.
  const single = [user.name, user.givenName, user.username].find(present);
  return single ? single.trim().slice(0, 2).toUpperCase() : '';
}

export interface AvatarPlaceholderProps {
  userInfo?: AvatarUser | null;
  /** "profile" fills the parent; "home" is a 45-px circle. */
  page?: 'profile' | 'home';
}

/** The round initials shown where a user has no picture. */
export function AvatarPlaceholder({ userInfo, page = 'profile' }: AvatarPlaceholderProps) {
  // The palette's colour serves while the store holds no colour set.
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const home = page === 'home';
  return (
    <View
      testID={testIDs.AvatarPlaceholder.container}
      style={[styles.circle, home ? styles.home : styles.profile, { backgroundColor: primary }]}
    >
      <Text
        testID={testIDs.AvatarPlaceholder.content}
        numberOfLines={1}
        style={[styles.initials, { fontSize: home ? 11 : 25 }]}
      >
        {userInitials(userInfo)}
      </Text>
    </View>
  );
}

/**
 * A radius of 65 keeps a square round up to 130 px a side, which covers the 45-px size.
 */
const styles = StyleSheet.create({
  circle: {
    borderRadius: 65,
    borderWidth: 2,
    borderColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)',
    elevation: 5,
  },
  profile: { width: '100%', height: '100%' },
  home: { width: 45, height: 45 },
  initials: { fontFamily: FONT.semiBold, color: COLOR_WHITE, textAlign: 'center' },
});
