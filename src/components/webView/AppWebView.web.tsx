// The browser preview has no native web view: the page shows in a frame of the same size.

import { createElement } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './AppWebView';

export type { AppWebViewProps };

export function AppWebView({ uri, style, testID }: AppWebViewProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
