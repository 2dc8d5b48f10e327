import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { Route, SceneRendererProps } from 'react-native-tab-view';

import { Concealed } from '../layout/Concealed';

type RenderScene<T extends Route> = (props: SceneRendererProps & { route: T }) => ReactNode;

/**
 * A pager's `renderScene` whose pages beside the shown one are hidden from a screen reader and
 * the keyboard: the pager keeps them drawn next to the window, and a Tab would land in them.
 */
export function hiddenBeside<T extends Route>(
  renderScene: RenderScene<T>,
  shownKey: string | undefined,
): RenderScene<T> {
  return function ConcealedScene(props) {
    return (
      <Concealed hidden={props.route.key !== shownKey} style={styles.page}>
        {renderScene(props)}
      </Concealed>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
