import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { onDemandDaysQuery } from '../queries/configuration';
import { locationByIpQuery } from '../queries/location';
import type { IpLocation, OnDemandDayConfiguration } from '../services/types';
import { getDayAvailability } from '../utils/dates';
import { useGeneral } from './GeneralContext';

export interface ConfigContextValue {
  /** Reserved; nothing fills it. */
  configurations: unknown[];
  configurationOnDemandList: OnDemandDayConfiguration[];
  /** The campus whose days `configurationOnDemandList` holds. */
  configurationOnDemandCampusId: string | null;
  configurationOnDemand: OnDemandDayConfiguration | null;
  /** Whether the campus's days were applied (an empty answer or a later campus's read keep the days there are). */
  getConfigurationOnDemand: (campusId: string) => Promise<boolean>;
  /** The device's position from its public IP address; nothing when it cannot be had. */
  getLocationByIp: () => Promise<IpLocation | undefined>;
  /** The weekdays ("MONDAY" … "SUNDAY") on which the campus rents rooms. */
  getDaysAvailability: string[];
  setConfigurationOnDemand: (value: OnDemandDayConfiguration | null) => void;
}

// Outside its provider the accessor answers an empty record, not a failure.
export const ConfigContext = createContext<ConfigContextValue>({} as ConfigContextValue);
ConfigContext.displayName = 'ConfigContext';

export const useConfig = (): ConfigContextValue => useContext(ConfigContext);

const isEmptyReply = (reply: unknown): boolean =>
  reply === undefined ||
  reply === null ||
  reply === '' ||
  (typeof reply === 'object' && Object.keys(reply).length === 0);

export function ConfigProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { ipDevice } = useGeneral();
  const [configurations] = useState<unknown[]>([]);
  const [configurationOnDemandList, setConfigurationOnDemandList] = useState<
    OnDemandDayConfiguration[]
  >([]);
  const [configurationOnDemand, setConfigurationOnDemand] =
    useState<OnDemandDayConfiguration | null>(null);
  const [getDaysAvailability, setDaysAvailability] = useState<string[]>([]);
  const [configurationOnDemandCampusId, setConfigurationOnDemandCampusId] = useState<string | null>(
    null,
  );
  // The campus last asked for: the caller learns whether its answer was the one applied.
  const lastAsked = useRef<string | null>(null);

  const getConfigurationOnDemand = useCallback(
    async (campusId: string) => {
      lastAsked.current = campusId;
      const reply = await queryClient.fetchQuery(onDemandDaysQuery(campusId));
      // The answer about a campus asked before the last one is not applied.
      if (lastAsked.current !== campusId) return false;
      if (!Array.isArray(reply) || reply.length === 0) return false;
      setConfigurationOnDemandList(reply);
      setConfigurationOnDemandCampusId(campusId);
      setDaysAvailability(getDayAvailability(reply));
      setConfigurationOnDemand(reply[0]);
      return true;
    },
    [queryClient],
  );

  const getLocationByIp = useCallback(async (): Promise<IpLocation | undefined> => {
    if (!ipDevice) return undefined;
    try {
      const reply = await queryClient.fetchQuery(locationByIpQuery(ipDevice));
      return isEmptyReply(reply) ? undefined : (reply as IpLocation);
    } catch {
      return undefined;
    }
  }, [ipDevice, queryClient]);

  const value = useMemo<ConfigContextValue>(
    () => ({
      configurations,
      configurationOnDemandList,
      configurationOnDemandCampusId,
      configurationOnDemand,
      getConfigurationOnDemand,
      getLocationByIp,
      getDaysAvailability,
      setConfigurationOnDemand,
    }),
    [
      configurations,
      configurationOnDemandList,
      configurationOnDemandCampusId,
      configurationOnDemand,
      getConfigurationOnDemand,
      getLocationByIp,
      getDaysAvailability,
    ],
  );

  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}
