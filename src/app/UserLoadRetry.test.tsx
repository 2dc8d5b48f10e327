import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { captureRequests } from '../../test/requestCapture';
import { api } from '../api/http';
import { readStoredSession, writeStoredSession } from '../api/session';
import { currentRoute, requestsTo, serveApi, startApp } from '../screens/account/testApp';
import type { Answer } from '../screens/account/testApp';

const sent = captureRequests(api.api);
const server = serveApi(api.api);

const USER = { id: 5, phone: '79123456789', full_name: 'Анна' };

/** The user load answers these, one after the other; the last one stays. */
function userLoadAnswers(...answers: Answer[]) {
  let next = 0;
  // The index stops at the last answer: with two answers, calls one, two and three get answers 0,
  // 1 and 1.
  server.answer('get /users/current', () => answers[Math.min(next++, answers.length - 1)]);
}

describe('a start whose user load fails with a session kept', () => {
  beforeEach(async () => {
    await writeStoredSession({ user_session: 'kept', localization: 'ru' });
  });

  // The second case names no error status, only HTML where a user record belongs, and must still
  // count as a failed load.
  it.each([
    ['a server fault', { status: 500, data: { title: '500' } }],
    ['a portal page', { data: '<html><body>Log in to the Wi-Fi</body></html>' }],
  ])(
    'after %s shows the retry, which loads the user and opens the tabs',
    async (_case, failure) => {
      userLoadAnswers(failure, { data: USER });
      const { store } = await startApp({ signedOut: false });

      expect(await screen.findByText('Не удалось загрузить профиль')).toBeTruthy();
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
      // The retry is drawn in place of the root navigator, so the container has no route yet.
      expect(currentRoute().name).toBeUndefined();
      expect(await readStoredSession()).toEqual({ user_session: 'kept', localization: 'ru' });

      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));

      await waitFor(() => expect(currentRoute().name).toBe('ChatList'));
      expect(store.getState().auth.user).toEqual(USER);
      expect(requestsTo(sent, 'get', '/users/current')).toHaveLength(2);
      expect(screen.queryByText('Не удалось загрузить профиль')).toBeNull();
    },
  );

  it('stays on the retry while the load fails again, and a refused session signs out', async () => {
    userLoadAnswers(
      { status: 502, data: 'Bad gateway' },
      { status: 503, data: 'Unavailable' },
      { status: 401, data: { title: '401' } },
    );
    await startApp({ signedOut: false });
    await screen.findByText('Не удалось загрузить профиль');

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    // The button of the first failure is already up, so the second request has to be seen before
    // looking for it again.
    await waitFor(() => expect(requestsTo(sent, 'get', '/users/current')).toHaveLength(2));
    expect(await screen.findByRole('button', { name: 'Повторить' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    expect(screen.queryByText('Не удалось загрузить профиль')).toBeNull();
  });
});
