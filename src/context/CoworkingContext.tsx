import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';

import { campusDetailsQuery, campusPageQuery, closestCampusQuery } from '../queries/campus';
import type { Campus } from '../services/types';
import { setSelectedCampus } from '../store/slices/campus';
import { useUser } from './UserContext';

export interface CoworkingContextValue {
  /** The campus closest to the user's position, once found. */
  campusCloser: Campus | null;
  /** True until the starting campus has been settled. */
  isLoadingCampusCloser: boolean;
  gettingCloserCampus: () => Promise<void>;
  gettingCampusFirst: () => Promise<void>;
}

// Outside its provider the accessor answers an empty record, not a failure.
export const CoworkingContext = createContext<CoworkingContextValue>({} as CoworkingContextValue);
CoworkingContext.displayName = 'CoworkingContext';

export const useCoworking = (): CoworkingContextValue => useContext(CoworkingContext);

interface Position {
  lat: number;
  lng: number;
}

function knownPosition(value: unknown): Position | null {
  const position = value as Partial<Position> | null | undefined;
  return typeof position?.lat === 'number' && typeof position.lng === 'number'
    ? { lat: position.lat, lng: position.lng }
    : null;
}

const isCampus = (reply: unknown): reply is Campus =>
  typeof reply === 'object' && reply !== null && typeof (reply as Campus).id === 'string';

export function CoworkingProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const { userSetting, locationUser } = useUser();
  const [campusCloser, setCampusCloser] = useState<Campus | null>(null);
  const [isLoadingCampusCloser, setIsLoadingCampusCloser] = useState(true);
  // The provider ends with the session: a late answer must not reach the next session's slice.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settled = useCallback(() => {
    if (mounted.current) setIsLoadingCampusCloser(false);
  }, []);

  const select = useCallback(
    (campus: Campus) => {
      if (mounted.current) dispatch(setSelectedCampus({ selectedCampus: campus }));
    },
    [dispatch],
  );

  // Not loaded yet: no filter; loaded without countries: no filter either.
  const countryFilter = userSetting ? userSetting.countriesAllowedString || null : null;

  const gettingCampusFirst = useCallback(async () => {
    try {
      // Asked anew each time, and not again on a failure: the home waits for the answer.
      const page = await queryClient.fetchQuery({
        ...campusPageQuery(0, 1, countryFilter),
        retry: false,
      });
      const first = page?.items?.[0];
      if (page?.empty || !first) return;
      const campus = await queryClient.fetchQuery({
        ...campusDetailsQuery(first.id),
        retry: false,
      });
      select(campus);
    } catch {
      // The campus selected before stays.
    } finally {
      settled();
    }
  }, [countryFilter, queryClient, select, settled]);

  const position = knownPosition(locationUser);
  const lat = position?.lat;
  const lng = position?.lng;
  const hasSettings = !!userSetting;

  const gettingCloserCampus = useCallback(async () => {
    if (lat === undefined || lng === undefined) return;
    let reply: Campus | '';
    try {
      // Without loaded settings the service's own default country applies.
      reply = await queryClient.fetchQuery(
        closestCampusQuery(lat, lng, hasSettings ? countryFilter : undefined),
      );
    } catch {
      settled();
      return;
    }
    if (!isCampus(reply)) {
      await gettingCampusFirst();
      return;
    }
    settled();
    if (mounted.current) setCampusCloser(reply);
    select(reply);
  }, [lat, lng, hasSettings, countryFilter, gettingCampusFirst, queryClient, select, settled]);

  // Each new known position looks for its closest campus.
  const onPosition = useEffectEvent(() => {
    void gettingCloserCampus();
  });
  useEffect(() => {
    if (lat !== undefined && lng !== undefined) onPosition();
  }, [lat, lng]);

  const value = useMemo<CoworkingContextValue>(
    () => ({ campusCloser, isLoadingCampusCloser, gettingCloserCampus, gettingCampusFirst }),
    [campusCloser, isLoadingCampusCloser, gettingCloserCampus, gettingCampusFirst],
  );

  return <CoworkingContext.Provider value={value}>{children}</CoworkingContext.Provider>;
}
