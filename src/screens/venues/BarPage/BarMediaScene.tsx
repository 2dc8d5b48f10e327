// One list of a venue's media tab: it loads the venue's media of its type and uploads what the
// user picks, each file in a request of its own.

import { useCallback } from 'react';

import { _barMedia, _postBarMedia } from '../../../api/bars';
import type { Id } from '../../../api/bars';
import { barMediaForm } from '../../../api/multipart';
import type { PickedFile } from '../../../api/multipart';
import type { ScreenNavigation } from '../../../components';
import { Preloader } from '../../../components';
import { MediaList } from '../media/MediaList';
import type { MediaTabRoute } from '../media/mediaTabs';
import { useMediaList } from '../media/useMediaList';

export interface BarMediaSceneExtra {
  barId: Id;
  navigation: ScreenNavigation;
}

export interface BarMediaSceneProps {
  route: MediaTabRoute<BarMediaSceneExtra>;
}

export function BarMediaScene({ route }: BarMediaSceneProps) {
  const { type, extra } = route;
  const { barId, navigation } = extra;
  const load = useCallback(() => _barMedia({ id: barId, type }), [barId, type]);
  const post = useCallback(
    (file: PickedFile) => _postBarMedia({ id: barId, form: barMediaForm(file) }),
    [barId],
  );
  const { busy, list, setComplainSent, upload, failed, reload } = useMediaList(load, post);

  if (busy) return <Preloader />;
  return (
    <MediaList
      navigation={navigation}
      add
      type={type}
      mediaList={list}
      onSelectMedia={upload}
      setComplainSent={setComplainSent}
      scrollEnabled={false}
      onRetry={failed ? reload : undefined}
    />
  );
}
