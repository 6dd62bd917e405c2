// A drop-down: a box with the chosen item that opens its list on the shared modal shell.
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '../store';
import {
  BLACK_1,
  BLACK_3,
  MUTED_TEXT,
  BLACK_6,
  COLOR_RED_ERROR,
  COLOR_WHITE,
  darkMode,
} from '../theme/palette';
import { dropdownStyle, dropdownStyleError } from '../utils/constants';
import { useNativeDriverSupported } from '../utils/helpers';
import { ModalShell } from './kit/ModalShell';
import { useModalTransition } from './kit/useModalTransition';
import { FONT } from '../theme/typography';

export interface DropdownItem {
  label: string;
  /**
   * Doubles as the React key and as the tail of the row's test id, so it has to be unique within a
   * list. With a duplicate, the box would show the first match while both rows are marked as
   * selected.
   */
  value: string;
}

/**
 * Derives the ids of the parts from the one given to the box: 'city' yields 'city-list',
 * 'city-backdrop' and, for the value 'mad', 'city-option-mad'.
 */
export const dropdownPartIDs = (testID: string) => ({
  box: testID,
  list: `${testID}-list`,
  backdrop: `${testID}-backdrop`,
  option: (value: string) => `${testID}-option-${value}`,
});

export interface DropdownProps {
  testID: string;
  items: DropdownItem[];
  /**
   * Null, undefined or a value that no item carries leaves the box showing the placeholder in the
   * muted colour.
   */
  value: string | null | undefined;
  placeholder: string;
  /**
   * Gets the whole item, not just its value, and also runs when the row pressed is the one already
   * selected.
   */
  onChange: (item: DropdownItem) => void;
  isError?: boolean;
  /** The list's greatest height. */
  maxHeight?: number;
  style?: StyleProp<ViewStyle>;
}

const FADE_MS = 200;

/**
 * Keeps no copy of the choice: the caller must feed the picked value back through `value`, or the
 * box goes on showing the old label. Only whether the list is open is held here.
 */
export function Dropdown({
  testID,
  items,
  value,
  placeholder,
  onChange,
  isError = false,
  maxHeight = 240,
  style,
}: DropdownProps) {
  const mode = useAppSelector((state) => state.theme.mode);
  // Undefined while the theme has no colour set; the selected row then falls back to the plain
  // text colour and stands out by its heavier font alone.
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1);
  const dark = mode === 'dark';
  const ids = dropdownPartIDs(testID);
  const [open, setOpen] = useState(false);
  const nativeDriver = useNativeDriverSupported();
  // Turns `open` into what the modal needs: `phase` and `backdrop` go to the shell, and `progress`
  // is the opacity of the card.
  const { phase, progress, backdrop } = useModalTransition({
    visible: open,
    duration: FADE_MS,
    useNativeDriver: nativeDriver,
    backdropOpacity: 0.4,
    leaveTo: 0,
  });
  // Looked up on each render, so a new `value` or a new `items` list changes the label without any
  // state to keep in step.
  const chosen = items.find((item) => item.value === value);
  const text = dark ? BLACK_6 : BLACK_1;
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        testID={ids.box}
        accessibilityRole="button"
        accessibilityLabel={chosen?.label ?? placeholder}
        onPress={() => setOpen(true)}
        style={[styles.box, dropdownStyle(mode), dropdownStyleError(isError), style]}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, { color: chosen ? text : MUTED_TEXT[dark ? 'dark' : 'light'] }]}
        >
          {chosen?.label ?? placeholder}
        </Text>
        <Feather name="chevron-down" size={18} color={isError ? COLOR_RED_ERROR : BLACK_3} />
      </Pressable>
      <ModalShell
        phase={phase}
        onRequestClose={close}
        backdrop={backdrop}
        onBackdropPress={close}
        backdropTestID={ids.backdrop}
        rootStyle={styles.root}
      >
        <View style={styles.center} pointerEvents="box-none">
          <Animated.View
            testID={ids.list}
            style={[
              styles.card,
              { opacity: progress, backgroundColor: dark ? darkMode.modal : COLOR_WHITE },
            ]}
          >
            <ScrollView style={{ maxHeight }}>
              {items.map((item) => {
                const selected = item.value === value;
                return (
                  <Pressable
                    key={item.value}
                    testID={ids.option(item.value)}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    aria-pressed={selected}
                    onPress={() => {
                      // Both calls run in the same press. Closing comes first, so the list is
                      // already told to close whatever the caller's handler does.
                      close();
                      onChange(item);
                    }}
                    style={styles.option}
                  >
                    <Text
                      style={[
                        styles.optionText,
                        { color: selected ? (primary ?? text) : text },
                        selected && styles.selected,
                      ]}
                    >
                      {item.label}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </Animated.View>
        </View>
      </ModalShell>
    </>
  );
}

/**
 * The label's `flex: 1` makes a long text shorten instead of pushing the chevron out, and the
 * card's hidden overflow clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  text: { flex: 1, fontFamily: FONT.regular, fontSize: 13 },
  root: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: { borderRadius: 12, paddingVertical: 6, overflow: 'hidden' },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionText: { fontFamily: FONT.regular, fontSize: 14 },
  selected: { fontFamily: FONT.semiBold },
});
