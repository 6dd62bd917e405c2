/*
 * Shows the checkout of one on-demand room: the room, product id and campus come from the route,
 * the product from a query for the searched day and hours. The header and the tabs receive the
 * same product, which is undefined until a first answer arrives. Both sit inside CheckoutProvider
 * and can share its state. A failed read adds an error line between them and leaves the steps in
 * place.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { OnDemandCheckoutHeader } from '../../components/ondemand/checkout/OnDemandCheckoutHeader';
import { OnDemandCheckoutTabs } from '../../components/ondemand/checkout/OnDemandCheckoutTabs';
import { CheckoutProvider } from '../../context/CheckoutContext';
import { useMixpanel } from '../../context/MixpanelContext';
import { useOndemand } from '../../context/OndemandContext';
import { readCheckoutParams, type OnDemandStackList } from '../../navigation/ondemandParams';
import type { navigationPages } from '../../navigation/routes';
import { productAvailabilityQuery } from '../../queries/ondemand';
import { useAppSelector } from '../../store';
import { COLOR_WHITE, darkMode } from '../../theme/palette';
import { hourToString } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { answeredMessage } from '../../ui/loadState/failure';
import { LoadError } from '../../ui/loadState/LoadState';

export const CHECKOUT_PRODUCT_ERROR_TEST_IDS = {
  view: 'ondemand-checkout-product-error',
  retry: 'ondemand-checkout-product-retry',
} as const;

/** The product of the checkout, priced for the searched day and hours. */
export function useCheckoutProduct(productId: string) {
  // The range comes from the shared search context, so a change there makes a new query.
  // keepPreviousData goes on showing the last product while the new one loads; without it the
  // price would vanish for that time. The time zone is undefined while no campus detail is known.
  const { selectedDate, selectedHours, selectedCampusDetail } = useOndemand();
  return useQuery({
    ...productAvailabilityQuery(productId, {
      date: dayjs(selectedDate).format('YYYY-MM-DD'),
      from: hourToString(selectedHours.from),
      until: hourToString(selectedHours.until),
      timeZone: selectedCampusDetail?.address?.timeZoneId,
    }),
    placeholderData: keepPreviousData,
  });
}

/** The three-step checkout of an on-demand room. */
export default function OnDemandCheckoutPage({
  route,
}: {
  route: { params?: OnDemandStackList[typeof navigationPages.ONDEMAND_SPACE_CHECKOUT] };
}) {
  // Parsed once, on the first render, so room and campus keep their identity across renders.
  // Parameters that change later are not picked up.
  const [{ room, productId, campus }] = useState(() => readCheckoutParams(route.params));
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const { sendTrackMixpanel } = useMixpanel();
  const productRead = useCheckoutProduct(productId);
  const product = productRead.data;
  // The error shows when there is no product to display and no read is running, so it disappears
  // while a retry is under way.
  const productFailed = !product && productRead.isError && !productRead.isFetching;

  // Sends the event on mount, and again only if the identity of sendTrackMixpanel changes.
  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Room Space Reservation Checkout' });
  }, [sendTrackMixpanel]);

  // A null from answeredMessage becomes undefined, which leaves the message prop unset.
  return (
    <CheckoutProvider>
      <View style={[styles.page, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}>
        <StatusBar barStyle="light-content" />
        <OnDemandCheckoutHeader room={room} product={product} />
        {productFailed ? (
          <LoadError
            error={productRead.error}
            message={answeredMessage(productRead.error) ?? undefined}
            onRetry={() => void productRead.refetch()}
            testIDs={CHECKOUT_PRODUCT_ERROR_TEST_IDS}
            placement="inline"
            // The steps stay under it: a lost connection is said in a line too.
            offline={false}
          />
        ) : null}
        <OnDemandCheckoutTabs room={room} product={product} campus={campus} />
      </View>
    </CheckoutProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
