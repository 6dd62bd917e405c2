/*
 * Draws one chip per country and marks the one held by the on-demand context. A press writes the
 * new country to that context and then reports the choice to analytics; the component keeps no
 * state of its own, so the highlight moves only once the context value changes.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useMixpanelEvents } from '../../../context/MixpanelContext';
import { useOndemand } from '../../../context/OndemandContext';
import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_3, BLACK_6, COLOR_WHITE, PRIMARY_1 } from '../../../theme/palette';
import { ANALYTICS_SPACE_TYPE, ONDEMAND_TEST_IDS } from './onDemandTestIDs';
import { FONT } from '../../../theme/typography';

/**
 * The values are what the context and the analytics event receive, the labels only what is shown.
 * With "as const" they stay the literals 'PE' and 'MX' rather than plain strings.
 */
export const COUNTRY_CHOICES = [
  { value: 'PE', label: 'Perú' },
  { value: 'MX', label: 'México' },
] as const;

const ids = ONDEMAND_TEST_IDS.filters;

/** "País": switches the whole on-demand search between the countries. */
export function OnDemandCountryFilter() {
  const { country, setCountry } = useOndemand();
  const { sendTrackFilterSelect } = useMixpanelEvents();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Falls back to the palette colour while the store holds no theme colours.
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  return (
    <View testID={ids.countrySection} style={styles.section}>
      <Text style={[styles.title, { color: dark ? BLACK_6 : BLACK_1 }]}>País</Text>
      <View style={styles.chips}>
        {COUNTRY_CHOICES.map(({ value, label }) => {
          // With country 'PE', Perú gets the primary fill and white text, and México keeps the
          // grey border and the text colour of the theme.
          const chosen = value === country;
          return (
            <TouchableOpacity
              key={value}
              testID={ids.country(value)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              aria-pressed={chosen}
              onPress={() => {
                // The same value goes to the search and to the event, so the two cannot disagree.
                setCountry(value);
                sendTrackFilterSelect(ANALYTICS_SPACE_TYPE, 'Country', value);
              }}
              style={[
                styles.chip,
                chosen ? { backgroundColor: primary, borderColor: primary } : null,
              ]}
            >
              <Text
                style={[
                  styles.chipText,
                  { color: chosen ? COLOR_WHITE : dark ? BLACK_6 : BLACK_1 },
                ]}
              >
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 18 },
  title: { fontFamily: FONT.semiBold, fontSize: 16, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BLACK_3,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  chipText: { fontFamily: FONT.regular, fontSize: 13 },
});
