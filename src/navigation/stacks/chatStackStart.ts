// Where the chat stack starts when a chat push opened it, worked out from the start route.

import type { Id } from '../../api/bars';
import { chatTypeOf } from '../../api/chat';
import type { InitialRoute } from '../../store/router/types';
import type { ChatParams } from '../routes';

export const CHAT_STACK_SCREENS = ['Chat', 'Members', 'ChatMediaInfo'] as const;
export type ChatStackScreenName = (typeof CHAT_STACK_SCREENS)[number];

/** The tab that the header of a push-opened chat returns to. */
export const CHAT_FROM_INIT = { name: 'Tabs', subName: 'ChatList' } as const;

/** What a new "Chat" route starts with; the opening navigation's params are laid over it. */
export type ChatInitialParams = Partial<Pick<ChatParams, 'chatId' | 'type' | 'fromInit'>>;

// A push's fields were read as texts; anything else names no chat.
const idOf = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const isChatStackScreen = (name: string): name is ChatStackScreenName =>
  (CHAT_STACK_SCREENS as readonly string[]).includes(name);

/** The start route's screen when the chat stack holds one of that name, else "Chat". */
export function chatStackInitialRouteName(route: InitialRoute): ChatStackScreenName {
  return isChatStackScreen(route.subName) ? route.subName : 'Chat';
}

/**
 * The params that a new "Chat" route starts with: the chat of a held push, turned into the names
 * the chat screen reads, with the way back to the chat list; an empty record when no push params
 * are held (never none, so the chat screen always has a record to read).
 */
export function chatInitialParams(route: InitialRoute): ChatInitialParams {
  if (route.params === null) return {};
  return {
    chatId: idOf(route.params.chatID),
    type: chatTypeOf(route.params.chatType),
    fromInit: CHAT_FROM_INIT,
  };
}
