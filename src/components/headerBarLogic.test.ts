/*
 * Checks that the record's state alone picks the button's target: no fields leads to sign-in, a
 * profile flag that is false or absent to the editor, and only an exact `true` to chat 77.
 */
import { chatButtonTarget } from './headerBarLogic';

describe('chatButtonTarget', () => {
  it.each([
    ['a guest (empty record)', {}, { name: 'Login' }],
    ['a guest (no record)', undefined, { name: 'Login' }],
    [
      'a user with an incomplete profile',
      { id: 1, is_profile_filled: false },
      { name: 'EditUser' },
    ],
    ['a user whose record does not say', { id: 1 }, { name: 'EditUser' }],
    [
      'a user with a complete profile',
      { id: 1, is_profile_filled: true },
      { name: 'ChatStack', params: { screen: 'Chat', params: { chatId: 77, type: 'bar' } } },
    ],
  ])('sends %s to the right place', (_name, user, target) => {
    expect(chatButtonTarget(user, 77)).toEqual(target);
  });
});
