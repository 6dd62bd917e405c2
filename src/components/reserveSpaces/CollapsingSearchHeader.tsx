/*
 * Draws the search criteria above the results and the handle that folds them. The block only reads
 * the fold offset, through the animated styles its `header` prop carries, while the handle writes
 * it during a drag and animates it on release. The two are not nested, so a caller has to give
 * both the same shared value for them to move together. The one fold fact that reaches React state
 * is whether more than half is folded, which decides what the keyboard can reach.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Animated as RNAnimated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppSelector } from '../../store';
import { BLACK_2, BLACK_3, COLOR_WHITE, darkMode, PRIMARY_1 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { webInert } from '../../ui/keyboard';
import { handleDragFold, handleReleaseFold } from './searchFrame/foldRules';
import type { CollapsingHeader } from './searchFrame/useCollapsingHeader';

export const COLLAPSING_HEADER_TEST_IDS = {
  block: 'search-header-block',
  filterButton: 'search-header-filter-button',
  selectors: 'search-header-selectors',
  handle: 'search-header-handle',
} as const;

/**
 * Side inset that lines up the left edges of the site row and the selectors row. The selectors row
 * takes it on the left only, so its chips scroll out to the right edge.
 */
const SIDE = 18;
const HAIRLINE_LIGHT = '#EFF1F3';

export interface CollapsingSearchHeaderProps {
  header: CollapsingHeader;
  /**
   * Null makes the filter button use the palette's own primary colour.
   */
  themeColors: ThemeColorSet | null;
  /** The campus selector; it takes the header's fold styles itself. */
  campusSelector: ReactNode;
  /** The filter button's press; none: the site row has no filter button. */
  onPressFilter?: () => void;
  /** The compact chip bar that rises into the site row while folded. */
  chipBar: ReactNode;
  /**
   * Shares one fading container with the selectors row and turns inert with it when folded.
   */
  weekStrip: ReactNode;
  /** The chips of the selectors row. */
  selectors: ReactNode;
  /** Free space at the end of the selectors row. */
  selectorsEndSpace?: number;
  /** The white fade over the right end of the selectors row, outside dark mode. */
  selectorsFade?: boolean;
}

/** The search criteria block above the results, folding while the results scroll. */
export function CollapsingSearchHeader({
  header,
  themeColors,
  campusSelector,
  onPressFilter,
  chipBar,
  weekStrip,
  selectors,
  selectorsEndSpace = 30,
  selectorsFade = true,
}: CollapsingSearchHeaderProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  // Only the half in sight takes the keyboard: the chip bar folded, the rest unfolded.
  const [folded, setFolded] = useState(false);
  const { sharedValue, metrics } = header;
  // Reduces the moving offset to a yes or no. With a container height of 200 and a site row of 50
  // the limit is 75, so an offset of -76 counts as folded and -75 does not; the sign plays no
  // part.
  useAnimatedReaction(
    () => Math.abs(sharedValue.get()) > (metrics.containerHeight - metrics.siteRowHeight) / 2,
    (now, before) => {
      // Renders only when the limit is crossed, not at each frame of the fold. On the first run
      // `before` is null, so the state is set once at the start as well. The reaction runs on the
      // UI thread, hence the scheduling of the React setter.
      if (now !== before) scheduleOnRN(setFolded, now);
    },
  );
  // The chip bar fills the site row absolutely, and the selector and filter button are drawn after
  // it, so they lie on top. Both halves stay mounted at any fold, which is why the hidden one has
  // to be made inert. The block's hidden overflow cuts off what no longer fits as its height
  // shrinks.
  return (
    <Animated.View
      testID={COLLAPSING_HEADER_TEST_IDS.block}
      style={[styles.block, header.animatedContainerHeight]}
    >
      <View style={[styles.siteRow, { height: header.metrics.siteRowHeight }]}>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...webInert(!folded)}>
          {chipBar}
        </View>
        {/* Lets presses through to the chip bar once the selector has risen out of the row. */}
        <View style={styles.selector} pointerEvents="box-none" {...webInert(folded)}>
          {campusSelector}
        </View>
        {onPressFilter ? (
          <Animated.View
            style={[header.btnFilterBottom, header.btnFilterOpacity]}
            {...webInert(folded)}
          >
            <Pressable
              testID={COLLAPSING_HEADER_TEST_IDS.filterButton}
              accessibilityRole="button"
              accessibilityLabel="Filtros"
              onPress={onPressFilter}
              style={[styles.filterButton, { backgroundColor: primary }]}
            >
              <Feather name="sliders" size={20} color={COLOR_WHITE} />
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
      <Animated.View style={header.containerOpacityStyle} {...webInert(folded)}>
        {weekStrip}
        <View style={styles.selectorsRow}>
          <ScrollView
            testID={COLLAPSING_HEADER_TEST_IDS.selectors}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.selectorsContent, { paddingRight: selectorsEndSpace }]}
          >
            <RNAnimated.View style={[styles.spacer, { marginLeft: header.hintMarginLeft }]} />
            {selectors}
          </ScrollView>
          {dark || !selectorsFade ? null : (
            <LinearGradient
              pointerEvents="none"
              colors={[
                'rgba(255, 255, 255, 0.2)',
                'rgba(255, 255, 255, 1)',
                'rgba(255, 255, 255, 1)',
              ]}
              locations={[0.1, 0.7, 1]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.fade}
            />
          )}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

export interface HandlerComponentProps {
  /** The fold offset the handle moves. */
  sharedValue: SharedValue<number>;
}

/** The drag handle under the header block: dragging down unfolds it, up folds it. */
export function HandlerComponent({ sharedValue }: HandlerComponentProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Size of the fold when the drag began. It is a shared value because the gesture callbacks are
  // worklets, which can't pass a plain variable from one to the next.
  const start = useSharedValue(0);
  const pan = usePanGesture({
    onActivate: () => {
      'worklet';
      // A pan reports its translation from the start of the gesture, so each update needs this
      // fixed base; using the live offset would count the same distance again and again.
      start.set(Math.abs(sharedValue.get()));
    },
    onUpdate: (event) => {
      'worklet';
      // Null leaves the offset where it is. The strict comparison matters, as 0 is a number to be
      // written like any other.
      const next = handleDragFold(start.get(), event.translationY);
      if (next !== null) sharedValue.set(next);
    },
    onDeactivate: () => {
      'worklet';
      // Glides from where the finger let go to the offset that `handleReleaseFold` picks, instead
      // of jumping there.
      sharedValue.set(withTiming(handleReleaseFold(sharedValue.get())));
    },
  });
  const hairline = dark ? BLACK_2 : HAIRLINE_LIGHT;
  // The detector wraps the whole view, 60 high or 45 in dark mode, so a drag may start beside the
  // pill too. The pill has no press action: it only dims while held, and it stays out of the tab
  // order and hidden from assistive technology.
  return (
    <GestureDetector gesture={pan}>
      <View
        testID={COLLAPSING_HEADER_TEST_IDS.handle}
        style={dark ? styles.handleDark : styles.handle}
      >
        <View style={[styles.strip, { borderBottomColor: hairline }]} />
        <Pressable
          aria-hidden
          tabIndex={-1}
          style={({ pressed }) => [
            styles.pill,
            {
              bottom: dark ? 10 : 25,
              borderColor: hairline,
              backgroundColor: dark ? darkMode.horizontalCalendar : COLOR_WHITE,
              opacity: pressed ? 0.5 : 1,
            },
          ]}
        >
          <View style={styles.bar} />
        </Pressable>
      </View>
    </GestureDetector>
  );
}

/**
 * The spacer has no width, but its height of 42 keeps the selectors row open when there are no
 * chips, and its moving left margin pushes the chips that follow. It is a view of React Native's
 * own Animated, not of Reanimated, so `hintMarginLeft` must be a value of that library.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden', paddingBottom: 8 },
  siteRow: {
    marginTop: 5,
    marginHorizontal: SIDE,
    paddingBottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selector: { flex: 1, marginRight: 10 },
  filterButton: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectorsRow: { marginTop: 5, marginLeft: SIDE },
  selectorsContent: { alignItems: 'center' },
  spacer: { height: 42, width: 0 },
  fade: { position: 'absolute', right: 0, top: 0, width: 30, height: 50 },
  handle: { width: '100%', height: 60 },
  handleDark: { width: '100%', height: 45 },
  strip: { width: '100%', height: 25, borderBottomWidth: 0.8 },
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    width: 75,
    height: 20,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 45, height: 5, borderRadius: 8, backgroundColor: BLACK_3 },
});
