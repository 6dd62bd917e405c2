// The parking request: the spot and the details, then the confirmation.
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useState } from 'react';

import { encodeDraftDate } from '../../navigation/draftValues';
import { readParkingStackDraft, type ParkingStackParams } from '../../navigation/timedStackDrafts';
import { navigationPages } from '../../navigation/routes';
import ParkingReservationConfirmationPage from './ParkingReservationConfirmationPage';
import ParkingReservationSetupScreen, {
  PARKING_DETAILS_ROUTE,
  type ParkingSetupParams,
} from './ParkingReservationSetupScreen';
import { WHITE_PAGE_CARD } from '../../navigation/stackCards';

/**
 * Created at module level so the navigator keeps one identity; a navigator created during render
 * would remount its screens each time.
 */
const Stack = createStackNavigator();

/** The draft a caller handed over; a missing or empty day is today. */
export function parkingSetupParams(
  params: Partial<ParkingStackParams> | undefined,
  now: Date = new Date(),
): ParkingSetupParams {
  // The reader first gets the params as they came. Only when it yields nothing is it asked again
  // with the day replaced by `now`, so the parking, hours and source action handed over still
  // count on the second try.
  const draft =
    readParkingStackDraft(params, now) ??
    readParkingStackDraft({ ...params, selectedDate: encodeDraftDate(now) }, now);
  // The `!` relies on the second read giving a draft, since its day is encoded from `now`. A
  // parking that is not text becomes an empty string, and the day leaves as ISO text because route
  // params should stay serializable.
  return {
    parking: typeof params?.parking === 'string' ? params.parking : '',
    selectedHours: draft!.selectedHours,
    selectedDate: draft!.selectedDate.toISOString(),
    sourceAction: draft!.sourceAction,
  };
}

export default function NewParkingReservationStack({
  route,
}: {
  route: { params?: Partial<ParkingStackParams> };
}) {
  // The lazy initializer runs on the first render only, so a re-render, even one with new params,
  // keeps the day chosen when the stack opened.
  const [initialParams] = useState(() => parkingSetupParams(route.params));
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: WHITE_PAGE_CARD }}>
      <Stack.Screen
        name={PARKING_DETAILS_ROUTE}
        component={ParkingReservationSetupScreen}
        initialParams={initialParams}
      />
      <Stack.Screen
        name={navigationPages.NEW_PARKING_RESERVATION_CONFIRMATION_PAGE}
        component={ParkingReservationConfirmationPage}
        options={{ ...TransitionPresets.SlideFromRightIOS, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
