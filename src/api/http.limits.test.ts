/*
 * Pins down how a request ends when it outlives its time limit or when a sign-out or caller abort
 * cuts in, and how `callInSession` sorts results around a sign-out. The request cases swap the
 * client's adapter, so nothing goes over the network, and the silent adapter keeps each config in
 * `started`, where the timeout and abort signal can be read. Cases that need a request in flight
 * wait for it to appear there before they move time or abort. `callInSession` is tested without a
 * client, on promises that the case settles itself.
 */
import CookieManager from '@react-native-cookies/cookies';
import axios from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { deferred } from '../../test/replies';
import { until } from '../../test/settle';
import { BASE_URL, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './config';
import { Api, HttpFactory } from './http';
import { logger } from './logger';
import { callInSession, fenceSignOut } from './sessionFence';

// Request limits and the sign-out fence, against adapters that stand in for the platform's
// stack: one that never answers (and ignores every abort), one that answers when told.

let client: Api;
let started: InternalAxiosRequestConfig[];

/**
 * The promise neither resolves nor rejects and the signal is not listened to, so a request that
 * ends here was ended by the client and not by the adapter.
 */
const neverAnswers = async (config: InternalAxiosRequestConfig) => {
  started.push(config);
  return new Promise<never>(() => undefined);
};

beforeEach(() => {
  started = [];
  client = new Api(new HttpFactory(BASE_URL));
  jest.spyOn(logger, 'group').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Records the result instead of awaiting it, since awaiting would hang while the request is still
 * open. Attaching both handlers at once also keeps an expected rejection from being reported as
 * unhandled.
 */
const outcome = (pending: Promise<unknown>) => {
  const seen: { failure?: unknown; done: boolean } = { done: false };
  pending.then(
    () => {
      seen.done = true;
    },
    (failure: unknown) => {
      seen.failure = failure;
      seen.done = true;
    },
  );
  return seen;
};

/** The request hook reads the stored session first, so a request reaches the stand-in later. */
const reachedPlatform = () => until(() => started.length > 0, 'the request to reach the platform');

describe('time limits', () => {
  it.each([
    ['an ordinary request', () => client.get('/users/current'), REQUEST_TIMEOUT_MS],
    ['a JSON post', () => client.post('/login', { phone: '7' }), REQUEST_TIMEOUT_MS],
    ['a multipart upload', () => client.post('/media', new FormData()), UPLOAD_TIMEOUT_MS],
  ])('%s fails like a dead network once its limit has passed', async (_case, send, limit) => {
    // Must come before the request is sent, so that the client's limit is set on the fake clock.
    jest.useFakeTimers();
    client.api.defaults.adapter = neverAnswers;
    const seen = outcome(send());
    await reachedPlatform();
    expect(started).toHaveLength(1);
    expect(started[0].timeout).toBe(limit);

    // The async form lets every promise the passing time sets going run before it returns.
    await jest.advanceTimersByTimeAsync(limit - 1);
    // One millisecond short of the limit the request is still open, and the next one ends it, so
    // the limit is checked from both sides.
    expect(seen.done).toBe(false);

    jest.advanceTimersByTime(1);
    await until(() => seen.done, 'the request to fail at its limit');
    expect(seen.done).toBe(true);
    expect(axios.isAxiosError(seen.failure)).toBe(true);
    expect(seen.failure).toMatchObject({ code: 'ETIMEDOUT' });
    // No response: the flows record it as "Unexpected error", like a network error.
    expect((seen.failure as { response?: unknown }).response).toBeUndefined();
    // The platform's request is aborted too, so nothing keeps it open.
    expect(started[0].signal?.aborted).toBe(true);
  });

  it('a reply within the limit is handed on and no timer is left behind', async () => {
    jest.useFakeTimers();
    client.api.defaults.adapter = async (config) => ({
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      data: { id: 1 },
    });
    const reply = client.get('/users/current');
    await expect(reply).resolves.toMatchObject({ data: { id: 1 } });
    // A limit timer that was not cleared after the reply would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('sign-out fence', () => {
  it('aborts a request in flight, which fails without a response', async () => {
    client.api.defaults.adapter = neverAnswers;
    const pending = client.get('/users/current/visits');
    await reachedPlatform();

    fenceSignOut();

    const failure: unknown = await pending.catch((error: unknown) => error);
    // A sign-out counts as a cancel, which tells it apart from the `ETIMEDOUT` error of a passed
    // limit.
    expect(axios.isCancel(failure)).toBe(true);
    expect(started[0].signal?.aborted).toBe(true);
  });

  it('a sign-out while the stored session is read keeps it out of the emptied jar', async () => {
    await SecureStore.setItemAsync(
      'cookie',
      JSON.stringify({ user_session: 'old', localization: 'ru' }),
    );
    const read = deferred<string | null>();
    // Holds back just the next read of the store, so the sign-out can be placed between the start
    // of the read and its answer.
    jest.mocked(SecureStore.getItemAsync).mockReturnValueOnce(read.promise);
    client.api.defaults.adapter = neverAnswers;
    // The client's own end of the request: it gives up only once the request hook is done.
    let givenUp = false;
    client.api.interceptors.response.use(undefined, (failure: unknown) => {
      givenUp = true;
      // Rejects again so that `pending` still fails for its caller.
      return Promise.reject(failure);
    });
    const pending = client.get('/users/current');
    await until(
      () => jest.mocked(SecureStore.getItemAsync).mock.calls.length > 0,
      'the stored session to be read',
    );

    // Sign-out: the fence, then the stored session and the jar go.
    fenceSignOut();
    await SecureStore.deleteItemAsync('cookie');
    await CookieManager.clearAll();
    // The read began before the deletion, so it still answers with the old session. Written to the
    // jar now, that would undo the sign-out.
    read.resolve(JSON.stringify({ user_session: 'old', localization: 'ru' }));

    await expect(pending).rejects.toBeDefined();
    // The caller may see the failure before the request hook has finished. Looking at the jar too
    // early could find it empty just because nothing had been written yet.
    await until(() => givenUp, 'the client to give up the request');
    expect(await CookieManager.get(BASE_URL)).toEqual({});
    expect(started).toHaveLength(0);
  });

  it('a request started after the sign-out goes out as usual', async () => {
    // The fence concerns requests already under way; it must not block those begun after it, such
    // as the next sign-in.
    fenceSignOut();
    client.api.defaults.adapter = async (config) => ({
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      data: {},
    });
    await expect(client.get('/welcome_message')).resolves.toMatchObject({ status: 200 });
  });

  it('a caller abort still ends the request', async () => {
    client.api.defaults.adapter = neverAnswers;
    const controller = new AbortController();
    const pending = client.get('/bars', { signal: controller.signal });
    await reachedPlatform();
    controller.abort();
    // The stand-in ignores aborts; a real adapter ends on its signal.
    expect(started[0].signal?.aborted).toBe(true);
    // The adapter will not settle this request, so the fence is raised before the rejection is
    // awaited.
    fenceSignOut();
    await expect(pending).rejects.toBeDefined();
  });
});

describe('callInSession', () => {
  it.each([
    ['a reply', () => Promise.resolve({ data: 1 }), { outcome: 'reply', reply: { data: 1 } }],
    ['a failure', () => Promise.reject(new Error('down')), { outcome: 'failure' }],
  ])('hands on %s when no sign-out came in between', async (_case, start, expected) => {
    await expect(callInSession(start)).resolves.toMatchObject(expected);
  });

  it.each([
    ['reply', (held: ReturnType<typeof deferred<unknown>>) => held.resolve({ data: 1 })],
    ['failure', (held: ReturnType<typeof deferred<unknown>>) => held.reject(new Error('late'))],
  ])('drops a %s that lands after a sign-out', async (_case, settle) => {
    const held = deferred<unknown>();
    const result = callInSession(() => held.promise);
    // The order matters: the call starts first, the sign-out follows, and the promise settles
    // last. The exact match then shows that neither the reply nor the error is handed on.
    fenceSignOut();
    settle(held);
    await expect(result).resolves.toEqual({ outcome: 'signedOut' });
  });
});
