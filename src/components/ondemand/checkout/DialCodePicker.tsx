// The dial-code picker of the billing phone: Peru and Mexico only.
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode } from '../../../theme/palette';
import { ModalShell } from '../../../ui/kit/ModalShell';
import { useModalTransition } from '../../../ui/kit/useModalTransition';
import { useNativeDriverSupported } from '../../../utils/helpers';
import { FONT } from '../../../theme/typography';

/**
 * The code also serves as the row's key and as the end of its test ID, so it has to be unique in
 * the list.
 */
export interface DialCountry {
  code: 'PE' | 'MX';
  name: string;
  dialCode: string;
  flag: string;
}

/**
 * The order is part of the contract: dialCountryOf picks by position, 0 for 'PE' and 1 for every
 * other value, so 'MX' and an unknown 'CL' both give +52. The picker lists its rows in this order
 * too.
 */
export const DIAL_COUNTRIES: readonly DialCountry[] = [
  { code: 'PE', name: 'Perú', dialCode: '+51', flag: '🇵🇪' },
  { code: 'MX', name: 'México', dialCode: '+52', flag: '🇲🇽' },
];

/** The dial code and flag that a country starts with. */
export const dialCountryOf = (country: string): DialCountry =>
  country === 'PE' ? DIAL_COUNTRIES[0] : DIAL_COUNTRIES[1];

export const DIAL_PICKER_TEST_IDS = {
  picker: 'ondemand-dial-code-picker',
  backdrop: 'ondemand-dial-code-backdrop',
  country: (code: string) => `ondemand-dial-code-${code}`,
} as const;

const SHOW_MS = 250;
/**
 * Serves both as the sheet's fixed height and as the distance it slides, so that at the start its
 * top edge lies exactly at the bottom of the area.
 */
const HEIGHT = 200;

export interface DialCodePickerProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the whole entry, not just the code. A choice does not call onClose, so the caller has to
   * hide the picker itself once it has taken the country.
   */
  onSelect: (country: DialCountry) => void;
}

/**
 * The caller owns the visibility. A press on the backdrop or a close request calls onClose and
 * changes nothing here; the sheet starts to leave when the visible prop turns false.
 */
export function DialCodePicker({ visible, onClose, onSelect }: DialCodePickerProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const nativeDriver = useNativeDriverSupported();
  // One transition supplies the shell's phase, the sheet's progress and the backdrop, which keeps
  // the three in step.
  const { phase, progress, backdrop } = useModalTransition({
    visible,
    duration: SHOW_MS,
    useNativeDriver: nativeDriver,
    backdropOpacity: 0.4,
    leaveTo: 0,
  });
  // Progress 0 holds the sheet 200 points below its place, 0.5 gives 100 and 1 gives 0. Moving it
  // by translateY matters, because the native driver can animate transforms but not layout values
  // such as height.
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [HEIGHT, 0] });
  const text = dark ? BLACK_6 : BLACK_1;
  return (
    <ModalShell
      phase={phase}
      onRequestClose={onClose}
      backdrop={backdrop}
      onBackdropPress={onClose}
      backdropTestID={DIAL_PICKER_TEST_IDS.backdrop}
      rootStyle={styles.root}
    >
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View
          testID={DIAL_PICKER_TEST_IDS.picker}
          style={[
            styles.sheet,
            {
              backgroundColor: dark ? darkMode.modal : COLOR_WHITE,
              transform: [{ translateY: rise }],
            },
          ]}
        >
          {DIAL_COUNTRIES.map((country) => (
            <Pressable
              key={country.code}
              testID={DIAL_PICKER_TEST_IDS.country(country.code)}
              accessibilityRole="button"
              onPress={() => onSelect(country)}
              style={styles.row}
            >
              <Text style={styles.flag}>{country.flag}</Text>
              <Text style={[styles.name, { color: text }]}>{country.name}</Text>
              <Text style={[styles.dial, { color: text }]}>{country.dialCode}</Text>
            </Pressable>
          ))}
        </Animated.View>
      </View>
    </ModalShell>
  );
}

/**
 * The bottom wrapper fills the whole root to hold the sheet at its lower edge. Its view is
 * therefore box-none: it takes no touches itself, so a tap above the sheet is not swallowed by it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    height: HEIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  flag: { fontSize: 22 },
  name: { flex: 1, fontFamily: FONT.regular, fontSize: 15 },
  dial: { fontFamily: FONT.semiBold, fontSize: 15 },
});
