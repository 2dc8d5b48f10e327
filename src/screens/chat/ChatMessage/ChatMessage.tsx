/*
 * Draws a message as a bubble and opens a popup menu over it on a long press. The open state lives
 * here: the bubble reports the long press, `openMenu` sets the state, and a choice or a press on
 * the backdrop clears it. The menu shows a second, inert bubble as a preview, then the options
 * that `menuOptions` gives for the message's kind and owner. Copying is handled here, while
 * complaint and deletion are passed to the parent with the whole message.
 */
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { memo, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import type { Message } from '../../../api/chat';
import { logger } from '../../../api/logger';
import type { ScreenNavigation } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import { menuOptions } from './messageLabels';
import type { MenuOptionName } from './messageLabels';
import { MessageBubble } from './MessageBubble';
import { chatMessageStyles } from './styles';

export interface ChatMessageProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  message: Message;
  your?: boolean;
  /**
   * Which options appear does not depend on the callbacks: without this one, choosing delete just
   * closes the menu.
   */
  deleteYourMessage?: (message: Message) => void;
  setComplaintModalMessage?: (message: Message) => void;
  /**
   * Given to the row's bubble, which sends it along as a route parameter to the profile or photo
   * screen.
   */
  loadChat?: () => void;
}

/**
 * Translation key paths. The Record type makes a new option name fail to compile until it has a
 * title here.
 */
const optionTitles: Record<MenuOptionName, ['chat', MenuOptionName]> = {
  copy: ['chat', 'copy'],
  complain: ['chat', 'complain'],
  delete: ['chat', 'delete'],
};

/**
 * One message of the open chat with its long-press menu. Memoised: the list redraws a row only
 * when its own message record (or a callback) is replaced, so a new or older message draws
 * only its own row.
 */
export const ChatMessage = memo(function ChatMessage({
  navigation,
  message,
  your = false,
  deleteYourMessage,
  setComplaintModalMessage,
  loadChat,
}: ChatMessageProps) {
  const { scales } = useLocale().state;
  // Both bubbles and the menu share this sheet; it is rebuilt when `scales` is replaced.
  const styles = useMemo(() => chatMessageStyles(scales), [scales]);
  const [open, setOpen] = useState(false);

  const openMenu = () => {
    // The vibration is not awaited and its failure is swallowed, so the menu opens even where
    // haptics do not work.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    setOpen(true);
  };
  const close = () => setOpen(false);

  const choose = (option: MenuOptionName) => {
    switch (option) {
      case 'copy':
        // Copies the message data unchanged. The menu closes without waiting for the clipboard,
        // and a failure is only logged.
        Clipboard.setStringAsync(message.data).catch((error: unknown) =>
          logger.warn('Copy failed:', error instanceof Error ? error.message : error),
        );
        close();
        break;
      case 'complain':
        close();
        setComplaintModalMessage?.(message);
        break;
      case 'delete':
        deleteYourMessage?.(message);
        close();
        break;
    }
  };

  const options = menuOptions(message.message_type, your);
  // The trigger is disabled because the bubble is touchable itself and opens the menu through
  // `onLongPress`. The option around the preview is disabled too, so pressing the preview chooses
  // nothing.
  return (
    <Menu opened={open} onBackdropPress={close}>
      <MenuTrigger disabled>
        <MessageBubble
          navigation={navigation}
          message={message}
          your={your}
          loadChat={loadChat}
          styles={styles}
          onLongPress={openMenu}
        />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.options }}>
        <MenuOption disabled customStyles={{ optionWrapper: { backgroundColor: 'transparent' } }}>
          <MessageBubble
            navigation={navigation}
            message={message}
            your={your}
            styles={styles}
            preview
          />
        </MenuOption>
        <View style={[styles.optionsCard, your ? styles.optionsOwn : styles.optionsOther]}>
          {options.map((option) => (
            <MenuOption
              key={option}
              onSelect={() => choose(option)}
              customStyles={{
                optionWrapper: [styles.option, option === 'copy' && styles.optionLine],
              }}
            >
              <Text style={option === 'copy' ? styles.optionText : styles.optionDanger}>
                {i18n.t(optionTitles[option])}
              </Text>
            </MenuOption>
          ))}
        </View>
      </MenuOptions>
    </Menu>
  );
});
