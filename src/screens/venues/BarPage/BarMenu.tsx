// The Menu tab: the venue's menu file in a web view on iOS, elsewhere a button that hands the
// file to whatever application opens it.

import { useEffect } from 'react';
import { Linking, Platform, View } from 'react-native';

import { BASE_IMG_URL } from '../../../api/config';
import { logger } from '../../../api/logger';
import { analytics, startAnalytics } from '../../../api/analytics';
import { BaseButton, NoContent } from '../../../components';
import { AppWebView } from '../../../components/webView';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import { barMenuStyles } from './styles';

export interface BarMenuProps {
  /** The menu file's path under the image base; empty or missing when the venue has none. */
  menuLink?: string | null;
}

export function menuAddress(menuLink: string): string {
  return `${BASE_IMG_URL}${menuLink}`;
}

export function BarMenu({ menuLink }: BarMenuProps) {
  const { scales } = useLocale().state;
  const styles = barMenuStyles(scales);
  startAnalytics();

  useEffect(() => {
    analytics.track('Menu opened');
  }, []);

  let body;
  if (typeof menuLink !== 'string' || menuLink === '') {
    body = <NoContent text={i18n.t(['barPage', 'noMenu'])} />;
  } else if (Platform.OS === 'ios') {
    body = (
      <AppWebView
        uri={menuAddress(menuLink)}
        style={styles.webView}
        scrollEnabled
        scalesPageToFit
        testID="bar-menu-web-view"
      />
    );
  } else {
    const address = menuAddress(menuLink);
    const open = () => {
      // What no application can open is the system's to report; the tab only notes it.
      Linking.openURL(address).catch((error: unknown) =>
        logger.warn('Could not open the menu file', error instanceof Error ? error.message : error),
      );
    };
    body = <BaseButton title={i18n.t(['barPage', 'downloadMenu'])} callback={open} />;
  }

  return (
    <View style={styles.container} testID="bar-menu">
      {body}
    </View>
  );
}
