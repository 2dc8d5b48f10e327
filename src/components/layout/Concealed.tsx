import { Platform, View } from 'react-native';
import type { ViewProps } from 'react-native';

export interface ConcealedProps extends ViewProps {
  /** Set while the part is not shown: a closed menu, a banner slid away, a screen underneath. */
  hidden: boolean;
}

/**
 * A part of the window that is drawn but may not be shown. While `hidden`, a screen reader skips
 * it; in a browser the keyboard's Tab skips it too, as `aria-hidden` alone leaves its buttons in
 * the tab order (`inert` also keeps a stray click off it).
 */
export function Concealed({ hidden, ...rest }: ConcealedProps) {
  const web = Platform.OS === 'web' ? { inert: hidden } : null;
  return <View {...rest} aria-hidden={hidden} {...web} />;
}
