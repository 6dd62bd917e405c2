/*
 * Draws the home's top bar, with the avatar on the left and the organisation's logo in the middle.
 * The profile and the dark mode come from the store, while the organisation and the scroll offset
 * come from the parent. Pressing the avatar dispatches the drawer's open action, and ShadowBar
 * turns the offset into the bar's shadow.
 */
import Feather from '@expo/vector-icons/Feather';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrganizationDetails } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_4, BLACK_5, COLOR_WHITE, darkMode } from '../../theme/palette';
import { Skeleton } from '../../ui/kit/Skeleton';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { AvatarPlaceholder } from '../../ui/placeholders/AvatarPlaceholder';
import { testIDs } from '../../utils/testIDs';
import { ShadowBar, type ScrollOffset } from './scrollShadow';
import { HOME_HEADER_HEIGHT } from './SpaceTypeCards';

const ids = testIDs.HomeHeader;

export interface HomeHeaderProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /**
   * Null means not loaded yet and shows the shimmer. A loaded organisation without a usable logo
   * shows an empty box instead, so the two cases must stay distinct.
   */
  organizationInfo: OrganizationDetails | null;
  /** The page's scroll offset, which the bar's shadow follows. */
  scrollOffset: ScrollOffset;
}

/**
 * Type guard that rejects null, undefined and the empty string, so a field that passes can be used
 * as a string.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

/** The fixed bar above the home: the avatar that opens the drawer and the organisation's logo. */
export function HomeHeader({ navigation, organizationInfo, scrollOffset }: HomeHeaderProps) {
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  const profile = useAppSelector((state) => state.userInfo.userInfo);

  const theme = organizationInfo?.theme;
  // Both logos must be filled in, though only the lateral one is drawn: an empty mobileLogo gives
  // null even when lateralLogo has an address.
  const logo = filled(theme?.mobileLogo) && filled(theme?.lateralLogo) ? theme.lateralLogo : null;

  // The disabled, transparent bell on the right draws nothing visible but keeps 22 px of width,
  // which shifts the logo area towards the centre. The avatar placeholder gets the profile even
  // when it is null.
  return (
    <ShadowBar
      offset={scrollOffset}
      style={[styles.bar, { backgroundColor: dark ? darkMode.pageHeader : COLOR_WHITE }]}
    >
      <Pressable
        testID={ids.btnOpenDrawer}
        accessibilityRole="button"
        accessibilityLabel="Abrir menú"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
      >
        <RemotePicture
          testID={ids.userPicture}
          uri={profile?.picture}
          placeholder={
            <View testID={ids.avatarPlaceholder}>
              <AvatarPlaceholder userInfo={profile} page="home" />
            </View>
          }
          style={styles.avatar}
        />
      </Pressable>

      <View style={styles.logoArea}>
        {organizationInfo === null ? (
          <Skeleton testID={ids.organizationPlaceholder} style={styles.logoBox}>
            <View style={[styles.logoLine, { backgroundColor: dark ? BLACK_4 : BLACK_5 }]} />
          </Skeleton>
        ) : (
          <View testID={ids.organizationLogo} style={styles.logoBox}>
            <RemotePicture uri={logo} contentFit="contain" style={styles.logoImage} />
          </View>
        )}
      </View>

      <Pressable disabled style={styles.balance} accessibilityElementsHidden>
        <Feather name="bell" size={22} color="transparent" />
      </Pressable>
    </ShadowBar>
  );
}

/**
 * The bar takes its height from the constant exported by SpaceTypeCards, so a change there resizes
 * the header too. The zIndex keeps the bar above siblings that would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  bar: {
    height: HOME_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    zIndex: 2,
  },
  pressed: { opacity: 0.5 },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  logoArea: { flex: 1, marginHorizontal: 25, height: 40 },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoLine: { alignSelf: 'stretch', height: 40, borderRadius: 8 },
  logoImage: { width: '100%', height: 40 },
  balance: { width: 22, height: 22 },
});
