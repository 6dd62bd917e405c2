import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLACK_4 } from '../../theme/palette';
import { isIOs } from '../../utils/helpers';
import { SwipeDownSheet } from '../../ui/SwipeDownSheet';
import { RESERVATION_TEST_IDS } from './testIds';

export interface OptionsSheetProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Called once the sheet has finished leaving. */
  onHidden?: () => void;
  children: ReactNode;
}

/** A bottom sheet with a grab handle, closed by its backdrop, the back button or a swipe down. */
export function OptionsSheet({ isVisible, setIsVisible, onHidden, children }: OptionsSheetProps) {
  return (
    <SwipeDownSheet
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      onHidden={onHidden}
      testID={RESERVATION_TEST_IDS.sheet}
      backdropTestID={RESERVATION_TEST_IDS.sheetBackdrop}
      handle={
        <View style={styles.handleArea}>
          <View style={styles.handle} />
        </View>
      }
    >
      {children}
      {isIOs() ? <View style={styles.iosSpace} /> : null}
    </SwipeDownSheet>
  );
}

const styles = StyleSheet.create({
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: BLACK_4 },
  iosSpace: { height: 30 },
});
