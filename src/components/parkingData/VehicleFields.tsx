// The plate field and the colour and brand choices of a vehicle form.
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useMemo, useState, type ReactNode, type RefObject } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type TextStyle,
} from 'react-native';

import { LicensePlateIcon, VehicleBrandIcon, VehicleColorIcon } from '../../assets/icons';
import { BLACK_1, BLACK_3, BLACK_6, COLOR_WHITE } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import type { LabelValue } from '../../utils/constants';
import { VehicleBrandPicker, VehicleColorPicker } from './VehiclePickers';
import { FONT } from '../../theme/typography';

/**
 * Enforced by the input's `maxLength`, which limits typing; a longer `value` set by the parent is
 * not shortened here.
 */
export const PLATE_MAX_LENGTH = 8;
export const PLATE_REQUIRED_MESSAGE = 'La placa es obligatoria';
/**
 * Default placeholder grey for the plate field and the selectors; `VehicleChoices` lets its caller
 * override it, `PlateField` does not.
 */
const PLACEHOLDER_GREY = 'rgba(155,155,155,1)';
// The frame shows the focus in the accent colour; the browser's own ring would draw a second one.
const WEB_NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * The text is controlled: `value` comes from the parent and each edit goes back through
 * `onChangeText` unchanged, with no upper-casing or trimming here.
 */
export interface PlateFieldProps {
  /**
   * Owned by the parent, which can use it to focus or blur the plate input from outside.
   */
  inputRef: RefObject<TextInputInstance | null>;
  testID: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  accent: string;
  dark: boolean;
  minHeight: number;
}

export function PlateField({
  inputRef,
  testID,
  value,
  placeholder,
  onChangeText,
  accent,
  dark,
  minHeight,
}: PlateFieldProps) {
  // Local to the field, since it affects nothing but the accent on the frame and the icon.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, { minHeight, borderColor: focused ? accent : BLACK_3 }]}>
      <LicensePlateIcon color={focused ? accent : dark ? BLACK_6 : BLACK_1} />
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value}
        maxLength={PLATE_MAX_LENGTH}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_GREY}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, WEB_NO_FOCUS_RING, { color: dark ? COLOR_WHITE : BLACK_1 }]}
      />
    </View>
  );
}

/**
 * A button made to look like the plate field, used for both colour and brand. It stores nothing:
 * the parent says whether its picker is open through `active`, and the press only reports back.
 */
function Selector({
  testID,
  icon,
  value,
  placeholder,
  active,
  accent,
  dark,
  minHeight,
  placeholderColor,
  onPress,
}: {
  testID: string;
  /**
   * A function rather than an element, because the icon's colour depends on `active` and the
   * theme, which are resolved in here.
   */
  icon: (color: string) => ReactNode;
  /**
   * An empty string means nothing is chosen yet: the placeholder is then shown, in the placeholder
   * colour.
   */
  value: string;
  placeholder: string;
  active: boolean;
  accent: string;
  dark: boolean;
  minHeight: number;
  placeholderColor: string;
  onPress: () => void;
}) {
  // Tint of the icon and the chevron while the picker is closed; the frame uses its own grey
  // instead.
  const idle = dark ? BLACK_6 : BLACK_1;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.field, { minHeight, borderColor: active ? accent : BLACK_3 }]}
      onPress={onPress}
    >
      {icon(active ? accent : idle)}
      <Text
        style={[
          styles.fieldText,
          { color: value ? (dark ? COLOR_WHITE : BLACK_1) : placeholderColor },
        ]}
      >
        {value || placeholder}
      </Text>
      <MaterialCommunityIcons name="chevron-down" size={20} color={active ? accent : idle} />
    </Pressable>
  );
}

/**
 * The chosen colour and brand live in the parent, while the open flags and the brand search text
 * stay inside the component.
 */
export interface VehicleChoicesProps {
  color: string;
  setColor: (color: string) => void;
  brand: string;
  setBrand: (brand: string) => void;
  /** The brands the picker lists for a search text. */
  filterBrands: (search: string) => readonly LabelValue[];
  /**
   * Ids of the two selector buttons, given by the caller so that different forms can tell theirs
   * apart.
   */
  testIDs: { colorSelector: string; brandSelector: string };
  placeholders: { color: string; brand: string };
  themeColors: ThemeColorSet | null | undefined;
  /**
   * Passed on to both pickers; nothing in this component calls it directly.
   */
  setChanged: (changed: boolean) => void;
  /** Runs before a picker opens (the plate field lets go of the keyboard). */
  onOpen: () => void;
  accent: string;
  dark: boolean;
  minHeight: number;
  /** The colour of the placeholders; the vehicle data page's grey unless given. */
  placeholderColor?: string;
}

/** The colour and brand selectors with the pickers they open. */
export function VehicleChoices({
  color,
  setColor,
  brand,
  setBrand,
  filterBrands,
  testIDs,
  placeholders,
  themeColors,
  setChanged,
  onOpen,
  accent,
  dark,
  minHeight,
  placeholderColor = PLACEHOLDER_GREY,
}: VehicleChoicesProps) {
  // Separate flags for the two pickers. Each one also lights up its own selector in the accent
  // colour for as long as the picker is open.
  const [colorOpen, setColorOpen] = useState(false);
  const [brandOpen, setBrandOpen] = useState(false);
  // Kept here rather than in the picker because the filtered list is computed from it at this
  // level, then handed down as `brands`.
  const [search, setSearch] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  // Filters again when the text or the function changes. A caller that passes a new `filterBrands`
  // on each render defeats the memo, though the list stays correct.
  const brands = useMemo(() => filterBrands(search), [filterBrands, search]);

  // `onOpen` has to run first, so the parent can release the keyboard before the picker appears.
  // The setter is passed in, which lets both selectors share this order.
  const openPicker = (open: (visible: boolean) => void) => {
    onOpen();
    open(true);
  };
  // Spread into both selectors, so a change of look reaches the two alike.
  const look = { accent, dark, minHeight, placeholderColor };
  // Props common to both pickers. The colour picker gets `setSearchFocused` too, though the focus
  // flag itself is given to the brand picker alone.
  const rows = { themeColors, setSearchFocused, setChanged };

  return (
    <>
      <Selector
        testID={testIDs.colorSelector}
        icon={(mark) => <VehicleColorIcon color={mark} />}
        value={color}
        placeholder={placeholders.color}
        active={colorOpen}
        onPress={() => openPicker(setColorOpen)}
        {...look}
      />
      <Selector
        testID={testIDs.brandSelector}
        icon={(mark) => <VehicleBrandIcon color={mark} />}
        value={brand}
        placeholder={placeholders.brand}
        active={brandOpen}
        onPress={() => openPicker(setBrandOpen)}
        {...look}
      />
      <VehicleColorPicker
        visible={colorOpen}
        selected={color}
        setSelected={setColor}
        setVisible={setColorOpen}
        {...rows}
      />
      <VehicleBrandPicker
        visible={brandOpen}
        selected={brand}
        setSelected={setBrand}
        setVisible={setBrandOpen}
        search={search}
        setSearch={setSearch}
        brands={brands}
        searchFocused={searchFocused}
        {...rows}
      />
    </>
  );
}

/**
 * `field` is shared by the plate input and the selectors, which keeps their frames identical; the
 * minimum height and the border colour are added inline because they depend on props.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
  },
  input: { flex: 1, paddingVertical: 12, fontFamily: FONT.regular, fontSize: 15 },
  fieldText: { flex: 1, fontFamily: FONT.regular, fontSize: 15 },
});
