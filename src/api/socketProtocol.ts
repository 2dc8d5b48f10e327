// What travels over the chat socket: command frames out, event frames in. Kept free of native
// modules, so the socket event reducer and its benchmark can load it under plain Node.

import { isRecord } from './guards';
import type { UnknownRecord } from './guards';

/**
 * One incoming socket frame after it passed the frame guard: a record with a text `type`. Its
 * other fields are the server's and are read defensively.
 */
export interface SocketEvent {
  type: string;
  [field: string]: unknown;
}

/** A command the app sends; on the wire it is the JSON text of {action, params}, in that order. */
export interface SocketCommand {
  action: string;
  params: UnknownRecord;
}

/** A parsed frame that can become an event: a record whose `type` is a text. */
export function isSocketEvent(value: unknown): value is SocketEvent {
  return isRecord(value) && typeof value.type === 'string';
}

export const commandText = (command: SocketCommand): string =>
  JSON.stringify({ action: command.action, params: command.params });

/**
 * Deepest nesting of lists and records that a frame may have. The server's events are a few
 * levels deep; anything near this is garbage or hostile, and writing it out (the log, a screen)
 * would recurse until the stack runs out.
 */
export const MAX_FRAME_DEPTH = 64;

/** Whether `value` nests lists or records more than `limit` levels deep. Never recurses. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    if (depth > limit) return true;
    for (const field of Object.values(item)) {
      if (typeof field === 'object' && field !== null) pending.push([field, depth + 1]);
    }
  }
  return false;
}
