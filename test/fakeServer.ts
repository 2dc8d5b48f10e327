// A stand-in for the server behind the shared REST client: every request is recorded and
// answered by the test's handler (at once, later through a promise the test settles, or with a
// failure). A request whose cancellation handle fires rejects as a real transport would.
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
        config.cancelToken?.promise.then(reject);
        Promise.resolve()
          .then(() => handler(request))
          .then((result) => {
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
