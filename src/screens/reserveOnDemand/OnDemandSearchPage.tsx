import { useNavigation } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomHeader } from '../../components/reserveSpaces/reserveOnDemand/CustomHeader';
import { OnDemandDateModal } from '../../components/reserveSpaces/reserveOnDemand/OnDemandDateModal';
import { OnDemandHoursModal } from '../../components/reserveSpaces/reserveOnDemand/OnDemandHoursModal';
import { useOndemand } from '../../context/OndemandContext';
import { useAppSelector } from '../../store';
import { COLOR_WHITE, darkMode } from '../../theme/palette';
import { OnDemandSearchSheet } from './OnDemandSearchSheet';
import { useOnDemandSearchLoads } from './useOnDemandSearchLoads';

export const ONDEMAND_SEARCH_PAGE_TEST_ID = 'ondemand-search-page';

/** The rooms to rent at the campuses of the searched country. */
export default function OnDemandSearchPage() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const { isDayAvailability } = useOndemand();
  const { features, retryFeatures } = useOnDemandSearchLoads();
  return (
    <View
      testID={ONDEMAND_SEARCH_PAGE_TEST_ID}
      style={[
        styles.page,
        { paddingTop: insets.top, backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE },
      ]}
    >
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <CustomHeader handleActionBack={() => navigation.goBack()} />
      <OnDemandSearchSheet sheetIndex={1} features={features} onFiltersOpen={retryFeatures} />
      {isDayAvailability ? (
        <>
          <OnDemandHoursModal />
          <OnDemandDateModal />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
