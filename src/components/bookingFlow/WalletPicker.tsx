// The wallet field of the booking flows: the chosen wallet, its balance note and the price.
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { CloseIcon, GradientWalletIcon, TimeIcon } from '../../assets/icons';
import { usePriceAsked, type PriceAsked } from '../../queries/pricing';
import type { Wallet } from '../../services/types';
import {
  BLACK_1,
  BLACK_3,
  BLACK_6,
  COLOR_WHITE,
  darkMode,
  DIVIDER_GREY,
  ERROR_COLOR,
} from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { CustomButton } from '../../ui/CustomButton';
import { formatDisplayText } from '../../utils/displayText';
import { useNativeDriverSupported } from '../../utils/helpers';
import { useCheckoutTheme } from '../../theme/checkoutTheme';
import { UnitIcon } from './UnitIcon';
import { balanceText, isLowBalance, WalletListItem } from './WalletListItem';
import { FONT } from '../../theme/typography';

export const LOW_HOURS_TEXT = 'No cuentas con suficientes horas en tu billetera.';
/**
 * The leading space belongs to the text, because `lowBalanceNote` joins it straight onto
 * `LOW_HOURS_TEXT`.
 */
export const END_OF_MONTH_TEXT =
  ' Si decides hacer la reserva, se cobrará el adicional a fin de mes a tu Organización.';

/** The low-balance note of a wallet with nothing left. */
export const lowBalanceNote = (wallet: Partial<Pick<Wallet, 'restricted'>>) =>
  wallet.restricted ? LOW_HOURS_TEXT : LOW_HOURS_TEXT + END_OF_MONTH_TEXT;

export const WALLET_PICKER_TEST_IDS = {
  selector: 'wallet-picker-selector',
  sheet: 'wallet-picker-sheet',
  close: 'wallet-picker-close',
  backdrop: 'wallet-picker-backdrop',
  accept: 'wallet-picker-accept',
  total: 'wallet-picker-total',
  totalLoading: 'wallet-picker-total-loading',
  loading: 'wallet-picker-loading',
} as const;

export function WalletPickerSummary({
  wallet,
  hiddenDetails = false,
}: {
  wallet: Partial<Wallet>;
  /**
   * Drops the low-balance note but keeps the red amount. The picker sets it because it writes the
   * same note below its selector, and the note would otherwise appear twice.
   */
  hiddenDetails?: boolean;
}) {
  const { dark } = useCheckoutTheme();
  const low = isLowBalance(wallet);
  return (
    <View style={styles.summary}>
      <View style={styles.summaryLine}>
        <GradientWalletIcon />
        <Text numberOfLines={1} style={[styles.summaryName, { color: dark ? BLACK_6 : BLACK_1 }]}>
          {formatDisplayText(wallet.name)}
        </Text>
        <TimeIcon width={15} height={15} color={dark ? BLACK_6 : BLACK_1} />
        <Text style={[styles.amount, { color: low ? ERROR_COLOR : dark ? COLOR_WHITE : 'black' }]}>
          {balanceText(wallet)}
        </Text>
      </View>
      {!hiddenDetails && low ? (
        <Text style={[styles.note, styles.summaryNote]}>{lowBalanceNote(wallet)}</Text>
      ) : null}
    </View>
  );
}

const SHEET_IN_MS = 400;
const SHEET_OUT_MS = 200;

/** A bottom sheet that slides in from below and out again before it unmounts. */
function WalletsSheet({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  /**
   * Only a request to close: the sheet goes away once the parent answers by turning `visible` to
   * false.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  const { dark } = useCheckoutTheme();
  const native = useNativeDriverSupported();
  // Outlives `visible` on closing, so the modal stays on screen until the slide out has ended.
  const [mounted, setMounted] = useState(visible);
  // The lazy initialiser creates one animated value for the component's whole life. Its start at 0
  // is the off-screen position, so the first opening slides in from below.
  const [progress] = useState(() => new Animated.Value(0));
  // Set during render so that the modal mounts as part of opening, without waiting for an effect.
  // The `!mounted` guard makes the condition false on the next pass, which ends the re-rendering.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? SHEET_IN_MS : SHEET_OUT_MS,
      useNativeDriver: native,
    });
    // `finished` is false when the cleanup below stops the run. If the sheet is reopened 100 ms
    // into its 200 ms exit, the old callback therefore does not unmount it, and the new run goes
    // back up from where the sheet was.
    run.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => run.stop();
  }, [visible, mounted, progress, native]);

  // Progress 0 puts the sheet a full window height down and 1 puts it in place: with a height of
  // 800, progress 0.25 gives an offset of 600.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  // The sheet is rendered after the backdrop, so it lies on top, and presses beside it reach the
  // backdrop and close. `onRequestClose` covers the system's own request, such as the Android back
  // button.
  return (
    <Modal visible={mounted} transparent animationType="none" onRequestClose={onClose}>
      <Pressable
        testID={WALLET_PICKER_TEST_IDS.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        style={styles.backdrop}
        onPress={onClose}
      />
      <Animated.View
        testID={WALLET_PICKER_TEST_IDS.sheet}
        style={[
          styles.sheet,
          { backgroundColor: dark ? darkMode.modal : COLOR_WHITE, transform: [{ translateY }] },
        ]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

export interface WalletPickerProps {
  walletsUser?: Wallet[];
  selectedWallet?: Wallet | null;
  setSelectedWallet: (wallet: Wallet) => void;
  /**
   * Owned by the parent: the picker reports a price through `setTotal` and shows only what comes
   * back here.
   */
  total?: number | string | null;
  setTotal?: (amount: number) => void;
  resourceId?: string | null;
  quantity?: number | null;
  selectedDate?: unknown;
  /**
   * Replaces the whole field with a spinner and also puts the accept button of the sheet in its
   * loading state.
   */
  loading?: boolean;
  /**
   * Hides the total row only; the price is still asked for and `setTotal` is still called.
   */
  showTotal?: boolean;
  /** Handed over by callers; not read. */
  unitPrice?: unknown;
  hoursQuantity?: unknown;
}

/**
 * Turns the date into a string that can be compared by value, so a new but equal Date on each
 * render does not count as a change. An undefined date becomes the text "undefined", since
 * `JSON.stringify` returns undefined for it, and a value that cannot be serialised, such as a
 * cyclic object, falls back to `String`.
 */
const dateKey = (value: unknown) => {
  if (value instanceof Date) return `d:${value.getTime()}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/**
 * Control runs in two loops. For the price, a change of date takes a snapshot of the request,
 * `usePriceAsked` answers it, and an effect passes the amount to `setTotal`, which the parent
 * returns as `total`. For the wallet, the sheet edits `highlight`, and only accepting passes it to
 * `setSelectedWallet`.
 */
export function WalletPicker({
  walletsUser = [],
  selectedWallet,
  setSelectedWallet,
  total,
  setTotal,
  resourceId,
  quantity,
  selectedDate,
  loading = false,
  showTotal = true,
}: WalletPickerProps) {
  const { dark, primary } = useCheckoutTheme();
  const { height, width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The choice in progress inside the sheet, kept apart from `selectedWallet` so that closing
  // without accepting changes nothing for the parent.
  const [highlight, setHighlight] = useState<Partial<Wallet> | undefined>(undefined);

  // The price follows the date only; the other values are read as they are then.
  const occasion = dateKey(selectedDate);
  const [asked, setAsked] = useState<PriceAsked | null>(null);
  // `asked` starts as null, so the first render always takes a snapshot; after that the equal key
  // stops the state update from repeating. Picking another wallet or changing `quantity` or
  // `resourceId` alone leaves the snapshot, and so the price request, as it was.
  if (asked?.occasion !== occasion) {
    setAsked({ occasion, currency: selectedWallet?.currency.defaultName, quantity, resourceId });
  }
  const price = usePriceAsked(asked);
  const answered = price.data?.amount;
  const answeredAt = price.dataUpdatedAt;
  // `answeredAt` is a dependency so that a later answer with the same amount is reported again: 12
  // followed by a fresh 12 calls `setTotal` twice. The test against undefined lets a price of 0
  // through, which a truthiness test would drop.
  useEffect(() => {
    if (answered !== undefined) setTotal?.(answered);
    // Each answer once; a later setter does not ask for it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answered, answeredAt]);

  const openModal = () => {
    // Starts again from the parent's wallet at each opening, which discards a highlight left by an
    // earlier visit that was not accepted.
    setHighlight(selectedWallet ? { ...selectedWallet } : {});
    setOpen(true);
  };
  // The one place that reports a choice. The close button, the backdrop and the system's close
  // request only set `open` to false.
  const accept = () => {
    setOpen(false);
    setSelectedWallet((highlight ?? {}) as Wallet);
  };

  // `Number(null)` and `Number('')` are both 0 and would show as a real price, so absent totals
  // become NaN. NaN fails the `>= 0` test further down and gives the spinner, as a negative total
  // does, while 0 and "12.5" are shown.
  const totalValue = total === null || total === undefined || total === '' ? NaN : Number(total);
  const labelColor = dark ? BLACK_6 : BLACK_1;

  let field: ReactNode;
  // Loading is tested before the empty list, so the message about having no wallets does not
  // appear while they are still being read.
  if (loading) {
    field = <ActivityIndicator testID={WALLET_PICKER_TEST_IDS.loading} color={primary} />;
  } else if (walletsUser.length === 0) {
    field = (
      <Text style={[styles.empty, { color: labelColor }]}>No tienes billeteras asignadas</Text>
    );
  } else {
    field = (
      <>
        <Pressable
          testID={WALLET_PICKER_TEST_IDS.selector}
          accessibilityRole="button"
          onPress={openModal}
          style={styles.selector}
        >
          {selectedWallet ? (
            <View style={styles.selectorBody}>
              <WalletPickerSummary wallet={selectedWallet} hiddenDetails />
            </View>
          ) : (
            <View style={[styles.selectorBody, styles.summaryLine]}>
              <GradientWalletIcon />
              <Text style={[styles.placeholder, { color: labelColor }]}>Seleccionar billetera</Text>
            </View>
          )}
          <Feather name="chevron-down" size={18} color={labelColor} />
        </Pressable>
        {selectedWallet && isLowBalance(selectedWallet) ? (
          <Text style={styles.note}>{lowBalanceNote(selectedWallet)}</Text>
        ) : null}
        {showTotal ? (
          <View style={styles.totalLine}>
            <Text style={[styles.label, { color: labelColor }]}>Total:</Text>
            <View style={styles.totalRight}>
              {totalValue >= 0 ? (
                <Text
                  testID={WALLET_PICKER_TEST_IDS.total}
                  style={[styles.amount, { color: labelColor }]}
                >
                  {String(total)}
                </Text>
              ) : (
                <ActivityIndicator testID={WALLET_PICKER_TEST_IDS.totalLoading} color={primary} />
              )}
              <UnitIcon />
            </View>
          </View>
        ) : null}
      </>
    );
  }

  // The sheet sits beside `field`, not inside it, so a switch to the spinner while it is open does
  // not unmount it. The index in the list keys keeps them unique even if a wallet id occurs twice.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: labelColor }]}>Billetera:</Text>
      {field}
      <WalletsSheet visible={open} onClose={() => setOpen(false)}>
        <View style={styles.sheetHeader}>
          <Text style={[styles.sheetTitle, { color: labelColor }]}>Tus billeteras</Text>
          <Pressable
            testID={WALLET_PICKER_TEST_IDS.close}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={() => setOpen(false)}
            style={styles.close}
          >
            <CloseIcon color={labelColor} />
          </Pressable>
        </View>
        <FlatList
          style={{ maxHeight: height * 0.4 }}
          contentContainerStyle={styles.list}
          data={walletsUser}
          keyExtractor={(wallet, index) => `${wallet.id}_${index}`}
          renderItem={({ item }) => (
            <WalletListItem
              wallet={item}
              auxSelectedWallet={highlight}
              setauxSelectedWallet={setHighlight}
            />
          )}
        />
        <View style={styles.sheetFooter}>
          <CustomButton
            testID={WALLET_PICKER_TEST_IDS.accept}
            isColored
            title="Aceptar"
            loading={loading}
            onPress={accept}
            containerStyle={{ width: width * 0.7 }}
          />
        </View>
      </WalletsSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  label: { fontFamily: FONT.semiBold, fontSize: 14 },
  empty: { textAlign: 'center', fontFamily: FONT.regular, fontSize: 14 },
  selector: {
    height: 48,
    borderWidth: 1,
    borderColor: BLACK_3,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  selectorBody: { flex: 1 },
  placeholder: { fontFamily: FONT.regular, fontSize: 14 },
  summary: { gap: 4 },
  summaryLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  summaryName: { flex: 1, fontFamily: FONT.regular, fontSize: 14 },
  summaryNote: { fontSize: 12 },
  amount: { fontFamily: FONT.regular, fontSize: 15 },
  note: { fontFamily: FONT.regular, fontSize: 11, color: ERROR_COLOR },
  totalLine: {
    borderTopWidth: 1,
    borderTopColor: DIVIDER_GREY,
    paddingTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  totalRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 24,
  },
  sheetHeader: { height: 60, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontFamily: FONT.semiBold, fontSize: 16, textAlign: 'center' },
  close: { position: 'absolute', right: 20, top: 20, padding: 2 },
  list: { gap: 12, paddingHorizontal: 20, paddingVertical: 8 },
  sheetFooter: { alignItems: 'center', paddingTop: 12 },
});
