// The order summary's parts: title bar, booking and guest, coupon, amounts and footer.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Campus, CartItem, CartTotal, SpaceDetails, UserInfo } from '../../../services/types';
import { useAppSelector } from '../../../store';
import { BLACK_3, BLACK_4, COLOR_RED, MUTED_TEXT } from '../../../theme/palette';
import { CustomButton } from '../../../ui/CustomButton';
import { DynamicIcon } from '../../../ui/DynamicIcon';
import { InputVeltora } from '../../../ui/InputVeltora';
import { RemotePicture } from '../../../ui/picture/RemotePicture';
import {
  dateFormate,
  getDiffHoursHumand,
  getHourFormate,
  type HoursRange,
} from '../../../utils/dates';
import { fixedDecimal } from '../../../utils/format';
import { LoadError } from '../../../ui/loadState/LoadState';
import { chipLabel } from './summaryRules';
import { SUMMARY_TEST_IDS as ids, SUMMARY_TEXTS } from './summaryTexts';
import { FONT } from '../../../theme/typography';

/**
 * The step number and title are fixed here, so they have to be changed by hand if the steps are
 * reordered.
 */
export function SummaryHeader({
  text,
  onBack,
  onClose,
}: {
  /**
   * A colour, not wording: in this and the other summary parts, text is the theme's text colour
   * that the caller passes down.
   */
  text: string;
  onBack: () => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        testID={ids.back}
        accessibilityRole="button"
        accessibilityLabel="Atrás"
        onPress={onBack}
        style={styles.headerButton}
      >
        <DynamicIcon name="ArrowLeft" color={text} size={22} />
      </Pressable>
      <Text testID={ids.title} style={[styles.headerTitle, { color: text }]}>
        3. Generación de la orden
      </Text>
      <Pressable
        testID={ids.close}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        style={styles.headerButton}
      >
        <DynamicIcon name="X" color={text} size={22} />
      </Pressable>
    </View>
  );
}

/**
 * The children are placed inside a Text, so they should be words or nested Text, not ordinary
 * views.
 */
export function SummarySection({ text, children }: { text: string; children: ReactNode }) {
  return <Text style={[styles.section, { color: text }]}>{children}</Text>;
}

/**
 * This is a hook, since it reads the store: call it at the top of a component, never in a
 * condition or a loop.
 */
const useMutedText = () =>
  MUTED_TEXT[useAppSelector((state) => state.theme.mode) === 'dark' ? 'dark' : 'light'];

/**
 * An empty content leaves the icon with a blank line beside it; the row is not dropped.
 */
function InfoRow({
  icon,
  testID,
  content,
  text,
}: {
  /**
   * Handed to DynamicIcon as a plain string, so the compiler does not catch a misspelt name here.
   */
  icon: string;
  testID: string;
  content: string;
  text: string;
}) {
  return (
    <View style={styles.infoRow}>
      <DynamicIcon name={icon} color={text} size={16} />
      <Text testID={testID} style={[styles.infoText, { color: text }]}>
        {content}
      </Text>
    </View>
  );
}

export interface SummaryBookingInfoProps {
  /** The reservation's subject. */
  title: string;
  /**
   * Required, unlike the campus, floor and user: the caller must have a date before it renders
   * this part.
   */
  date: Date;
  hours: HoursRange;
  /**
   * Gives both the address row and the first half of the place row. When undefined, the address is
   * blank and the rows stay in place.
   */
  campus: Campus | undefined;
  /**
   * Only the name is read, so a partly filled object is enough.
   */
  floor: Partial<SpaceDetails> | undefined;
  user: UserInfo | undefined;
  text: string;
}

/** The reservation's subject, day, hours and place, and its one guest: the user. */
export function SummaryBookingInfo({
  title,
  date,
  hours,
  campus,
  floor,
  user,
  text,
}: SummaryBookingInfoProps) {
  // Used for the note on guests; the rows themselves take the colour from the text prop.
  const muted = useMutedText();
  // An empty subject is shown as '-'. The address joins street and district, so 'Av. Uno' and
  // 'Lima' give 'Av. Uno, Lima'; join writes a missing part as empty text, never as "undefined".
  // The duration helper is given the end before the start, the reverse of the order shown on
  // screen, so keep its arguments as they are.
  return (
    <>
      <SummarySection text={text}>Información de la reserva</SummarySection>
      <InfoRow icon="Edit3" testID={ids.subject} content={title || '-'} text={text} />
      <InfoRow
        icon="Calendar"
        testID={ids.date}
        content={dateFormate(date, "EEEE',' dd 'de' MMMM 'del' yyyy") ?? ''}
        text={text}
      />
      <InfoRow
        icon="Clock"
        testID={ids.hours}
        content={`${getHourFormate(hours.from)} - ${getHourFormate(hours.until)} | ${getDiffHoursHumand(hours.until, hours.from)}`}
        text={text}
      />
      <InfoRow
        icon="MapPin"
        testID={ids.address}
        content={campus ? [campus.address?.addressOne, campus.address?.district].join(', ') : ''}
        text={text}
      />
      <InfoRow
        icon="Layers"
        testID={ids.place}
        content={[campus?.name ?? '', floor?.name ?? ''].join(' - ')}
        text={text}
      />

      <SummarySection text={text}>Invitados</SummarySection>
      <Users user={user} text={text} />
      <Text style={[styles.note, { color: muted }]}>
        Podrás añadir más invitados luego de haber generado tu reserva o a través de nuestro equipo
        de soporte.
      </Text>
    </>
  );
}

/** The order's guests: the signed-in user alone. */
function Users({ user, text }: { user: UserInfo | undefined; text: string }) {
  const muted = useMutedText();
  // With a first name, the last name is added if there is one; filtering first avoids a trailing
  // space, so 'Ana' alone stays 'Ana'. Without a first name the givenName is used, and a last name
  // on its own is ignored.
  const userName = user?.name
    ? [user.name, user.lastname].filter(Boolean).join(' ')
    : (user?.givenName ?? '');
  return (
    <View testID={ids.guest} style={styles.guest}>
      <RemotePicture uri={user?.picture} style={styles.avatar} />
      <View style={styles.guestTexts}>
        <Text style={[styles.guestName, { color: text }]}>{`${userName} (Tú)`}</Text>
        <Text style={[styles.guestMail, { color: muted }]}>{user?.username}</Text>
      </View>
    </View>
  );
}

export interface SummaryCouponProps {
  /**
   * The caller holds the field's text; nothing is kept here.
   */
  coupon: string;
  setCoupon: (text: string) => void;
  /**
   * Shown on the button only. The text field stays open to typing meanwhile.
   */
  applyingCoupon: boolean;
  appliedDiscounts: CartItem[];
  /**
   * Called by the button and also by the keyboard's done key. The blank-text check guards the
   * button alone, so the function itself must cope with blank text and with a call made while a
   * coupon is being applied.
   */
  submitCoupon: () => void;
  /**
   * Can be called only for an item whose product has a code.
   */
  removeDiscount: (item: CartItem) => void;
  primary: string;
  text: string;
}

/** The coupon field and a chip for each discount applied; a coded one can be removed. */
export function SummaryCoupon({
  coupon,
  setCoupon,
  applyingCoupon,
  appliedDiscounts,
  submitCoupon,
  removeDiscount,
  primary,
  text,
}: SummaryCouponProps) {
  // The trim serves just the button's disabled test: two spaces leave it off, while ' AB ' turns
  // it on and keeps its spaces in the caller's state. Likewise, autoCapitalize only sets how the
  // keyboard starts and does not change pasted text to capitals.
  return (
    <>
      <SummarySection text={text}>Cupón</SummarySection>
      <View style={styles.couponRow}>
        <InputVeltora
          testID={ids.couponInput}
          value={coupon}
          placeholder="Ingrese su cupón"
          height={48}
          hiddeMessageError
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="done"
          onSubmitEditing={submitCoupon}
          onChangeText={setCoupon}
          containerStyle={styles.couponInput}
        />
        <CustomButton
          testID={ids.couponApply}
          isColored
          title="Aplicar"
          loading={applyingCoupon}
          disabled={!coupon.trim()}
          onPress={submitCoupon}
          containerStyle={styles.couponButton}
        />
      </View>
      {appliedDiscounts.length > 0 ? (
        <View style={styles.chips}>
          {appliedDiscounts.map((item) => {
            // The label is the chip's text and also part of its key and test IDs. The key adds the
            // product's entityId to tell apart two discounts with the same label.
            const label = chipLabel(item);
            // A missing or empty code makes the chip plain: it is shown without a cross and its
            // press is disabled. For a coded discount the whole chip is the button, and the cross
            // is just its sign.
            const removable = !!item.product?.code;
            return (
              <Pressable
                key={`${label}-${item.product?.entityId}`}
                testID={ids.chip(label)}
                disabled={!removable}
                onPress={() => removeDiscount(item)}
                style={[styles.chip, { borderColor: primary }]}
              >
                <Text style={[styles.chipText, { color: text }]}>{label}</Text>
                {removable ? (
                  <View testID={ids.chipRemove(label)}>
                    <DynamicIcon name="X" color={text} size={14} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </>
  );
}

export interface SummaryAmountsProps {
  /**
   * Null while there is no total to show: the lines, the tax and the total are then left out, but
   * the heading and the closing note remain.
   */
  shownTotal: CartTotal | null;
  /** The pricing got no total and none is running: it can be asked again. */
  showRetry: boolean;
  /**
   * Reached only from the error notice, and so only while showRetry is true.
   */
  onRetry: () => void;
  text: string;
}

/** The priced lines, the tax and the total. */
export function SummaryAmounts({ shownTotal, showRetry, onRetry, text }: SummaryAmountsProps) {
  const muted = useMutedText();
  // The symbol can be missing even when there is a total; each use falls back to empty text, so
  // the bare number is printed instead of "undefined".
  const symbol = shownTotal?.currency?.symbol;
  // The tax rate is a fraction, rounded to two decimals of a percent: 0.18 gives 1800 / 100 = 18%,
  // and 0.105 gives 10.5%. Rounding before dividing hides floating-point remains such as
  // 7.000000000000001. The retry notice and the total are tested separately, so keeping them from
  // showing together is up to the caller.
  return (
    <>
      <SummarySection text={text}>Información de pago</SummarySection>
      {(shownTotal?.items ?? []).map((item, index) => {
        // Every type other than 'PRODUCT' is treated as a deduction: red, named by its product and
        // with a minus sign.
        const isProduct = item.type === 'PRODUCT';
        const color = isProduct ? text : COLOR_RED;
        // A product line with a unit price of 20 and a quantity of 3 reads '20 x 3 horas', with
        // its subtotal opposite. A deduction is expected to have a negative subtotal: -15 is
        // negated to 15 before formatting, so that the minus can stand ahead of the currency
        // symbol. The index is in the key because several lines may share a type.
        return (
          <View key={`${item.type}-${index}`} testID={ids.line} style={styles.amountRow}>
            <Text style={[styles.amountText, { color }]}>
              {isProduct
                ? `${symbol ?? ''}${item.unitPrice} x ${item.quantity} horas`
                : item.product?.name}
            </Text>
            <Text style={[styles.amountText, { color }]}>
              {isProduct
                ? `${symbol ?? ''}${fixedDecimal(item.subtotal, 2)}`
                : `-${symbol ?? ''}${fixedDecimal(-item.subtotal)}`}
            </Text>
          </View>
        );
      })}
      {showRetry ? <LoadError message={SUMMARY_TEXTS.pricingFailed} onRetry={onRetry} /> : null}
      {shownTotal ? (
        <>
          <View testID={ids.tax} style={styles.amountRow}>
            <Text style={[styles.amountText, { color: text }]}>
              {`Impuesto (${Math.round(shownTotal.taxApplied * 10000) / 100}%)`}
            </Text>
            <Text style={[styles.amountText, { color: text }]}>
              {`${symbol ?? ''}${fixedDecimal(shownTotal.taxAmount)}`}
            </Text>
          </View>
          <View testID={ids.total} style={styles.amountRow}>
            <Text style={[styles.totalText, { color: text }]}>Total a pagar</Text>
            <Text style={[styles.totalText, { color: text }]}>
              {`${symbol ?? ''}${fixedDecimal(shownTotal.totalAfterTax)}`}
            </Text>
          </View>
        </>
      ) : null}
      <Text style={[styles.note, { color: muted }]}>
        Al darle click en Pagar se generará la orden en estado pendiente hasta acreditar el pago
        según el medio de pago que elijas.
      </Text>
    </>
  );
}

export interface SummaryFooterProps {
  shownTotal: CartTotal | null;
  /**
   * Changes only the button's wording; onPay is called in both cases, so the caller has to tell
   * the two ways apart.
   */
  payLater: boolean;
  loading: boolean;
  /**
   * Not worked out from the total here: if paying must wait for a price, the caller has to set
   * this while shownTotal is null.
   */
  disabled: boolean;
  onPay: () => void;
  /**
   * Used for the top border alone. The theme comes in as a prop here, not from the store.
   */
  dark: boolean;
  text: string;
}

/**
 * Shows '-' in place of the amount until there is a total, so the footer keeps its row. It prints
 * the same totalAfterTax as SummaryAmounts, and the two agree as long as the caller gives both the
 * same object.
 */
export function SummaryFooter({
  shownTotal,
  payLater,
  loading,
  disabled,
  onPay,
  dark,
  text,
}: SummaryFooterProps) {
  const symbol = shownTotal?.currency?.symbol;
  return (
    <View style={[styles.footer, { borderTopColor: dark ? BLACK_3 : BLACK_4 }]}>
      <View style={styles.footerRow}>
        <Text style={[styles.footerTotal, { color: text }]}>Total a pagar</Text>
        <Text testID={ids.footerTotal} style={[styles.footerTotal, { color: text }]}>
          {shownTotal ? `${symbol ?? ''}${fixedDecimal(shownTotal.totalAfterTax)}` : '-'}
        </Text>
      </View>
      <CustomButton
        testID={ids.pay}
        isColored
        title={payLater ? 'Confirmar orden' : 'Pagar orden'}
        loading={loading}
        disabled={disabled}
        onPress={onPay}
      />
    </View>
  );
}

/**
 * Both header buttons are 22 + 2 x 8 = 38 points wide, which keeps the title centred in the row;
 * change their padding together. The coupon button has a fixed width of 100 and the field takes
 * the rest, so its loading state does not move the field. Chips wrap onto further lines when a row
 * is full.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 8,
  },
  headerButton: { padding: 8 },
  headerTitle: { flex: 1, textAlign: 'center', fontFamily: FONT.bold, fontSize: 16 },
  section: { fontFamily: FONT.semiBold, fontSize: 15, marginTop: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  infoText: { flex: 1, fontFamily: FONT.regular, fontSize: 13 },
  guest: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  guestTexts: { flex: 1 },
  guestName: { fontFamily: FONT.semiBold, fontSize: 14 },
  guestMail: { fontFamily: FONT.regular, fontSize: 12 },
  note: { fontFamily: FONT.regular, fontSize: 12 },
  couponRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  couponInput: { flex: 1 },
  couponButton: { width: 100 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipText: { fontFamily: FONT.medium, fontSize: 12 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  amountText: { fontFamily: FONT.regular, fontSize: 14 },
  totalText: { fontFamily: FONT.bold, fontSize: 15 },
  footer: { borderTopWidth: 1, paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  footerTotal: { fontFamily: FONT.bold, fontSize: 18 },
});
