import { Image, Text, View } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { useLocale } from '../../locales/LocaleContext';
import type { Scales } from '../../locales/scales';
import { font } from '../font';
import { meetupIcon } from './meetupValues';
import type { MeetupIcon } from './meetupValues';

const icons: Record<MeetupIcon, ImageSourcePropType> = {
  date: require('../../assets/images/meetup/date.png'),
  time: require('../../assets/images/meetup/time.png'),
  users: require('../../assets/images/meetup/members.png'),
  bar: require('../../assets/images/meetup/bar.png'),
};

export interface MeetupInfoProps {
  value?: string | number | null;
  /** "date", "time", "users"; any other value shows the venue icon. */
  type?: string;
  /** "small" for the chat list; anything else is the large chip of the chat header. */
  size?: string;
  /** Laid over the chip's row (callers set a right margin and a minimum width). */
  style?: StyleProp<ViewStyle>;
}

export interface MeetupInfoStyles {
  meetup_info: ViewStyle;
  meetup_img: ImageStyle;
  meetup_value: TextStyle;
}

// The icon and the small gaps are device points: the chips keep their proportions on every screen.
export function meetupInfoStyles(scales: Pick<Scales, 'font'>, size?: string): MeetupInfoStyles {
  const small = size === 'small';
  const iconSide = small ? 14 : 20;
  return {
    meetup_info: { flexDirection: 'row', alignItems: 'center' },
    meetup_img: { width: iconSide, height: iconSide, marginRight: 3, resizeMode: 'contain' },
    meetup_value: { ...font(scales, 'regular', small ? 30 : 35, 'light'), marginTop: 2 },
  };
}

/** One fact of a meetup: an icon and a short value on a single line. */
export function MeetupInfo({ value, type, size, style }: MeetupInfoProps) {
  const { scales } = useLocale().state;
  const styles = meetupInfoStyles(scales, size);
  const icon = meetupIcon(type);
  return (
    <View style={[styles.meetup_info, style]} testID={`meetup-info-${icon}`}>
      <Image source={icons[icon]} style={styles.meetup_img} testID={`meetup-icon-${icon}`} />
      <Text style={styles.meetup_value} numberOfLines={1} ellipsizeMode="tail">
        {value === null || value === undefined ? '' : String(value)}
      </Text>
    </View>
  );
}
