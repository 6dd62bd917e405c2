/*
 * Draws a column of grey bars inside a Skeleton while a list loads. The type picks the number and
 * height of the bars from a table, and the theme mode in the store picks their colour.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store';
import { darkMode, SKELETON_GREY } from '../../theme/palette';
import { testIDs } from '../../utils/testIDs';
import { Skeleton } from '../kit/Skeleton';

export type SpacesListPlaceholderType = 'SEARCH-SPACES' | 'SEARCH-BY-NAME';

/**
 * Being a Record over the type, the table must gain an entry whenever a new type is added, or it
 * will not compile.
 */
const BARS: Record<SpacesListPlaceholderType, { count: number; height: number }> = {
  'SEARCH-SPACES': { count: 3, height: 155 },
  'SEARCH-BY-NAME': { count: 10, height: 60 },
};

/** The fading bars shown while a list of spaces loads. */
export function SpacesListPlaceholder({
  type = 'SEARCH-SPACES',
}: {
  type?: SpacesListPlaceholderType;
}) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // The default parameter covers only undefined; this fallback also covers null or an unknown
  // string arriving at run time, which would otherwise break the destructuring.
  const { count, height } = BARS[type] ?? BARS['SEARCH-SPACES'];
  const colour = dark ? darkMode.bookingCard : SKELETON_GREY;
  return (
    <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
      <Skeleton>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={testIDs.SpacesListPlaceholder.item}
            style={[styles.bar, { height, backgroundColor: colour }]}
          />
        ))}
      </Skeleton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18 },
  bar: { width: '100%', borderRadius: 10, marginVertical: 10 },
});
