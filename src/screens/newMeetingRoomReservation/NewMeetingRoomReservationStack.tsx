// The meeting-room booking: the wizard, then its confirmation.
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useState } from 'react';

import {
  readMeetingRoomStackDraft,
  type MeetingRoomStackDraft,
  type MeetingRoomStackParams,
} from '../../navigation/meetingRoomStackDraft';
import { navigationPages } from '../../navigation/routes';
import type { HoursRange } from '../../utils/dates';
import NewMeetingRoomReservationConfirmationPage from './NewMeetingRoomReservationConfirmationPage';
import NewMeetingRoomReservationScreen from './NewMeetingRoomReservationScreen';
import { WHITE_PAGE_CARD } from '../../navigation/stackCards';

export const MEETING_ROOM_DETAILS_ROUTE = 'new-meeting-room-reservation-details';

export interface MeetingRoomWizardParams {
  selectedHours: HoursRange | null;
  /** JSON text of the room; empty when the caller gave none that could be read. */
  room: string;
  /** A date-time text; empty when the caller gave none that could be read. */
  selectedDate: string;
}

/** What the wizard opens with, from what its caller handed over. */
export function meetingRoomWizardParams(draft: MeetingRoomStackDraft): MeetingRoomWizardParams {
  return {
    selectedHours: draft.selectedHours,
    room: draft.room ? JSON.stringify(draft.room) : '',
    selectedDate: draft.selectedDate ? draft.selectedDate.toISOString() : '',
  };
}

const Stack = createStackNavigator();

export default function NewMeetingRoomReservationStack({
  route,
}: {
  route: { params?: Partial<MeetingRoomStackParams> };
}) {
  const [initialParams] = useState(() =>
    meetingRoomWizardParams(readMeetingRoomStackDraft(route.params)),
  );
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
