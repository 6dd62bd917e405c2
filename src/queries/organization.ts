// Reads of the organisation area: its turns, longest first, or the default turns.
import { useQuery, useQueryClient } from '@tanstack/react-query';

import {
  getOrganizationDefaultTimePeriods,
  getOrganizationDetails,
  getOrganizationTimePeriods,
} from '../services/organization';
import { buildAllDayTurn } from '../services/turns';
import type { OrganizationTurn } from '../services/types';
import { useAppDispatch } from '../store';
import { setOrganizationInfo, setOrganizationTurnsList } from '../store/slices/simple';
import { sortShiftsByDurationDesc } from '../utils/turns';

export const organizationKeys = {
  all: ['organization'] as const,
  turns: () => [...organizationKeys.all, 'turns'] as const,
  defaultTurns: () => [...organizationKeys.all, 'default-turns'] as const,
};

export interface Turns {
  turn: true;
  /** The organisation's turns when it has any, else the default turns; none until loaded. */
  turns: OrganizationTurn[] | undefined;
  turnsDefault: OrganizationTurn[] | undefined;
  isLoading: boolean;
  /** The failure that left no turns, if any. */
  error: unknown;
  retry: () => void;
}

export function useTurns(): Turns {
  const dispatch = useAppDispatch();
  const defaults = useQuery({
    queryKey: organizationKeys.defaultTurns(),
    queryFn: getOrganizationDefaultTimePeriods,
  });
  const turnsDefault = defaults.data;
  const own = useQuery({
    queryKey: organizationKeys.turns(),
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
    error: turns === undefined ? (defaults.error ?? own.error) : null,
    retry: () => {
      if (defaults.isError) void defaults.refetch();
      else if (own.isError) void own.refetch();
    },
  };
}

export const organizationDetailsKey = () => [...organizationKeys.all, 'details'] as const;

/** Reads the organisation again into the store, where its pages find it; a failure is thrown. */
export function useRefreshOrganizationDetails() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  return async () => {
    const details = await queryClient.fetchQuery({
      queryKey: organizationDetailsKey(),
      queryFn: getOrganizationDetails,
      staleTime: 0,
    });
    dispatch(setOrganizationInfo({ organizationInfo: details }));
  };
}
