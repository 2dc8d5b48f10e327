// The compiler keeps every action and socket command to the payload of its type: each
// `@ts-expect-error` below fails the type check the day the line it marks compiles.

import { action, createActionAc, createRequestTypes } from './action';
import type { ReducerAction } from './action';
import { fetchBarAc } from './bars/actions';
import { dataEntity } from './request/sagas';
import { barsReducer, initialBarsState } from './bars/reducer';
import { FETCH_BAR_SAGA } from './bars/types';
import { chatReducer, initialChatState } from './chat/reducer';
import { commandFrame } from './chat/socketCommands';
import type { SocketCommandFrames } from './chat/socketCommands';
import type { SOCKET_MUTE_UNMUTE_CHAT } from './chat/types';
import { SET_CHAT, SOCKET_GET_CHAT_BAR_WS, SOCKET_SEND_MESSAGE_WS } from './chat/types';

describe('typed payloads', () => {
  it('refuses an action with the payload of another type, or without its payload', () => {
    // @ts-expect-error a venue trigger names its venue by `id`
    action(FETCH_BAR_SAGA, { chatId: 7 });
    // @ts-expect-error a venue trigger cannot go without its venue
    action(FETCH_BAR_SAGA);
    // @ts-expect-error a type that the map does not hold
    action('FETCH_BARS_SAGAS');
    expect(action(FETCH_BAR_SAGA, { id: 7 })).toEqual({
      type: 'FETCH_BAR_SAGA',
      payload: { id: 7 },
    });
  });

  it('keeps a triple to the data of its success', () => {
    // @ts-expect-error the success of a venue load carries a venue
    fetchBarAc.success({ bars: [] });
    // @ts-expect-error a triple of no slice
    createActionAc(createRequestTypes('FETCH_NOTHING'));
    expect(fetchBarAc.success({ id: 7 }).payload).toEqual({ id: 7 });
  });

  it('keeps a request step to an endpoint whose reply is the data of its triple', () => {
    const venues = async () => ({ data: { bars: [] } });
    const venue = async () => ({ data: { id: 7 } });
    // @ts-expect-error a page of venues is no venue
    dataEntity(fetchBarAc, venues);
    expect(dataEntity(fetchBarAc, venue).next).toEqual(expect.any(Function));
  });

  it('narrows the payload on the type in a reducer', () => {
    const open = (act: ReducerAction): number | null => {
      // A chat page's messages are known to be a list once the type is SET_CHAT.
      if (act.type === SET_CHAT) return act.payload.messages.length;
      // @ts-expect-error before the type is known, the payload may be of any action
      return act.payload.messages.length;
    };
    expect(open({ type: SET_CHAT, payload: { chat_id: 1, messages: [] } })).toBe(0);
    expect(chatReducer(initialChatState, { type: '@@redux/INIT' })).toBe(initialChatState);
    // @ts-expect-error a bare action of a type whose payload is required
    expect(barsReducer(initialBarsState, { type: 'VISIT_ENDED' })).toBe(initialBarsState);
  });

  it('types each socket command by its own frame', () => {
    const frame: SocketCommandFrames[typeof SOCKET_GET_CHAT_BAR_WS] = commandFrame(
      SOCKET_GET_CHAT_BAR_WS,
      { chatId: 12 },
    );
    expect(frame).toEqual({ action: 'get_chat', params: { chat: 12, chat_type: 'bar' } });
    // @ts-expect-error a chat command names its chat by `chatId`
    commandFrame(SOCKET_GET_CHAT_BAR_WS, { chat: 12 });
    // @ts-expect-error a message frame is not a chat frame
    const wrong: SocketCommandFrames[typeof SOCKET_GET_CHAT_BAR_WS] = commandFrame(
      SOCKET_SEND_MESSAGE_WS,
      { chat: 12, data: 'hi', message_type: 'text' },
    );
    expect(wrong.action).toBe('message');
    const loud: SocketCommandFrames[typeof SOCKET_MUTE_UNMUTE_CHAT] = {
      action: 'mute',
      // @ts-expect-error the server knows only "mute" and "unmute"
      params: { status: 'loud' },
    };
    expect(loud.params.status).toBe('loud');
  });
});
