// What the app's first screen is measured against: a blank app with the app's navigators (the
// drawer, the root stack and the five labelled tabs) and nothing on its screens.

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/** The app's tabs, each with its label in Russian (the language the benchmark opens in). */
const TABS = [
  ['ChatList', 'Чаты'],
  ['Bars', 'Бары'],
  ['Start', 'Я в баре'],
  ['Profile', 'Профиль'],
  ['Popular', 'Популярное'],
] as const;

function Empty() {
  return <View style={{ flex: 1, backgroundColor: '#24272c' }} />;
}

function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Bars" screenOptions={{ headerShown: false }}>
      {TABS.map(([name, label]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={Empty}
          options={{ tabBarLabel: label, tabBarButtonTestID: `tab-${name}` }}
        />
      ))}
    </Tab.Navigator>
  );
}

function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={Tabs} />
    </Stack.Navigator>
  );
}

export function BlankApp() {
  return (
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false, swipeEnabled: false }}>
        <Drawer.Screen name="RootStack" component={RootStack} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
