// The app's one web view. Screens draw this module, never the library itself, so the browser
// preview can stand in a frame of its own (AppWebView.web.tsx) for the native view.

import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface AppWebViewProps {
  /** The address of the page or file to show. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** Fit the page to the view's width. */
  scalesPageToFit?: boolean;
  testID?: string;
}

export function AppWebView({
  uri,
  style,
  scrollEnabled,
  scalesPageToFit,
  testID,
}: AppWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      scrollEnabled={scrollEnabled}
      scalesPageToFit={scalesPageToFit}
      testID={testID}
    />
  );
}
