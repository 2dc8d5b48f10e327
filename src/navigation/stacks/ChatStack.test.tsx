/*
 * Mounts the chat and profile stacks inside a small root stack and checks which route ends up
 * focused and with which params. start() fills a fresh store before rendering, so the stack
 * already finds the held start route when it first draws. Later moves go through the shared ref
 * inside act, and current() reads the outcome from that same ref, so a test has to call start()
 * before it touches either.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../test/render';
import { clearInitRoute, setInitialRoute } from '../../store/router/actions';
import type { SetInitialRoutePayload } from '../../store/router/actions';
import { RouteScreen } from '../../../test/RouteScreen';
import { ChatStack } from './ChatStack';
import { ProfileStack } from './ProfileStack';

const Root = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function App({ first }: { first: string }) {
  return (
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={RouteScreen} />
        <Root.Screen name="ChatStack" component={ChatStack} />
        <Root.Screen name="ProfileStack" component={ProfileStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * The push names its fields chatID and chatType, while the expected route params are chatId and
 * type, so these cases also cover the renaming done by chatInitialParams.
 */
const chatPush: SetInitialRoutePayload = {
  name: 'ChatStack',
  subName: 'Chat',
  params: { chatID: '17', chatType: 'user' },
  initial: true,
};
const fromChatList = { name: 'Tabs', subName: 'ChatList' };

/**
 * The route is dispatched before the render because a navigator reads its initial route name only
 * when it mounts. App brings its own NavigationContainer, hence navigation: false.
 */
function start(first: string, route?: SetInitialRoutePayload) {
  const store = createTestStore();
  if (route) store.dispatch(setInitialRoute(route));
  renderWithProviders(<App first={first} />, { store, navigation: false });
  return store;
}

const current = () => ref.getCurrentRoute();

describe('ChatStack', () => {
  it('at a cold start from a chat push opens "Chat" on the push’s chat', () => {
    start('ChatStack', chatPush);
    expect(current()?.name).toBe('Chat');
    expect(current()?.params).toEqual({ chatId: '17', type: 'user', fromInit: fromChatList });
    // The chat screen itself, waiting for the socket.
    expect(screen.getByTestId('chat-preloader')).toBeTruthy();
  });

  it('starts on the start route’s screen when the stack holds one of that name', () => {
    start('ChatStack', { ...chatPush, subName: 'Members' });
    expect(current()?.name).toBe('Members');
  });

  it('opened by the push banner while a chat push is held, gives "Chat" the push’s chat', () => {
    // Starting on "Home" leaves the chat stack unmounted, so the navigate below is what mounts it
    // and applies the initial params.
    start('Home', { ...chatPush, initial: true });
    act(() => ref.navigate('ChatStack', { screen: 'Chat' }));
    expect(current()?.name).toBe('Chat');
    expect(current()?.params).toEqual({ chatId: '17', type: 'user', fromInit: fromChatList });
  });

  it('opened from a chat card with no push params held, gives "Chat" exactly the card’s params', () => {
    start('Home');
    const refreshChats = jest.fn();
    const card = { chatId: 3, usersCount: 12, type: 'bar', refreshChats, fromInit: fromChatList };
    act(() => ref.navigate('ChatStack', { screen: 'Chat', params: card }));
    expect(current()?.name).toBe('Chat');
    expect(current()?.params).toEqual(card);
  });

  it('opened with no params at all still gives "Chat" a record', () => {
    start('Home');
    act(() => ref.navigate('ChatStack'));
    expect(current()?.name).toBe('Chat');
    expect(current()?.params).toEqual({});
  });

  it('lays the opening navigation’s params over the push’s', () => {
    start('Home', chatPush);
    // Only the keys given here win: chatId goes from '17' to 99 and type from 'user' to 'bar',
    // while fromInit survives from the push.
    act(() => ref.navigate('ChatStack', { screen: 'Chat', params: { chatId: 99, type: 'bar' } }));
    expect(current()?.params).toEqual({ chatId: 99, type: 'bar', fromInit: fromChatList });
  });

  it('derives the params anew from the start route: a cleared route gives an empty record', () => {
    const store = start('Home', chatPush);
    act(() => {
      store.dispatch(clearInitRoute());
    });
    act(() => ref.navigate('ChatStack', { screen: 'Chat' }));
    expect(current()?.params).toEqual({});
  });

  it('holds "Members" and "ChatMediaInfo" beside "Chat"', () => {
    start('ChatStack');
    // The ref hands the action to the focused navigator, here the chat stack, so its inner routes
    // can be named directly.
    act(() => ref.navigate('Members', { isGoingUsers: true }));
    expect(current()?.name).toBe('Members');
    act(() => ref.navigate('ChatMediaInfo'));
    expect(current()?.name).toBe('ChatMediaInfo');
    const stack = ref.getRootState()?.routes[0]?.state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['Chat', 'Members', 'ChatMediaInfo']);
  });
});

describe('ProfileStack', () => {
  it('holds the one screen "Profile"', () => {
    start('ProfileStack');
    expect(current()?.name).toBe('Profile');
    // routeNames lists the registered screens, visited or not, so adding a second screen to the
    // stack fails this check.
    expect(ref.getRootState()?.routes[0]?.state?.routeNames).toEqual(['Profile']);
  });
});
