import { Text } from 'react-native';
import type { TextStyle } from 'react-native';
import type { Route, TabDescriptor } from 'react-native-tab-view';

/**
 * The tab view's options with every route's label drawn by `label`: the route's title in the
 * style for its focus state. The caller's other options for a route are kept.
 */
export function withLabels<T extends Route>(
  routes: readonly T[],
  options: Record<string, TabDescriptor<T>> | undefined,
  labelStyle: (focused: boolean) => TextStyle,
): Record<string, TabDescriptor<T>> {
  const result: Record<string, TabDescriptor<T>> = { ...options };
  for (const route of routes) {
    result[route.key] = {
      ...options?.[route.key],
      label: ({ route: shown, focused }) => <Text style={labelStyle(focused)}>{shown.title}</Text>,
    };
  }
  return result;
}
