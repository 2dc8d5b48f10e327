import { Image, Text, TouchableOpacity } from 'react-native';

import { i18n } from '../../locales/i18n';
import { useLocale } from '../../locales/LocaleContext';
import { font } from '../font';
import { headerStyles } from './headerStyles';
import { headerPictures } from './pictures';
import type { HeaderPicture } from './pictures';

/** Every header button dims to this opacity while pressed. */
export const PRESSED_OPACITY = 0.8;

type SpokenPicture = Exclude<HeaderPicture, 'logo' | 'bookmark'>;

/** What each icon button is called to a screen reader, in the current language. */
const LABELS: Record<SpokenPicture, () => string> = {
  menu: () => i18n.t(['a11y', 'menu']),
  back: () => i18n.t(['a11y', 'back']),
  search: () => i18n.t(['a11y', 'search']),
  filter: () => i18n.t(['a11y', 'filter']),
  edit: () => i18n.t(['a11y', 'edit']),
  close: () => i18n.t(['a11y', 'close']),
  mute: () => i18n.t(['a11y', 'mute']),
  'no-mute': () => i18n.t(['a11y', 'mute']),
  members: () => i18n.t(['a11y', 'members']),
  block: () => i18n.t(['a11y', 'block']),
};

const labelOf = (picture: HeaderPicture): string | undefined =>
  picture in LABELS ? LABELS[picture as SpokenPicture]() : undefined;

/** The icons are drawn small; the pressable area reaches at least 44 × 44 points around them. */
export const ICON_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

interface IconButtonProps {
  picture: HeaderPicture;
  /** The icon's box in design units; the icon is drawn whole inside it. */
  width: number;
  height: number;
  onPress?: () => void;
  testID: string;
  /** The mute switch sits in its box without the item margins. */
  bare?: boolean;
}

export function HeaderIconButton({
  picture,
  width,
  height,
  onPress,
  testID,
  bare,
}: IconButtonProps) {
  const { scales } = useLocale().state;
  const styles = headerStyles(scales);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={labelOf(picture)}
      activeOpacity={PRESSED_OPACITY}
      hitSlop={ICON_HIT_SLOP}
      onPress={onPress}
      style={[styles.btn_wrap, !bare && styles.side_item]}
      testID={testID}
    >
      <Image
        source={headerPictures[picture]}
        resizeMode="contain"
        style={{ width: width * scales.width, height: height * scales.width }}
      />
    </TouchableOpacity>
  );
}

export function HeaderTextButton({ text, onPress }: { text: string; onPress?: () => void }) {
  const { scales } = useLocale().state;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={headerStyles(scales).side_item}
    >
      <Text style={font(scales, 'bold', 30, 'accent')}>{text}</Text>
    </TouchableOpacity>
  );
}
