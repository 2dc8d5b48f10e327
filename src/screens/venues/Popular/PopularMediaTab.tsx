// One list of the Popular tab: the popular media of its type, loaded when the list is first
// shown and again after a complaint sent from the viewer.

import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { _popularMedia } from '../../../api/bars';
import type { ScreenNavigation } from '../../../components';
import { Preloader, Retry } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import { MediaList } from '../media/MediaList';
import type { MediaTabRoute } from '../media/mediaTabs';
import { useMediaList } from '../media/useMediaList';
import { popularStyles } from './styles';

export interface PopularSceneExtra {
  navigation: ScreenNavigation;
}

export function PopularMediaTab({ route }: { route: MediaTabRoute<PopularSceneExtra> }) {
  const { type, extra } = route;
  const { scales } = useLocale().state;
  const styles = popularStyles(scales);
  const load = useCallback(() => _popularMedia({ type }), [type]);
  const { busy, list, setComplainSent, failed, reload } = useMediaList(load);

  if (busy) return <Preloader />;
  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, failed ? styles.emptyAboveRetry : null]}>
          {i18n.t(['popular', 'noContent'])}
        </Text>
        {/* A failed load is told apart from a day with nothing: it can be tried again. */}
        {failed ? <Retry onRetry={reload} /> : null}
      </View>
    );
  }
  return (
    <MediaList
      navigation={extra.navigation}
      type={type}
      mediaList={list}
      setComplainSent={setComplainSent}
      onRetry={failed ? reload : undefined}
    />
  );
}
