// The grid's tiles: a photo or a video's still that opens the viewer, and the add tile.

import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { MediaFile } from '../../../api/bars';
import { RemoteImage } from '../../../components';
import { i18n } from '../../../locales/i18n';
import type { Language } from '../../../locales/i18n';
import { isVideo, tilePicture } from './mediaFiles';
import type { MediaListStyles } from './styles';

export interface MediaTileProps {
  file: MediaFile;
  styles: MediaListStyles;
  /** The language of its spoken label: a tile draws again in a new one. */
  locale: Language;
  onOpen: (file: MediaFile) => void;
}

export const MediaTile = memo(function MediaTile({ file, styles, locale, onOpen }: MediaTileProps) {
  const video = isVideo(file);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={i18n.textIn(locale, ['media', video ? 'video' : 'photo'])}
      activeOpacity={0.8}
      onPress={() => onOpen(file)}
      style={styles.cell}
      testID={`media-tile-${String(file.id)}`}
    >
      {/* A photo fills its tile edge to edge; a video's still keeps the image view's border. */}
      <RemoteImage url={tilePicture(file)} style={styles.picture} withoutBorder={!video} />
    </TouchableOpacity>
  );
});

export interface AddTileProps {
  styles: MediaListStyles;
  locale: Language;
  onPress: () => void;
}

export const AddTile = memo(function AddTile({ styles, locale, onPress }: AddTileProps) {
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={i18n.textIn(locale, ['media', 'add'])}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.addButton}
        testID="media-add"
      >
        <View style={styles.plusBar} />
        <View style={[styles.plusBar, styles.plusBarTurned]} />
      </TouchableOpacity>
    </View>
  );
});
