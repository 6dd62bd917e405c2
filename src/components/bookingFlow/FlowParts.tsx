// What the step-by-step bookings share: a step's top row, the pager of steps, a selector box
// and the error line.
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../assets/icons';
import { navigationStacks } from '../../navigation/routes';
import { BLACK_1, BLACK_3, BLACK_6, ERROR_COLOR } from '../../theme/palette';
import { FONT } from '../../theme/typography';

export const FLOW_TEST_IDS = {
  back: 'booking-flow-back',
  close: 'booking-flow-close',
  title: 'booking-flow-title',
  // Built from the page's key, not its position, so the id holds when steps are added or
  // reordered.
  step: (key: string) => `booking-flow-step-${key}`,
  dateSelector: 'booking-flow-date',
  startSelector: 'booking-flow-start',
  endSelector: 'booking-flow-end',
  dateError: 'booking-flow-date-error',
  hoursError: 'booking-flow-hours-error',
  clear: 'booking-flow-clear',
  next: 'booking-flow-next',
  confirm: 'booking-flow-confirm',
} as const;

/**
 * Typed with the base param list, so the shared parts fit any stack and route names are not
 * checked by the compiler here.
 */
export type FlowNavigation = StackNavigationProp<ParamListBase>;

export const useFlowNavigation = () => useNavigation<FlowNavigation>();

/** Back to the bottom tabs, which removes the whole flow. */
export const leaveFlow = (navigation: Pick<FlowNavigation, 'popTo'>) =>
  navigation.popTo(navigationStacks.BOTTOM_TAB_STACK);

/** Back arrow, title and close mark of a step. */
export function FlowStepTop({
  title,
  onBack,
  onClose,
  dark = false,
}: {
  /**
   * The title takes the space between two buttons of equal width, which keeps it centred in the
   * row.
   */
  title: string;
  onBack: () => void;
  onClose: () => void;
  dark?: boolean;
}) {
  const color = dark ? BLACK_6 : BLACK_1;
  return (
    <View style={styles.top}>
      <Pressable
        testID={FLOW_TEST_IDS.back}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        hitSlop={10}
        onPress={onBack}
        style={styles.topButton}
      >
        <Feather name="arrow-left" size={22} color={color} />
      </Pressable>
      <Text testID={FLOW_TEST_IDS.title} style={[styles.topTitle, { color }]}>
        {title}
      </Text>
      <Pressable
        testID={FLOW_TEST_IDS.close}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        hitSlop={10}
        onPress={onClose}
        style={styles.topButton}
      >
        <CloseIcon color={color} />
      </Pressable>
    </View>
  );
}

/**
 * Pages shown one at a time, without swiping: a page is built the first time it is shown and
 * then kept, so what it holds survives going back and forth.
 */
export function FlowPager({
  index,
  pages,
}: {
  /**
   * Position in pages, counted from zero. The pager never changes it; moving between steps is the
   * caller's task.
   */
  index: number;
  /**
   * A function and not a ready node, so nothing of a step is created before its turn. The key also
   * identifies the page to React, so it must be unique and stay the same for the page's state to
   * survive.
   */
  pages: readonly { key: string; render: () => ReactNode }[];
}) {
  // Holds positions, not keys, so the order of pages should stay fixed while the pager is mounted.
  const [built, setBuilt] = useState<readonly number[]>([index]);
  // Set during render, so React renders again at once with the longer list; the includes test
  // stops it from repeating. Going from 0 straight to 2 makes [0] into [0, 2], and page 1 stays
  // unbuilt until it is shown.
  if (!built.includes(index)) setBuilt([...built, index]);
  return (
    <View style={styles.fill}>
      {pages.map((page, position) =>
        built.includes(position) || position === index ? (
          <View
            key={page.key}
            testID={FLOW_TEST_IDS.step(page.key)}
            style={position === index ? styles.fill : styles.hidden}
          >
            {page.render()}
          </View>
        ) : null,
      )}
    </View>
  );
}

/** A framed selector: its icon, its text and, unless left out, a drop-down mark. */
export function SelectorBox({
  testID,
  icon,
  text,
  onPress,
  borderColor,
  textColor,
  dropDown = true,
  grow = false,
}: {
  /**
   * Also the base of the text's own id, which adds '-text'.
   */
  testID: string;
  icon: ReactNode;
  text: string;
  /**
   * Leaving it out turns the box into plain display: the press is disabled and assistive
   * technology is not told of a button.
   */
  onPress?: () => void;
  borderColor: string;
  textColor: string;
  dropDown?: boolean;
  /**
   * Lets the box take a share of a row's free width; without it the box keeps its normal size in
   * the layout.
   */
  grow?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.selector, { borderColor }, grow && styles.fill]}
    >
      {icon}
      <Text
        testID={`${testID}-text`}
        numberOfLines={1}
        style={[styles.selectorText, { color: textColor }]}
      >
        {text}
      </Text>
      {dropDown ? <Feather name="chevron-down" size={18} color={textColor} /> : null}
    </Pressable>
  );
}

/**
 * An undefined and an empty message both render nothing, so the line's top margin does not leave a
 * gap when there is no error.
 */
export function FlowErrorText({ testID, message }: { testID: string; message?: string }) {
  if (!message) return null;
  return (
    <Text testID={testID} style={styles.error}>
      {message}
    </Text>
  );
}

/**
 * Shared so that boxes outside this module use the same border when their picker is closed.
 */
export const SELECTOR_IDLE_BORDER = BLACK_3;

/**
 * The pager switches its pages between fill and hidden: display 'none' takes a page out of the
 * layout but leaves it mounted, which is what preserves its state.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 12,
    gap: 12,
  },
  topButton: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  topTitle: { flex: 1, textAlign: 'center', fontFamily: FONT.semiBold, fontSize: 17 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 46,
  },
  selectorText: { flex: 1, fontFamily: FONT.regular, fontSize: 14 },
  error: { color: ERROR_COLOR, fontFamily: FONT.regular, fontSize: 13, marginTop: 6 },
});
