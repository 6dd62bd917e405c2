// The phone-booth booking: its details and summary, then its confirmation.
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useState } from 'react';

import { encodeDraftDate, nextFullHourWindow } from '../../navigation/draftValues';
import {
  readPhoneBoothStackDraft,
  type PhoneBoothStackParams,
} from '../../navigation/timedStackDrafts';
import { navigationPages } from '../../navigation/routes';
import NewPhoneBoothReservationPage, {
  PHONE_BOOTH_DETAILS_ROUTE,
  type PhoneBoothPageParams,
} from './NewPhoneBoothReservationPage';
import PhoneBoothConfirmationPage from './PhoneBoothConfirmationPage';
import { WHITE_PAGE_CARD } from '../../navigation/stackCards';

const Stack = createStackNavigator();

/** The draft a caller handed over; a missing day is today. */
export function phoneBoothPageParams(
  params: Partial<PhoneBoothStackParams> | undefined,
  now: Date = new Date(),
): PhoneBoothPageParams {
  // The draft is read as given first. If that yields nothing, it is read again with `now` written
  // over the day, so a space and hours that came without a usable day still count. Spreading
  // undefined params adds no keys, so a caller that passes nothing is fine here.
  const draft =
    readPhoneBoothStackDraft(params, now) ??
    readPhoneBoothStackDraft({ ...params, selectedDate: encodeDraftDate(now) }, now);
  // Fills whatever both reads left out, hours and day each on their own.
  const fallback = nextFullHourWindow(now);
  // The day travels as an ISO string because route params should stay serializable.
  return {
    space: typeof params?.space === 'string' ? params.space : '',
    selectedHours: draft?.selectedHours ?? fallback.hours,
    selectedDate: (draft?.selectedDate ?? fallback.date).toISOString(),
  };
}

export default function NewPhoneBoothReservationStack({
  route,
}: {
  route: { params?: Partial<PhoneBoothStackParams> };
}) {
  // The initializer runs once per mount, so the draft and the clock behind its defaults stay fixed
  // while the user moves through the flow.
  const [initialParams] = useState(() => phoneBoothPageParams(route.params));
  // The confirmation turns off the swipe back, which would otherwise return to an already booked
  // draft.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: WHITE_PAGE_CARD }}>
      <Stack.Screen
        name={PHONE_BOOTH_DETAILS_ROUTE}
        component={NewPhoneBoothReservationPage}
        initialParams={initialParams}
      />
      <Stack.Screen
        name={navigationPages.NEW_PHONE_BOOTH_RESERVATION_CONFIRMATION_PAGE}
        component={PhoneBoothConfirmationPage}
        options={{ ...TransitionPresets.SlideFromRightIOS, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
