// A stand-in for the REST server behind the shared client, keyed by route: each test names the
// replies of the paths it needs and reads back what was asked. A path without a reply fails with status 404.
import type { InternalAxiosRequestConfig } from 'axios';

import { api } from '../src/api/http';
import { logger } from '../src/api/logger';

export interface FakeReply {
  status?: number;
  data?: unknown;
}

/** A reply, or a promise of one (to hold a reply back), for one request. */
export type FakeHandler = (request: {
  method: string;
  url: string;
}) => FakeReply | Promise<FakeReply>;

export interface FakeServer {
  /** "GET /bars/7" (the path as the client sends it, query included) to its reply. */
  on(route: string, handler: FakeHandler | FakeReply): void;
  /** "GET /bars/7" lines of the requests sent, in order. */
  requests: string[];
}

/** Installs the fake for every test of the calling file; each test starts with no replies. */
export function fakeRoutes(): FakeServer {
  const handlers = new Map<string, FakeHandler>();
  const requests: string[] = [];
  const instance = api.api;
  const original = instance.defaults.adapter;
  beforeEach(() => {
    handlers.clear();
    requests.length = 0;
    // The client's debug log of every faked exchange would bury a test's own output.
    jest.spyOn(logger, 'group').mockImplementation(() => undefined);
    instance.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      const method = (config.method ?? 'get').toUpperCase();
      const url = config.url ?? '';
      const line = `${method} ${url}`;
      requests.push(line);
      const handler = handlers.get(line);
      const reply = handler ? await handler({ method, url }) : { status: 404, data: {} };
      const status = reply.status ?? 200;
      const response = {
        status,
        statusText: String(status),
        headers: {},
        config,
        data: reply.data,
      };
      if (status >= 400) {
        throw Object.assign(new Error(`status ${status}`), { response });
      }
      return response;
    };
  });
  afterAll(() => {
    instance.defaults.adapter = original;
  });
  return {
    on(route, handler) {
      handlers.set(route, typeof handler === 'function' ? handler : () => handler);
    },
    requests,
  };
}
