// A stand-in for the server behind the shared REST client: every request is recorded and
// answered by the test's handler (at once, later through a promise the test settles, or with a
// failure). A request whose cancellation handle fires rejects as a real transport would, unless
// its handler answered with `late(…)`.
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

export interface ServedRequest {
  method: string | undefined;
  url: string | undefined;
  params: Record<string, unknown>;
  config: InternalAxiosRequestConfig;
}

/** What a handler returns to fail the request with a server answer. */
export class Failure {
  constructor(
    readonly status: number,
    readonly data: unknown,
  ) {}
}

/** What a handler returns for a reply that reaches the app even if the request is cancelled. */
export class Late {
  constructor(readonly reply: PromiseLike<unknown>) {}
}

/**
 * A reply that was already on its way when the app gave up on its request (a newer request
 * cancelled it): it is handed over when `reply` settles, whatever was cancelled meanwhile.
 */
export const late = (reply: PromiseLike<unknown>) => new Late(reply);

export type Handler = (request: ServedRequest) => unknown;

export function fakeServer(instance: AxiosInstance) {
  const sent: ServedRequest[] = [];
  let handler: Handler = () => ({});
  const original = instance.defaults.adapter;

  beforeEach(() => {
    sent.length = 0;
    handler = () => ({});
    instance.defaults.adapter = (config) =>
      new Promise((resolve, reject) => {
        const request: ServedRequest = {
          method: config.method,
          url: config.url,
          params: { ...(config.params as Record<string, unknown>) },
          config,
        };
        sent.push(request);
        let detached = false;
        config.cancelToken?.promise.then((reason) => {
          if (!detached) reject(reason);
        });
        Promise.resolve()
          .then(() => handler(request))
          .then((result) => {
            if (!(result instanceof Late)) return result;
            detached = true;
            return result.reply;
          })
          .then((result) => {
            if (detached) {
              // The client checks the request's cancellation once more as the reply comes in;
              // a reply already under way no longer answers to it.
              config.cancelToken = undefined;
              config.signal = undefined;
            }
            if (result instanceof Failure) {
              reject(
                Object.assign(new Error(`status ${result.status}`), {
                  isAxiosError: true,
                  config,
                  response: { status: result.status, data: result.data, config, headers: {} },
                }),
              );
              return;
            }
            resolve({ status: 200, statusText: 'OK', headers: {}, config, data: result });
          }, reject);
      });
  });
  afterAll(() => {
    instance.defaults.adapter = original;
  });

  return {
    sent,
    /** Answers every following request. */
    reply(next: Handler) {
      handler = next;
    },
    /** The requests sent to one path. */
    to(url: string) {
      return sent.filter((request) => request.url === url);
    },
  };
}
