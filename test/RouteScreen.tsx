// A stand-in screen for navigator tests: it shows which route it stands for and what the route
// was given, so a test sees where a press led without drawing the real screen.

import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../src/components/theme';

export interface StandInRoute {
  name: string;
  params?: object;
}

/** The route params as one line of text; a callback shows as "[function]". */
export function describeParams(params: object | undefined): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, (_key, value: unknown) =>
      typeof value === 'function' ? '[function]' : value,
    );
  } catch {
    // A record that refers to itself cannot be written out; its keys still tell what came in.
    return `{${Object.keys(params).join(', ')}}`;
  }
}

export function RouteScreen({ route }: { route?: StandInRoute }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>RouteScreen</Text>
      {route ? <Text style={styles.text}>{route.name}</Text> : null}
      {route?.params !== undefined ? (
        <Text style={styles.text}>{describeParams(route.params)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  title: { color: colors.white },
  text: { color: colors.light, textAlign: 'center' },
});
