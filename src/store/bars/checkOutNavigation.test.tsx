/*
 * Runs the review and check-out flows against mounted navigators and checks that both end on the
 * Start tab. `mount` starts the flows in a recording store and hands the container's ref to the
 * navigation service, so it has to come before a push or a look at the current route. Only the two
 * server calls are mocked, and both succeed at once. The navigator is shared module state, so it
 * is cleared after each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createRecordingStore } from '../../../test/recordingStore';
import { _exitFromBar, _postBarReview } from '../../api/bars';
import { getCurrentRoute, push, setNavigator } from '../../navigation/navigationService';
import { exitFromBar, sendReviewBar } from './actions';
import { rootBarsSaga } from './sagas';

// The flows run against the real navigation service, inside the app's nesting of navigators:
// the drawer holds the root stack, which holds "Tabs" with "Start" among its tabs.

jest.mock('../../api/bars', () => ({
  ...jest.requireActual('../../api/bars'),
  _exitFromBar: jest.fn(),
  _postBarReview: jest.fn(),
}));

/**
 * `never` is assignable to every type, so one `ok` helper can stand for the reply of either mocked
 * endpoint.
 */
type AnyReply = never;
const ok = (data: unknown) => Promise.resolve({ data } as AnyReply);

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

const Screen = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/**
 * Bars comes first and is therefore the tab shown at mount, so reaching Start takes a real tab
 * change.
 */
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Bars" component={Screen} />
      <Tab.Screen name="Start" component={Screen} />
    </Tab.Navigator>
  );
}

/**
 * Review lies beside Tabs, not inside it: going from Review to Start means leaving this stack's
 * top screen and also choosing a tab one level down.
 */
function RootStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="Review" component={Screen} />
    </Stack.Navigator>
  );
}

function mount() {
  const recording = createRecordingStore(rootBarsSaga);
  render(
    <NavigationContainer
      ref={(ref: NavigationContainerRef<ParamListBase> | null) => setNavigator(ref)}
    >
      <Drawer.Navigator>
        <Drawer.Screen name="RootStack" component={RootStack} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return recording.store;
}

beforeEach(() => {
  jest.mocked(_exitFromBar).mockImplementation(() => ok({}));
  jest.mocked(_postBarReview).mockImplementation(() => ok({}));
});

// Without this the next test could start with a navigator whose container is already unmounted.
afterEach(() => setNavigator(null));

it('a sent review leads from the review screens to the Start tab', async () => {
  const store = mount();
  await act(async () => push('Review', { id: 7 }));
  await act(async () => push('Review', { id: 7, form: { bar_mark: 80 } }));
  expect(getCurrentRoute()?.name).toBe('Review');

  act(() => {
    store.dispatch(sendReviewBar({ id: 7, form: { bar_mark: 80, description: 'Nice' } }));
  });

  // The dispatch returns before the mocked replies resolve, so the route has to be polled until
  // the flow has navigated.
  await waitFor(() => expect(getCurrentRoute()?.name).toBe('Start'));
  // Sending a review also checks the user out of the same venue.
  expect(_exitFromBar).toHaveBeenCalledWith({ id: 7 });
});

it('a check-out from another tab shows the Start tab', async () => {
  const store = mount();
  // Guards the last assertion: had the app opened on Start, the test would pass without any
  // navigation.
  expect(getCurrentRoute()?.name).toBe('Bars');

  act(() => {
    store.dispatch(exitFromBar({ id: '42' }));
  });

  await waitFor(() => expect(getCurrentRoute()?.name).toBe('Start'));
});
