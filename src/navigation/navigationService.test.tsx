/*
 * Exercises the navigation service first without a usable container, where calls must be dropped
 * quietly, and then with a real container and stack, where the resulting history and params are
 * read back. The service holds its container in a module variable that outlives a single test, so
 * the tests set it themselves and it is cleared after each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  getCurrentRoute,
  navigate,
  navigationService,
  push,
  setNavigator,
  setParams,
} from './navigationService';
import { expectLogs } from '../../test/console';

type Container = NavigationContainerRef<ParamListBase>;

/**
 * The fake has a route to give even when it is not ready, so an undefined result shows that the
 * service stopped at the ready check.
 */
function fakeContainer(ready: boolean) {
  const container = {
    isReady: jest.fn(() => ready),
    dispatch: jest.fn(),
    getCurrentRoute: jest.fn(() => ({ key: 'Login-1', name: 'Login' })),
  };
  return { container, ref: container as unknown as Container };
}

/**
 * Runs three commands and returns what the read gives, so one call covers both dropped actions and
 * the missing route.
 */
const callAll = () => {
  navigate('Tabs');
  push('Registration', { step: 'Code' });
  setParams({ step: 'Password' }, 'Registration-1');
  return getCurrentRoute();
};

// Without this, a container set by one test would still receive the calls of the next.
afterEach(() => setNavigator(null));

describe('without a usable container', () => {
  it('does nothing and throws nothing while no container is set', () => {
    expect(callAll()).toBeUndefined();
  });

  it('does not touch a container that is not ready', () => {
    const { container, ref } = fakeContainer(false);
    setNavigator(ref);
    expect(callAll()).toBeUndefined();
    expect(container.dispatch).not.toHaveBeenCalled();
    expect(container.getCurrentRoute).not.toHaveBeenCalled();
  });

  it('does nothing through a container ref that was never attached', () => {
    // The ref object exists but holds no container, so a null check alone would let it through.
    // Dispatching on such a ref logs an error, which is why the service must ask `isReady` first.
    const error = expectLogs('error');
    setNavigator(createNavigationContainerRef<ParamListBase>());
    expect(callAll()).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('stops using a container once it has gone', () => {
    // The container is ready, so only the later null can explain why nothing reaches it.
    const { container, ref } = fakeContainer(true);
    setNavigator(ref);
    setNavigator(null);
    expect(callAll()).toBeUndefined();
    expect(container.dispatch).not.toHaveBeenCalled();
  });
});

describe('with a mounted container', () => {
  const Stack = createStackNavigator();
  const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  // Keeps its own handle on the container, to read the history the service leaves.
  const probe = createNavigationContainerRef<ParamListBase>();
  // Route names from the bottom of the stack to the top.
  const historyNames = () => probe.getRootState()?.routes.map((route) => route.name);

  function mount() {
    return render(
      <NavigationContainer
        ref={(ref: Container | null) => {
          // React calls this with the container on mount and with null on unmount, so the probe
          // and the service gain and lose it together.
          probe.current = ref;
          setNavigator(ref);
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Login" component={Screen} />
          <Stack.Screen name="Registration" component={Screen} />
          <Stack.Screen name="Tabs" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('navigates back to an open route of that name, but always pushes a new one', async () => {
    mount();
    // The async `act` lets the navigator apply the new state before the history is read.
    await act(async () => push('Registration', { step: 'Code' }));
    await act(async () => push('Registration', { step: 'Password' }));
    expect(historyNames()).toEqual(['Login', 'Registration', 'Registration']);
    expect(getCurrentRoute()?.params).toEqual({ step: 'Password' });

    // 'Login' is at the bottom of the stack, so going back to it removes both 'Registration'
    // routes. 'Tabs', below, is not open yet and is therefore added on top.
    await act(async () => navigate('Login'));
    expect(historyNames()).toEqual(['Login']);

    await act(async () => navigate('Tabs'));
    expect(historyNames()).toEqual(['Login', 'Tabs']);
  });

  it('sets the params of the route with the given key', async () => {
    mount();
    await act(async () => navigate('Registration', { step: 'Code' }));
    const route = getCurrentRoute();
    await act(async () => setParams({ from: 'PasswordRecovery' }, route?.key));
    // The new params are merged into the old ones: `step` survives although only `from` was set.
    expect(getCurrentRoute()?.params).toEqual({ step: 'Code', from: 'PasswordRecovery' });
  });

  it('is handed the container through the ref callback and forgets it on unmount', async () => {
    const screen = render(
      <NavigationContainer ref={setNavigator}>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={Screen} />
          <Stack.Screen name="Tabs" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Goes through the grouped object, while the read after the unmount uses the plain function:
    // both work on the same container variable.
    await act(async () => navigationService.navigate('Tabs'));
    expect(navigationService.getCurrentRoute()?.name).toBe('Tabs');
    screen.unmount();
    expect(getCurrentRoute()).toBeUndefined();
    expect(() => navigate('Login')).not.toThrow();
  });
});
