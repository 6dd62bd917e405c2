import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_WHITE } from '../../theme/palette';
import { FONT } from '../../theme/typography';

export interface SpaceTypeBadgeProps {
  bgColor: string;
  name: string;
  type?: string;
  /** Handed over by some callers; the badge does not draw it. */
  icon?: ReactNode;
  testID?: string;
}

/** The coloured type label at the right edge of a picture header or card. */
export function SpaceTypeBadge({ bgColor, name, type = 'ROOM', testID }: SpaceTypeBadgeProps) {
  return (
    <View style={styles.line}>
      <View
        testID={testID ?? 'space-type-badge'}
        style={[
          styles.pill,
          { backgroundColor: bgColor, paddingRight: type === 'PARKING_SPOT' ? 60 : 9 },
        ]}
      >
        <Text style={styles.name}>{name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 2 },
  pill: {
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingLeft: 10,
    paddingVertical: 5,
  },
  name: { color: COLOR_WHITE, fontSize: 14, fontFamily: FONT.medium },
});
