// The row under grid media: the author with the date, the complaint button for someone else's
// media, and the likes.

import dayjs from 'dayjs';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { MediaFile } from '../../../api/bars';
import { getUri } from '../../../api/helpers';
import { AppIcon, colors, Preloader } from '../../../components';
import { i18n } from '../../../locales/i18n';
import type { MediaInfoStyles } from './styles';

/** "DD.MM.YYYY", or nothing for a date that cannot be read. */
export function mediaDate(value: unknown): string {
  // Has to come before the parse: dayjs reads undefined as the current moment, so media without a
  // date would show today's.
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  // "2026-03-05T20:15:00" gives "05.03.2026"; unreadable text gives an empty string instead of
  // dayjs's "Invalid Date".
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}

/**
 * The row keeps no state: its parent decides whether a complaint is possible and owns the likes.
 */
export interface InfoRowProps {
  media: MediaFile;
  styles: MediaInfoStyles;
  iconSize: number;
  showComplaint: boolean;
  onComplain: () => void;
  /**
   * While `busy` is true a preloader replaces the heart and the count, but the button is not
   * disabled, so `press` can be called again before the earlier reply arrives and must cope with
   * that.
   */
  likes: { count: number; busy: boolean; press: () => void };
}

export function InfoRow({
  media,
  styles,
  iconSize,
  showComplaint,
  onComplain,
  likes,
}: InfoRowProps) {
  // Media may come without an author. Null still goes through `getUri`, and the name falls back to
  // an empty string, so the row keeps its layout.
  const avatar = media.user?.avatar ?? null;
  const name = media.user?.full_name ?? '';
  return (
    <View style={styles.infoRow} testID="media-info-row">
      <Image
        source={getUri(avatar)}
        style={styles.avatar}
        resizeMode="cover"
        testID="media-avatar"
      />
      <View style={styles.author}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {mediaDate(media.created_at)}
        </Text>
      </View>
      {showComplaint ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t(['media', 'complain'])}
          activeOpacity={0.8}
          onPress={onComplain}
          style={styles.complaint}
        >
          <AppIcon name="complain" size={iconSize} color={colors.light} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={i18n.t(['media', 'likes'])}
        accessibilityState={{ busy: likes.busy }}
        activeOpacity={0.8}
        onPress={likes.press}
        style={styles.likes}
        testID="media-likes"
      >
        {likes.busy ? (
          <Preloader />
        ) : (
          <>
            <AppIcon name="heart" size={iconSize} color={colors.accent} />
            <Text style={styles.likesCount}>{likes.count}</Text>
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}
