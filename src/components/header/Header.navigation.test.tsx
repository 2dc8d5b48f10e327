// The header inside real navigators: where back and close actually land.

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Header } from './Header';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const TabScreen = ({ route }: { route: { name: string } }) => <Text>{`tab ${route.name}`}</Text>;

/**
 * The tab bar starts on Bars although ChatList is listed first, so a test that ends on ChatList
 * shows that the header chose the tab.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator initialRouteName="Bars" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="ChatList" component={TabScreen} />
      <Tabs.Screen name="Bars" component={TabScreen} />
    </Tabs.Navigator>
  );
}

type ChatParams = { fromInit?: { name: string; subName: string }; loadChat?: () => void };

/**
 * Serves both the Chat and the Members route. Only fromInit goes to the header as a prop; loadChat
 * stays in the route's params, where the header finds it through the route context.
 */
function ChatScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as ChatParams;
  return (
    <>
      <Header navigation={navigation} back fromInit={params.fromInit} members />
      <Text>{`screen ${route.name}`}</Text>
    </>
  );
}

/**
 * Mounts the stack on Tabs and then opens the route on top, so there is a screen to go back to.
 * The helper's own navigation is switched off because the container and its ref are made here.
 */
function renderApp(route: string, params: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tabs" component={TabsScreen} />
        <Stack.Screen name="Chat" component={ChatScreen} />
        <Stack.Screen name="Members" component={ChatScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // Wrapped in act so that the new screen is drawn before the caller looks for its buttons.
  act(() => ref.navigate(route, params));
  return ref;
}

describe('Header in the navigators', () => {
  it('back from a chat opened from the chat list lands on the chat list tab', async () => {
    const ref = renderApp('Chat', { fromInit: { name: 'Tabs', subName: 'ChatList' } });
    expect(ref.getCurrentRoute()?.name).toBe('Chat');

    await userEvent.press(screen.getByTestId('header-back'));
    expect(ref.getCurrentRoute()?.name).toBe('ChatList');
  });

  it('back without fromInit returns to the screen underneath', async () => {
    const ref = renderApp('Chat', {});
    await userEvent.press(screen.getByTestId('header-back'));
    // The current route is the deepest focused one, so uncovering Tabs reports its selected tab,
    // still Bars.
    expect(ref.getCurrentRoute()?.name).toBe('Bars');
  });

  it('back on the member list reached from a chat refreshes the chat first', async () => {
    const loadChat = jest.fn();
    const ref = renderApp('Chat', {});
    act(() => ref.navigate('Members', { loadChat }));
    expect(ref.getCurrentRoute()?.name).toBe('Members');

    // Chat stays mounted under Members and has a back button too; the last match belongs to the
    // top screen.
    await userEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(loadChat).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Chat');
  });
});
