import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useAppDispatch } from '../../store';
import { setDrawerIsEnable } from '../../store/slices/layout';
import ConsumePage from './ConsumePage';

export const CONSUME_PAGE_ROUTE = 'consume-page';

const Stack = createStackNavigator();

/** The orders list; the side drawer does not open by swiping while it is shown. */
export default function ConsumeStack() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setDrawerIsEnable({ drawerIsEnable: false }));
    return () => {
      dispatch(setDrawerIsEnable({ drawerIsEnable: true }));
    };
  }, [dispatch]);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CONSUME_PAGE_ROUTE} component={ConsumePage} />
    </Stack.Navigator>
  );
}
