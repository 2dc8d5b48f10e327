import { Image, Text, TouchableOpacity } from 'react-native';

import { useLocale } from '../../locales/LocaleContext';
import { font } from '../font';
import { headerStyles } from './headerStyles';
import { headerPictures } from './pictures';
import type { HeaderPicture } from './pictures';

/** Every header button dims to this opacity while pressed. */
export const PRESSED_OPACITY = 0.8;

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
      activeOpacity={PRESSED_OPACITY}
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
