// The route of the work-area flow: its parameters, how it is built and how the flow reads it.
import type { AvailabilityItem } from '../services/types';
import dayjs, { type ConfigType } from '../utils/dayjs';
import {
  encodeDraftDate,
  encodeRecord,
  readDraftDate,
  readRecord,
  readSourceAction,
  regularOmitted,
  withoutUndefined,
  type DraftDate,
  type DraftParams,
  type SourceAction,
} from './draftValues';
import { navigationStacks } from './routes';

/**
 * The parameters as the route carries them: the space travels as encoded text, not as an object,
 * and the optional members are left out when they have no value.
 */
export interface WorkAreaStackParams {
  space: string;
  selectedDate?: string;
  selectedTurn?: string | null;
  sourceAction?: SourceAction;
}

export interface WorkAreaStackRoute {
  name: typeof navigationStacks.NEW_WORK_AREA_RESERVATION_STACK;
  params: WorkAreaStackParams;
}

/**
 * Builds the route that `readWorkAreaStackDraft` later reads. A null or undefined `date` is left
 * out, but for `turnId` only undefined is: null is passed on as an explicit "no turn".
 */
export function workAreaStackDraft(values: {
  space: AvailabilityItem;
  date?: DraftDate | null;
  turnId?: string | null;
  sourceAction?: SourceAction;
}): WorkAreaStackRoute {
  return {
    name: navigationStacks.NEW_WORK_AREA_RESERVATION_STACK,
    params: withoutUndefined<WorkAreaStackParams>({
      space: encodeRecord(values.space),
      selectedDate: values.date == null ? undefined : encodeDraftDate(values.date),
      selectedTurn: values.turnId === undefined ? undefined : values.turnId,
      sourceAction: regularOmitted(values.sourceAction),
    }),
  };
}

export interface WorkAreaStackDraft {
  space: AvailabilityItem | null;
  selectedDate: Date;
  selectedTurn: string | null;
  sourceAction: SourceAction;
}

/**
 * Tolerates absent parameters. A date that cannot be read falls back to `now`, and to the current
 * moment when `now` is not given either. `space` may be null, so callers must handle that case.
 */
export function readWorkAreaStackDraft(
  params: DraftParams,
  now: ConfigType = undefined,
): WorkAreaStackDraft {
  // An empty string, null and a value that is not text all end up as null, so the flow has one way
  // to say that no turn is chosen.
  const turn = params?.selectedTurn;
  return {
    space: readRecord<AvailabilityItem>(params?.space),
    selectedDate: readDraftDate(params?.selectedDate) ?? dayjs(now).toDate(),
    selectedTurn: typeof turn === 'string' && turn ? turn : null,
    sourceAction: readSourceAction(params?.sourceAction),
  };
}
