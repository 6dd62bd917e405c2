// The meeting-room booking: the wizard, then its confirmation.
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useState } from 'react';

import { navigationPages } from '../../navigation/routes';
import type { HoursRange } from '../../utils/dates';
import NewMeetingRoomReservationConfirmationPage from './NewMeetingRoomReservationConfirmationPage';
import NewMeetingRoomReservationScreen from './NewMeetingRoomReservationScreen';
import { WHITE_PAGE_CARD } from '../../navigation/stackCards';

export const MEETING_ROOM_DETAILS_ROUTE = 'new-meeting-room-reservation-details';

export interface MeetingRoomStackParams {
  selectedHours: HoursRange | null;
  /** JSON text of the room. */
  room: string;
  /** JSON text of a date-time text. */
  selectedDate: string;
}

export interface MeetingRoomWizardParams {
  selectedHours: HoursRange | null;
  room: string;
  /** A date-time text; empty when the caller gave none that could be read. */
  selectedDate: string;
}

/** The day a caller handed over as JSON text; an unreadable one is left empty. */
export function meetingRoomWizardParams(
  params: Partial<MeetingRoomStackParams> | undefined,
): MeetingRoomWizardParams {
  let selectedDate = '';
  if (typeof params?.selectedDate === 'string') {
    try {
      const parsed: unknown = JSON.parse(params.selectedDate);
      if (typeof parsed === 'string') selectedDate = parsed;
    } catch {
      selectedDate = '';
    }
  }
  return {
    selectedHours: params?.selectedHours ?? null,
    room: typeof params?.room === 'string' ? params.room : '',
    selectedDate,
  };
}

const Stack = createStackNavigator();

export default function NewMeetingRoomReservationStack({
  route,
}: {
  route: { params?: Partial<MeetingRoomStackParams> };
}) {
  const [initialParams] = useState(() => meetingRoomWizardParams(route.params));
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: WHITE_PAGE_CARD }}>
      <Stack.Screen
        name={MEETING_ROOM_DETAILS_ROUTE}
        component={NewMeetingRoomReservationScreen}
        initialParams={initialParams}
      />
      <Stack.Screen
        name={navigationPages.NEW_MEETING_ROOM_RESERVATION_CONFIRMATION_PAGE}
        component={NewMeetingRoomReservationConfirmationPage}
        options={{ ...TransitionPresets.SlideFromRightIOS, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
