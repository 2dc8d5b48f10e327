// The grid of a media list: three columns of tiles, with the add tile first where the list takes
// uploads. The add tile opens the gallery for the list's type, or first asks which type on the
// list of all media.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { MediaFile, MediaQueryType } from '../../../api/bars';
import { pickMedia } from '../../../api/imagePicker';
import type { PickedMedia, PickMediaType } from '../../../api/imagePicker';
import { logger } from '../../../api/logger';
import type { ScreenNavigation } from '../../../components';
import { ActionSelect, NoContent, Retry } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import { AddTile, MediaTile } from './MediaTile';
import { mediaListStyles } from './styles';

/** How long the choice dialog takes to fade out before the gallery opens over it. */
export const PICKER_DELAY_MS = 700;

export interface MediaListProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /** Show the add tile. */
  add?: boolean;
  type: MediaQueryType;
  /** In the server's order. */
  mediaList: readonly MediaFile[];
  onSelectMedia?: (files: PickedMedia[]) => void;
  setComplainSent?: (sent: boolean) => void;
  /** Off where the grid lies in a page that scrolls as a whole. */
  scrollEnabled?: boolean;
  /** Set after a failed load: a retry stands under the grid. */
  onRetry?: () => void;
}

type GridItem = MediaFile | { id: 'add' };
const ADD: GridItem = { id: 'add' };
const keyOf = (item: GridItem) => String(item.id);
const isAdd = (item: GridItem): item is { id: 'add' } => item === ADD;

interface Choice {
  label: string;
  type: PickMediaType;
}

export function MediaList({
  navigation,
  add = false,
  type,
  mediaList,
  onSelectMedia,
  setComplainSent,
  scrollEnabled = true,
  onRetry,
}: MediaListProps) {
  const { scales, locale } = useLocale().state;
  const styles = useMemo(() => mediaListStyles(scales), [scales]);
  const [choosing, setChoosing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const openPicker = useCallback(
    async (mediaType: PickMediaType) => {
      const result = await pickMedia({ mediaType, multiple: true });
      if (result.status === 'picked') onSelectMedia?.(result.files);
      else logger.log('Nothing picked:', result);
    },
    [onSelectMedia],
  );

  const onAdd = useCallback(() => {
    if (type === 'all') setChoosing(true);
    else void openPicker(type);
  }, [openPicker, type]);

  const onChoose = useCallback(
    (choice: Choice) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void openPicker(choice.type);
      }, PICKER_DELAY_MS);
    },
    [openPicker],
  );

  const onOpen = useCallback(
    (media: MediaFile) => navigation.navigate('MediaInfo', { media, setComplainSent }),
    [navigation, setComplainSent],
  );

  const items = useMemo<GridItem[]>(
    () => (add ? [ADD, ...mediaList] : [...mediaList]),
    [add, mediaList],
  );

  const renderItem: ListRenderItem<GridItem> = useCallback(
    ({ item }) =>
      isAdd(item) ? (
        <AddTile styles={styles} locale={locale} onPress={onAdd} />
      ) : (
        <MediaTile file={item} styles={styles} locale={locale} onOpen={onOpen} />
      ),
    [onAdd, onOpen, styles, locale],
  );

  const choices: Choice[] = [
    { label: i18n.t(['popular', 'photos']), type: 'photo' },
    { label: i18n.t(['popular', 'video']), type: 'video' },
  ];

  return (
    <>
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={3}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        ListEmptyComponent={<NoContent text={i18n.t(['popular', 'noContent'])} />}
        ListFooterComponent={onRetry ? <Retry onRetry={onRetry} /> : null}
        testID="media-grid"
      />
      {add ? (
        <ActionSelect
          isOpen={choosing}
          onClose={() => setChoosing(false)}
          items={choices}
          callback={onChoose}
        />
      ) : null}
    </>
  );
}
