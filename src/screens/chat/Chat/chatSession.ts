// The life of the chat a chat screen shows, as pure transitions: each event gives the next state
// and the commands to carry out, in order. The screen's hook wires the events in (focus, the
// socket's status, the app's state, leaving) and carries the commands out.
//
// closed → opening (the chat is opened on the socket, its first page asked for) → open (the
// first page has ended) → backgrounded (the app went to the background, which closes the
// socket) → opening again once the socket is back. Leaving the screen closes it.

import { idKey } from '../../../api/id';
import type { Id } from '../../../api/id';

export interface SessionChat {
  chatId: Id;
  type: unknown;
}

export type SessionPhase = 'closed' | 'opening' | 'open' | 'backgrounded';

export interface ChatSession {
  phase: SessionPhase;
  /** The chat this screen last opened on the socket. */
  chat: SessionChat | null;
}

export type SessionCommand =
  | { kind: 'openChat' | 'closeChat'; chat: SessionChat }
  | {
      kind: 'clearChat' | 'loadFirst' | 'foreground' | 'openSocket' | 'closeSocket' | 'background';
    };

export type SessionEvent =
  | { type: 'open'; chat: SessionChat }
  | { type: 'firstPageEnded'; chat: SessionChat }
  /** The screen lost focus: whatever it shows is closed. */
  | { type: 'leave'; chat: SessionChat }
  /** The screen went, maybe with no blur before (no transition). */
  | { type: 'gone'; chat: SessionChat }
  | { type: 'appState'; from: string; to: string; socketOpen: boolean };

export interface SessionStep {
  session: ChatSession;
  commands: SessionCommand[];
}

export const CLOSED_SESSION: ChatSession = { phase: 'closed', chat: null };

const sameChat = (a: SessionChat | null, b: SessionChat) =>
  a !== null && idKey(a.chatId) === idKey(b.chatId);

/** The chat is open here (or waits for the socket to reopen it). */
export const isOpenHere = (session: ChatSession, chatId: Id): boolean =>
  session.phase !== 'closed' && idKey(session.chat?.chatId) === idKey(chatId);

export function stepSession(session: ChatSession, event: SessionEvent): SessionStep {
  switch (event.type) {
    case 'open': {
      const before = session.chat;
      // Another chat still open here (its focus came before the new params): close it first.
      const closeBefore: SessionCommand[] =
        session.phase !== 'closed' && before !== null && !sameChat(before, event.chat)
          ? [{ kind: 'closeChat', chat: before }]
          : [];
      return {
        session: { phase: 'opening', chat: event.chat },
        commands: [...closeBefore, { kind: 'openChat', chat: event.chat }, { kind: 'loadFirst' }],
      };
    }
    case 'firstPageEnded':
      return session.phase === 'opening' && sameChat(session.chat, event.chat)
        ? { session: { ...session, phase: 'open' }, commands: [] }
        : { session, commands: [] };
    case 'leave':
      return {
        session: { ...session, phase: 'closed' },
        commands: [{ kind: 'closeChat', chat: event.chat }, { kind: 'clearChat' }],
      };
    case 'gone':
      return session.phase === 'closed'
        ? { session, commands: [] }
        : {
            session: { ...session, phase: 'closed' },
            commands: [{ kind: 'closeChat', chat: event.chat }, { kind: 'clearChat' }],
          };
    case 'appState':
      return appStateStep(session, event);
  }
}

function appStateStep(
  session: ChatSession,
  { from, to, socketOpen }: { from: string; to: string; socketOpen: boolean },
): SessionStep {
  if ((from === 'inactive' || from === 'background') && to === 'active') {
    // After the background close no socket is left: ask for one whatever the status, or the
    // chat would stay dead. The chat is opened again once the socket reports "open".
    const commands: SessionCommand[] = [{ kind: 'foreground' }, { kind: 'openSocket' }];
    if (socketOpen) commands.push({ kind: 'loadFirst' });
    return { session, commands };
  }
  if (to === 'background' && socketOpen) {
    return {
      session: session.phase === 'closed' ? session : { ...session, phase: 'backgrounded' },
      commands: [{ kind: 'closeSocket' }, { kind: 'background' }],
    };
  }
  return { session, commands: [] };
}

export interface OpenTriggers {
  socketOpen: boolean;
  chatId: Id;
}

/**
 * Told to reload into this screen (a profile's chat button, a venue's chat notice): opens unless
 * the chat shown is open already (its focus came first) and no notice came.
 */
export const opensOnReload = (
  session: ChatSession,
  { socketOpen, chatId, reload, notice }: OpenTriggers & { reload: boolean; notice: boolean },
): boolean => socketOpen && reload && (notice || !isOpenHere(session, chatId));

/** The socket came up; at mount the reload trigger may have opened the chat a moment ago. */
export const opensOnSocket = (
  session: ChatSession,
  { socketOpen, atMount }: { socketOpen: boolean; atMount: boolean },
): boolean => socketOpen && !(atMount && session.phase !== 'closed');

/**
 * Coming into view (or told another chat while in view), the screen compares the open chat with
 * its own: the chat it closed when it lost focus, or another chat that a screen over it opened
 * and closed (`shown` false), is opened again, unless a load of its own chat already runs.
 */
export const opensOnFocus = (
  session: ChatSession,
  {
    socketOpen,
    focused,
    shown = true,
    ownLoadRunning = false,
  }: { socketOpen: boolean; focused: boolean; shown?: boolean; ownLoadRunning?: boolean },
): boolean => focused && socketOpen && (session.phase === 'closed' || !shown) && !ownLoadRunning;
