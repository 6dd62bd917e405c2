import AsyncStorage from '@react-native-async-storage/async-storage';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { LicensePlateIcon, VehicleBrandIcon, VehicleColorIcon } from '../../assets/icons';
import {
  VehicleBrandPicker,
  VehicleColorPicker,
} from '../../components/parkingData/VehiclePickers';
import { useMixpanel } from '../../context/MixpanelContext';
import { parkingDataStorage } from '../../services/sessionValues';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { setDrawerIsEnable } from '../../store/slices/layout';
import { setParkingData } from '../../store/slices/parkingData';
import {
  BLACK_1,
  BLACK_3,
  BLACK_6,
  COLOR_RED,
  COLOR_WHITE,
  darkMode,
  getThemeGradient,
  PRIMARY_1,
} from '../../theme/palette';
import { HeaderWithBackButton } from '../../ui/headers/HeaderWithBackButton';
import { showToast } from '../../ui/toast';
import { brandList, type LabelValue } from '../../utils/constants';
import { errorMessages } from '../../utils/errorMessages';
import { sleep } from '../../utils/helpers';
import { inputWithoutSpecialCharacter } from '../../utils/validators';

export const PARKING_TEXTS = {
  title: 'Datos de Parking',
  note: 'Completa tus datos para poder reservar espacios de estacionamiento. Sólo puedes tener un vehículo guardado.',
  platePlaceholder: 'Número de Placa*',
  plateRequired: 'La placa es obligatoria',
  chooseColor: 'Elige tu color',
  chooseBrand: 'Elige tu marca',
  save: 'Guardar cambios',
  saved: 'Datos actualizados correctamente',
} as const;

export const PARKING_TEST_IDS = {
  plate: 'parking-plate-input',
  plateError: 'parking-plate-error',
  colorSelector: 'parking-color-selector',
  brandSelector: 'parking-brand-selector',
  save: 'parking-save',
  saving: 'parking-saving',
} as const;

export const PLATE_MAX_LENGTH = 8;
const FOCUS_DELAY_MS = 300;
const PLACEHOLDER_GREY = 'rgba(155,155,155,1)';

/** The brands whose name holds the search text, trimmed and in any case; all for a blank search. */
export function filterBrands(search: string, brands: readonly LabelValue[] = brandList) {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return brands;
  return brands.filter((brand) => brand.label.toLowerCase().includes(wanted));
}

interface SelectorProps {
  testID: string;
  icon: (color: string) => ReactNode;
  value: string;
  placeholder: string;
  active: boolean;
  accent: string;
  dark: boolean;
  onPress: () => void;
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
}: SelectorProps) {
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

/** The one vehicle of the device's user: plate, colour and brand, kept on the device. */
export default function ParkingDataPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const colors = useAppSelector((state) => state.theme.colors);
  const { sendTrackMixpanel } = useMixpanel();
  const accent = colors?.PRIMARY_1 ?? PRIMARY_1;

  // The slice is read once, when the page opens.
  const [initial] = useState(() => store.getState().parkingData);
  const [plate, setPlate] = useState(initial.vehicleLicensePlate);
  const [color, setColor] = useState(initial.vehicleColor);
  const [brand, setBrand] = useState(initial.vehicleBrand);
  const [plateError, setPlateError] = useState(false);
  const [saving, setSaving] = useState(false);
  const [changed, setChanged] = useState(false);
  const [colorOpen, setColorOpen] = useState(false);
  const [brandOpen, setBrandOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [plateFocused, setPlateFocused] = useState(false);
  const [searchFocused, setSearchFocused] = useState(false);
  const brands = useMemo(() => filterBrands(search), [search]);
  const plateInput = useRef<TextInputInstance>(null);
  const mounted = useRef(true);
  const savingNow = useRef(false);

  const trackView = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Parking' }),
  );
  useEffect(() => {
    mounted.current = true;
    trackView();
    dispatch(setDrawerIsEnable({ drawerIsEnable: false }));
    void sleep(FOCUS_DELAY_MS).then(() => {
      if (mounted.current) plateInput.current?.focus();
    });
    return () => {
      mounted.current = false;
      dispatch(setDrawerIsEnable({ drawerIsEnable: true }));
    };
  }, [dispatch]);

  const changePlate = (text: string) => {
    if (!inputWithoutSpecialCharacter(text)) return;
    setPlate(text);
    setChanged(true);
  };

  const openPicker = (open: (visible: boolean) => void) => {
    plateInput.current?.blur();
    open(true);
  };

  const save = async () => {
    if (savingNow.current) return;
    if (!plate.trim()) {
      setPlateError(true);
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      await AsyncStorage.multiSet([
        [parkingDataStorage.VEHICLE_LICENSE_PLATE, plate],
        [parkingDataStorage.VEHICLE_COLOR, color],
        [parkingDataStorage.VEHICLE_BRAND, brand],
      ]);
      dispatch(
        setParkingData({ vehicleLicensePlate: plate, vehicleColor: color, vehicleBrand: brand }),
      );
      if (mounted.current) {
        showToast({ type: 'success', text1: PARKING_TEXTS.saved });
        setChanged(false);
      }
    } catch {
      if (mounted.current) {
        showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
      }
    } finally {
      savingNow.current = false;
      if (mounted.current) {
        setSaving(false);
        setPlateError(false);
      }
    }
  };

  const enabled = changed && !saving;
  const plateMark = plateFocused ? accent : BLACK_3;
  const pickerRows = { themeColors: colors, setSearchFocused, setChanged };

  return (
    <View
      style={[
        styles.page,
        { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE, paddingTop: insets.top },
      ]}
    >
      <HeaderWithBackButton navigation={navigation} title={PARKING_TEXTS.title} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.note}>{PARKING_TEXTS.note}</Text>
          <View style={[styles.field, { borderColor: plateMark }]}>
            <LicensePlateIcon color={plateFocused ? accent : dark ? BLACK_6 : BLACK_1} />
            <TextInput
              ref={plateInput}
              testID={PARKING_TEST_IDS.plate}
              value={plate}
              maxLength={PLATE_MAX_LENGTH}
              placeholder={PARKING_TEXTS.platePlaceholder}
              placeholderTextColor={PLACEHOLDER_GREY}
              onChangeText={changePlate}
              onFocus={() => setPlateFocused(true)}
              onBlur={() => setPlateFocused(false)}
              style={[styles.input, { color: dark ? COLOR_WHITE : BLACK_1 }]}
            />
          </View>
          {plateError ? (
            <Text testID={PARKING_TEST_IDS.plateError} style={styles.error}>
              {PARKING_TEXTS.plateRequired}
            </Text>
          ) : null}
          <Selector
            testID={PARKING_TEST_IDS.colorSelector}
            icon={(mark) => <VehicleColorIcon color={mark} />}
            value={color}
            placeholder={PARKING_TEXTS.chooseColor}
            active={colorOpen}
            accent={accent}
            dark={dark}
            onPress={() => openPicker(setColorOpen)}
          />
          <Selector
            testID={PARKING_TEST_IDS.brandSelector}
            icon={(mark) => <VehicleBrandIcon color={mark} />}
            value={brand}
            placeholder={PARKING_TEXTS.chooseBrand}
            active={brandOpen}
            accent={accent}
            dark={dark}
            onPress={() => openPicker(setBrandOpen)}
          />
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
          <Pressable
            testID={PARKING_TEST_IDS.save}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled, busy: saving }}
            aria-disabled={!enabled}
            disabled={!enabled}
            onPress={() => void save()}
          >
            {enabled ? (
              <LinearGradient
                colors={getThemeGradient(colors)}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{PARKING_TEXTS.save}</Text>
              </LinearGradient>
            ) : (
              <View
                style={[
                  styles.button,
                  { backgroundColor: dark ? darkMode.disabledButtonBackground : '#c1c1c1' },
                ]}
              >
                {saving ? (
                  <ActivityIndicator
                    testID={PARKING_TEST_IDS.saving}
                    size="small"
                    color={COLOR_WHITE}
                  />
                ) : (
                  <Text style={styles.buttonText}>{PARKING_TEXTS.save}</Text>
                )}
              </View>
            )}
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <VehicleColorPicker
        visible={colorOpen}
        selected={color}
        setSelected={setColor}
        setVisible={setColorOpen}
        {...pickerRows}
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
        {...pickerRows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  note: {
    textAlign: 'center',
    color: BLACK_3,
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
    marginBottom: 8,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    minHeight: 50,
  },
  input: { flex: 1, paddingVertical: 12, fontFamily: 'Poppins-Regular', fontSize: 15 },
  fieldText: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 15 },
  error: { color: COLOR_RED, fontFamily: 'Poppins-Regular', fontSize: 13, marginTop: -8 },
  footer: { paddingHorizontal: 24, paddingTop: 12 },
  button: { height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLOR_WHITE, fontFamily: 'Poppins-SemiBold', fontSize: 15 },
});
