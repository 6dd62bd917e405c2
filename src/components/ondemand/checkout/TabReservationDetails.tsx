/*
 * Collects the reservation's title and, on Next, turns the chosen date and hours into a draft
 * placed in the cart. The steps run in a fixed order: title check, trashedItemsToCart,
 * availability check, draft, cart, lead events, and then the next step. A failed title check,
 * availability check, draft or cart call ends through stop, which frees the button and opens the
 * error modal when it is given an error. Refs carry the running flag and the last draft from one
 * press to the next.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useCart } from '../../../context/CartContext';
import { mayMoveStage, useHusbpot } from '../../../context/HusbpotContext';
import { useOndemand, type OndemandErrorContent } from '../../../context/OndemandContext';
import { navigationStacks } from '../../../navigation/routes';
import type { OnDemandCheckoutNavigation } from '../../../navigation/ondemandParams';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { useReservationDraft } from '../../../queries/cart';
import { useProductAvailabilityCheck } from '../../../queries/ondemand';
import { logAnalyticsEvent, logFacebookAddedToCart } from '../../../services/analytics';
import { getResponseError } from '../../../services/apiClient';
import { CustomButton } from '../../../ui/CustomButton';
import { FormField } from '../../../ui/FormField';
import { InputVeltora } from '../../../ui/InputVeltora';
import { hourToString } from '../../../utils/dates';
import dayjs from '../../../utils/dayjs';
import { CheckoutStepHeader } from './CheckoutStepHeader';
import { TITLE_MAX_LENGTH } from './checkoutFormSchema';
import type { CheckoutStepProps } from './checkoutSteps';
import { ReservationDateHoursBlock } from './ReservationDateHoursBlock';

export const RESERVATION_TAB_TEST_IDS = {
  tab: 'ondemand-checkout-reservation-tab',
  title: 'ondemand-checkout-title-input',
  next: 'ondemand-checkout-reservation-next',
} as const;

const ids = RESERVATION_TAB_TEST_IDS;
/**
 * How long the Next button stays locked after the step has moved on.
 */
export const NEXT_SETTLE_MS = 1000;

const LEAD_PARAMS = { lifecycle_stage: 'lead', product_type: 'Sala de reunión', typeform: 'app' };

/** What the error modal shows for a failed step: the server's body, else its default text. */
export function ondemandErrorOf(error: unknown): OndemandErrorContent | undefined {
  // An error without a response body gives undefined, which callers still pass on to the modal. A
  // body without a message gives an empty text instead of the word "undefined".
  const body = getResponseError(error);
  if (!body) return undefined;
  return { message: String(body.message ?? ''), code: body.code, traceId: body.traceId };
}

/** Step 1: the reservation's title over the chosen date and hours; its draft goes into the cart. */
export function TabReservationDetails({
  currentIndex,
  setCurrentIndex,
  product,
  control,
  errorsForm,
  triggerForm,
  resetForm,
  getValuesForm,
}: CheckoutStepProps) {
  const navigation = useNavigation<OnDemandCheckoutNavigation>();
  const { selectedDate, selectedHours, selectedCampusDetail, setErrorsAndShowModal } =
    useOndemand();
  const { cartId, addProductToCart, trashedItemsToCart } = useCart();
  const { contactInfo, updateContactStage } = useHusbpot();
  const checkProduct = useProductAvailabilityCheck();
  const drafting = useReservationDraft();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy changes on the next render. Two quick taps could both see
  // busy as false, but the second one already finds running.current true.
  const running = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The draft last made here, so that pressing again with the same data reuses it.
  const lastDraft = useRef<{ key: string; id: string } | null>(null);

  useEffect(() => {
    // Coming back to the first step clears form state such as old errors, while the typed values
    // and the defaults stay.
    if (currentIndex === 0) resetForm(undefined, { keepValues: true, keepDefaultValues: true });
  }, [currentIndex, resetForm]);

  useEffect(
    () => () => {
      // Without this, a timer started just before unmounting would still call stop on a component
      // that is gone.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Called without an error, it ends the run quietly: for an invalid title, whose message is under
  // the field, for a draft send that reports busy, and once the settle time is over.
  const stop = (error?: unknown) => {
    if (error !== undefined) setErrorsAndShowModal(ondemandErrorOf(error));
    setBusy(false);
    running.current = false;
  };

  const recordLead = () => {
    logFacebookAddedToCart(LEAD_PARAMS);
    logAnalyticsEvent('generate_lead', LEAD_PARAMS);
    // The stage is touched only when a contact is loaded and mayMoveStage allows it. The update is
    // not awaited, so it cannot delay the move to the next step.
    if (contactInfo && mayMoveStage(contactInfo.lifecyclestage, 'subscriber')) {
      void updateContactStage('lead', { servicios_de_interes_ii: 'Sala de reunión' });
    }
  };

  const onNext = async () => {
    // This check comes before the flag is set, so an ignored press has nothing to release.
    if (running.current || !product || !cartId) return;
    running.current = true;
    setBusy(true);
    // Run to bring up the field's message. Its result is not used; the length check below decides
    // whether to go on.
    await triggerForm('title');
    const title = getValuesForm('title') ?? '';
    if (title === '' || title.length > TITLE_MAX_LENGTH) return stop();

    await trashedItemsToCart();
    // These strings are computed once and go to the availability check, the draft key and the
    // draft itself, so all three speak of the same slot.
    const date = dayjs(selectedDate).format('YYYY-MM-DD');
    const from = hourToString(selectedHours.from);
    const until = hourToString(selectedHours.until);
    try {
      await checkProduct(product.id, {
        date,
        from,
        until,
        timeZone: selectedCampusDetail?.address?.timeZoneId,
      });
    } catch (error) {
      return stop(error);
    }

    // Holds each value the draft is made from. If adding to the cart fails and Next is pressed
    // again with nothing changed, the key matches and the draft's id is reused. Changing the title
    // from "Demo" to "Demo 2" gives another key, and so a new draft.
    const key = [product.entityId, date, from, until, title].join('|');
    let draftId = lastDraft.current?.key === key ? lastDraft.current.id : undefined;
    if (!draftId) {
      // Its outcome is read from a status rather than caught as an exception, so both unsuccessful
      // statuses must be handled before data is read.
      const draft = await drafting.send({
        day: date,
        spaceId: product.entityId,
        start: from,
        end: until,
        subject: title,
      });
      if (draft.status === 'busy') return stop();
      if (draft.status === 'failed') return stop(draft.error);
      draftId = draft.data.id;
      // Stored before the cart call, so that a failure there still leaves the draft available for
      // the next press.
      lastDraft.current = { key, id: draftId };
    }

    const added = await addProductToCart(draftId, product);
    if (!added.ok) return stop(added.error);

    // Reached only after the cart has accepted the draft, so failed attempts are not counted as
    // leads.
    recordLead();
    setCurrentIndex(currentIndex + 1);
    // The lock outlives the step change by 1000 ms, so a second tap during the change does not
    // start the whole run again.
    settleTimer.current = setTimeout(() => stop(), NEXT_SETTLE_MS);
  };

  const titleError = errorsForm.title?.message;
  return (
    <View testID={ids.tab} style={styles.tab}>
      <CheckoutStepHeader
        title="1. Datos de la reserva"
        onBack={() => navigation.goBack()}
        onClose={() => navigation.navigate(navigationStacks.BOTTOM_TAB_STACK)}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <FormField>
          <FormField.Label isError={!!titleError}>Titulo de la reserva</FormField.Label>
          <Controller
            control={control}
            name="title"
            render={({ field: { value, onChange, onBlur } }) => (
              <InputVeltora
                testID={ids.title}
                value={value ?? ''}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder="Ingresa un titulo para tu reserva"
                maxLength={TITLE_MAX_LENGTH}
                height={48}
                isError={!!titleError}
                errorMessage={titleError}
              />
            )}
          />
        </FormField>
        <ReservationDateHoursBlock />
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <CustomButton
          testID={ids.next}
          title="Siguiente"
          isColored
          loading={busy}
          disabled={!cartId}
          onPress={() => void onNext()}
          containerStyle={styles.nextButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  nextButton: { minWidth: 150 },
});
