import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccessKeyIcon } from '../../assets/icons';
import { AccessLockItem } from '../../components/accessManagement/AccessLockItem';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { getKisiLocks, type KisiLock } from '../../services/doorAccess';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_2, BLACK_6, COLOR_WHITE, darkMode, PRIMARY_1 } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { CustomButton } from '../../ui/CustomButton';
import { HeaderWithBackButton } from '../../ui/headers/HeaderWithBackButton';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';

export const ACCESS_PAGE_TEST_IDS = {
  spinner: 'access-management-spinner',
  error: 'access-management-error',
  retry: 'access-management-retry',
} as const;

export const ACCESS_PAGE_TEXTS = {
  title: 'Gestión de Accesos',
  empty: 'No tienes accesos asignados',
  retry: 'Intentar de nuevo',
} as const;

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; locks: KisiLock[] };

/** The user's doors; pressing one opens it. */
export default function AccessManagementPage() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const colors = useAppSelector((state) => state.theme.colors);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [mainUnlocking, setMainUnlocking] = useState(false);
  const mounted = useRef(true);

  const loadLocks = useCallback(async () => {
    try {
      const locks = await getKisiLocks();
      if (mounted.current) setLoad({ state: 'loaded', locks });
    } catch {
      if (!mounted.current) return;
      showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
      setLoad({ state: 'failed' });
    }
  }, []);

  useDrawerDisabled();
  useEffect(() => {
    mounted.current = true;
    // The page opens loading: the answer is what changes the state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadLocks();
    return () => {
      mounted.current = false;
    };
  }, [loadLocks]);

  let content;
  if (load.state === 'loading') {
    content = (
      <View style={styles.spinner} testID={ACCESS_PAGE_TEST_IDS.spinner}>
        <ActivityIndicator size="large" color={colors?.PRIMARY_1 ?? PRIMARY_1} />
      </View>
    );
  } else if (load.state === 'failed') {
    content = (
      <View style={styles.centre} testID={ACCESS_PAGE_TEST_IDS.error}>
        <Text style={[styles.text, { color: dark ? BLACK_6 : BLACK_2 }]}>
          {errorMessages.general.DEFAULT_ERROR}
        </Text>
        <CustomButton
          isColored
          testID={ACCESS_PAGE_TEST_IDS.retry}
          title={ACCESS_PAGE_TEXTS.retry}
          onPress={() => {
            setLoad({ state: 'loading' });
            void loadLocks();
          }}
          containerStyle={styles.retry}
        />
      </View>
    );
  } else if (load.locks.length === 0) {
    content = (
      <View style={styles.centre}>
        <AccessKeyIcon width={30} height={30} />
        <Text style={[styles.empty, { color: dark ? COLOR_WHITE : BLACK_1 }]}>
          {ACCESS_PAGE_TEXTS.empty}
        </Text>
      </View>
    );
  } else {
    content = (
      <ScrollView contentContainerStyle={styles.list}>
        {load.locks.map((lock) => (
          <AccessLockItem
            key={String(lock.id)}
            lock={lock}
            mainUnlocking={mainUnlocking}
            setMainUnlocking={setMainUnlocking}
          />
        ))}
      </ScrollView>
    );
  }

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

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { height: 400, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { fontFamily: 'Poppins-Regular', fontSize: 15, textAlign: 'center' },
  retry: { marginTop: 16, alignSelf: 'stretch' },
  empty: { marginTop: 12, fontFamily: 'Poppins-Medium', fontSize: 15, textAlign: 'center' },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
});
