import { useEffect } from 'react';

import { useAppDispatch } from '../store';
import { setDrawerIsEnable } from '../store/slices/layout';

/** Turns the side drawer off while the calling screen is shown. */
export function useDrawerDisabled() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setDrawerIsEnable({ drawerIsEnable: false }));
    return () => {
      dispatch(setDrawerIsEnable({ drawerIsEnable: true }));
    };
  }, [dispatch]);
}
