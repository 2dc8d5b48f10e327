// Stands in for a screen that is not built yet, so that every route can already be opened. It
// shows which route it stands for and what the route was given.

import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../components/theme';

export interface PlaceholderRoute {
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

export function PlaceholderScreen({ route }: { route?: PlaceholderRoute }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>PlaceholderScreen</Text>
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
