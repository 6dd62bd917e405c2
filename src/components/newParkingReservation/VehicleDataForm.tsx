// "Datos de Vehículo": the plate, the colour and the brand of one parking request.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';

import { LicensePlateIcon, VehicleBrandIcon, VehicleColorIcon } from '../../assets/icons';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_3, BLACK_6, COLOR_SASS, COLOR_WHITE } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { brandList, type LabelValue } from '../../utils/constants';
import { inputWithoutSpecialCharacter } from '../../utils/validators';
import { VehicleBrandPicker, VehicleColorPicker } from '../parkingData/VehiclePickers';
import { PARKING_ERROR_RED } from './ReservationDateHoursBlock';
import type { ParkingFormErrors } from './parkingRules';

export const VEHICLE_FORM_TEST_IDS = {
  plate: 'parking-request-plate',
  plateError: 'parking-request-plate-error',
  colorSelector: 'parking-request-color',
  brandSelector: 'parking-request-brand',
} as const;

export const PLATE_MAX_LENGTH = 8;
const PLACEHOLDER_GREY = 'rgba(155,155,155,1)';

/** The brands whose stored value holds the search text, lower-cased and trimmed; all when empty. */
export function brandsMatching(search: string, brands: readonly LabelValue[] = brandList) {
  if (!search) return brands;
  const wanted = search.toLowerCase().trim();
  return brands.filter((brand) => brand.value.includes(wanted));
}

export interface VehicleDataFormProps {
  color: string;
  setColor: (color: string) => void;
  brand: string;
  setBrand: (brand: string) => void;
  license: string;
  setLicense: (license: string) => void;
  formError: ParkingFormErrors;
  themeColors: ThemeColorSet | null | undefined;
}

function Selector({
  testID,
  icon,
  value,
  placeholder,
  active,
  accent,
  dark,
  onPress,
}: {
  testID: string;
  icon: (color: string) => ReactNode;
  value: string;
  placeholder: string;
  active: boolean;
  accent: string;
  dark: boolean;
  onPress: () => void;
}) {
  const idle = dark ? BLACK_6 : BLACK_1;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.field, { borderColor: active ? accent : BLACK_3 }]}
      onPress={onPress}
    >
      {icon(active ? accent : idle)}
      <Text
        style={[
          styles.fieldText,
          { color: value ? (dark ? COLOR_WHITE : BLACK_1) : PLACEHOLDER_GREY },
        ]}
      >
        {value || placeholder}
      </Text>
      <MaterialCommunityIcons name="chevron-down" size={20} color={active ? accent : idle} />
    </Pressable>
  );
}

const noChange = () => undefined;

export function VehicleDataForm({
  color,
  setColor,
  brand,
  setBrand,
  license,
  setLicense,
  formError,
  themeColors,
}: VehicleDataFormProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const accent = themeColors?.PRIMARY_1 ?? COLOR_SASS;
  const [plateFocused, setPlateFocused] = useState(false);
  const [colorOpen, setColorOpen] = useState(false);
  const [brandOpen, setBrandOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  const brands = useMemo(() => brandsMatching(search), [search]);
  const plateInput = useRef<TextInputInstance>(null);

  const changePlate = (text: string) => {
    if (inputWithoutSpecialCharacter(text)) setLicense(text);
  };
  const openPicker = (open: (visible: boolean) => void) => {
    plateInput.current?.blur();
    open(true);
  };
  const rows = { themeColors, setSearchFocused, setChanged: noChange };

  return (
    <View style={styles.form}>
      <Text style={[styles.title, { color: dark ? BLACK_6 : BLACK_1 }]}>Datos de Vehículo</Text>
      <View>
        <View style={[styles.field, { borderColor: plateFocused ? accent : BLACK_3 }]}>
          <LicensePlateIcon color={plateFocused ? accent : dark ? BLACK_6 : BLACK_1} />
          <TextInput
            ref={plateInput}
            testID={VEHICLE_FORM_TEST_IDS.plate}
            value={license}
            maxLength={PLATE_MAX_LENGTH}
            placeholder="Placa de vehículo*"
            placeholderTextColor={PLACEHOLDER_GREY}
            onChangeText={changePlate}
            onFocus={() => setPlateFocused(true)}
            onBlur={() => setPlateFocused(false)}
            style={[styles.input, { color: dark ? COLOR_WHITE : BLACK_1 }]}
          />
        </View>
        {formError.license ? (
          <Text testID={VEHICLE_FORM_TEST_IDS.plateError} style={styles.error}>
            {formError.licenseMessage}
          </Text>
        ) : null}
      </View>
      <Selector
        testID={VEHICLE_FORM_TEST_IDS.colorSelector}
        icon={(mark) => <VehicleColorIcon color={mark} />}
        value={color}
        placeholder="Elige tu color"
        active={colorOpen}
        accent={accent}
        dark={dark}
        onPress={() => openPicker(setColorOpen)}
      />
      <Selector
        testID={VEHICLE_FORM_TEST_IDS.brandSelector}
        icon={(mark) => <VehicleBrandIcon color={mark} />}
        value={brand}
        placeholder="Elige tu marca"
        active={brandOpen}
        accent={accent}
        dark={dark}
        onPress={() => openPicker(setBrandOpen)}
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
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    minHeight: 48,
  },
  input: { flex: 1, paddingVertical: 12, fontFamily: 'Poppins-Regular', fontSize: 15 },
  fieldText: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 15 },
  error: { color: PARKING_ERROR_RED, fontFamily: 'Poppins-Regular', fontSize: 13, marginTop: 6 },
});
