// The desk booking: seat, day and turn, summary, then the desk confirmation.
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useState } from 'react';

import {
  readWorkAreaStackDraft,
  type WorkAreaStackParams,
} from '../../navigation/workAreaStackDraft';
import { navigationPages } from '../../navigation/routes';
import ConfirmationSpaceSeatPage from '../bookingConfirmation/ConfirmationSpaceSeatPage';
import WorkAreaReservationSetupPage, {
  WORK_AREA_DETAILS_ROUTE,
  type WorkAreaPageParams,
} from './WorkAreaReservationSetupPage';
import { WHITE_PAGE_CARD } from '../../navigation/stackCards';

const Stack = createStackNavigator();

/** The draft a caller handed over; a missing or empty day is today. */
export function workAreaPageParams(
  params: Partial<WorkAreaStackParams> | undefined,
  now: Date = new Date(),
): WorkAreaPageParams {
  // The day leaves as ISO text and the setup page turns it back into a Date, so the route params
  // hold plain values only. Passing the same `now` on lets a caller fix what counts as today.
  const draft = readWorkAreaStackDraft(params, now);
  return {
    space: typeof params?.space === 'string' ? params.space : '',
    selectedTurn: draft.selectedTurn,
    selectedDate: draft.selectedDate.toISOString(),
    sourceAction: draft.sourceAction,
  };
}

type StackRouteParams = Partial<WorkAreaStackParams> & {
  /** Set by a caller that opens the stack on its confirmation. */
  screen?: string;
  /**
   * Params for that screen; React Navigation reads the pair `screen` and `params` itself when it
   * opens a nested navigator.
   */
  params?: object;
};

/**
 * The setup screen comes first, so it opens unless the caller names another. The confirmation
 * turns the swipe gesture off, so a swipe can't lead from it back into the finished steps.
 */
export default function NewWorkAreaReservationStack({
  route,
}: {
  route: { params?: StackRouteParams };
}) {
  // Computed once per mount: later changes to the route's params don't reach the setup page, and a
  // defaulted day doesn't move with each render.
  const [initialParams] = useState(() => workAreaPageParams(route.params));
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: WHITE_PAGE_CARD }}>
      <Stack.Screen
        name={WORK_AREA_DETAILS_ROUTE}
        component={WorkAreaReservationSetupPage}
        initialParams={initialParams}
      />
      <Stack.Screen
        name={navigationPages.NEW_WORK_AREA_RESERVATION_CONFIRMATION_PAGE}
        component={ConfirmationSpaceSeatPage}
        options={{ ...TransitionPresets.SlideFromRightIOS, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
