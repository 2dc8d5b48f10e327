// Fake REST replies for flow tests: a resolved reply, a failed one with a server answer, and
// one that got no answer at all.

/** Replies are typed per endpoint; a test hands each mock the reply shape it needs. */
export type AnyReply = never;

export const replyOf = (data: unknown) => ({ data }) as AnyReply;
export const ok = (data: unknown) => Promise.resolve(replyOf(data));

/** Made when the call happens, so that no rejection waits unhandled. */
export const failed = (status: number, data: unknown) => () =>
  Promise.reject(Object.assign(new Error(`status ${status}`), { response: { status, data } }));

export const noReply = () => Promise.reject(new Error('Network Error'));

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
