/*
 * Draws a faint horizontal rule; it takes no props, so `memo` spares it from rendering again with
 * its parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLACK_4 } from '../theme/palette';

function SeparatorLine() {
  return <View style={styles.line} />;
}

/** The thin line between the sections of a page. */
export const Separator = memo(SeparatorLine);

/**
 * Takes up 20 px of height: 4 for itself plus 8 above and below.
 */
const styles = StyleSheet.create({
  line: {
    width: '100%',
    height: 4,
    borderTopWidth: 2,
    borderTopColor: BLACK_4,
    borderBottomWidth: 0,
    opacity: 0.3,
    marginVertical: 8,
  },
});
