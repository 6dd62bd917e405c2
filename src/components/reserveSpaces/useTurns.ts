// The organisation's turns, longest first, or the default turns; shared through the query cache.
import { useQuery } from '@tanstack/react-query';

import {
  getOrganizationDefaultTimePeriods,
  getOrganizationTimePeriods,
} from '../../services/organization';
import { buildAllDayTurn } from '../../services/turns';
import type { OrganizationTurn } from '../../services/types';
import { useAppDispatch } from '../../store';
import { setOrganizationTurnsList } from '../../store/slices/simple';
import { sortShiftsByDurationDesc } from '../../utils/turns';

export const TURNS_DEFAULT_KEY = ['turns-list-default'];
export const TURNS_KEY = ['turns-list'];

export interface Turns {
  turn: true;
  /** The organisation's turns when it has any, else the default turns; none until loaded. */
  turns: OrganizationTurn[] | undefined;
  turnsDefault: OrganizationTurn[] | undefined;
  isLoading: boolean;
}

export function useTurns(): Turns {
  const dispatch = useAppDispatch();
  const defaults = useQuery({
    queryKey: TURNS_DEFAULT_KEY,
    queryFn: getOrganizationDefaultTimePeriods,
  });
  const turnsDefault = defaults.data;
  const own = useQuery({
    queryKey: TURNS_KEY,
    enabled: turnsDefault !== undefined,
    queryFn: async () => {
      const sorted = sortShiftsByDurationDesc(await getOrganizationTimePeriods());
      const chosen = sorted.length > 0 ? sorted : (turnsDefault ?? []);
      // The all-day turn stays listed for the pages that offer it.
      const listed = chosen.length > 0 ? [...chosen, buildAllDayTurn(chosen)] : chosen;
      dispatch(setOrganizationTurnsList({ turnsList: listed }));
      return chosen;
    },
  });
  const turns = own.data && own.data.length > 0 ? own.data : turnsDefault;
  return {
    turn: true,
    turns,
    turnsDefault,
    isLoading: defaults.isPending || (own.isPending && own.fetchStatus !== 'idle'),
  };
}
