// The picture at the top of a step-by-step booking: how many it holds, its type, its name and
// where it is.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { PersonIcon } from '../../assets/icons';
import { COLOR_WHITE } from '../../theme/palette';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { SpaceTypeBadge, type SpaceTypeBadgeProps } from './SpaceTypeBadge';
import { FONT } from '../../theme/typography';

/** The height below the status bar of the booth's and the room's headers. */
export const SPACE_HEADER_HEIGHT = Platform.OS === 'ios' ? 200 : 190;

export interface FlowSpaceHeaderProps {
  statusBarHeight: number;
  /** The header's height below the status bar. */
  height: number;
  /** The space between the status bar and the count. */
  topGap: number;
  testIDs: { picture: string; count?: string; name: string; location?: string };
  /** Without one the header's dark ground shows. */
  picture: { uri: string | null | undefined; placeholder?: ImageSourcePropType } | null;
  count: string;
  badge: Pick<SpaceTypeBadgeProps, 'bgColor' | 'name' | 'type'>;
  name: string;
  /** Shown after the name, on its row. */
  nameAside?: ReactNode;
  location: string;
  /** How dark the gradient under the name gets. */
  shade?: number;
}

export function FlowSpaceHeader({
  statusBarHeight,
  height,
  topGap,
  testIDs,
  picture,
  count,
  badge,
  name,
  nameAside,
  location,
  shade = 0.65,
}: FlowSpaceHeaderProps) {
  return (
    <View style={[styles.header, { height: height + statusBarHeight }]}>
      {picture ? (
        <RemotePicture
          testID={testIDs.picture}
          uri={picture.uri}
          placeholder={picture.placeholder}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[styles.topRow, { marginTop: statusBarHeight + topGap }]}>
        <View style={styles.capacity}>
          <PersonIcon width={13} height={13} color={COLOR_WHITE} />
          <Text testID={testIDs.count} style={styles.capacityText}>
            {count}
          </Text>
        </View>
        <SpaceTypeBadge {...badge} />
      </View>
      <LinearGradient
        colors={['transparent', `rgba(0,0,0,${shade})`]}
        locations={[0, 0.8]}
        style={styles.bottom}
      >
        <View style={styles.nameRow}>
          <View style={styles.bar} />
          <Text testID={testIDs.name} numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {nameAside}
        </View>
        <Text testID={testIDs.location} numberOfLines={1} style={styles.location}>
          {location}
        </Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden', backgroundColor: '#2A2B36' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  capacity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginLeft: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  capacityText: { color: COLOR_WHITE, fontFamily: FONT.medium, fontSize: 13 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 30,
    // The steps' rounded top covers the lowest 40 points.
    paddingBottom: 52,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { width: 5, height: 22, backgroundColor: COLOR_WHITE },
  name: { flex: 1, color: COLOR_WHITE, fontFamily: FONT.semiBold, fontSize: 18 },
  location: { color: COLOR_WHITE, fontFamily: FONT.regular, fontSize: 13, marginTop: 4 },
});
