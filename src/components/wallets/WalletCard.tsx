/*
 * Draws a wallet as a card in the theme's primary colour, with its period, name and balance
 * sentence. The text colour is computed from the background so it stays readable under any theme.
 * Users whose roles pass the staff check also get a report button, which hands the whole wallet to
 * the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSomeRole } from '../../services/sessionStorage';
import type { Wallet } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import { getShortMonthString } from '../../utils/dates';
import { formatDisplayText } from '../../utils/displayText';
import { getContrastYIQ } from '../../utils/format';
import { FONT } from '../../theme/typography';

/**
 * Compared with the user's roles to decide whether the report button is rendered.
 */
export const STAFF_ROLE = 'ROLE_STAFF';

/**
 * Both ids are built from the wallet's id, so cards in one list can be told apart in tests.
 */
export const WALLET_CARD_TEST_IDS = {
  card: (id: string) => `wallet-card-${id}`,
  report: (id: string) => `wallet-card-report-${id}`,
} as const;

export interface WalletCardProps {
  wallet: Wallet;
  /**
   * Fired by the report button alone; the card around it is a plain View and doesn't react to
   * presses.
   */
  onPress: (wallet: Wallet) => void;
  /**
   * Null or absent roles go to isSomeRole unchanged.
   */
  rolesUser?: readonly string[] | null;
}

/** The balance line: what is left, or the overdraft with its sign. */
export function walletBalanceText(wallet: Pick<Wallet, 'balance' | 'currency'>): string {
  // A wallet without a currency gets an empty unit, so the sentence ends after the number and a
  // space.
  const unit = wallet.currency?.pluralName ?? '';
  // Zero counts as a remaining balance: 0 gives "Te quedan 0 ...", while -5 gives "Tienes un
  // sobregiro de -5 ...", minus sign included.
  return wallet.balance < 0
    ? `Tienes un sobregiro de ${wallet.balance} ${unit}`
    : `Te quedan ${wallet.balance} ${unit}`;
}

/** One wallet of the month: its period, its team and what is left or overdrawn. */
export function WalletCard({ wallet, onPress, rolesUser }: WalletCardProps) {
  const themeColors = useAppSelector((state) => state.theme.colors);
  // Falls back to the palette's own colour while the store holds no theme colours.
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  // Derived from the colour actually used, fallback included, so text and background can't drift
  // apart.
  const contrast = getContrastYIQ(primary);
  return (
    <View
      testID={WALLET_CARD_TEST_IDS.card(wallet.id)}
      style={[styles.card, { backgroundColor: primary }]}
    >
      <View style={styles.header}>
        <Text style={[styles.period, { color: contrast }]}>
          {`Periodo: ${getShortMonthString(wallet.month)} ${wallet.year}`}
        </Text>
        {isSomeRole(rolesUser, STAFF_ROLE) && (
          <Pressable
            testID={WALLET_CARD_TEST_IDS.report(wallet.id)}
            accessibilityRole="button"
            onPress={() => onPress(wallet)}
            style={styles.pill}
          >
            <Text style={styles.pillText}>Descargar reporte</Text>
          </Pressable>
        )}
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: contrast }]}>
        {formatDisplayText(wallet.name)}
      </Text>
      <Text style={[styles.balance, { color: contrast }]}>{walletBalanceText(wallet)}</Text>
    </View>
  );
}

/**
 * The header's minimum height keeps its row from shrinking to the small period text when the
 * report button is absent.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingHorizontal: 20, paddingVertical: 18, gap: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    minHeight: 28,
  },
  period: { fontFamily: FONT.regular, fontSize: 13 },
  pill: {
    backgroundColor: COLOR_WHITE,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillText: { fontFamily: FONT.medium, fontSize: 12, color: BLACK_1 },
  name: { fontFamily: FONT.bold, fontSize: 18 },
  balance: { fontFamily: FONT.regular, fontSize: 14 },
});
