import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useAppDispatch } from '../../store';
import { setDrawerIsEnable } from '../../store/slices/layout';
import WalletsPage from './WalletsPage';

export const WALLETS_PAGE_ROUTE = 'wallets-page';

const Stack = createStackNavigator();

/** The wallets screen; the side drawer does not open by swiping while it is shown. */
export default function WalletStack() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setDrawerIsEnable({ drawerIsEnable: false }));
    return () => {
      dispatch(setDrawerIsEnable({ drawerIsEnable: true }));
    };
  }, [dispatch]);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={WALLETS_PAGE_ROUTE} component={WalletsPage} />
    </Stack.Navigator>
  );
}
