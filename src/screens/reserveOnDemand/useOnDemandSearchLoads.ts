// What the on-demand search page loads and switches while it is shown.
import { useCallback, useEffect, useEffectEvent } from 'react';

import { useConfig } from '../../context/ConfigContext';
import { useHusbpot } from '../../context/HusbpotContext';
import { useMixpanel } from '../../context/MixpanelContext';
import { useOndemand } from '../../context/OndemandContext';
import { useOnDemandFeatures } from '../../queries/ondemand';
import { getStatusError } from '../../services/apiClient';
import { useAppDispatch } from '../../store';
import { setDrawerIsEnable } from '../../store/slices/layout';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';

export function useOnDemandSearchLoads() {
  const dispatch = useAppDispatch();
  const { sendTrackMixpanel } = useMixpanel();
  const { selectedCampus, keepHoursFor } = useOndemand();
  const { getConfigurationOnDemand } = useConfig();
  const { gettingContactId } = useHusbpot();
  const featuresRead = useOnDemandFeatures();
  const { error: featuresError, errorUpdatedAt, refetch: refetchFeatures } = featuresRead;

  // Each failed read of the facilities is told once.
  useEffect(() => {
    if (!featuresError || getStatusError(featuresError) === 401) return;
    showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
  }, [featuresError, errorUpdatedAt]);

  const opened = useEffectEvent(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Room Space Map View' });
    // The checkout reads the user's CRM contact.
    void gettingContactId();
  });
  useEffect(() => {
    opened();
    dispatch(setDrawerIsEnable({ drawerIsEnable: false }));
    return () => {
      dispatch(setDrawerIsEnable({ drawerIsEnable: true }));
    };
  }, [dispatch]);

  const campusId = selectedCampus?.id;
  useEffect(() => {
    if (!campusId) return;
    // Without the campus's days its rooms are asked for with the date and hours as they are.
    const keep = () => keepHoursFor(campusId);
    getConfigurationOnDemand(campusId).then((applied) => applied || keep(), keep);
  }, [campusId, getConfigurationOnDemand, keepHoursFor]);

  /** A failed facilities read is asked again when the filters open. */
  const featuresFailed = featuresRead.isError && !featuresRead.isFetching;
  const retryFeatures = useCallback(() => {
    if (featuresFailed) void refetchFeatures();
  }, [featuresFailed, refetchFeatures]);

  return { features: featuresRead.data, retryFeatures };
}
