import { useMemo } from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Id } from '../../../api/bars';
import { _banUserChat } from '../../../api/chat';
import { logger } from '../../../api/logger';
import { BaseButton, useScreenRequest } from '../../../components';
import type { ScreenNavigation } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import { errorHandle } from '../../../store/action';
import type { OpenChat } from '../../../store/chat/types';
import type { AppDispatch } from '../../../store/createStore';
import { requestError } from '../../../store/request/actions';
import { complaintModalStyles } from './complaintModalStyles';
import { DialogFrame } from './DialogFrame';

export interface BlockUserModalProps {
  isOpen: boolean;
  chatId: Id;
  /** The open chat; its `name` is the other user's. */
  chatUser: OpenChat | null;
  /** With true once the request has ended; with nothing from the close icon. */
  onClose: (ended?: true) => void;
  refreshChats?: () => void;
  navigation: Pick<ScreenNavigation, 'goBack'>;
}

/** Confirms, then deletes the private chat and blocks its other user, and leaves the chat. */
export function BlockUserModal({
  isOpen,
  chatId,
  chatUser,
  onClose,
  refreshChats,
  navigation,
}: BlockUserModalProps) {
  const { scales } = useLocale().state;
  const styles = useMemo(() => complaintModalStyles(scales), [scales]);
  const dispatch = useDispatch<AppDispatch>();
  const blocking = useScreenRequest<unknown>({ oneAtATime: true });

  // One block per press. A block that ends after the chat was left leads nowhere: going back
  // then would leave whatever screen the user has moved on to.
  const block = () =>
    void blocking.run(() => _banUserChat({ chatId }), {
      onReply: () => {
        onClose(true);
        refreshChats?.();
        navigation.goBack();
      },
      onFailure: (error) => {
        dispatch(requestError(errorHandle(error)));
        logger.warn('Chat not blocked:', error instanceof Error ? error.message : error);
        onClose(true);
      },
    });

  const name = typeof chatUser?.name === 'string' ? chatUser.name : '';
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={() => onClose()}
      styles={styles}
      closeSize={45 * scales.width}
    >
      <Text style={styles.title}>{`${i18n.t(['spam', 'delete'])} ${name} ?`}</Text>
      <BaseButton
        title={i18n.t(['spam', 'actionYes'])}
        isLoading={blocking.running}
        callback={block}
        style={styles.button}
      />
    </DialogFrame>
  );
}
