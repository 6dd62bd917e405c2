// Reads of the configuration area: a campus's on-demand booking days.
import { queryOptions } from '@tanstack/react-query';

import { EnumSenction, getConfigurationBySection } from '../services/configuration';

export const configurationKeys = {
  all: ['configuration'] as const,
  onDemandDays: (campusId: string | null | undefined) =>
    [...configurationKeys.all, 'on-demand-days', campusId ?? null] as const,
};

/** The days on which a campus rents rooms on demand, with their booking rules. */
export const onDemandDaysQuery = (campusId: string | null | undefined) =>
  queryOptions({
    queryKey: configurationKeys.onDemandDays(campusId),
    queryFn: () => getConfigurationBySection(EnumSenction.ON_DEMAND_ROOM, campusId as string),
    enabled: !!campusId,
    retry: false,
  });
