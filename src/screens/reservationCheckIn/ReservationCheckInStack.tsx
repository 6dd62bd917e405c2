// The check-in: the code scanner first, then the confirmation, which other screens also open.
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { navigationPages } from '../../navigation/routes';
import CheckInConfirmationPage from './CheckInConfirmationPage';
import CheckInQrScannerPage, { type QrScannerPageParams } from './CheckInQrScannerPage';
import { WHITE_PAGE_CARD } from '../../navigation/stackCards';

export const QR_SCANNER_PAGE = 'reservation-check-in-qr-scanner-page';

export interface CheckInStackParams {
  spaceId?: string | null;
  fromReservationDetails?: boolean;
}

const Stack = createStackNavigator();

export function scannerParams(params: CheckInStackParams | undefined): QrScannerPageParams {
  const fromReservationDetails = params?.fromReservationDetails === true;
  return {
    spaceIdParam: fromReservationDetails ? (params?.spaceId ?? null) : null,
    fromReservationDetails,
  };
}

export default function ReservationCheckInStack({
  route,
}: {
  route: { params?: CheckInStackParams };
}) {
  const [initialParams] = useState(() => scannerParams(route.params));

  useDrawerDisabled();

  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: WHITE_PAGE_CARD }}>
      <Stack.Screen
        name={QR_SCANNER_PAGE}
        component={CheckInQrScannerPage}
        initialParams={initialParams}
      />
      <Stack.Screen
        name={navigationPages.RESERVATION_CHECK_IN_CONFIRMATION_PAGE}
        component={CheckInConfirmationPage}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
