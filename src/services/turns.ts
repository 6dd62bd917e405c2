// The organisation's turns as the desk search offers them.
import { getOrganizationDefaultTimePeriods, getOrganizationTimePeriods } from './organization';
import type { OrganizationTurn } from './types';
import { ALL_DAY_TURN_ID } from '../utils/turns';

export { ALL_DAY_TURN_ID };
export const ALL_DAY_TURN_NAME = 'Todo el día';

/** The turn from the earliest start to the latest end of a non-empty list. */
export function buildAllDayTurn(turns: readonly OrganizationTurn[]): OrganizationTurn {
  let startTime = turns[0].startTime;
  let endTime = turns[turns.length - 1].endTime;
  for (const turn of turns) {
    if (turn.startTime < startTime) startTime = turn.startTime;
    if (turn.endTime > endTime) endTime = turn.endTime;
  }
  return { id: ALL_DAY_TURN_ID, name: ALL_DAY_TURN_NAME, startTime, endTime };
}

/** The organisation's turns, else the default ones, with the all-day turn; null when both are empty. */
export async function loadTurns(): Promise<OrganizationTurn[] | null> {
  let turns = await getOrganizationTimePeriods();
  if (!turns?.length) turns = await getOrganizationDefaultTimePeriods();
  if (!turns?.length) return null;
  return [...turns, buildAllDayTurn(turns)];
}
