/*
 * Renders one selectable wallet row and holds the balance helpers that the row shares with the
 * wallet picker. The row keeps no state: its look follows from comparing its wallet with the
 * highlighted one, and a press hands the whole wallet back through the setter. An absent balance
 * is read as 0, so it counts as low and is written as 0.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Wallet } from '../../services/types';
import { adjustColorOpacity } from '../../theme/colors';
import { BLACK_1, BLACK_5, COLOR_WHITE, ERROR_COLOR } from '../../theme/palette';
import { formatDisplayText } from '../../utils/displayText';
import { getContrastYIQ } from '../../utils/format';
import { defaultToZero } from '../../utils/validators';
import { useCheckoutTheme } from '../../theme/checkoutTheme';
import { FONT } from '../../theme/typography';

/** Whether a wallet has nothing left (or less). */
export const isLowBalance = (wallet: Partial<Pick<Wallet, 'balance'>> | null | undefined) =>
  defaultToZero(wallet?.balance) <= 0;

/** "balance/purchaseCalculation", each 0 when absent. */
export const balanceText = (wallet: Partial<Wallet> | null | undefined) =>
  `${defaultToZero(wallet?.balance)}/${defaultToZero(wallet?.purchaseCalculation)}`;

/** A hex colour at an opacity; other colour forms are kept as they are. */
export function faded(color: string, opacity: number): string {
  // `adjustColorOpacity` can throw on a colour it cannot parse; catching it here keeps a theme
  // with such a colour from breaking the render.
  try {
    return adjustColorOpacity(color, opacity);
  } catch {
    return color;
  }
}

export interface WalletListItemProps {
  wallet: Wallet;
  /**
   * Partial because the picker starts from an empty object when no wallet has been chosen.
   */
  auxSelectedWallet?: Partial<Wallet> | null;
  setauxSelectedWallet: (wallet: Wallet) => void;
}

export const walletItemTestID = (id: string) => `wallet-item-${id}`;

/** One choosable wallet of a wallet modal. */
export function WalletListItem({
  wallet,
  auxSelectedWallet,
  setauxSelectedWallet,
}: WalletListItemProps) {
  const { dark, primary, colors } = useCheckoutTheme();
  // Without the undefined check, an empty highlight would match a wallet that has no id, since
  // undefined equals undefined.
  const selected = auxSelectedWallet?.id !== undefined && auxSelectedWallet.id === wallet.id;
  const edge = dark ? faded(primary, 0.3) : primary;
  const contrast = colors?.PRIMARY_1 ? getContrastYIQ(colors.PRIMARY_1) : 'black';
  const nameColor = selected ? contrast : dark ? BLACK_5 : BLACK_1;
  // Selection plays no part here: a balance of 0 or -2 stays in the error colour even on the
  // highlighted background.
  const amountColor = isLowBalance(wallet) ? ERROR_COLOR : dark ? COLOR_WHITE : 'black';

  return (
    <Pressable
      testID={walletItemTestID(wallet.id)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={() => setauxSelectedWallet(wallet)}
      style={[styles.box, { borderColor: edge }, selected && { backgroundColor: primary }]}
    >
      <Feather
        name={selected ? 'check-circle' : 'circle'}
        size={20}
        color={selected ? contrast : edge}
      />
      <Text style={[styles.name, { color: nameColor }]} numberOfLines={1}>
        {formatDisplayText(wallet.name)}
        <Text style={styles.currency}>{`  (${wallet.currency?.pluralName ?? ''})`}</Text>
      </Text>
      <View>
        <Text style={[styles.amount, { color: amountColor }]}>{balanceText(wallet)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  name: { flex: 1, fontFamily: FONT.semiBold, fontSize: 14 },
  currency: { fontFamily: FONT.regular, fontSize: 10 },
  amount: { fontFamily: FONT.regular, fontSize: 15 },
});
