/*
 * Shows the user's door locks, or a loading, empty or error view in their place, and lets one door
 * be opened at a time. The list comes from a query whose whole result goes to LoadState, which
 * picks the view; each lock then becomes a row that does its own unlocking. The page holds the one
 * flag the rows share, so that a row opening its door can hold back the others. The drawer is
 * disabled while the page is in use.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccessKeyIcon } from '../../assets/icons';
import { AccessLockItem } from '../../components/accessManagement/AccessLockItem';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { useDoorLocks } from '../../queries/doorAccess';
import { useAppSelector } from '../../store';
import { BLACK_1, COLOR_WHITE, darkMode, PRIMARY_1 } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { HeaderWithBackButton } from '../../ui/headers/HeaderWithBackButton';
import { LoadState, RETRY_TEXT } from '../../ui/loadState/LoadState';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';
import { FONT } from '../../theme/typography';

export const ACCESS_PAGE_TEST_IDS = {
  spinner: 'access-management-spinner',
  error: 'access-management-error',
  retry: 'access-management-retry',
} as const;

/**
 * retry repeats the text of LoadState's own button, which this page does not draw, so that tests
 * can find it from here.
 */
export const ACCESS_PAGE_TEXTS = {
  title: 'Gestión de Accesos',
  empty: 'No tienes accesos asignados',
  retry: RETRY_TEXT,
} as const;

/** The user's doors; pressing one opens it. */
export default function AccessManagementPage() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // May be unset, which is why the spinner falls back to the palette's PRIMARY_1.
  const colors = useAppSelector((state) => state.theme.colors);
  const locks = useDoorLocks();
  // Kept here because rows cannot see one another: each gets both the flag and its setter, so the
  // row that is unlocking raises it and the rest can refuse presses.
  const [mainUnlocking, setMainUnlocking] = useState(false);

  useDrawerDisabled();
  // Each failed read of the list is also told by a toast.
  const failures = locks.errorUpdateCount;
  // Follows a count and not an error flag, because the count grows with each failure: a retry that
  // fails again takes it from 1 to 2 and toasts again, where a flag that stayed true would not. At
  // 0 nothing has failed and nothing is shown.
  useEffect(() => {
    if (failures > 0) showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
  }, [failures]);

  // The function child gets the loaded list; a list of length 0 goes to the empty view instead, so
  // the ScrollView is not drawn without rows.
  const content = (
    <LoadState
      read={locks}
      testIDs={{ view: ACCESS_PAGE_TEST_IDS.error, retry: ACCESS_PAGE_TEST_IDS.retry }}
      loading={
        <View style={styles.spinner} testID={ACCESS_PAGE_TEST_IDS.spinner}>
          <ActivityIndicator size="large" color={colors?.PRIMARY_1 ?? PRIMARY_1} />
        </View>
      }
      isEmpty={(list) => list.length === 0}
      empty={
        <View style={styles.centre}>
          <AccessKeyIcon width={30} height={30} />
          <Text style={[styles.empty, { color: dark ? COLOR_WHITE : BLACK_1 }]}>
            {ACCESS_PAGE_TEXTS.empty}
          </Text>
        </View>
      }
    >
      {(list) => (
        <ScrollView contentContainerStyle={styles.list}>
          {list.map((lock) => (
            <AccessLockItem
              key={String(lock.id)}
              lock={lock}
              mainUnlocking={mainUnlocking}
              setMainUnlocking={setMainUnlocking}
            />
          ))}
        </ScrollView>
      )}
    </LoadState>
  );

  // The page pads itself by the top inset, so that the header it draws stays clear of the status
  // bar.
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE, paddingTop: insets.top },
      ]}
    >
      <HeaderWithBackButton navigation={navigation} title={ACCESS_PAGE_TEXTS.title} />
      {content}
    </View>
  );
}

/**
 * The spinner is centred in a box of fixed height, while the empty view takes the height its
 * parent leaves through flex: 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { height: 400, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  empty: { marginTop: 12, fontFamily: FONT.medium, fontSize: 15, textAlign: 'center' },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
});
