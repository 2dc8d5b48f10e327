// The whole app as a new user meets it, for the account screens' tests: the app content with the
// real store, flows and navigators, and a REST server whose answers a test sets per request.

import * as amplitude from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { createRecordingStore } from '../../../test/recordingStore';
import { renderWithProviders } from '../../../test/render';
import type { SentRequest } from '../../../test/requestCapture';
import AppContent from '../../app/AppContent';
import { BASE_URL } from '../../api/config';
import { logger } from '../../api/logger';
import { getCurrentRoute } from '../../navigation/navigationService';
import { rootSaga } from '../../store/rootSaga';

// The debug log of every request and reply says nothing these tests look at.
beforeEach(() => {
  jest.spyOn(logger, 'group').mockImplementation(() => undefined);
});

export interface Answer {
  status?: number;
  data?: unknown;
  /** A session cookie that the reply sets, as the server's Set-Cookie would. */
  session?: string;
}

type Answers = Map<string, Answer | (() => Answer)>;

/**
 * Answers the captured requests from a table keyed by "METHOD /path"; a request without an
 * entry gets the capture's own 200 reply. A status of 400 or more fails the request as axios
 * does, with the body as the reply's data.
 */
export function serveApi(instance: AxiosInstance) {
  const answers: Answers = new Map();
  beforeEach(() => {
    answers.clear();
    // The first start of an install: nobody is signed in yet.
    answers.set('get /users/current', { status: 401, data: { title: '401' } });
    answers.set('get /interests', { data: [] });
    const capture = instance.defaults.adapter as AxiosAdapter;
    instance.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      // A reply comes in a later turn of the event loop, as from a real server, so the screens
      // draw what the flow did before the reply before the flow goes on.
      await new Promise((resolve) => setImmediate(resolve));
      const reply = await capture(config);
      const entry = answers.get(`${config.method ?? 'get'} ${config.url ?? ''}`);
      if (entry === undefined) return reply;
      const answer = typeof entry === 'function' ? entry() : entry;
      if (answer.session !== undefined) {
        await CookieManager.set(BASE_URL, { name: 'user_session', value: answer.session });
      }
      const status = answer.status ?? 200;
      const response = {
        ...reply,
        status,
        statusText: String(status),
        headers: new AxiosHeaders(),
        config,
        data: answer.data,
      };
      if (status >= 400) {
        throw new AxiosError(`status ${status}`, 'ERR_BAD_REQUEST', config, null, response);
      }
      return response;
    };
  });
  return {
    answer(key: string, answer: Answer | (() => Answer)) {
      answers.set(key, answer);
    },
  };
}

/** The requests sent to one path, in order. */
export const requestsTo = (sent: SentRequest[], method: string, url: string) =>
  sent.filter((request) => request.method === method && request.url === url);

export const currentRoute = () => {
  const route = getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * Starts the app; `onboarded` stores the tutorial's mark first, as a finished tutorial does.
 * It is up once the user load has failed and the signed-out stack, which reads the tutorial's
 * mark first, shows its first screen; `signedOut: false` waits only until the user load ends.
 */
export async function startApp({
  onboarded = true,
  signedOut = true,
}: { onboarded?: boolean; signedOut?: boolean } = {}) {
  if (onboarded) await AsyncStorage.setItem('onboarding_passed', 'passed');
  const recording = createRecordingStore(rootSaga);
  const view = renderWithProviders(<AppContent />, { store: recording.store, navigation: false });
  if (signedOut) {
    await waitFor(() => expect(['Onboarding', 'Login']).toContain(currentRoute().name));
  } else {
    await waitFor(() => expect(recording.store.getState().auth.isLoadingUser).toBe(false));
  }
  return { ...recording, ...view };
}

/** The analytics events sent so far, by name. */
export const trackedEvents = () =>
  jest.mocked(amplitude.track).mock.calls.map(([event]) => event as unknown as string);
