// The profile page's frame, picture and birthday field.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BirthdayCakeIcon, PencilIcon } from '../../assets/icons';
import { ProfileHeader } from '../../components/profile/ProfileHeader';
import type { UserInfo } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_3, COLOR_WHITE, darkMode } from '../../theme/palette';
import { AvatarPlaceholder } from '../../ui/placeholders/AvatarPlaceholder';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { getDateWithDayMonthAndYearFormat } from '../../utils/dates';
import { PROFILE_TEST_IDS } from './profileEditTexts';
import { FONT } from '../../theme/typography';

/**
 * Row, button and picture share this size; half of it as the radius, 42.5, makes the square a
 * circle.
 */
const AVATAR_SIZE = 85;
const BADGE_SIZE = 31;

/**
 * Asks only for `goBack`, so a caller needs no full navigator object to render the frame.
 */
export interface ProfileEditPageProps {
  navigation: { goBack: () => void };
}

/** The page's background, status bar and title bar around what it shows. */
export function ProfileFrame({
  navigation,
  children,
}: ProfileEditPageProps & { children: ReactNode }) {
  // The top inset becomes padding inside the page, so the background still fills the area behind
  // the status bar while the title bar starts below it.
  const insets = useSafeAreaInsets();
  // Only the exact mode 'dark' counts; any other value gives the white page with dark status bar
  // content. Both must follow the same flag or the status bar becomes unreadable.
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE, paddingTop: insets.top },
      ]}
    >
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <ProfileHeader navigation={navigation} />
      {children}
    </View>
  );
}

export interface ProfileAvatarProps {
  /** The picture chosen or stored; without one the initials stand in and cannot be pressed. */
  picture: string | null;
  /**
   * Read only while there is no picture, to feed the placeholder.
   */
  profile: UserInfo | null;
  accent: string;
  onPick: () => void;
}

/**
 * Both buttons call the same `onPick`. The large one is disabled for a null or empty `picture`, so
 * the pencil badge is then the only way to choose a first one.
 */
export function ProfileAvatar({ picture, profile, accent, onPick }: ProfileAvatarProps) {
  return (
    <View style={styles.avatarRow}>
      <Pressable
        testID={PROFILE_TEST_IDS.avatar}
        accessibilityRole="button"
        accessibilityLabel="Cambiar foto de perfil"
        disabled={!picture}
        style={styles.avatar}
        onPress={onPick}
      >
        {picture ? (
          <RemotePicture
            testID={PROFILE_TEST_IDS.avatarPicture}
            uri={picture}
            style={styles.avatarPicture}
          />
        ) : (
          <AvatarPlaceholder userInfo={profile} />
        )}
      </Pressable>
      <Pressable
        testID={PROFILE_TEST_IDS.avatarEdit}
        accessibilityRole="button"
        accessibilityLabel="Elegir foto de perfil"
        style={[styles.badge, { backgroundColor: accent }]}
        onPress={onPick}
      >
        <PencilIcon width={14} height={14} color={COLOR_WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * The field keeps no state: the owner supplies the date and the open flag, and has to react to
 * `onPress`.
 */
export interface ProfileBirthdayFieldProps {
  birthday: Date | null;
  /** The date picker is open. */
  pickerOpen: boolean;
  accent: string;
  /**
   * Colours the label, the icon while the picker is closed, and the text once a date is set.
   */
  idle: string;
  onPress: () => void;
}

/**
 * Two independent conditions drive the colours: `pickerOpen` decides border and icon, `birthday`
 * decides the text. Open with no date, for example, gives an accent border and icon around a
 * placeholder in BLACK_3.
 */
export function ProfileBirthdayField({
  birthday,
  pickerOpen,
  accent,
  idle,
  onPress,
}: ProfileBirthdayFieldProps) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={[styles.label, { color: idle }]}>{t('profile:birthdayLabel')}</Text>
      <Pressable
        testID={PROFILE_TEST_IDS.birthday}
        accessibilityRole="button"
        style={[styles.birthday, { borderColor: pickerOpen ? accent : BLACK_3 }]}
        onPress={onPress}
      >
        <BirthdayCakeIcon width={16} height={18} color={pickerOpen ? accent : idle} />
        <Text style={[styles.birthdayText, { color: birthday ? idle : BLACK_3 }]}>
          {birthday ? getDateWithDayMonthAndYearFormat(birthday) : t('profile:birthdayPlaceholder')}
        </Text>
      </Pressable>
    </>
  );
}

/**
 * The badge is positioned against the 85-point avatar row, and its offsets of -4 push it past the
 * corner: it spans 58 to 89 on both axes. Changing either size constant moves that overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  avatarRow: {
    alignSelf: 'center',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginVertical: 16,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarPicture: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLOR_WHITE,
  },
  label: { fontFamily: FONT.regular, fontSize: 13, fontWeight: '500', marginBottom: 4 },
  birthday: {
    height: 42,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 17,
  },
  birthdayText: { fontFamily: FONT.regular, fontSize: 13 },
});
