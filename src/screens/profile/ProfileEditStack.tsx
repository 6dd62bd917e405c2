/*
 * Wraps the profile page in a one-screen stack and hands the outer route's flag down as that
 * screen's initial parameter. The navigator's header is off because the page frame draws its own
 * title bar.
 */
import { createStackNavigator } from '@react-navigation/stack';

import ProfileEditPage from './ProfileEditPage';
import { PAGE_CARD } from '../../navigation/stackCards';

export const PROFILE_EDIT_PAGE_ROUTE = 'profile-edit-user-stack';

const Stack = createStackNavigator();

export interface ProfileEditStackProps {
  route?: { params?: { shouldEditProfile?: boolean } };
}

/** The profile editor, opened from the tab bar, the drawer and the home's profile prompt. */
export default function ProfileEditStack({ route }: ProfileEditStackProps) {
  // A missing route, parameter object or flag becomes false.
  const shouldEditProfile = route?.params?.shouldEditProfile ?? false;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: PAGE_CARD }}>
      <Stack.Screen
        name={PROFILE_EDIT_PAGE_ROUTE}
        component={ProfileEditPage}
        initialParams={{ shouldEditProfile }}
      />
    </Stack.Navigator>
  );
}
