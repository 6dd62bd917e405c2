import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { OnDemandCheckoutHeader } from '../../components/ondemand/checkout/OnDemandCheckoutHeader';
import { OnDemandCheckoutTabs } from '../../components/ondemand/checkout/OnDemandCheckoutTabs';
import { CheckoutProvider } from '../../context/CheckoutContext';
import { useMixpanel } from '../../context/MixpanelContext';
import { useOndemand } from '../../context/OndemandContext';
import { readRecordParam } from '../../navigation/routeParams';
import { getProductAvailability } from '../../services/products';
import type { Campus } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode } from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { hourToString } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { answeredMessage, failureText } from '../../ui/loadState/failure';

export const CHECKOUT_PRODUCT_ERROR_TEST_IDS = {
  view: 'ondemand-checkout-product-error',
  retry: 'ondemand-checkout-product-retry',
} as const;

export interface OnDemandCheckoutParams {
  /** The room's `SpaceDetails` as JSON text. */
  room: string;
  productId: string;
  /** The room's `Campus` as JSON text. */
  campus?: string;
}

const parseCampus = (text: string | undefined) => readRecordParam<Campus>(text);

/** The product of the checkout, priced for the searched day and hours. */
export function useCheckoutProduct(productId: string) {
  const { selectedDate, selectedHours, selectedCampusDetail } = useOndemand();
  return useQuery({
    queryKey: [`product-detail-${productId}`, productId, selectedDate, selectedHours],
    queryFn: () =>
      getProductAvailability(
        productId,
        dayjs(selectedDate).format('YYYY-MM-DD'),
        hourToString(selectedHours.from),
        hourToString(selectedHours.until),
        selectedCampusDetail?.address?.timeZoneId,
      ),
    gcTime: 0,
    retry: false,
    placeholderData: keepPreviousData,
  });
}

/** The three-step checkout of an on-demand room. */
export default function OnDemandCheckoutPage({
  route,
}: {
  route: { params: OnDemandCheckoutParams };
}) {
  const { room, productId, campus } = route.params;
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const { sendTrackMixpanel } = useMixpanel();
  const [parsedCampus] = useState(() => parseCampus(campus));
  const productRead = useCheckoutProduct(productId);
  const product = productRead.data;
  const productFailed = !product && productRead.isError && !productRead.isFetching;

  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Room Space Reservation Checkout' });
  }, [sendTrackMixpanel]);

  return (
    <CheckoutProvider>
      <View style={[styles.page, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}>
        <StatusBar barStyle="light-content" />
        <OnDemandCheckoutHeader room={room} product={product} />
        {productFailed ? (
          <View testID={CHECKOUT_PRODUCT_ERROR_TEST_IDS.view} style={styles.error}>
            <Text style={[styles.errorText, { color: dark ? BLACK_6 : BLACK_1 }]}>
              {answeredMessage(productRead.error) ?? failureText(productRead.error)}
            </Text>
            <CustomButton
              testID={CHECKOUT_PRODUCT_ERROR_TEST_IDS.retry}
              type="outline"
              isColored
              title="Intentar de nuevo"
              onPress={() => void productRead.refetch()}
            />
          </View>
        ) : null}
        <OnDemandCheckoutTabs room={room} product={product} campus={parsedCampus} />
      </View>
    </CheckoutProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  error: { paddingHorizontal: 24, paddingVertical: 12, gap: 8, alignItems: 'center' },
  errorText: { fontFamily: 'Poppins-Regular', fontSize: 14, textAlign: 'center' },
});
