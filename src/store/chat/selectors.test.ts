/*
 * Reads chat selectors from a state built by the root reducer, so the events pass through the same
 * path as in the store and the slice's place in the root state is checked too.
 */
import { rootReducer } from '../rootReducer';
import { clearNewUserChatId, socketMessage } from './actions';
import { getNewBarChatId, getNewUserChatId, getOnline } from './selectors';
import type { ReducerAction } from '../action';

/**
 * The probe action builds the initial state, from which the given actions are then applied in
 * order.
 */
const reduce = (...actions: ReducerAction[]) =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@probe' }));

describe('selectors the chat screens watch', () => {
  it('read the chats that the server reports as created, until they are taken', () => {
    const state = reduce(
      socketMessage({ type: 'created', chat: 77 }),
      socketMessage({ type: 'new_bar_chat', chat: 5 }),
    );
    expect([getNewUserChatId(state), getNewBarChatId(state)]).toEqual([77, 5]);
    expect(
      getNewUserChatId(reduce(socketMessage({ type: 'created', chat: 77 }), clearNewUserChatId())),
    ).toBeNull();
  });

  it('read the presence of the other user, empty before the first report', () => {
    expect(getOnline(reduce())).toEqual({});
  });
});
