// The route of the fast reservation (the calendar of a space reached by a link or a scanned
// code): its parameters, how it is built and how the calendar reads it.
import type { FastReservationSpaceInfo } from './deepLinks';
import {
  readSourceAction,
  regularOmitted,
  withoutUndefined,
  type DraftParams,
  type SourceAction,
} from './draftValues';
import { readRecordParam } from './routeParams';
import { navigationPages, navigationStacks } from './routes';

export interface FastReservationParams {
  spaceInfo: FastReservationSpaceInfo;
  sourceAction?: SourceAction;
  type?: string;
}

export interface FastReservationStackParams {
  screen: typeof navigationPages.NEXT_RESERVATION_CALENDAR;
  params: FastReservationParams;
}

export interface FastReservationRoute {
  name: typeof navigationStacks.NEXT_RESERVATION_STACK;
  params: FastReservationStackParams;
}

export function fastReservationDraft(values: {
  spaceInfo: FastReservationSpaceInfo;
  sourceAction?: SourceAction;
}): FastReservationRoute {
  return {
    name: navigationStacks.NEXT_RESERVATION_STACK,
    params: {
      screen: navigationPages.NEXT_RESERVATION_CALENDAR,
      params: withoutUndefined<FastReservationParams>({
        type: values.spaceInfo.type,
        spaceInfo: values.spaceInfo,
        sourceAction: regularOmitted(values.sourceAction),
      }),
    },
  };
}

export interface FastReservationDraft {
  spaceInfo: FastReservationSpaceInfo | null;
  sourceAction: SourceAction;
}

/** The space comes as a record or as its JSON text. */
export function readFastReservationDraft(params: DraftParams): FastReservationDraft {
  return {
    spaceInfo: readRecordParam<FastReservationSpaceInfo>(params?.spaceInfo),
    sourceAction: readSourceAction(params?.sourceAction),
  };
}
