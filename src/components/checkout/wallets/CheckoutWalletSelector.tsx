// The wallet field of the checkouts: the paying wallet and a modal to choose another.
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Wallet } from '../../../services/types';
import { BLACK_1, BLACK_2, BLACK_4, BLACK_6, darkMode } from '../../../theme/palette';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { BottomModal } from '../../../ui/BottomModal';
import { formatDisplayText } from '../../../utils/displayText';
import { useCheckoutTheme } from '../../../theme/checkoutTheme';
import { WalletListItem } from '../../bookingFlow/WalletListItem';
import { FONT } from '../../../theme/typography';

export const WALLET_SELECTOR_TEST_IDS = {
  box: 'checkout-wallet-selector',
  loading: 'checkout-wallet-selector-loading',
  summary: 'checkout-wallet-summary',
} as const;

/**
 * Takes a partial wallet because the name is the one field it reads. The name passes through
 * formatDisplayText, so "billetera a" reads "Billetera A", and a wallet without a name gives an
 * empty line rather than a prompt.
 */
export function SelectedWalletSummary({ wallet }: { wallet: Partial<Wallet> }) {
  const { dark } = useCheckoutTheme();
  return (
    <Text
      testID={WALLET_SELECTOR_TEST_IDS.summary}
      numberOfLines={1}
      style={[styles.text, { color: dark ? BLACK_6 : BLACK_1 }]}
    >
      {formatDisplayText(wallet.name)}
    </Text>
  );
}

export interface CheckoutWalletSelectorProps {
  /**
   * Null or absent makes the field show the prompt "Selecciona una billetera".
   */
  selectedWallet?: Wallet | null;
  setSelectedWallet: (wallet: Wallet) => void;
  walletsUser?: Wallet[];
  loading?: boolean;
  /**
   * The parent owns this flag: a press on the field and the modal itself both ask for a change
   * through setShowModal, and nothing opens until the parent passes the new value back.
   */
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  /** Shows the wallet without letting another be chosen. */
  disabled?: boolean;
}

export function CheckoutWalletSelector({
  selectedWallet,
  setSelectedWallet,
  walletsUser = [],
  loading = false,
  showModal,
  setShowModal,
  disabled = false,
}: CheckoutWalletSelectorProps) {
  const { dark, primary } = useCheckoutTheme();
  // The wallet marked in the open list, kept apart from selectedWallet so that a tap changes
  // nothing outside until it is confirmed. An empty record means that none is marked.
  const [pending, setPending] = useState<Partial<Wallet>>({});

  // Each opening starts from the wallet shown.
  const [seenOpen, setSeenOpen] = useState(showModal);
  // State is set during render on purpose: React runs the component again before its children
  // render, so the list does not appear with the previous mark. The comparison is what ends the
  // repetition; without it each render would ask for another.
  if (seenOpen !== showModal) {
    setSeenOpen(showModal);
    // Only an opening resets the mark. With A selected, tapping B and cancelling leaves B pending
    // while the modal is closed, and the next opening puts a copy of A back.
    if (showModal) setPending(selectedWallet ? { ...selectedWallet } : {});
  }

  // Without a wallet chosen there is nothing to hand back: the checkouts need one of the list.
  const nothingChosen = pending.id === undefined;

  let field;
  // Loading is tested before the empty list, because walletsUser defaults to [] and would
  // otherwise announce that there are no wallets while they are still on their way.
  if (loading) {
    field = (
      <ActivityIndicator testID={WALLET_SELECTOR_TEST_IDS.loading} size="small" color={primary} />
    );
  } else if (walletsUser.length === 0) {
    field = (
      <Text style={[styles.text, styles.centred, { color: dark ? BLACK_6 : BLACK_1 }]}>
        No tienes billeteras asignadas
      </Text>
    );
  } else {
    field = (
      <Pressable
        testID={WALLET_SELECTOR_TEST_IDS.box}
        accessibilityRole="button"
        onPress={() => setShowModal(true)}
        disabled={disabled}
        accessibilityState={{ disabled }}
        style={[
          styles.box,
          {
            borderColor: dark ? BLACK_2 : BLACK_4,
            backgroundColor: dark ? darkMode.inputBackground : 'transparent',
          },
        ]}
      >
        <View style={styles.boxBody}>
          {selectedWallet ? (
            <SelectedWalletSummary wallet={selectedWallet} />
          ) : (
            <Text style={[styles.text, { color: dark ? BLACK_6 : BLACK_1 }]}>
              Selecciona una billetera
            </Text>
          )}
        </View>
        {disabled ? null : (
          <Feather name="chevron-down" size={18} color={dark ? BLACK_6 : BLACK_1} />
        )}
      </Pressable>
    );
  }

  // The modal stays mounted beside whichever field was picked. The cast in onConfirm relies on the
  // disabled button: once pending has an id, it came from selectedWallet or from a list row. The
  // index in the row key keeps keys distinct if an id occurs twice.
  return (
    <>
      {field}
      <BottomModal
        isVisible={showModal}
        setIsVisible={setShowModal}
        title="Seleccionar billetera"
        isDisableConfirmButton={nothingChosen}
        onConfirm={() => setSelectedWallet(pending as Wallet)}
      >
        <FlatList
          data={walletsUser}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          keyExtractor={(wallet, index) => `${wallet.id}_${index}`}
          renderItem={({ item }) => (
            <WalletListItem
              wallet={item}
              auxSelectedWallet={pending}
              setauxSelectedWallet={(wallet) => setPending(wallet)}
            />
          )}
        />
      </BottomModal>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT.regular, fontSize: 14 },
  centred: { textAlign: 'center' },
  box: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  boxBody: { flex: 1 },
  list: { gap: 12, paddingVertical: 4 },
});
