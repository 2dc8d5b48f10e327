// Sent texts on their way to the server. The chat socket confirms nothing: a frame handed to a
// dead link is gone without an error, so a sent text is held here until the server's echo of it
// comes back, and marked as not delivered when it does not. Pure: every change is a copy, and a
// list in which nothing changed is given back as it was.

import { isRecord } from '../../api/guards';
import { idKey } from '../../api/id';
import type { PendingMessage } from './types';

/** How long a sent text waits for its echo before it counts as not delivered. */
export const DELIVERY_TIMEOUT_MS = 10_000;

export const withPending = (list: readonly PendingMessage[], sent: PendingMessage) => [
  ...list,
  sent,
];

const failed = (entry: PendingMessage): PendingMessage =>
  entry.delivery === 'failed' ? entry : { ...entry, delivery: 'failed' };

/** The one with this key, if it still waits, marked as not delivered. */
export function markNotDelivered(list: PendingMessage[], key: string): PendingMessage[] {
  const waiting = list.some((entry) => entry.key === key && entry.delivery === 'sending');
  return waiting ? list.map((entry) => (entry.key === key ? failed(entry) : entry)) : list;
}

/** The socket has closed: nothing sent over it can still arrive. */
export function markAllNotDelivered(list: PendingMessage[]): PendingMessage[] {
  return list.some((entry) => entry.delivery === 'sending') ? list.map(failed) : list;
}

export function withoutPending(list: PendingMessage[], key: string): PendingMessage[] {
  return list.some((entry) => entry.key === key) ? list.filter((entry) => entry.key !== key) : list;
}

// The server may trim what it stores; an echo that differs only there is still the same text.
const sameText = (a: string, b: string) => a.trim() === b.trim();

/**
 * The list once `message` came in over the socket while chat `chatId` was open. An echo is a text
 * message of the user who sent the pending one, in its chat, with its text; the oldest pending
 * one that it matches leaves the list (also one already marked as not delivered: it arrived
 * late, and sending it again would post it twice).
 */
export function afterEcho(
  list: PendingMessage[],
  chatId: unknown,
  message: unknown,
): PendingMessage[] {
  const chat = idKey(chatId);
  if (list.length === 0 || chat === null || !isRecord(message)) return list;
  const { data, message_type: type, user } = message;
  const author = isRecord(user) ? idKey(user.id) : null;
  if (type !== 'text' || typeof data !== 'string' || author === null) return list;
  const index = list.findIndex(
    (entry) =>
      idKey(entry.chat) === chat && idKey(entry.author) === author && sameText(entry.text, data),
  );
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** The pending texts of one chat, newest first, as the chat's list runs. */
export function pendingOfChat(list: readonly PendingMessage[], chatId: unknown): PendingMessage[] {
  const chat = idKey(chatId);
  if (chat === null) return [];
  return list.filter((entry) => idKey(entry.chat) === chat).reverse();
}
