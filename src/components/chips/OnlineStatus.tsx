import { Text } from 'react-native';
import type { TextStyle } from 'react-native';

import { i18n } from '../../locales/i18n';
import { useLocale } from '../../locales/LocaleContext';
import type { Scales } from '../../locales/scales';
import { font } from '../font';
import { presenceLine } from './presence';
import type { PresenceLine, PresenceRecord } from './presence';

export interface OnlineStatusProps {
  chat?: PresenceRecord | null;
  /** The kind of chat; only a private chat ("user") shows a presence line. */
  type?: string | null;
  /** Drawn in the chat list: grey there, accent green in the chat header. */
  chatList?: boolean;
}

export function onlineStatusStyles(
  scales: Pick<Scales, 'font'>,
  chatList = false,
): { online: TextStyle } {
  return { online: font(scales, 'regular', 30, chatList ? 'light' : 'accent') };
}

function lineText(line: PresenceLine): string {
  switch (line.kind) {
    case 'online':
      // The same word in every language.
      return 'online';
    case 'otherDay':
      return i18n.t(['online', 'wasAtDay']);
    case 'sameDay':
      return `${i18n.t(['online', 'wasAt'])} ${line.time}`;
  }
}

/**
 * The other user's presence in a private chat. It reads the clock when it draws and keeps no
 * timer, so the line moves on only when its parent draws it again.
 */
export function OnlineStatus({ chat, type, chatList = false }: OnlineStatusProps) {
  const { scales } = useLocale().state;
  const line = presenceLine(chat, type, new Date());
  if (line === null) return null;
  return <Text style={onlineStatusStyles(scales, chatList).online}>{lineText(line)}</Text>;
}
