/*
 * Edits the single vehicle kept for parking and saves it on the device. The form copies the
 * store's parking slice into local state on opening, so edits stay local until the save button is
 * pressed. Saving checks the plate, writes the values to AsyncStorage and then dispatches them to
 * the store, so a failed write leaves the store as it was. The drawer is turned off while the page
 * is mounted. Refs hold the mounted and saving flags because the delayed focus and the save can
 * both outlast the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import {
  PLATE_REQUIRED_MESSAGE,
  PlateField,
  VehicleChoices,
} from '../../components/parkingData/VehicleFields';
import { useMixpanel } from '../../context/MixpanelContext';
import { parkingDataStorage } from '../../services/sessionValues';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { setDrawerIsEnable } from '../../store/slices/layout';
import { setParkingData } from '../../store/slices/parkingData';
import { COLOR_RED, COLOR_WHITE, darkMode, MUTED_TEXT, PRIMARY_1 } from '../../theme/palette';
import { HeaderWithBackButton } from '../../ui/headers/HeaderWithBackButton';
import { SaveChangesButton } from '../../ui/SaveChangesButton';
import { showToast } from '../../ui/toast';
import { brandList, type LabelValue } from '../../utils/constants';
import { errorMessages } from '../../utils/errorMessages';
import { sleep } from '../../utils/helpers';
import { inputWithoutSpecialCharacter } from '../../utils/validators';
import { FONT } from '../../theme/typography';

export const PARKING_TEXTS = {
  title: 'Datos de Parking',
  note: 'Completa tus datos para poder reservar espacios de estacionamiento. Sólo puedes tener un vehículo guardado.',
  platePlaceholder: 'Número de Placa*',
  plateRequired: PLATE_REQUIRED_MESSAGE,
  chooseColor: 'Elige tu color',
  chooseBrand: 'Elige tu marca',
  save: 'Guardar cambios',
  saved: 'Datos actualizados correctamente',
} as const;

/**
 * The whole object also goes to VehicleChoices as its testIDs, so its keys are part of that
 * component's contract.
 */
export const PARKING_TEST_IDS = {
  plate: 'parking-plate-input',
  plateError: 'parking-plate-error',
  colorSelector: 'parking-color-selector',
  brandSelector: 'parking-brand-selector',
  save: 'parking-save',
  saving: 'parking-saving',
} as const;

/**
 * Shared by the fields as a minimum and by the save button as its height, which keeps them in
 * line.
 */
const FIELD_HEIGHT = 50;
const FOCUS_DELAY_MS = 300;

/** The brands whose name holds the search text, trimmed and in any case; all for a blank search. */
export function filterBrands(search: string, brands: readonly LabelValue[] = brandList) {
  // A search of " AB " becomes "ab" and matches any label holding those letters, at any position.
  // A blank search returns the given array itself, not a copy, so callers must not change the
  // result.
  const wanted = search.trim().toLowerCase();
  if (!wanted) return brands;
  return brands.filter((brand) => brand.label.toLowerCase().includes(wanted));
}

/** The one vehicle of the device's user: plate, colour and brand, kept on the device. */
export default function ParkingDataPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Taken as a store, not through a selector, so later changes to the parking slice neither
  // re-render the page nor replace what is being typed.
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
  const plateInput = useRef<TextInputInstance>(null);
  // Async work checks this before it touches the input, the toast or the state, because the user
  // may have left in the meantime.
  const mounted = useRef(true);
  // A ref, since state set by a first press is seen only after the next render; a second press
  // before that would start a second write.
  const savingNow = useRef(false);

  // An effect event reads the latest sendTrackMixpanel without being a dependency, so a new
  // function from the context doesn't count as another view.
  const trackView = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Parking' }),
  );
  useEffect(() => {
    // Set again here because the cleanup clears it and the same ref survives if the effect runs a
    // second time.
    mounted.current = true;
    trackView();
    dispatch(setDrawerIsEnable({ drawerIsEnable: false }));
    // The sleep isn't cancelled on leaving, so the flag decides after the 300 ms whether there is
    // still a field to focus.
    void sleep(FOCUS_DELAY_MS).then(() => {
      if (mounted.current) plateInput.current?.focus();
    });
    return () => {
      mounted.current = false;
      // Must undo the line in the effect above, or the drawer would stay off on the pages that
      // follow.
      dispatch(setDrawerIsEnable({ drawerIsEnable: true }));
    };
  }, [dispatch]);

  const changePlate = (text: string) => {
    // A refused text leaves the state alone, so the field goes back to its last accepted value and
    // the save button isn't enabled by it. The whole edit is dropped, not just the offending
    // character.
    if (!inputWithoutSpecialCharacter(text)) return;
    setPlate(text);
    setChanged(true);
  };

  const save = async () => {
    if (savingNow.current) return;
    // Spaces alone count as no plate. Colour and brand aren't checked and are saved as they stand.
    // The error stays up until a later save attempt has run to its end.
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
      // Runs even when the page was left during the write, so the store matches what the device
      // now holds.
      dispatch(
        setParkingData({ vehicleLicensePlate: plate, vehicleColor: color, vehicleBrand: brand }),
      );
      if (mounted.current) {
        showToast({ type: 'success', text1: PARKING_TEXTS.saved });
        // Turns the button off until the next edit. After a failure this is skipped, so the same
        // values can be sent again at once.
        setChanged(false);
      }
    } catch {
      if (mounted.current) {
        showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
      }
    } finally {
      // Cleared whatever the outcome; left set, it would make each later press return at the first
      // line of save.
      savingNow.current = false;
      if (mounted.current) {
        setSaving(false);
        setPlateError(false);
      }
    }
  };

  // The plate handler sets the changed flag here, and VehicleChoices is given its setter to report
  // a new colour or brand.
  const enabled = changed && !saving;

  // The footer sits outside the scroll view but inside the keyboard view, so on iOS the button
  // rises with the keyboard. Opening a choice blurs the plate to put the keyboard away.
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
          <Text style={[styles.note, { color: MUTED_TEXT[dark ? 'dark' : 'light'] }]}>
            {PARKING_TEXTS.note}
          </Text>
          <PlateField
            inputRef={plateInput}
            testID={PARKING_TEST_IDS.plate}
            value={plate}
            placeholder={PARKING_TEXTS.platePlaceholder}
            onChangeText={changePlate}
            accent={accent}
            dark={dark}
            minHeight={FIELD_HEIGHT}
          />
          {plateError ? (
            <Text testID={PARKING_TEST_IDS.plateError} style={styles.error}>
              {PARKING_TEXTS.plateRequired}
            </Text>
          ) : null}
          <VehicleChoices
            color={color}
            setColor={setColor}
            brand={brand}
            setBrand={setBrand}
            filterBrands={filterBrands}
            testIDs={PARKING_TEST_IDS}
            placeholders={{ color: PARKING_TEXTS.chooseColor, brand: PARKING_TEXTS.chooseBrand }}
            themeColors={colors}
            setChanged={setChanged}
            onOpen={() => plateInput.current?.blur()}
            accent={accent}
            dark={dark}
            minHeight={FIELD_HEIGHT}
          />
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
          <SaveChangesButton
            testID={PARKING_TEST_IDS.save}
            savingTestID={PARKING_TEST_IDS.saving}
            label={PARKING_TEXTS.save}
            enabled={enabled}
            saving={saving}
            height={FIELD_HEIGHT}
            onPress={() => void save()}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The gap of 16 and the error's margin of -8 leave 8 between the plate field and its message.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  note: {
    textAlign: 'center',
    fontFamily: FONT.regular,
    fontSize: 13,
    marginBottom: 8,
  },
  error: { color: COLOR_RED, fontFamily: FONT.regular, fontSize: 13, marginTop: -8 },
  footer: { paddingHorizontal: 24, paddingTop: 12 },
});
