import { useSelector } from 'react-redux';

import { Header } from '../../../components';
import type { HeaderProps } from '../../../components';
import { getChatUser, getOnline } from '../../../store/chat/selectors';
import { buildChatInfo } from './chatLogic';

interface ChatHeaderProps extends Omit<HeaderProps, 'chatInfo'> {
  usersCount?: number | null;
}

/**
 * The open chat's header. It reads the other user's presence itself: a presence report then
 * redraws the header alone, not the list, the composer and the dialogs of the screen.
 */
export function ChatHeader({ usersCount, type, ...header }: ChatHeaderProps) {
  const chat = useSelector(getChatUser);
  const online = useSelector(getOnline);
  const chatInfo = buildChatInfo(chat, { type, usersCount }, online);
  return <Header {...header} type={type} chatInfo={chatInfo} />;
}
