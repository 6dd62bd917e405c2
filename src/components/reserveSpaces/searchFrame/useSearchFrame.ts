// What every search page shares: the campus pages of the campus slice, the refresh of the
// selected campus, and the floors and features that the filters offer.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { campusKeys, useAskCampusDetails } from '../../../queries/campus';
import { featuresQuery, floorsQuery, spaceKeys } from '../../../queries/spaces';
import { myProfileQuery } from '../../../queries/users';
import type { Campus, SpaceFeature } from '../../../services/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { setSelectedCampus } from '../../../store/slices/campus';
import { setUserSettings } from '../../../store/slices/userInfo';
import { usePermissions } from '../../../utils/permissions';
import type { FilterLoads } from '../SearchFiltersModal';
import type { FloorOption } from '../types';
import { useCampusPages } from '../../campusAndHours/useCampusPages';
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

  const queryClient = useQueryClient();
  const askDetails = useAskCampusDetails();

  // Selected campus refresh
  const [isLoading, setIsLoading] = useState(true);
  const [refreshFailureMessage, setRefreshFailureMessage] = useState<string | null>(null);
  // The refresh runs again after the first campus page: its failure is told once until asked again.
  const refreshFailureToasted = useRef(false);

  // Its answer reaches the slice even after the page has gone.
  const refreshSelectedCampus = useCallback(async () => {
    const campus = store.getState().campus.selectedCampus;
    if (!campus) return;
    const { id } = campus;
    if (queryClient.isFetching({ queryKey: campusKeys.details(id) }) > 0) return;
    try {
      const details = await askDetails(id);
      // A campus chosen meanwhile wins over the refresh of the one before; it is refreshed itself.
      if (store.getState().campus.selectedCampus?.id !== id) return;
      dispatch(setSelectedCampus({ selectedCampus: details }));
      refreshFailureToasted.current = false;
      setIsLoading(false);
      setRefreshFailureMessage(null);
    } catch (error) {
      if (store.getState().campus.selectedCampus?.id !== id) return;
      setRefreshFailureMessage(failureText(error));
      if (toastRefreshFailure && !refreshFailureToasted.current) {
        refreshFailureToasted.current = true;
        toastLoadError(error);
      }
    }
  }, [askDetails, dispatch, queryClient, store, toastRefreshFailure]);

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
  const settingsRead = useQuery({
    ...myProfileQuery(),
    enabled: campusList === null && !userSettings,
    refetchOnWindowFocus: false,
  });
  const profile = settingsRead.data;
  useEffect(() => {
    if (profile) dispatch(setUserSettings({ userSettings: { ...profile.settings } }));
  }, [profile, dispatch]);
  const settingsFailureMessage =
    settingsRead.isError && !settingsRead.isFetching && !userSettings
      ? failureText(settingsRead.error)
      : null;
  const { refetch: refetchSettings } = settingsRead;
  const retrySettings = useCallback(() => void refetchSettings(), [refetchSettings]);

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
  const floorsRead = useQuery({
    ...floorsQuery(withFloors ? selectedId : null),
    refetchOnWindowFocus: false,
  });
  const featuresRead = useQuery({
    ...featuresQuery(),
    enabled: withFeatures,
    refetchOnWindowFocus: false,
  });
  const floorItems = floorsRead.data;
  const floors = useMemo<FloorOption[] | undefined>(
    () => floorItems?.map((floor) => ({ ...floor, id: floor.id, name: floor.name })),
    [floorItems],
  );
  const features = featuresRead.data;
  const setFloors = useCallback(
    (next: FloorOption[] | undefined) =>
      queryClient.setQueryData(spaceKeys.floors(store.getState().campus.selectedCampus?.id), next),
    [queryClient, store],
  );

  // Every write of the selected campus, its refresh included, loads its floors again, in place
  // of a load still on its way; a new campus is a new read of its own.
  const seenRecord = useRef(selectedCampus);
  const { refetch: refetchFloors } = floorsRead;
  useEffect(() => {
    const before = seenRecord.current;
    seenRecord.current = selectedCampus;
    if (!withFloors || !selectedCampus || before === selectedCampus) return;
    if (before?.id !== selectedCampus.id) return;
    const queryKey = spaceKeys.floors(selectedCampus.id);
    void queryClient.cancelQueries({ queryKey }).then(() => refetchFloors());
  }, [selectedCampus, withFloors, refetchFloors, queryClient]);

  // Each failure is told once, when its read has ended.
  const floorsFailed = floorsRead.isError && !floorsRead.isFetching;
  const featuresFailed = featuresRead.isError && !featuresRead.isFetching;
  const floorsFailure = floorsFailed ? floorsRead.errorUpdatedAt : 0;
  const featuresFailure = featuresFailed ? featuresRead.errorUpdatedAt : 0;
  const toastFailure = useEffectEvent((error: unknown) => toastLoadError(error));
  useEffect(() => {
    if (floorsFailure) toastFailure(floorsRead.error);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one toast per failure
  }, [floorsFailure]);
  useEffect(() => {
    if (featuresFailure) toastFailure(featuresRead.error);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one toast per failure
  }, [featuresFailure]);

  const { refetch: refetchFeatures } = featuresRead;
  const retryFilterLoads = useCallback(() => {
    if (featuresFailed) void refetchFeatures();
    if (floorsFailed) void refetchFloors();
  }, [featuresFailed, floorsFailed, refetchFeatures, refetchFloors]);

  const filterLoads = useMemo<FilterLoads>(
    () => ({ floorsFailed, featuresFailed, retry: retryFilterLoads }),
    [floorsFailed, featuresFailed, retryFilterLoads],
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
