// The media viewer: one photo or video over the full width, with its author, date, likes and
// venue when it comes from a grid, or a chat's photo alone.

import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { MediaFile } from '../../../api/bars';
import { BarCard } from '../../../components/cards';
import { HeaderBar } from '../../../components';
import { useOnLeave } from '../../../components/hooks';
import { useLocale } from '../../../locales/LocaleContext';
import type { MediaInfoScreenProps } from '../../../navigation/routes';
import { getUser } from '../../../store/auth/selectors';
import { ComplaintModal } from '../../chat/dialogs';
import { isVideo, pathOf } from '../media/mediaFiles';
import { InfoRow } from './InfoRow';
import { MediaArea } from './MediaArea';
import { isOwnMedia, viewerParams } from './mediaInfoParams';
import { mediaInfoStyles } from './styles';
import { useLikes } from './useLikes';

/**
 * Settles what to show from the route's params, then draws a chat photo alone, or grid media with
 * its author row and venue card. Any other content leaves the body empty under the header.
 */
export function MediaInfo({ navigation, route }: MediaInfoScreenProps) {
  const { scales } = useLocale().state;
  const styles = mediaInfoStyles(scales);
  const user = useSelector(getUser);
  // The viewer belongs to what it was opened with.
  const [opened] = useState(() => viewerParams(route.params));
  const { content } = opened;
  const media = content.kind === 'media' ? content.media : null;
  // Runs for a chat photo too, with undefined arguments, since hooks must be called in the same
  // order at each draw.
  const likes = useLikes(media?.id, media?.likes_count);
  // The media being complained about; setting it opens the dialog and null closes it.
  const [target, setTarget] = useState<MediaFile | null>(null);

  // The callback comes from what the viewer was opened with and runs on leaving, not on opening.
  useOnLeave(navigation, opened.loadChat);

  // The dialog is closed first in either case. Only an explicit `true` goes on to tell the opener
  // and then go back, so the grid knows of the complaint before it is in front again.
  const onCloseComplaint = (sent?: true) => {
    setTarget(null);
    if (sent !== true) return;
    opened.setComplainSent?.(true);
    navigation.goBack();
  };

  // Sizes the row's icons; the play mark over a video uses 180 units instead. At a width scale of
  // 0.5 that makes 37.5 and 90.
  const iconSize = 75 * scales.width;
  let body = null;
  if (content.kind === 'message') {
    // A chat photo draws no icon; the size is passed only because the shared area requires it.
    body = <MediaArea kind="message" path={content.photo} styles={styles} iconSize={iconSize} />;
  } else if (media !== null) {
    body = (
      <>
        <MediaArea
          kind={isVideo(media) ? 'video' : 'photo'}
          path={pathOf(media.path)}
          styles={styles}
          iconSize={180 * scales.width}
        />
        <InfoRow
          media={media}
          styles={styles}
          iconSize={iconSize}
          showComplaint={!isOwnMedia(media, user.id)}
          onComplain={() => setTarget(media)}
          likes={likes}
        />
        {media.bar ? (
          <View style={styles.card}>
            <BarCard navigation={navigation} item={media.bar} />
          </View>
        ) : null}
      </>
    );
  }

  // The dialog is mounted along with grid media and stays closed until `target` is set; a chat
  // photo has no dialog at all.
  return (
    <View style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        {body}
      </ScrollView>
      <HeaderBar navigation={navigation} />
      {media !== null ? (
        <ComplaintModal
          isOpen={target !== null}
          message={target}
          isMedia
          mediaID={media.id}
          onClose={onCloseComplaint}
        />
      ) : null}
    </View>
  );
}
