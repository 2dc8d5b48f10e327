/*
 * Checks the two pure functions that turn a start route into the chat stack's first screen and
 * first params.
 */
import type { InitialRoute } from '../../store/router/types';
import { chatInitialParams, chatStackInitialRouteName } from './chatStackStart';

/**
 * Params default to null, so route({}) stands for a start with no push held.
 */
const route = (over: Partial<InitialRoute>): InitialRoute => ({
  name: 'Tabs',
  subName: 'Bars',
  params: null,
  initial: true,
  finished: false,
  ...over,
});

describe('chatStackInitialRouteName', () => {
  // Names outside the stack's list fall back to "Chat"; 'constructor' guards against a lookup that
  // would also find inherited object keys.
  it.each([
    ['Chat', 'Chat'],
    ['Members', 'Members'],
    ['ChatMediaInfo', 'ChatMediaInfo'],
    ['Bars', 'Chat'],
    ['', 'Chat'],
    ['constructor', 'Chat'],
  ])('subName %j → %s', (subName, expected) => {
    expect(chatStackInitialRouteName(route({ subName }))).toBe(expected);
  });
});

describe('chatInitialParams', () => {
  it('turns a chat push into the chat screen’s params with the way back to the chat list', () => {
    const params = chatInitialParams(
      route({ name: 'ChatStack', subName: 'Chat', params: { chatID: '17', chatType: 'user' } }),
    );
    expect(params).toEqual({
      chatId: '17',
      type: 'user',
      fromInit: { name: 'Tabs', subName: 'ChatList' },
    });
  });

  it('gives an empty record, never none, while no push params are held', () => {
    expect(chatInitialParams(route({}))).toEqual({});
  });

  it('keeps the way back when a push held params of another kind (a review push)', () => {
    // These params are not null, so the way back is still added, but id is ignored because only
    // chatID and chatType are read.
    expect(chatInitialParams(route({ name: 'Review', params: { id: '5' } }))).toEqual({
      chatId: undefined,
      type: undefined,
      fromInit: { name: 'Tabs', subName: 'ChatList' },
    });
  });
});
