/*
 * Shows the wallets of one month as cards and lets staff ask for a movements report on any of
 * them. The month is fixed when the page mounts, and the wallets and the roles are both read for
 * the stored username. Pressing a card's report control selects its wallet and opens the modal,
 * whose confirmation sends the request and ends in a toast. Success closes the modal, while a
 * failure leaves it open for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WalletIcon } from '../../assets/icons';
import { LoadError } from '../../ui/loadState/LoadState';
import { LIST_ERROR_TEST_IDS } from '../../components/reservations/testIds';
import { DownloadReportModal } from '../../components/wallets/DownloadReportModal';
import { STAFF_ROLE, WalletCard } from '../../components/wallets/WalletCard';
import { useMonthWallets, useMovementsReport } from '../../queries/pricing';
import { useUserRoles } from '../../queries/users';
import { isSomeRole } from '../../services/sessionStorage';
import type { Wallet } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, COLOR_WHITE, darkMode, PRIMARY_1 } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { HeaderWithBackButton } from '../../ui/headers/HeaderWithBackButton';
import { showToast } from '../../ui/toast';
import { paddingHorizontalScreen } from '../../utils/constants';
import { checkIfAllElementsOfArrayAreEmpty } from '../../utils/features';
import { answeredMessage, failureText } from '../../ui/loadState/failure';
import { FONT } from '../../theme/typography';

export const WALLETS_PAGE_TITLE = 'Billetera de créditos';
export const NO_WALLETS_TEXT = 'No tienes billeteras asignadas';
export const REPORT_SENT_TEXT =
  'El reporte de reservas fue generado y enviado a tu correo electrónico';
/** The success toast waits until the report modal has gone. */
export const REPORT_TOAST_DELAY_MS = 500;

export const WALLETS_PAGE_TEST_IDS = {
  page: 'wallets-page',
  spinner: 'wallets-page-spinner',
  empty: 'wallets-page-empty',
} as const;

/** The user's credit wallets of the month, with the movements report for staff. */
export default function WalletsPage() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const themeColors = useAppSelector((state) => state.theme.colors);
  const username = useAppSelector((state) => state.userInfo.userInfo?.username);
  // The month of the opening, so a screen opened after a month's end shows the new month.
  const [period] = useState(() => {
    const now = new Date();
    // `getMonth()` counts from 0, so May is kept as 4, which is also what the `Date` constructor
    // below expects.
    return { month: now.getMonth(), year: now.getFullYear() };
  });

  // The first day stands for the whole month: May 2030 becomes `new Date(2030, 4, 1)`. Day 1
  // exists in every month, so the date cannot spill into the next one.
  const wallets = useMonthWallets(username, new Date(period.year, period.month, 1));
  const roles = useUserRoles(username);
  const report = useMovementsReport();
  // A failed read counts as no roles, even if the query still holds earlier data, so the staff
  // controls disappear while the wallets stay.
  const rolesUser = roles.isError ? undefined : roles.data;
  const isStaff = isSomeRole(rolesUser, STAFF_ROLE);

  const [showModal, setShowModal] = useState(false);
  // Keeps its value after the modal closes; the next `openReport` replaces it before showing the
  // modal again.
  const [selectedWallet, setSelectedWallet] = useState<Wallet | null>(null);

  const openReport = (wallet: Wallet) => {
    setSelectedWallet(wallet);
    setShowModal(true);
  };

  const onDownloadReport = async (date: Date, wallet?: Wallet | null) => {
    if (!wallet) return;
    // The result arrives as a status, not as an exception. Any status other than `done` or
    // `failed` changes nothing here: the modal stays and no toast appears.
    const outcome = await report.send({ walletId: wallet.id, day: date });
    if (outcome.status === 'done') {
      setShowModal(false);
      setTimeout(
        () => showToast({ type: 'success', text1: REPORT_SENT_TEXT }),
        REPORT_TOAST_DELAY_MS,
      );
    } else if (outcome.status === 'failed') {
      // The server's own message comes first, such as the reason given with a 403; without one,
      // the general text for that kind of failure is used.
      showToast({
        type: 'error',
        text1: answeredMessage(outcome.error) ?? failureText(outcome.error),
        position: 'top',
      });
    }
  };

  // Waiting for the roles keeps cards from appearing without the report pill and gaining it a
  // moment later. A roles read that failed is no longer pending, so it does not block the page.
  const loading = !username || wallets.isPending || roles.isPending;
  const list = wallets.data;

  // The order of the branches matters: a failed read may leave no data, so the error is tested
  // before the empty check, which could otherwise report that the user has no wallets.
  let content;
  if (loading) {
    content = (
      <ActivityIndicator
        testID={WALLETS_PAGE_TEST_IDS.spinner}
        size="large"
        color={themeColors?.PRIMARY_1 ?? PRIMARY_1}
        style={styles.spinner}
      />
    );
  } else if (wallets.isError) {
    content = (
      <LoadError
        placement="top"
        testIDs={LIST_ERROR_TEST_IDS}
        onRetry={() => void wallets.refetch()}
      />
    );
  } else if (checkIfAllElementsOfArrayAreEmpty(list)) {
    content = (
      <View testID={WALLETS_PAGE_TEST_IDS.empty} style={styles.empty}>
        <WalletIcon width={32} height={32} color={dark ? COLOR_WHITE : BLACK_1} />
        <Text style={[styles.emptyText, { color: dark ? COLOR_WHITE : BLACK_1 }]}>
          {NO_WALLETS_TEXT}
        </Text>
      </View>
    );
  } else {
    content = (
      <View style={[styles.list, { paddingHorizontal: paddingHorizontalScreen() }]}>
        {(list ?? []).map((wallet, index) => (
          <WalletCard
            key={`${wallet.id}-${index}`}
            wallet={wallet}
            rolesUser={rolesUser}
            onPress={openReport}
          />
        ))}
      </View>
    );
  }

  // The modal stands outside `content`, so swapping the list for a spinner or an error does not
  // unmount it.
  return (
    <View
      testID={WALLETS_PAGE_TEST_IDS.page}
      style={[
        styles.page,
        { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE, paddingTop: insets.top },
      ]}
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      <HeaderWithBackButton navigation={navigation} title={WALLETS_PAGE_TITLE} removeSpaceTop />
      {content}
      {isStaff && (
        <DownloadReportModal
          showModal={showModal}
          setShowModal={setShowModal}
          wallet={selectedWallet}
          onDownloadReport={(date, wallet) => void onDownloadReport(date, wallet)}
          isLoading={report.isPending}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { marginTop: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyText: { fontFamily: FONT.medium, fontSize: 15, textAlign: 'center' },
  list: { gap: 16, paddingTop: 16 },
});
