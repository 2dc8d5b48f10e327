/*
 * Gives the profile screen a stack navigator of its own, without a header and wrapped in the
 * appScreen layout.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ProfileStackParamList } from '../routes';
import { Profile } from '../screens';
import { appScreen } from '../screenLayouts';

const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * Kept outside the component so that each render passes the same object.
 */
const screenOptions = { headerShown: false, presentation: 'modal' } as const;

/** The content of the "Profile" tab. */
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={appScreen}>
      <Stack.Screen name="Profile" {...Profile} />
    </Stack.Navigator>
  );
}
