import { useState } from 'react';

import { useCampusOnDemandConfiguration } from '../../../queries/ondemand';
import type { CampusOnDemandConfiguration, PaymentMethod } from '../../../services/types';

export interface PaymentMethodOption {
  id: '1' | '2';
  title: string;
  detail: string;
  enum: PaymentMethod;
}

/** The two ways to pay, in the order they are offered. */
export const PAYMENT_METHOD_OPTIONS: readonly PaymentMethodOption[] = [
  {
    id: '1',
    title: 'Pago en Línea con tarjeta',
    detail: 'Pago con tarjeta de débito o crédito y a través de Mercado Pago',
    enum: 'PAYMENT_GATEWAY',
  },
  {
    id: '2',
    title: 'Pago en counter de la sede',
    detail:
      'Con tarjeta de débito o crédito. Al confirmar la orden nos pondremos en contacto contigo',
    enum: 'PAY_IN_LOCATION',
  },
];

/** The id of the method paid at the campus. */
export const PAY_IN_LOCATION_METHOD_ID = '2';

const ROOM_SECTION = 'ON_DEMAND_ROOM';

/** The methods of the campus's room configuration, in the table's order; null without one. */
export function methodsOfConfiguration(
  configuration: CampusOnDemandConfiguration | undefined,
): PaymentMethodOption[] | null {
  const rooms = configuration?.bookingSectionConfigs?.find(
    (entry) => entry.bookingSection === ROOM_SECTION,
  );
  if (!rooms) return null;
  return PAYMENT_METHOD_OPTIONS.filter((option) => rooms.paymentMethods.includes(option.enum));
}

/** The payment methods that the campus accepts for rooms. */
export function usePaymentMethods(campusId: string | undefined) {
  const query = useCampusOnDemandConfiguration(campusId);
  const [methodsPay, setMethodsPay] = useState<PaymentMethodOption[]>([]);
  const { data } = query;
  // A configuration without a room entry keeps the methods shown before.
  const [seen, setSeen] = useState(data);
  if (data !== seen) {
    setSeen(data);
    const found = methodsOfConfiguration(data);
    if (found) setMethodsPay(found);
  }
  return {
    isLoading: query.isLoading,
    isError: query.isError,
    dataConfiguration: data,
    refetch: query.refetch,
    isRefetching: query.isRefetching,
    methodsPay,
  };
}
