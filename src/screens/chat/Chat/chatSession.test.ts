/*
 * Exercises the session's transitions and opening checks as plain functions: a hand-built session
 * and an event go in, and the returned session, commands or boolean are compared, with no store,
 * socket or rendering. The first suite follows stepSession through opening, page ends, leaving and
 * app state changes, and pins the order of commands as well as their kinds. The second covers the
 * three predicates that decide whether a trigger may open the chat. The tests share only fixtures
 * that are not changed, so they can run in any order.
 */
import {
  CLOSED_SESSION,
  opensOnFocus,
  opensOnReload,
  opensOnSocket,
  stepSession,
} from './chatSession';
import type { ChatSession, SessionEvent } from './chatSession';

const bar7 = { chatId: 7, type: 'bar' };
const user8 = { chatId: 8, type: 'user' };
/**
 * The chat defaults to bar7, so at('closed') still remembers a chat, unlike CLOSED_SESSION, whose
 * chat is null.
 */
const at = (phase: ChatSession['phase'], chat = bar7): ChatSession => ({ phase, chat });

describe('stepSession', () => {
  it('opens a chat: opening, the open command, then its first page', () => {
    expect(stepSession(CLOSED_SESSION, { type: 'open', chat: bar7 })).toEqual({
      session: at('opening'),
      commands: [{ kind: 'openChat', chat: bar7 }, { kind: 'loadFirst' }],
    });
  });

  it.each([
    [
      'another chat still open here is closed first',
      at('open'),
      [{ kind: 'closeChat', chat: bar7 }],
    ],
    ['a closed one is not closed again', at('closed'), []],
  ])('on opening %s', (_case, session, before) => {
    // In both rows the session remembers chat 7 while chat 8 is opened, so the phase alone decides
    // whether closeChat is sent. When it is, it must come ahead of openChat.
    expect(stepSession(session, { type: 'open', chat: user8 }).commands).toEqual([
      ...before,
      { kind: 'openChat', chat: user8 },
      { kind: 'loadFirst' },
    ]);
  });

  it.each([
    ['the chat being opened', at('opening'), bar7, 'open'],
    ['a chat no longer shown', at('opening', user8), bar7, 'opening'],
    ['a chat already closed', at('closed'), bar7, 'closed'],
  ])('takes the end of the first page of %s', (_case, session, chat, phase) => {
    // Only an end that matches the opening chat moves the phase on. In the second row chat 8 is
    // opening when the end for chat 7 arrives, so the phase stays 'opening'.
    expect(stepSession(session, { type: 'firstPageEnded', chat }).session.phase).toBe(phase);
  });

  it('closes and clears what is shown on leaving, whatever the phase', () => {
    for (const phase of ['closed', 'open', 'backgrounded'] as const) {
      // The event names chat 8 while the session holds chat 7: the command closes the event's
      // chat, and the session keeps the one it last opened.
      expect(stepSession(at(phase), { type: 'leave', chat: user8 })).toEqual({
        session: at('closed'),
        commands: [{ kind: 'closeChat', chat: user8 }, { kind: 'clearChat' }],
      });
    }
  });

  it.each([
    ['closes a chat still open', at('open'), 2],
    ['closes a backgrounded chat', at('backgrounded'), 2],
    ['does nothing after the blur closed it', at('closed'), 0],
  ])('when the screen goes %s', (_case, session, count) => {
    // The count 2 stands for closeChat and clearChat. Unlike 'leave', this event sends nothing
    // once the phase is 'closed', so a blur followed by the unmount closes the chat once.
    const step = stepSession(session, { type: 'gone', chat: bar7 });
    expect(step.commands).toHaveLength(count);
    expect(step.session.phase).toBe('closed');
  });

  const appState = (from: string, to: string, socketOpen: boolean): SessionEvent => ({
    type: 'appState',
    from,
    to,
    socketOpen,
  });

  it.each([
    ['background', 'active', false, ['foreground', 'openSocket']],
    ['inactive', 'active', true, ['foreground', 'openSocket', 'loadFirst']],
    ['active', 'background', true, ['closeSocket', 'background']],
    ['active', 'background', false, []],
    ['active', 'inactive', true, []],
  ])('from %s to %s with the socket open %s: %j', (from, to, socketOpen, kinds) => {
    // Coming back to 'active' asks for a socket in both rows, and a first page is added only if
    // the socket still counts as open. Going to 'background' yields commands only when there is an
    // open socket to close.
    const step = stepSession(at('open'), appState(from, to, socketOpen));
    expect(step.commands.map((command) => command.kind)).toEqual(kinds);
  });

  it('backgrounds an open chat, and leaves a closed one closed', () => {
    expect(stepSession(at('open'), appState('active', 'background', true)).session.phase).toBe(
      'backgrounded',
    );
    expect(stepSession(at('closed'), appState('active', 'background', true)).session.phase).toBe(
      'closed',
    );
  });
});

describe('the opening triggers', () => {
  // The reload always asks for chat 7, so the second row's open chat 8 does not count as open
  // here. The last row shows a notice overriding a chat that is already open.
  it.each([
    ['the chat is closed', at('closed'), false, true],
    ['another chat is open', at('open', user8), false, true],
    ['the same chat is open', at('open'), false, false],
    ['the same chat is open but a notice came', at('open'), true, true],
  ])('a reload opens when %s', (_case, session, notice, opens) => {
    expect(opensOnReload(session, { socketOpen: true, chatId: 7, reload: true, notice })).toBe(
      opens,
    );
  });

  // Both calls pass a notice and a closed session, the most favourable case, so the false result
  // comes from the one missing condition.
  it('a reload needs the socket up and a reload asked for', () => {
    const session = at('closed');
    expect(
      opensOnReload(session, { socketOpen: false, chatId: 7, reload: true, notice: true }),
    ).toBe(false);
    expect(
      opensOnReload(session, { socketOpen: true, chatId: 7, reload: false, notice: true }),
    ).toBe(false);
  });

  // The second row is a mount where an earlier trigger has already opened the chat. The third is a
  // socket that comes back later, when a phase other than 'closed' must not hold the opening back.
  it.each([
    [at('closed'), true, true, true],
    [at('opening'), true, true, false],
    [at('backgrounded'), true, false, true],
    [at('closed'), false, false, false],
  ])(
    'the socket coming up in %j (open %s, at mount %s) opens: %s',
    (session, socketOpen, atMount, opens) => {
      expect(opensOnSocket(session, { socketOpen, atMount })).toBe(opens);
    },
  );

  it.each([
    [at('closed'), true, true, true],
    [at('open'), true, true, false],
    [at('closed'), false, true, false],
    [at('closed'), true, false, false],
  ])(
    'focus on %j (focused %s, socket open %s) opens: %s',
    (session, focused, socketOpen, opens) => {
      // With shown and ownLoadRunning left out, their defaults (true and false) apply, so these
      // rows depend on phase, focus and socket alone.
      expect(opensOnFocus(session, { focused, socketOpen })).toBe(opens);
    },
  );
});
