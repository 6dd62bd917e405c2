// The order summary's records (campus and floor) and its payment, with the order event.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useCart } from '../../../context/CartContext';
import { useMixpanelEvents } from '../../../context/MixpanelContext';
import { campusDetailsQuery } from '../../../queries/campus';
import { spaceDetailsQuery } from '../../../queries/spaces';
import type {
  Campus,
  CartItem,
  CartTotal,
  OndemandProduct,
  SpaceDetails,
  UserInfo,
} from '../../../services/types';
import type { HoursRange } from '../../../utils/dates';
import { readRoomParam } from '../../../navigation/ondemandParams';
import type { OnDemandCheckoutForm } from './checkoutFormSchema';
import { orderGeneratedProperties, type SummaryBooking } from './summaryRules';
import { usePayOrder } from './usePayOrder';

/** The campus of the product and the floor of the room. */
export function useSummaryRecords(room: string, campusId: string | undefined) {
  // Parsing again waits for a new `room` string, so re-renders reuse the parsed room. Its
  // `parentId` is what the floor query below asks for.
  const parentId = useMemo(() => readRoomParam(room).parentId, [room]);
  const campus = useQuery(campusDetailsQuery(campusId));
  const floor = useQuery(spaceDetailsQuery(parentId));
  return { campus: campus.data, floor: floor.data };
}

/**
 * `product` and `shownTotal` gate everything here: while either is missing there is no booking to
 * pay and no order event. `campus`, `floor`, `user` and `methodId` may still be undefined without
 * stopping the payment data from being built.
 */
export interface SummaryPaymentInput {
  room: string;
  product: OndemandProduct | undefined;
  campus: Campus | undefined;
  floor: Partial<SpaceDetails> | undefined;
  date: Date;
  hours: HoursRange;
  user: UserInfo | undefined;
  getValuesForm: () => OnDemandCheckoutForm;
  methodId: string | undefined;
  payLater: boolean;
  shownTotal: CartTotal | null;
  appliedDiscounts: CartItem[];
}

export function useSummaryPayment({
  room,
  product,
  campus,
  floor,
  date,
  hours,
  user,
  getValuesForm,
  methodId,
  payLater,
  shownTotal,
  appliedDiscounts,
}: SummaryPaymentInput) {
  const { referenceId } = useCart();
  const { sendTrackOrderGenerated } = useMixpanelEvents();

  // Holds the booking of the last committed render, so `booking` can keep one identity while its
  // contents change.
  const bookingRef = useRef<SummaryBooking | null>(null);
  // No dependency list on purpose: the ref is rewritten after each render, so a payment started
  // later reads the current total, date and hours instead of those captured when its callback was
  // made.
  useEffect(() => {
    bookingRef.current =
      product && shownTotal
        ? {
            room,
            product,
            floor: floor ?? null,
            cartTotal: shownTotal,
            referenceId,
            date,
            hours,
          }
        : null;
  });
  // Returns null until both the product and a total exist; callers have to handle that case.
  const booking = useCallback(() => bookingRef.current, []);

  // The form is read through `getValuesForm()` when the order is tracked, not when this callback
  // is created, so late edits reach the event.
  const trackOrder = useCallback(
    (orderId: string) => {
      if (!product || !shownTotal) return;
      sendTrackOrderGenerated(
        orderGeneratedProperties({
          orderId,
          product,
          campus,
          date,
          hours,
          user,
          form: getValuesForm(),
          methodId,
          total: shownTotal,
          discounts: appliedDiscounts,
        }),
      );
    },
    [
      appliedDiscounts,
      campus,
      date,
      getValuesForm,
      hours,
      methodId,
      product,
      sendTrackOrderGenerated,
      shownTotal,
      user,
    ],
  );

  return usePayOrder({ booking, payLater, trackOrder });
}
