// The stack navigators as the tests draw them: every screen change lands at once, with no card
// animation to wait out. The app's own options are kept; only the animation is turned off.
import type * as StackModule from '@react-navigation/stack';
import { createElement } from 'react';
import type { ComponentType } from 'react';

type StackOptions = StackModule.StackNavigationOptions;
type Options = StackOptions | ((props: never) => StackOptions) | undefined;
type NavigatorProps = { screenOptions?: Options };

const still = (options: Options): Options =>
  typeof options === 'function'
    ? (props: never) => ({ ...options(props), animation: 'none' })
    : { ...options, animation: 'none' };

export function stillStacks(actual: typeof StackModule): typeof StackModule {
  const create = (config?: unknown) => {
    const stack = (actual.createStackNavigator as (config?: unknown) => { Navigator: unknown })(
      config,
    );
    const Navigator = stack.Navigator as ComponentType<NavigatorProps>;
    const StillNavigator = (props: NavigatorProps) =>
      createElement(Navigator, { ...props, screenOptions: still(props.screenOptions) });
    return { ...(stack as object), Navigator: StillNavigator };
  };
  return {
    ...actual,
    createStackNavigator: create as unknown as typeof actual.createStackNavigator,
  };
}
