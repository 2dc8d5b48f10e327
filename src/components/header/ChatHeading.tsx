import { Text, TouchableOpacity, View } from 'react-native';

import { i18n } from '../../locales/i18n';
import { useLocale } from '../../locales/LocaleContext';
import { OnlineStatus } from '../chips/OnlineStatus';
import { Spacer } from '../layout/Spacer';
import { RemoteImage } from '../RemoteImage';
import { headerStyles } from './headerStyles';
import { PRESSED_OPACITY } from './HeaderButtons';
import { visitorsLine } from './headerLogic';
import type { ChatInfo } from './types';

interface ChatHeadingProps {
  chatInfo: ChatInfo;
  /** The open chat's kind as the route names it. */
  type?: string | null;
  chatInfoAction?: () => void;
}

/** The open chat's picture, name, presence and visitors, on the left of the bar. */
export function ChatHeading({ chatInfo, type, chatInfoAction }: ChatHeadingProps) {
  const { scales } = useLocale().state;
  const styles = headerStyles(scales);
  const visitors = visitorsLine(chatInfo, type);
  const side = 94 * scales.width;

  const content = (
    <>
      {chatInfo.picture ? (
        <RemoteImage url={chatInfo.picture} style={{ width: side, height: side }} />
      ) : null}
      <Spacer size={30} vertical />
      <View>
        <Text style={styles.chatInfo_title} numberOfLines={1} ellipsizeMode="tail">
          {chatInfo.name}
        </Text>
        <OnlineStatus chat={chatInfo.online} type={chatInfo.type} />
        {visitors ? (
          <Text style={styles.chatInfo_description}>
            {`${visitors.count} ${i18n.t(visitors.word)}`}
          </Text>
        ) : null}
      </View>
    </>
  );

  // A meetup's heading takes no press at all (no dimming); its venue chip leads to the venue.
  if (type === 'meetup') {
    return (
      <View style={[styles.chatInfo, styles.side_item]} testID="chat-heading">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      onPress={() => chatInfoAction?.()}
      style={[styles.chatInfo, styles.side_item]}
      testID="chat-heading"
    >
      {content}
    </TouchableOpacity>
  );
}
