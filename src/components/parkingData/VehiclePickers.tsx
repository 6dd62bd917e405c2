/*
 * Shows two modal lists, one for a vehicle's colour and one for its brand, built from the same
 * backdrop, header and rows. Visibility, the chosen label, the search text and the focus flag all
 * belong to the caller; the pickers only read them and call the setters. A press on a row goes
 * straight to those setters, while the close button, the backdrop and the system's close request
 * share each picker's `close`. The brand list is drawn as received, so narrowing it by the search
 * text is up to the caller.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { CloseIcon } from '../../assets/icons';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_3, BLACK_6, COLOR_WHITE, darkMode, PRIMARY_1 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { parkingColors, type LabelValue } from '../../utils/constants';
import { VehicleOptionRow } from './VehicleOptionRow';
import { FONT } from '../../theme/typography';

export const VEHICLE_PICKER_TEST_IDS = {
  colorPicker: 'vehicle-color-picker',
  brandPicker: 'vehicle-brand-picker',
  close: 'vehicle-picker-close',
  backdrop: 'vehicle-picker-backdrop',
  search: 'vehicle-brand-search',
} as const;

export const VEHICLE_PICKER_TEXTS = {
  colorTitle: 'Color de Vehículo',
  brandTitle: 'Marca',
  searchPlaceholder: 'Busca tu marca',
  noResults: 'No se encontraron resultados para',
} as const;

/**
 * What a row needs besides its option. The pickers take out their own props and spread the rest
 * into `Rows`, so a prop added here reaches each row without further wiring.
 */
interface PickerRows {
  selected: string;
  themeColors: ThemeColorSet | null | undefined;
  setSelected: (label: string) => void;
  setVisible: (visible: boolean) => void;
  setSearchFocused: (focused: boolean) => void;
  setChanged: (changed: boolean) => void;
}

interface PickerProps extends PickerRows {
  visible: boolean;
}

/**
 * The empty view on the left has the same 28 by 28 style as the close button on the right. Without
 * it the title would be centred in the remaining space and sit left of the middle.
 */
function PickerHeader({
  title,
  onClose,
  dark,
}: {
  title: string;
  onClose: () => void;
  dark: boolean;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.spacer} />
      <Text style={[styles.title, { color: dark ? COLOR_WHITE : BLACK_1 }]}>{title}</Text>
      <Pressable
        testID={VEHICLE_PICKER_TEST_IDS.close}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        style={styles.spacer}
        onPress={onClose}
      >
        <CloseIcon color={dark ? BLACK_6 : BLACK_1} />
      </Pressable>
    </View>
  );
}

/**
 * `option.value` is the React key, so values must be unique within a list, while the choice itself
 * is matched by label. An empty list renders nothing.
 */
function Rows({ options, ...rows }: PickerRows & { options: readonly LabelValue[] }) {
  return options.map((option) => <VehicleOptionRow key={option.value} option={option} {...rows} />);
}

/**
 * The pressable fills the screen and comes before `children`, so the card is drawn above it. They
 * are siblings, not parent and child: a tap on an empty part of the card does not bubble to the
 * pressable and does not close the picker.
 */
function Backdrop({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <View style={styles.root}>
      <Pressable
        testID={VEHICLE_PICKER_TEST_IDS.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onPress}
      />
      {children}
    </View>
  );
}

/** The ten colours in a centred card. */
export function VehicleColorPicker({ visible, ...rows }: PickerProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Read through the hook so that the card is sized again when the window changes. In a window of
  // 400 by 800 the card is 360 wide and at most 360 high, and longer content scrolls.
  const { width, height } = useWindowDimensions();
  // There is no search field in this picker, so hiding it is enough.
  const close = () => rows.setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Backdrop onPress={close}>
        <View
          testID={VEHICLE_PICKER_TEST_IDS.colorPicker}
          style={[
            styles.card,
            {
              width: width * 0.9,
              maxHeight: height * 0.45,
              backgroundColor: dark ? darkMode.modal : COLOR_WHITE,
            },
          ]}
        >
          <PickerHeader title={VEHICLE_PICKER_TEXTS.colorTitle} onClose={close} dark={dark} />
          <ScrollView>
            <Rows options={parkingColors} {...rows} />
          </ScrollView>
        </View>
      </Backdrop>
    </Modal>
  );
}

export interface BrandPickerProps extends PickerProps {
  /**
   * Controlled text: the field shows this value, so typing has no visible effect unless
   * `setSearch` stores it.
   */
  search: string;
  setSearch: (search: string) => void;
  /**
   * The rows to show now. An empty list brings up the no-results text, which quotes `search`.
   */
  brands: readonly LabelValue[];
  searchFocused: boolean;
}

/** Every brand in a full-height sheet, with a search field. */
export function VehicleBrandPicker({
  visible,
  search,
  setSearch,
  brands,
  searchFocused,
  ...rows
}: BrandPickerProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Keeps the sheet clear of the status bar: a height of 24 gives a top margin of 34.
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const accent = rows.themeColors?.PRIMARY_1 ?? PRIMARY_1;
  // Hiding the sheet and clearing the focus flag go together, so that the next opening does not
  // start with the search field drawn as focused. The search text is left as it is.
  const close = () => {
    rows.setVisible(false);
    rows.setSearchFocused(false);
  };
  // One colour for both the field's border and its magnifier, so they change together on focus and
  // blur.
  const mark = searchFocused ? accent : BLACK_3;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Backdrop onPress={close}>
        <View
          testID={VEHICLE_PICKER_TEST_IDS.brandPicker}
          style={[
            styles.sheet,
            {
              marginTop: statusBarHeight + 10,
              backgroundColor: dark ? darkMode.modal : COLOR_WHITE,
            },
          ]}
        >
          <PickerHeader title={VEHICLE_PICKER_TEXTS.brandTitle} onClose={close} dark={dark} />
          <View style={[styles.search, { borderColor: mark }]}>
            <MaterialCommunityIcons name="magnify" size={20} color={mark} />
            <TextInput
              testID={VEHICLE_PICKER_TEST_IDS.search}
              value={search}
              placeholder={VEHICLE_PICKER_TEXTS.searchPlaceholder}
              placeholderTextColor={BLACK_3}
              onChangeText={setSearch}
              onFocus={() => rows.setSearchFocused(true)}
              onBlur={() => rows.setSearchFocused(false)}
              style={[styles.searchInput, { color: dark ? COLOR_WHITE : BLACK_1 }]}
            />
          </View>
          <ScrollView bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
            {brands.length === 0 ? (
              <Text style={[styles.noResults, { color: dark ? BLACK_6 : BLACK_1 }]}>
                {VEHICLE_PICKER_TEXTS.noResults} <Text style={styles.bold}>{search}</Text>
              </Text>
            ) : (
              <Rows options={brands} {...rows} />
            )}
          </ScrollView>
        </View>
      </Backdrop>
    </Modal>
  );
}

/**
 * `root` centres its content, which suits the card. The sheet overrides that with `alignSelf:
 * 'stretch'` to take the full width, and `flex: 1` fills the height left under its top margin.
 * `overflow: 'hidden'` clips scrolled rows at the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { borderRadius: 20, paddingBottom: 12, overflow: 'hidden' },
  sheet: {
    flex: 1,
    alignSelf: 'stretch',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  spacer: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: FONT.semiBold, fontSize: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 10,
  },
  searchInput: { flex: 1, paddingVertical: 10, marginLeft: 8, fontFamily: FONT.regular },
  noResults: { padding: 20, textAlign: 'center', fontFamily: FONT.regular, fontSize: 14 },
  bold: { fontFamily: FONT.bold },
});
