import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { OnDemandCheckoutHeader } from '../../components/ondemand/checkout/OnDemandCheckoutHeader';
import { OnDemandCheckoutTabs } from '../../components/ondemand/checkout/OnDemandCheckoutTabs';
import { CheckoutProvider } from '../../context/CheckoutContext';
import { useMixpanel } from '../../context/MixpanelContext';
import { useOndemand } from '../../context/OndemandContext';
import { getProductAvailability } from '../../services/products';
import type { Campus } from '../../services/types';
import { useAppSelector } from '../../store';
import { COLOR_WHITE, darkMode } from '../../theme/palette';
import { hourToString } from '../../utils/dates';
import dayjs from '../../utils/dayjs';

export interface OnDemandCheckoutParams {
  /** The room's `SpaceDetails` as JSON text. */
  room: string;
  productId: string;
  /** The room's `Campus` as JSON text. */
  campus?: string;
}

function parseCampus(text: string | undefined): Campus | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as Campus;
  } catch {
    return null;
  }
}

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
  const { data: product } = useCheckoutProduct(productId);

  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Room Space Reservation Checkout' });
  }, [sendTrackMixpanel]);

  return (
    <CheckoutProvider>
      <View style={[styles.page, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}>
        <StatusBar barStyle="light-content" />
        <OnDemandCheckoutHeader room={room} product={product} />
        <OnDemandCheckoutTabs room={room} product={product} campus={parsedCampus} />
      </View>
    </CheckoutProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
