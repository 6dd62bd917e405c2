/*
 * Shows the chosen entry, or a placeholder, in a box that opens and closes a scrolling list of
 * entries under it. Only the open state is kept here; the chosen value belongs to the parent,
 * which gets the new one through the change callback and must pass it back for the mark and the
 * box's text to move. Choosing an entry closes the list first and then reports its value. Colours
 * follow the theme mode, with the primary colour marking the open box.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import {
  BLACK_1,
  BLACK_3,
  BLACK_6,
  COLOR_WHITE,
  darkMode,
  HIGHLIGHT_GREY,
  PRIMARY_1,
} from '../../theme/palette';
import { getContrastYIQ } from '../../utils/format';
import { toggleKeyProps } from '../../ui/keyboard';

import type { DropdownItem } from '../../ui/Dropdown';
import { FONT } from '../../theme/typography';

export interface ListPickerProps {
  testID: string;
  title: string;
  placeholder: string;
  /**
   * Values must be unique: each serves as the React key, forms the entry's test id and decides
   * which entry is marked.
   */
  items: readonly DropdownItem[];
  /**
   * A value that matches no entry leaves nothing marked and shows the placeholder in grey.
   */
  value: string;
  /**
   * Also called when the entry already chosen is pressed again, so it does not by itself mean a
   * change.
   */
  onChange: (value: string) => void;
  /** The open list's greatest height. */
  maxHeight: number;
  leftIcon?: ReactNode;
}

/**
 * Built from the picker's own test id, so two pickers with the same entries on one page stay
 * apart.
 */
export const listPickerItemTestID = (testID: string, value: string) => `${testID}-item-${value}`;

/**
 * A labelled selector that opens its entries below it, in the page (the kit's `Dropdown` opens
 * them in a modal); the chosen one is marked.
 */
export function ListPicker({
  testID,
  title,
  placeholder,
  items,
  value,
  onChange,
  maxHeight,
  leftIcon,
}: ListPickerProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // The theme may have no colours set, in which case the palette's primary is used.
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  // Only a press on the box or on an entry changes this; a press elsewhere on the page leaves the
  // list open.
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.value === value);
  const textColour = dark ? BLACK_6 : BLACK_1;
  // The dark mark is the primary colour, which a theme can change, so the marked entry's text is
  // picked by contrast there. The light mark is a fixed grey and keeps the normal text colour.
  const mark = dark ? primary : HIGHLIGHT_GREY;
  const choose = (next: string) => {
    setOpen(false);
    onChange(next);
  };
  // The list is laid out in the normal flow, so opening it pushes down whatever follows the
  // picker. Past maxHeight the entries scroll inside it, which needs nestedScrollEnabled on
  // Android when the page scrolls too.
  return (
    <View style={styles.frame}>
      <Text style={[styles.title, { color: textColour }]}>{title}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={[
          styles.box,
          {
            borderColor: open ? primary : BLACK_3,
            backgroundColor: dark ? darkMode.inputBackground : 'transparent',
          },
        ]}
        onPress={() => setOpen(!open)}
      >
        {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        <Text numberOfLines={1} style={[styles.value, { color: chosen ? textColour : BLACK_3 }]}>
          {chosen?.label ?? placeholder}
        </Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={textColour}
        />
      </Pressable>
      {open ? (
        <View
          role="radiogroup"
          style={[styles.list, { maxHeight, backgroundColor: dark ? darkMode.modal : COLOR_WHITE }]}
        >
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {items.map((item) => (
              <Pressable
                key={item.value}
                testID={listPickerItemTestID(testID, item.value)}
                role="radio"
                aria-checked={item.value === value}
                style={[styles.item, item.value === value && { backgroundColor: mark }]}
                {...toggleKeyProps(() => choose(item.value))}
                onPress={() => choose(item.value)}
              >
                <Text
                  style={[
                    styles.itemText,
                    // On the primary colour of the dark mode's mark, the text that reads on it.
                    { color: dark && item.value === value ? getContrastYIQ(primary) : textColour },
                  ]}
                >
                  {item.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginBottom: 17 },
  title: { fontFamily: FONT.regular, fontSize: 13, fontWeight: '500', marginBottom: 4 },
  box: {
    height: 42,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  icon: { width: 16, alignItems: 'center' },
  value: { flex: 1, fontFamily: FONT.regular, fontSize: 13 },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: BLACK_3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  itemText: { fontFamily: FONT.regular, fontSize: 13 },
});
