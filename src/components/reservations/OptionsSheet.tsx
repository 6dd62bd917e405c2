import { useState, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import { useAppSelector } from '../../store';
import { BLACK_4, COLOR_WHITE, darkMode } from '../../theme/palette';
import { ModalShell } from '../../ui/kit/ModalShell';
import { useModalTransition } from '../../ui/kit/useModalTransition';
import { isIOs, useNativeDriverSupported } from '../../utils/helpers';
import { RESERVATION_TEST_IDS } from './testIds';

const SHOW_MS = 300;
const HIDE_MS = 200;
const BACKDROP_OPACITY = 0.5;
const SWIPE_CLOSE_DISTANCE = 80;
const SCREEN_HEIGHT = Dimensions.get('screen').height;

export interface OptionsSheetProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Called once the sheet has finished leaving. */
  onHidden?: () => void;
  children: ReactNode;
}

/** A bottom sheet with a grab handle, closed by its backdrop, the back button or a swipe down. */
export function OptionsSheet({ isVisible, setIsVisible, onHidden, children }: OptionsSheetProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const nativeDriver = useNativeDriverSupported();
  const [drag] = useState(() => new Animated.Value(0));
  const { phase, progress, backdrop } = useModalTransition({
    visible: isVisible,
    duration: isVisible ? SHOW_MS : HIDE_MS,
    useNativeDriver: nativeDriver,
    backdropOpacity: BACKDROP_OPACITY,
    leaveTo: 0,
    onWillShow: () => drag.setValue(0),
    onHidden,
  });

  const swipe = usePanGesture({
    runOnJS: true,
    disableReanimated: true,
    activeOffsetY: 10,
    failOffsetX: [-25, 25],
    onUpdate: (event) => drag.setValue(Math.max(0, event.translationY)),
    onDeactivate: (event) => {
      if (event.translationY > SWIPE_CLOSE_DISTANCE) setIsVisible(false);
      else Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
    },
  });

  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] });
  return (
    <ModalShell
      phase={phase}
      onRequestClose={() => setIsVisible(false)}
      backdrop={backdrop}
      backdropTestID={RESERVATION_TEST_IDS.sheetBackdrop}
      onBackdropPress={() => setIsVisible(false)}
      gestureRoot
      rootStyle={styles.root}
    >
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View
          testID={RESERVATION_TEST_IDS.sheet}
          style={[
            styles.sheet,
            { backgroundColor: dark ? darkMode.modal : COLOR_WHITE },
            { transform: [{ translateY: Animated.add(rise, drag) }] },
          ]}
        >
          <GestureDetector gesture={swipe}>
            <View style={styles.handleArea}>
              <View style={styles.handle} />
            </View>
          </GestureDetector>
          {children}
          {isIOs() ? <View style={styles.iosSpace} /> : null}
        </Animated.View>
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 16,
  },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: BLACK_4 },
  iosSpace: { height: 30 },
});
