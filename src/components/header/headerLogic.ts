// The header's decisions, apart from drawing: where back and close lead, what the mute switch
// sends, and what the visitors line says.

import type { KeyPath } from '../../locales/i18n';
import type { MuteStatus } from '../../store/chat/types';
import type { ChatInfo, FromInit } from './types';

export interface ReturnRoute {
  name: string;
  params: { screen?: string };
}

/**
 * The route back and close lead to instead of the previous screen, when the screen was opened
 * from a push or the chat list. A record without a route name (the chat screen hands an empty
 * one when it was opened normally) means the ordinary back.
 */
export function returnRoute(fromInit: FromInit | null | undefined): ReturnRoute | null {
  if (!fromInit || typeof fromInit.name !== 'string' || fromInit.name.length === 0) return null;
  const { subName } = fromInit;
  return { name: fromInit.name, params: typeof subName === 'string' ? { screen: subName } : {} };
}

/**
 * The `loadChat` of the current route's params, when the screen was reached from a chat (the
 * member list, a user's profile): calling it on the way back brings the chat up to date.
 */
export function routeLoadChat(params: unknown): (() => void) | null {
  if (typeof params !== 'object' || params === null) return null;
  const { loadChat } = params as { loadChat?: unknown };
  return typeof loadChat === 'function' ? () => loadChat() : null;
}

/**
 * The mute switch shows the chat's current state and asks for the other one. It changes nothing
 * itself: the picture turns over when the server's answer reaches the open chat.
 */
export function muteSwitch(notifyOn: boolean | null | undefined): {
  icon: 'no-mute' | 'mute';
  status: MuteStatus;
} {
  return notifyOn === true
    ? { icon: 'no-mute', status: 'mute' }
    : { icon: 'mute', status: 'unmute' };
}

/**
 * The heading's visitors line: the count and the word for it, or null when none shows (a private
 * chat, or no visitors).
 */
export function visitorsLine(
  chatInfo: ChatInfo,
  type: string | null | undefined,
): { count: number; word: KeyPath } | null {
  const { visitors } = chatInfo;
  if (
    type === 'user' ||
    typeof visitors !== 'number' ||
    !Number.isFinite(visitors) ||
    visitors === 0
  ) {
    return null;
  }
  return {
    count: visitors,
    word: type === 'meetup' ? ['chat', 'meetup_visitors'] : ['chat', 'visitors'],
  };
}
