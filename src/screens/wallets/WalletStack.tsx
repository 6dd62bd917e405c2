import { createStackNavigator } from '@react-navigation/stack';

import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import WalletsPage from './WalletsPage';
import { PAGE_CARD } from '../../navigation/stackCards';

export const WALLETS_PAGE_ROUTE = 'wallets-page';

const Stack = createStackNavigator();

/** The wallets screen; the side drawer does not open by swiping while it is shown. */
export default function WalletStack() {
  useDrawerDisabled();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: PAGE_CARD }}>
      <Stack.Screen name={WALLETS_PAGE_ROUTE} component={WalletsPage} />
    </Stack.Navigator>
  );
}
