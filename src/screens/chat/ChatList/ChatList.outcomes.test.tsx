// The chat list after a failed load: the lists as they were, and a way to try again.

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chatRest, Failure, setUpChatTests, startChatApp } from '../../../../test/chatApp';
import type { ChatApp } from '../../../../test/chatApp';

const rest = chatRest();
let app: ChatApp;
setUpChatTests(() => app);

const RETRY = 'Повторить';
const NO_MEETUPS = 'По вашим интересам пока нет митапов';
const lists = {
  bar_chats: [],
  user_chats: [],
  interests: [{ id: 3, title: 'Jazz', meetups: [{ id: 40, meetup_title: 'Jam night' }] }],
};
/**
 * Matches by prefix, so the query string of the request doesn't matter.
 */
const loads = () => rest.sent.filter((request) => request.url?.startsWith('/users/current/chats'));

describe('ChatList: a failed load', () => {
  // Two ways for a load to fail: an error reply from the server, and a rejection that carries no
  // reply at all.
  it.each<[string, () => unknown]>([
    ['a server error', () => new Failure(502, 'Bad gateway')],
    ['no reply in time', () => Promise.reject(new Error('timeout of 30000ms exceeded'))],
  ])('offers a retry under the lists after %s, which loads them again', async (_c, fail) => {
    rest.on('get /users/current/chats', fail);
    app = await startChatApp();

    await screen.findByText(RETRY);
    // This row needs an empty meetups list and a user with interests, so it shows that the list
    // itself is drawn along with the retry, not replaced by it.
    expect(screen.getByText(NO_MEETUPS)).toBeTruthy();
    // Swapped before the press, because the retry has to find the working handler in place.
    rest.on('get /users/current/chats', () => lists);
    fireEvent.press(screen.getByText(RETRY));

    expect(await screen.findByText('Jam night')).toBeTruthy();
    expect(screen.queryByText(RETRY)).toBeNull();
    // The failed load and the retry: a failure starts no further load by itself.
    expect(loads()).toHaveLength(2);
  });

  it('offers none after a load that succeeded', async () => {
    rest.on('get /users/current/chats', () => lists);
    app = await startChatApp();

    await screen.findByText('Jam night');
    await waitFor(() => expect(loads()).toHaveLength(1));
    expect(screen.queryByText(RETRY)).toBeNull();
  });
});
