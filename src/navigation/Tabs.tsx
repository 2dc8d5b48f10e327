import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { SafeView } from '../components/layout';
import type { TabsParamList } from './routes';
import { appScreen } from './screenLayouts';
import { Bars, ChatList, Popular, Start } from './screens';
import { ProfileStack } from './stacks';
import { MainTabBar } from './TabBar';

const Tab = createBottomTabNavigator<TabsParamList>();

const screenOptions = { headerShown: false } as const;
const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/**
 * The signed-in home: five tabs under the app's own bar. No tab is named first, so "Tabs" opens
 * on the chat list whenever it is created without a nested screen (a default start, a sign-in).
 */
export function Tabs() {
  return (
    <SafeView>
      <Tab.Navigator tabBar={renderTabBar} screenOptions={screenOptions} screenLayout={appScreen}>
        <Tab.Screen name="ChatList" {...ChatList} />
        <Tab.Screen name="Bars" {...Bars} />
        <Tab.Screen name="Start" {...Start} />
        <Tab.Screen name="Profile" component={ProfileStack} />
        <Tab.Screen name="Popular" {...Popular} />
      </Tab.Navigator>
    </SafeView>
  );
}
