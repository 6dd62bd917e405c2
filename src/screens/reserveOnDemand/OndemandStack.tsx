/*
 * Builds the navigator for the on-demand reservation and wraps it in the cart provider. Because
 * the provider sits outside the navigator, a cart created on one screen is still there on the
 * next, and it lasts as long as this stack stays mounted.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { CartProvider } from '../../context/CartContext';
import { useGeneral } from '../../context/GeneralContext';
import type { OnDemandStackList } from '../../navigation/ondemandParams';
import { navigationPages } from '../../navigation/routes';
import OnDemandCheckoutPage from './OnDemandCheckoutPage';
import PaymentConfirmationScreen from '../ondemandPayment/PaymentConfirmationScreen';
import OnDemandSearchPage from './OnDemandSearchPage';
import OnDemandSpaceDetailPage from './OnDemandSpaceDetailPage';
import { WHITE_PAGE_CARD } from '../../navigation/stackCards';

/**
 * Created at module level: a new navigator on each render would be a new component type and would
 * remount its screens.
 */
const Stack = createStackNavigator<OnDemandStackList>();

/** Search, space detail, checkout and confirmation, sharing one cart for the visit. */
export default function OndemandStack() {
  const { disableGestureOnDemand } = useGeneral();
  // These are defaults for the whole stack, and a screen's own options win. The confirmation
  // therefore refuses the back swipe even while disableGestureOnDemand is false.
  const screenOptions: StackNavigationOptions = {
    headerShown: false,
    cardStyle: WHITE_PAGE_CARD,
    ...TransitionPresets.SlideFromRightIOS,
    gestureEnabled: !disableGestureOnDemand,
  };
  return (
    <CartProvider>
      <Stack.Navigator
        initialRouteName={navigationPages.ONDEMAND_PAGE_SEARCH}
        screenOptions={screenOptions}
      >
        <Stack.Screen name={navigationPages.ONDEMAND_PAGE_SEARCH} component={OnDemandSearchPage} />
        <Stack.Screen
          name={navigationPages.ONDEMAND_SPACE_DETAIL}
          component={OnDemandSpaceDetailPage}
        />
        <Stack.Screen
          name={navigationPages.ONDEMAND_SPACE_CHECKOUT}
          component={OnDemandCheckoutPage}
        />
        <Stack.Screen
          name={navigationPages.ONDEMAND_CONFIRMATION}
          component={PaymentConfirmationScreen}
          options={{ gestureEnabled: false }}
        />
      </Stack.Navigator>
    </CartProvider>
  );
}
