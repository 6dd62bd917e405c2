// What the room and desk checkout pages show alike: the space's card, the wallet's consumption,
// the footer with its notices and total, the page while its space loads, and the failure popup.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientWalletIcon } from '../../assets/icons';
import {
  CheckoutWalletSelector,
  amountText,
  type WalletConsumption,
} from '../../components/checkout';
import { useCheckoutTheme } from '../../theme/checkoutTheme';
import { usePopup } from '../../context/PopupContext';
import type { SpaceDetails, Wallet } from '../../services/types';
import {
  BLACK_1,
  BLACK_2,
  BLACK_3,
  BLACK_6,
  COLOR_WHITE,
  ERROR_COLOR,
  ERROR_COLOR_TRANSPARENT,
  darkMode,
} from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { LoadError } from '../../ui/loadState/LoadState';
import { HeaderWithBackButtonV2 } from '../../ui/HeaderWithBackButtonV2';
import { FormField } from '../../ui/FormField';
import { Separator } from '../../ui/Separator';
import { StackLayout } from '../../ui/layout/StackLayout';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { formatDisplayText } from '../../utils/displayText';
import { CheckoutRoomLoading } from './CheckoutRoomLoading';
import { FONT } from '../../theme/typography';

/** The page's colours in the current theme. */
export function useCheckoutColors() {
  // Gathers the theme choices in one place, so that the parts below don't each test `dark`.
  // `pageBackground` and `muted` are ready style objects, while `textColor` and `primary` are bare
  // colours that the caller has to wrap in a style.
  const { dark, primary } = useCheckoutTheme();
  return {
    dark,
    primary,
    pageBackground: { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE },
    textColor: dark ? BLACK_6 : BLACK_1,
    muted: { color: dark ? BLACK_3 : BLACK_2 },
  };
}

/** Writes an amount with the wallet's sign before it and its currency after it. */
export const checkoutAmount = (prefix: string, wallet: Wallet | null | undefined) => {
  // Read once when the formatter is made, so a formatter belongs to one wallet. After the user
  // picks another wallet a new one has to be made.
  const unit = wallet?.currency?.pluralName ?? '';
  // With the prefix "$", an amount text of "12" and the unit "créditos" this gives "$12 créditos".
  // Without a wallet or currency the unit is empty, and `trim` removes the space that would be
  // left at the end.
  return (value: number) => `${prefix}${amountText(value)} ${unit}`.trim();
};

/** The popup that says why a booking failed; its button only closes it. */
export function useCheckoutFailurePopup() {
  // Returns a function that takes the message, so a page can call the hook at the top level and
  // show the popup later, from a failed request.
  const { setPopupConfig, setIsShowPopup } = usePopup();
  return (message: string) => {
    // The whole configuration is set before the popup is shown, so it opens with this message and
    // not with that of an earlier popup.
    setPopupConfig({
      title: 'Tenemos un problema',
      message,
      icon: 'Info',
      directionalButton: 'vertical-reverse',
      hiddeCancel: false,
      actionText: 'Aceptar',
      // Closing is all the button does; it neither repeats the booking nor leaves the page.
      // Presses on the backdrop are disabled, so the message isn't dismissed by a stray touch.
      actionPress: () => setIsShowPopup(false),
      disabledPressBackdrop: true,
    });
    setIsShowPopup(true);
  };
}

/** The page's top bar, which shades in once its content scrolls. */
export function CheckoutHeader({
  navigation,
  scrollPosition,
}: {
  /**
   * Only `goBack` is required, so any navigation object that has it will fit.
   */
  navigation: { goBack: () => void };
  /**
   * The caller has to keep this up to date from its own scroll view; the header holds no scroll
   * state here.
   */
  scrollPosition: number;
}) {
  return (
    <HeaderWithBackButtonV2
      navigation={navigation}
      title="Detalles de la reserva"
      addSpaceTop
      scrollPosition={scrollPosition}
    />
  );
}

/** The page while its space loads, or once the space, its floor or its campus could not be read. */
export function CheckoutUnavailablePage({
  testIDs,
  header,
  loading,
  errorText,
  error,
  onRetry,
  onBack,
}: {
  /**
   * `loadError` is also the stem of two more ids: "x" gives "x-message" for the message and
   * "x-retry" for its button.
   */
  testIDs: { page: string; loadError: string };
  header: ReactNode;
  /**
   * Takes precedence over the failure: while it is true the loading view is shown even if `error`
   * is set, as can happen during a retry.
   */
  loading: boolean;
  errorText: string;
  /** The failure that left the page without its space, if any. */
  error?: unknown;
  /**
   * Called by the error view's own button. `onBack` belongs to the separate button below it, so
   * the user can leave even if reading keeps failing.
   */
  onRetry: () => void;
  onBack: () => void;
}) {
  const { pageBackground } = useCheckoutColors();
  // The header is drawn in both states, so the way back in the top bar stays available while the
  // space loads. A null `error` is turned into undefined before it reaches `LoadError`.
  return (
    <View testID={testIDs.page} style={[styles.page, pageBackground]}>
      {header}
      {loading ? (
        <CheckoutRoomLoading />
      ) : (
        <View testID={testIDs.loadError} style={styles.loadError}>
          <LoadError
            placement="inline"
            error={error ?? undefined}
            message={errorText}
            onRetry={onRetry}
            testIDs={{ view: `${testIDs.loadError}-message`, retry: `${testIDs.loadError}-retry` }}
          />
          <CustomButton title="Volver" type="outline" isColored onPress={onBack} />
        </View>
      )}
    </View>
  );
}

/**
 * The space's picture in a frame of its colour, its name, where it is (its campus, its floor and
 * the campus's address) and how many it seats.
 */
export function CheckoutSpaceCard({
  testIDs,
  space,
  floorName,
  campusAddress,
  placeholder,
  frameColor,
}: {
  testIDs: { name: string; place: string; capacity: string };
  /**
   * Only these four fields are needed, so the caller doesn't have to hold a complete space record.
   */
  space: Pick<SpaceDetails, 'photoUrl' | 'name' | 'campusName' | 'capacity'>;
  floorName: string | null | undefined;
  campusAddress: string | null | undefined;
  placeholder: ImageSourcePropType;
  /**
   * Used three times: for the frame's border, as the background behind the picture and for the
   * capacity tag. The tag's text is white, so the colour needs enough contrast with it.
   */
  frameColor: string;
}) {
  const { textColor, muted } = useCheckoutColors();
  // Missing or empty parts are removed before joining, so no stray commas appear. "Centro", no
  // floor and "Calle 1" give "Centro, Calle 1"; with nothing known the text is empty.
  const place = [space.campusName, floorName, campusAddress].filter((part) => !!part).join(', ');
  // The name goes through `formatDisplayText`, whereas the place is shown as it was joined. An
  // unknown capacity is written as 0.
  return (
    <View style={styles.card}>
      <View style={[styles.pictureFrame, { borderColor: frameColor }]}>
        <RemotePicture
          uri={space.photoUrl}
          placeholder={placeholder}
          priority="high"
          contentFit="cover"
          style={[styles.picture, { backgroundColor: frameColor }]}
        />
      </View>
      <View style={styles.cardTexts}>
        <Text testID={testIDs.name} style={[styles.spaceName, { color: textColor }]}>
          {formatDisplayText(space.name)}
        </Text>
        <Text testID={testIDs.place} style={[styles.small, muted]}>
          {place}
        </Text>
        <View style={[styles.tag, { backgroundColor: frameColor }]}>
          <Text testID={testIDs.capacity} style={styles.tagText}>
            {`${space.capacity ?? 0} personas`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The ids come from the page, so the room and desk checkouts can each keep their own names for the
 * same elements.
 */
export interface ConsumptionTestIDs {
  walletLink: string;
  balance: string;
  overdraftNote: string;
  exceedsNote: string;
  excessNote: string;
  /**
   * Optional, unlike the other ids: a page that doesn't need to find the label can leave it out.
   */
  priceLabel?: string;
  price: string;
}

/** The wallet to charge, its balance, the notes on what the booking leaves of it, and the price. */
export function CheckoutConsumption({
  testIDs,
  wallets,
  wallet,
  disabled,
  onOpenWallets,
  showModal,
  setShowModal,
  balance,
  consumption,
  priceLabel,
  price,
}: {
  testIDs: ConsumptionTestIDs;
  /**
   * The list, the setter and the loading flag travel together and go straight to the selector. The
   * choice itself is stored by the caller and comes back through `wallet`.
   */
  wallets: { walletsUser?: Wallet[]; setWalletState: (wallet: Wallet) => void; isLoading: boolean };
  wallet: Wallet | null | undefined;
  disabled?: boolean;
  /**
   * Called by the "Seleccionar" link. It doesn't open the selector by itself: the caller has to
   * set `showModal` in response.
   */
  onOpenWallets: () => void;
  /**
   * The caller owns the visibility. The selector receives both the value and its setter, so the
   * link and the selector work on the same state.
   */
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  /**
   * Already formatted by the caller, like `price` below; nothing is calculated or rounded in this
   * component.
   */
  balance: string;
  /**
   * Holds up to three notes, each judged separately, so more than one can appear at once.
   */
  consumption: WalletConsumption;
  priceLabel: string;
  price: string;
}) {
  const { primary, textColor, muted } = useCheckoutColors();
  // A null or empty text gives null, not an empty `Text`, because the block's `gap` would
  // otherwise leave a blank space for it.
  const note = (testID: string, text: string | null) =>
    text ? (
      <Text testID={testID} style={styles.note}>
        {text}
      </Text>
    ) : null;
  // Runs from the choice of wallet to its effect: the selector, the available balance, the notes
  // on that balance and, below the separator, the price. The notes sit directly under the balance
  // they explain.
  return (
    <View style={styles.walletBlock}>
      <FormField>
        <FormField.Label
          append={
            <Pressable
              testID={testIDs.walletLink}
              accessibilityRole="button"
              onPress={onOpenWallets}
              hitSlop={8}
            >
              <Text style={[styles.link, { color: primary }]}>Seleccionar</Text>
            </Pressable>
          }
        >
          Billetera
        </FormField.Label>
        <CheckoutWalletSelector
          selectedWallet={wallet}
          setSelectedWallet={wallets.setWalletState}
          walletsUser={wallets.walletsUser}
          loading={wallets.isLoading}
          disabled={disabled}
          showModal={showModal}
          setShowModal={setShowModal}
        />
      </FormField>
      <FormField.Label>Detalle de consumo</FormField.Label>
      <View style={styles.line}>
        <Text style={[styles.small, muted]}>Saldo disponible</Text>
        <Text testID={testIDs.balance} style={[styles.small, muted]}>
          {balance}
        </Text>
      </View>
      {note(testIDs.overdraftNote, consumption.overdraftNote)}
      {note(testIDs.exceedsNote, consumption.exceedsNote)}
      {note(testIDs.excessNote, consumption.excessNote)}
      <Separator />
      <View style={styles.line}>
        <Text testID={testIDs.priceLabel} style={[styles.text, { color: textColor }]}>
          {priceLabel}
        </Text>
        <Text testID={testIDs.price} style={[styles.text, { color: textColor }]}>
          {price}
        </Text>
      </View>
    </View>
  );
}

/** A notice above the footer's total; shown while `shown` holds. */
export interface FooterNotice {
  /**
   * Also serves as the React key in the footer, so it must be unique among the notices passed
   * together.
   */
  testID: string;
  /**
   * This flag alone decides whether the box is drawn; the text isn't checked. Whoever sets it has
   * to supply a text too, or an empty box appears.
   */
  shown: boolean;
  text: string | null | undefined;
}

/** The page's footer: its notices, the total and the button that confirms the booking. */
export function CheckoutFooter({
  notices,
  total,
  confirm,
}: {
  notices: FooterNotice[];
  /**
   * Null hides the whole line, for example while the amount isn't known yet. `walletFeature` adds
   * the wallet icon and changes the label from "Total" to "Total a consumir"; `text` is shown as
   * given.
   */
  total: { testID: string; walletFeature: boolean; text: string } | null;
  /**
   * `busy` shows the spinner and also disables the button, which keeps a second press from sending
   * the booking twice. `blocked` disables it without a spinner, for a booking that can't be
   * confirmed yet.
   */
  confirm: { testID: string; busy: boolean; blocked: boolean; onPress: () => void };
}) {
  // The bottom inset is added to a fixed 12, which keeps the button clear of the home indicator:
  // an inset of 34 gives 46.
  const insets = useSafeAreaInsets();
  const { dark, textColor } = useCheckoutColors();
  // In the dark theme the footer is set apart by its own background alone; the shadow belongs to
  // the light style. Hidden notices render as null, so they take up none of the stack's gap.
  return (
    <View
      style={[
        styles.footer,
        { paddingBottom: 12 + insets.bottom },
        dark ? { backgroundColor: darkMode.modal } : styles.footerLight,
      ]}
    >
      <StackLayout gap={10} direction="vertical">
        {notices.map((notice) =>
          notice.shown ? (
            <View key={notice.testID} style={styles.errorBox}>
              <Text testID={notice.testID} style={styles.errorText}>
                {notice.text}
              </Text>
            </View>
          ) : null,
        )}
        {total ? (
          <View style={styles.line}>
            <View style={styles.totalLabel}>
              {total.walletFeature ? <GradientWalletIcon width={20} height={20} /> : null}
              <Text style={[styles.text, { color: textColor }]}>
                {total.walletFeature ? 'Total a consumir' : 'Total'}
              </Text>
            </View>
            <Text testID={total.testID} style={[styles.total, { color: textColor }]}>
              {total.text}
            </Text>
          </View>
        ) : null}
        <CustomButton
          testID={confirm.testID}
          title="Confirmar reserva"
          isColored
          loading={confirm.busy}
          disabled={confirm.busy || confirm.blocked}
          onPress={confirm.onPress}
        />
      </StackLayout>
    </View>
  );
}

/**
 * The styles that the checkout pages can share with these parts. A change here affects this module
 * as well as whatever imports them.
 */
export const checkoutStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 18 },
  link: { fontFamily: FONT.medium, fontSize: 14 },
  text: { fontFamily: FONT.regular, fontSize: 14 },
  small: { fontFamily: FONT.regular, fontSize: 13 },
});

/**
 * The shared styles are spread in first, so a key of the same name added below would override them
 * for this module only. At present no name is repeated.
 */
const styles = StyleSheet.create({
  ...checkoutStyles,
  card: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  pictureFrame: { borderWidth: 2, borderRadius: 14, padding: 2 },
  picture: { width: 100, height: 100, borderRadius: 12 },
  cardTexts: { flex: 1, gap: 4 },
  spaceName: { fontFamily: FONT.semiBold, fontSize: 17 },
  tag: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontFamily: FONT.medium, fontSize: 12, color: COLOR_WHITE },
  walletBlock: { gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  note: { fontFamily: FONT.regular, fontSize: 12, color: ERROR_COLOR },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
  footerLight: {
    backgroundColor: COLOR_WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  errorBox: { backgroundColor: ERROR_COLOR_TRANSPARENT, borderRadius: 8, padding: 10 },
  errorText: { fontFamily: FONT.regular, fontSize: 13, color: ERROR_COLOR },
  totalLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  total: { fontFamily: FONT.semiBold, fontSize: 16 },
  loadError: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
});
