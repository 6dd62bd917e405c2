// "Datos de Vehículo": the plate, the colour and the brand of one parking request.
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6, COLOR_SASS, MUTED_TEXT } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { brandList, type LabelValue } from '../../utils/constants';
import { inputWithoutSpecialCharacter } from '../../utils/validators';
import { PlateField, VehicleChoices } from '../parkingData/VehicleFields';
import { PARKING_ERROR_RED } from './ReservationDateHoursBlock';
import type { ParkingFormErrors } from './parkingRules';
import { FONT } from '../../theme/typography';

/**
 * The whole object also goes to VehicleChoices, so the selector keys have to match the names it
 * reads.
 */
export const VEHICLE_FORM_TEST_IDS = {
  plate: 'parking-request-plate',
  plateError: 'parking-request-plate-error',
  colorSelector: 'parking-request-color',
  brandSelector: 'parking-request-brand',
} as const;

/**
 * Shared by the plate field and the two selectors, so their minimum heights stay equal.
 */
const FIELD_HEIGHT = 48;

/** The brands whose stored value holds the search text, lower-cased and trimmed; all when empty. */
export function brandsMatching(search: string, brands: readonly LabelValue[] = brandList) {
  // Returns the given array itself, not a copy.
  if (!search) return brands;
  // Only the search text is lower-cased; the stored values are compared as they are, and the
  // labels are not searched. ' AUDI ' becomes 'audi' and finds Audi. A search of blanks alone
  // passes the check above, is trimmed to an empty string and so matches every brand.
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

/**
 * This form keeps no record of edits, so the callback VehicleChoices takes for them does nothing
 * here.
 */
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
  // Held so that opening the colour or brand list can take the focus away from the plate, which
  // also puts the keyboard away.
  const plateInput = useRef<TextInputInstance>(null);

  // Text that fails the check is dropped as a whole, not stripped of the wrong character. The
  // field shows the license prop, so it stays at the last accepted plate.
  const changePlate = (text: string) => {
    if (inputWithoutSpecialCharacter(text)) setLicense(text);
  };

  // The plate error needs both the flag and a plate that is still blank, so it goes away as soon
  // as something is typed, before the checks run again. Trimming here follows parkingChecks, which
  // also counts a plate of blanks as empty.
  return (
    <View style={styles.form}>
      <Text style={[styles.title, { color: dark ? BLACK_6 : BLACK_1 }]}>Datos de Vehículo</Text>
      <View>
        <PlateField
          inputRef={plateInput}
          testID={VEHICLE_FORM_TEST_IDS.plate}
          value={license}
          placeholder="Placa de vehículo*"
          onChangeText={changePlate}
          accent={accent}
          dark={dark}
          minHeight={FIELD_HEIGHT}
        />
        {formError.license && license.trim() === '' ? (
          <Text testID={VEHICLE_FORM_TEST_IDS.plateError} style={styles.error}>
            {formError.licenseMessage}
          </Text>
        ) : null}
      </View>
      <VehicleChoices
        color={color}
        setColor={setColor}
        brand={brand}
        setBrand={setBrand}
        filterBrands={brandsMatching}
        testIDs={VEHICLE_FORM_TEST_IDS}
        placeholders={{ color: 'Elige tu color', brand: 'Elige tu marca' }}
        themeColors={themeColors}
        setChanged={noChange}
        onOpen={() => plateInput.current?.blur()}
        accent={accent}
        dark={dark}
        minHeight={FIELD_HEIGHT}
        placeholderColor={dark ? MUTED_TEXT.dark : MUTED_TEXT.light}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  title: { fontFamily: FONT.semiBold, fontSize: 16 },
  error: { color: PARKING_ERROR_RED, fontFamily: FONT.regular, fontSize: 13, marginTop: 6 },
});
