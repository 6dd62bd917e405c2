/*
 * Draws the rows of the drawer. DrawerOptionRow makes an option touchable and hands its icon and
 * name to DrawerRowBody, adding a chevron at the end; DrawerRowBody is exported separately so that
 * a row with its own press behaviour can share the look. Light or dark comes from the store in
 * both, while the accent colour arrives as a prop.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, COLOR_WHITE, PRIMARY_1, darkMode } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { Ripple } from '../../ui/kit/Ripple';
import { FONT } from '../../theme/typography';

export interface DrawerOption {
  /** "profile" marks the row that organisations without a wallet do not show. */
  id?: string;
  /**
   * The text shown, and also the basis of the test ID when there is no id.
   */
  name: string;
  /** A white glyph, 16 wide. */
  icon: ReactNode;
  onPressOption: () => void;
}

/**
 * An id of "profile" gives "drawer-option-profile". Without ids, two options of the same name
 * would share one test ID.
 */
export const drawerOptionTestID = (option: Pick<DrawerOption, 'id' | 'name'>) =>
  `drawer-option-${option.id ?? option.name}`;

export const ROW_BACKGROUND = '#F8F8F8';

/** The glyph square and the text of a drawer row. */
export function DrawerRowBody({
  icon,
  text,
  themeColors,
  trailing,
}: {
  icon: ReactNode;
  text: string;
  themeColors: ThemeColorSet | null | undefined;
  /**
   * Placed after the text, which takes up the free width and so pushes this to the right edge.
   * Left out, the row simply ends with its text.
   */
  trailing?: ReactNode;
}) {
  // Only the background and the text follow the mode; the glyph square keeps the accent colour in
  // both.
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  return (
    <View style={[styles.row, { backgroundColor: dark ? darkMode.bottomTabs : ROW_BACKGROUND }]}>
      <View style={[styles.glyph, { backgroundColor: themeColors?.PRIMARY_1 ?? PRIMARY_1 }]}>
        {icon}
      </View>
      <Text numberOfLines={1} style={[styles.text, { color: dark ? COLOR_WHITE : BLACK_1 }]}>
        {text}
      </Text>
      {trailing}
    </View>
  );
}

export interface DrawerOptionRowProps {
  option: DrawerOption;
  themeColors: ThemeColorSet | null | undefined;
  isLastInList?: boolean;
}

/** One touchable row of a drawer section. */
export function DrawerOptionRow({ option, themeColors, isLastInList }: DrawerOptionRowProps) {
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  return (
    <Ripple
      testID={drawerOptionTestID(option)}
      accessibilityRole="button"
      style={[styles.touchable, isLastInList && styles.last]}
      onPress={option.onPressOption}
    >
      <DrawerRowBody
        icon={option.icon}
        text={option.name}
        themeColors={themeColors}
        trailing={
          <MaterialCommunityIcons
            name="chevron-right"
            size={20}
            color={dark ? COLOR_WHITE : BLACK_1}
          />
        }
      />
    </Ripple>
  );
}

/** A row glyph in the drawer's size and colour. */
export function DrawerGlyph({ name }: { name: keyof typeof MaterialCommunityIcons.glyphMap }) {
  // The name is typed by the icon set's own glyph map, so an unknown glyph fails type checking
  // instead of rendering a blank.
  return <MaterialCommunityIcons name={name} size={16} color={COLOR_WHITE} />;
}

/**
 * The hidden overflow on the touchable clips the press effect to the rounded corners, so its
 * radius has to match that of the row, 12 in both.
 */
const styles = StyleSheet.create({
  touchable: { borderRadius: 12, overflow: 'hidden' },
  last: { marginBottom: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 12,
  },
  glyph: {
    width: 30,
    height: 30,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, fontFamily: FONT.medium, fontSize: 14 },
});
