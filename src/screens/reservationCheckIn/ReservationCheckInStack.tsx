// The check-in: the code scanner first, then the confirmation, which other screens also open.
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import {
  QR_SCANNER_PAGE,
  scannerParams,
  type CheckInStackList,
} from '../../navigation/checkInParams';
import { navigationPages, type navigationStacks } from '../../navigation/routes';
import type { SignedInRouteProps } from '../../navigation/signedInParams';
import CheckInConfirmationPage from './CheckInConfirmationPage';
import CheckInQrScannerPage from './CheckInQrScannerPage';
import { WHITE_PAGE_CARD } from '../../navigation/stackCards';

const Stack = createStackNavigator<CheckInStackList>();

export default function ReservationCheckInStack({
  route,
}: SignedInRouteProps<typeof navigationStacks.RESERVATION_CHECK_IN_STACK>) {
  // The params are converted once, on the first render, and kept in state, so later changes of the
  // route's params do not alter what the scanner starts with.
  const [initialParams] = useState(() => scannerParams(route.params));

  // Tied to this component, so it covers the scanner and the confirmation alike.
  useDrawerDisabled();

  // The scanner is listed first and is therefore the initial screen unless the caller names the
  // confirmation. The confirmation turns the back gesture off, so a swipe cannot return to a
  // scanner whose code is already used.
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
