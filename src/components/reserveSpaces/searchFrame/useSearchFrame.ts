// What every search page shares: the campus pages of the campus slice, the refresh of the
// selected campus, and the floors and features that the filters offer.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getCampusDetails } from '../../../services/campus';
import { getFeatures } from '../../../services/features';
import { getFloorsApi } from '../../../services/floors';
import type { Campus, SpaceFeature } from '../../../services/types';
import { getMyProfile } from '../../../services/users';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { setSelectedCampus } from '../../../store/slices/campus';
import { setUserSettings } from '../../../store/slices/userInfo';
import { usePermissions } from '../../../utils/permissions';
import type { FilterLoads } from '../SearchFiltersModal';
import type { FloorOption } from '../types';
import { useCampusPages } from '../useCampusPages';
import { toastLoadError } from './loadErrors';
import { failureText } from '../../../ui/loadState/failure';

export interface LoadFailure {
  message: string;
  retry: () => void;
}

export interface SearchFrame {
  campusList: Campus[] | null;
  selectedCampus: Campus | null;
  allCampus: boolean;
  canLoadMoreCampus: boolean;
  handleLoadMoreCampus: () => Promise<void>;
  /** The floors of the selected campus; undefined until loaded. */
  floors: FloorOption[] | undefined;
  setFloors: (floors: FloorOption[] | undefined) => void;
  features: SpaceFeature[] | undefined;
  /** True until the selected campus has been refreshed once. */
  isLoading: boolean;
  /**
   * The first campus page, or the user's settings it needs, failed: nothing can be shown until
   * they are asked again.
   */
  campusPageFailure: LoadFailure | null;
  /** The selected campus could not be refreshed before anything was shown. */
  refreshFailure: LoadFailure | null;
  /** Asks again for floors or features that failed to load. */
  retryFilterLoads: () => void;
  /** The failed loads of the floors and facilities, for the filters sheet. */
  filterLoads: FilterLoads;
  showNoCampus: boolean;
  setShowNoCampus: (visible: boolean) => void;
}

const isEmptyPage = (page: { empty?: boolean; items?: unknown[] }) =>
  page.empty === true || !page.items || page.items.length === 0;

export interface SearchFrameOptions {
  /** Ask for the location permission after the first campus page. */
  askLocation?: boolean;
  /** Load the features catalogue that the filters offer. */
  withFeatures?: boolean;
  /** Load the floors of the selected campus. */
  withFloors?: boolean;
  /** A failed refresh of the selected campus shows the error toast too. */
  toastRefreshFailure?: boolean;
}

export function useSearchFrame({
  askLocation = true,
  withFeatures = true,
  withFloors = true,
  toastRefreshFailure = false,
}: SearchFrameOptions = {}): SearchFrame {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { requestLocationPermission } = usePermissions();
  const campusList = useAppSelector((state) => state.campus.campusList);
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  const allCampus = useAppSelector((state) => state.campus.allCampus);
  const userSettings = useAppSelector((state) => state.userInfo.userSettings);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Selected campus refresh
  const [isLoading, setIsLoading] = useState(true);
  const [refreshFailureMessage, setRefreshFailureMessage] = useState<string | null>(null);
  const refreshInFlight = useRef<string | null>(null);
  // The refresh runs again after the first campus page: its failure is told once until asked again.
  const refreshFailureToasted = useRef(false);

  const refreshSelectedCampus = useCallback(async () => {
    const campus = store.getState().campus.selectedCampus;
    if (!campus || refreshInFlight.current === campus.id) return;
    const { id } = campus;
    refreshInFlight.current = id;
    try {
      const details = await getCampusDetails(id);
      // A campus chosen meanwhile wins over the refresh of the one before; it is refreshed itself.
      if (store.getState().campus.selectedCampus?.id !== id) return;
      dispatch(setSelectedCampus({ selectedCampus: details }));
      refreshFailureToasted.current = false;
      if (mounted.current) {
        setIsLoading(false);
        setRefreshFailureMessage(null);
      }
    } catch (error) {
      if (mounted.current && store.getState().campus.selectedCampus?.id === id) {
        setRefreshFailureMessage(failureText(error));
        if (toastRefreshFailure && !refreshFailureToasted.current) {
          refreshFailureToasted.current = true;
          toastLoadError(error);
        }
      }
    } finally {
      if (refreshInFlight.current === id) refreshInFlight.current = null;
    }
  }, [dispatch, store, toastRefreshFailure]);

  // On mount, and while nothing is shown yet, for every campus that gets selected.
  const selectedId = selectedCampus?.id ?? null;
  const onSelectedWhileLoading = useEffectEvent(() => {
    void refreshSelectedCampus();
  });
  useEffect(() => {
    // The loads below write state only once their reply has arrived.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state is written after the reply
    if (isLoading && selectedId) onSelectedWhileLoading();
  }, [selectedId, isLoading]);

  const retryRefresh = useCallback(() => {
    refreshFailureToasted.current = false;
    setRefreshFailureMessage(null);
    void refreshSelectedCampus();
  }, [refreshSelectedCampus]);

  // The user's settings, when they did not arrive with the sign-in: the campus pages need them.
  const [settingsFailureMessage, setSettingsFailureMessage] = useState<string | null>(null);
  const [settingsAttempt, setSettingsAttempt] = useState(0);
  const settingsInFlight = useRef(false);

  const loadMissingSettings = useEffectEvent(() => {
    if (settingsInFlight.current) return;
    settingsInFlight.current = true;
    const run = async () => {
      try {
        const profile = await getMyProfile();
        dispatch(setUserSettings({ userSettings: { ...profile.settings } }));
      } catch (error) {
        if (mounted.current) setSettingsFailureMessage(failureText(error));
      } finally {
        settingsInFlight.current = false;
      }
    };
    void run();
  });
  useEffect(() => {
    if (campusList === null && !userSettings) loadMissingSettings();
  }, [campusList, userSettings, settingsAttempt]);

  const retrySettings = useCallback(() => {
    setSettingsFailureMessage(null);
    setSettingsAttempt((attempt) => attempt + 1);
  }, []);

  // Campus pages
  const askPermission = async () => {
    try {
      await requestLocationPermission();
    } catch {
      // Without the permission the page works the same.
    }
  };
  const campusPages = useCampusPages({
    waitForSettings: true,
    beforeStoring: askLocation ? askPermission : undefined,
    onFirstPage: (page) => {
      if (!isEmptyPage(page)) void refreshSelectedCampus();
    },
    onFirstPageFailed: toastLoadError,
    onMorePageFailed: toastLoadError,
  });
  const { canLoadMoreCampus, handleLoadMoreCampus, firstPageError } = campusPages;

  // Floors and features
  const [floors, setFloors] = useState<FloorOption[] | undefined>(undefined);
  const [features, setFeatures] = useState<SpaceFeature[] | undefined>(undefined);
  const floorsRequest = useRef(0);
  const floorsFailedFor = useRef<string | null>(null);
  const featuresFailed = useRef(false);
  const [filterFailures, setFilterFailures] = useState({ floors: false, features: false });

  const loadFloors = useCallback(async (campusId: string) => {
    const request = ++floorsRequest.current;
    floorsFailedFor.current = null;
    setFilterFailures((failures) => ({ ...failures, floors: false }));
    try {
      const page = await getFloorsApi(campusId);
      // Only the answer for the latest campus counts.
      if (!mounted.current || request !== floorsRequest.current) return;
      setFloors((page.items ?? []).map((floor) => ({ ...floor, id: floor.id, name: floor.name })));
    } catch (error) {
      if (!mounted.current || request !== floorsRequest.current) return;
      floorsFailedFor.current = campusId;
      setFilterFailures((failures) => ({ ...failures, floors: true }));
      toastLoadError(error);
    }
  }, []);

  const loadFeatures = useCallback(async () => {
    featuresFailed.current = false;
    setFilterFailures((failures) => ({ ...failures, features: false }));
    try {
      const list = await getFeatures();
      if (mounted.current) setFeatures(list);
    } catch (error) {
      if (!mounted.current) return;
      featuresFailed.current = true;
      setFilterFailures((failures) => ({ ...failures, features: true }));
      toastLoadError(error);
    }
  }, []);

  const onMountFeatures = useEffectEvent(() => {
    void loadFeatures();
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state is written after the reply
    if (withFeatures) onMountFeatures();
  }, [withFeatures]);

  // Every write of the selected campus, its refresh included, loads its floors again.
  const onCampusRecord = useEffectEvent((campusId: string) => {
    void loadFloors(campusId);
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state is written after the reply
    if (withFloors && selectedCampus) onCampusRecord(selectedCampus.id);
  }, [selectedCampus, withFloors]);

  const retryFilterLoads = useCallback(() => {
    if (featuresFailed.current) void loadFeatures();
    const failedCampus = floorsFailedFor.current;
    if (failedCampus && failedCampus === store.getState().campus.selectedCampus?.id) {
      void loadFloors(failedCampus);
    }
  }, [loadFeatures, loadFloors, store]);

  const filterLoads = useMemo<FilterLoads>(
    () => ({
      floorsFailed: filterFailures.floors,
      featuresFailed: filterFailures.features,
      retry: retryFilterLoads,
    }),
    [filterFailures, retryFilterLoads],
  );

  // No campus at all
  const [noCampusHidden, setNoCampusHidden] = useState(false);
  const showNoCampus = Array.isArray(campusList) && campusList.length === 0 && !noCampusHidden;
  const setShowNoCampus = useCallback((visible: boolean) => setNoCampusHidden(!visible), []);

  return {
    campusList,
    selectedCampus,
    allCampus,
    canLoadMoreCampus,
    handleLoadMoreCampus,
    floors,
    setFloors,
    features,
    isLoading,
    campusPageFailure: settingsFailureMessage
      ? { message: settingsFailureMessage, retry: retrySettings }
      : firstPageError
        ? { message: failureText(firstPageError), retry: campusPages.retryFirstPage }
        : null,
    refreshFailure: refreshFailureMessage
      ? { message: refreshFailureMessage, retry: retryRefresh }
      : null,
    retryFilterLoads,
    filterLoads,
    showNoCampus,
    setShowNoCampus,
  };
}
