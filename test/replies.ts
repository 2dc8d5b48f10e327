// Fake REST replies for flow tests: a resolved reply, a failed one with a server answer, one
// that got no answer at all, and one held until the test settles it.

import { AxiosHeaders } from 'axios';

import type { Reply } from '../src/api/http';

/** A 2xx reply with the given body, typed as the endpoint's reply. */
export function replyOf<T>(data: T): Reply<T> {
  return {
    data,
    status: 200,
    statusText: 'OK',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
}

/**
 * A 2xx reply that fits any endpoint's mock: for a body that is not what the endpoint returns
 * (a portal page, a text, a list), or a fixture given only in the fields a test needs.
 */
export const anyReply = (body: unknown): Reply<never> => replyOf(body as never);

export const ok = <T>(data: T) => Promise.resolve(replyOf(data));

/** Made when the call happens, so that no rejection waits unhandled. */
export const failed = (status: number, data: unknown) => (): Promise<never> =>
  Promise.reject(Object.assign(new Error(`status ${status}`), { response: { status, data } }));

export const noReply = (): Promise<never> => Promise.reject(new Error('Network Error'));

/** A promise the test settles itself, to order replies that race. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const okAny = (body: unknown) => Promise.resolve(anyReply(body));
