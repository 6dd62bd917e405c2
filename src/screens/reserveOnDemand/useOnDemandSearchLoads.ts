// What the on-demand search page loads and switches while it is shown.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useConfig } from '../../context/ConfigContext';
import { useHusbpot } from '../../context/HusbpotContext';
import { useMixpanel } from '../../context/MixpanelContext';
import { useOndemand } from '../../context/OndemandContext';
import { getStatusError } from '../../services/apiClient';
import { getFeaturesOnDemand } from '../../services/features';
import type { SpaceFeature } from '../../services/types';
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
  const [features, setFeatures] = useState<SpaceFeature[] | undefined>();
  const featuresRead = useRef<'idle' | 'loading' | 'done' | 'failed'>('idle');
  const mounted = useRef(true);

  const loadFeatures = useCallback(() => {
    if (featuresRead.current === 'loading' || featuresRead.current === 'done') return;
    featuresRead.current = 'loading';
    getFeaturesOnDemand().then(
      (list) => {
        featuresRead.current = 'done';
        if (mounted.current) setFeatures(list);
      },
      (error: unknown) => {
        featuresRead.current = 'failed';
        if (!mounted.current || getStatusError(error) === 401) return;
        showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
      },
    );
  }, []);

  const opened = useEffectEvent(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Room Space Map View' });
    // The checkout reads the user's CRM contact.
    void gettingContactId();
    loadFeatures();
  });
  useEffect(() => {
    mounted.current = true;
    opened();
    dispatch(setDrawerIsEnable({ drawerIsEnable: false }));
    return () => {
      mounted.current = false;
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
  const retryFeatures = useCallback(() => {
    if (featuresRead.current === 'failed') loadFeatures();
  }, [loadFeatures]);

  return { features, retryFeatures };
}
