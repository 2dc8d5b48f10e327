import axios, { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';

import CookieManager from './cookieJar';
import { BASE_URL, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './config';
import { isRecord } from './guards';
import { logger } from './logger';
import { abortOnSignOut } from './sessionFence';
import { readStoredSession } from './session';

export type Reply<T = unknown> = AxiosResponse<T>;
export type RequestConfig = Pick<AxiosRequestConfig, 'params' | 'cancelToken' | 'signal'>;

/**
 * A 2xx reply whose body is not what its endpoint returns. It carries no `response`, so the
 * request convention records it as "Unexpected error", like a reply that never came: the
 * body is not the service's answer and holds no message for the user.
 */
export class UnreadableReply extends Error {
  constructor(what: string) {
    super(`Unreadable reply: ${what}`);
    this.name = 'UnreadableReply';
  }
}

/**
 * Reads a reply's body into the endpoint's record with `read`, which gives null for a body
 * that is none; such a reply fails with `UnreadableReply`.
 */
export function readReply<T>(
  pending: Promise<Reply<unknown>>,
  read: (body: unknown) => T | null,
  what: string,
): Promise<Reply<T>> {
  return pending.then((reply) => {
    const data = read(reply.data);
    if (data === null) throw new UnreadableReply(what);
    return { ...reply, data };
  });
}

const isFormData = (body: unknown): boolean =>
  typeof FormData !== 'undefined' && body instanceof FormData;

export class HttpFactory {
  baseURL: string;

  constructor(baseURL: string) {
    this.baseURL = baseURL;
  }

  _create(): AxiosInstance {
    return axios.create({
      baseURL: this.baseURL,
      headers: {
        'Content-Type': 'application/json',
        accept: 'application/json',
        'Cache-Control': 'no-cache, no-store, must-revalidate',
      },
    });
  }
}

type Signal = AxiosRequestConfig['signal'];

/**
 * Puts the stored session back into the cookie jar, so a restart keeps the user signed in. A
 * sign-out that comes while the stored session is read (or a cookie is set) aborts the request:
 * what was read then belongs to the signed-out user and must not go back into the emptied jar.
 */
async function restoreSessionCookies(signal: Signal): Promise<void> {
  const session = await readStoredSession();
  if (!session || signal?.aborted) return;
  if (session.user_session !== undefined) {
    await CookieManager.set(BASE_URL, { name: 'user_session', value: session.user_session });
  }
  if (signal?.aborted) return;
  if (session.localization !== undefined) {
    await CookieManager.set(BASE_URL, { name: 'localization', value: session.localization });
  }
}

async function requestHook(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  try {
    await restoreSessionCookies(config.signal);
  } catch (error) {
    // A jar that cannot be written must not stop the request; the server will answer 401.
    logger.warn('Could not restore the session cookies', error);
  }
  if (isFormData(config.data)) {
    // Let the platform write multipart/form-data with its boundary; with the JSON default
    // axios would serialise the form as JSON.
    config.headers.delete('Content-Type');
  }
  logger.group(`API request: ${config.url ?? ''}`, [
    ['Method: ', config.method],
    ['URL: ', config.url],
    ['Query: ', JSON.stringify(config.params)],
    ['Body: ', isFormData(config.data) ? config.data : JSON.stringify(config.data)],
  ]);
  return config;
}

/** The reply as the log shows it: without the platform's transport object and its raw headers. */
const loggedReply = (reply: AxiosResponse) => ({
  status: reply.status,
  statusText: reply.statusText,
  headers: reply.headers,
  config: {
    method: reply.config.method,
    baseURL: reply.config.baseURL,
    url: reply.config.url,
    params: reply.config.params,
    headers: reply.config.headers,
    data: reply.config.data,
  },
  data: reply.data,
});

function contentTypeOf(headers: unknown): string {
  if (headers instanceof AxiosHeaders) {
    const type = headers.get('content-type');
    return typeof type === 'string' ? type : '';
  }
  if (!isRecord(headers)) return '';
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'content-type' && typeof value === 'string') return value;
  }
  return '';
}

/**
 * Whether a reply is a web page: an HTML content type, or a text body that opens a tag. The
 * service answers in JSON or not at all; a page that answers 2xx comes from a captive portal or
 * a proxy in between, and the request never reached the service.
 */
export function isWebPage(reply: Pick<AxiosResponse, 'headers' | 'data'>): boolean {
  if (/\btext\/html\b/i.test(contentTypeOf(reply.headers))) return true;
  return typeof reply.data === 'string' && reply.data.trimStart().startsWith('<');
}

function responseHook(reply: AxiosResponse): AxiosResponse {
  if (isWebPage(reply)) {
    logger.log(`API response: ${reply.config.url ?? ''}`, 'a web page, not the service');
    // Every endpoint fails on it, those whose reply is not read too: nothing was booked or sent.
    throw new UnreadableReply('a web page');
  }
  logger.group(`API response: ${reply.config.url ?? ''}`, [
    ['Method: ', reply.config.method],
    ['Url: ', reply.config.url],
    ['Status: ', reply.status],
    ['Data ⟱'],
    [reply.data],
    ['Response ⟱'],
    [loggedReply(reply)],
  ]);
  return reply;
}

const timeoutFailure = (limit: number) =>
  new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ETIMEDOUT);

/**
 * Runs one request under its time limit and the sign-out fence. Either ends it with a failure
 * that has no `response`, like a dead network, and aborts it; the limit holds even where the
 * platform's stack would wait for ever.
 */
function guardedRequest<T>(
  body: unknown,
  config: RequestConfig | undefined,
  start: (config: AxiosRequestConfig) => Promise<Reply<T>>,
): Promise<Reply<T>> {
  const limit = isFormData(body) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
  const controller = new AbortController();
  const callerSignal = config?.signal;
  return new Promise<Reply<T>>((resolve, reject) => {
    let ended = false;
    const onCallerAbort = () => controller.abort();
    const end = () => {
      ended = true;
      clearTimeout(timer);
      release();
      callerSignal?.removeEventListener?.('abort', onCallerAbort);
    };
    const fail = (failure: unknown) => {
      if (ended) return;
      end();
      controller.abort();
      reject(failure);
    };
    const timer = setTimeout(() => fail(timeoutFailure(limit)), limit);
    const release = abortOnSignOut(() => fail(new CanceledError('Signed out')));
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener?.('abort', onCallerAbort);
    start({ ...config, signal: controller.signal, timeout: limit }).then((reply) => {
      if (ended) return;
      end();
      resolve(reply);
    }, fail);
  });
}

export class Api {
  http: HttpFactory;
  api: AxiosInstance;

  constructor(http: HttpFactory) {
    this.http = http;
    this.api = http._create();
    this.api.interceptors.request.use(requestHook);
    this.api.interceptors.response.use(responseHook);
  }

  get<T = unknown>(path: string, config?: RequestConfig): Promise<Reply<T>> {
    return guardedRequest(undefined, config, (sent) => this.api.get<T>(path, sent));
  }

  post<T = unknown>(path: string, body?: unknown): Promise<Reply<T>> {
    return guardedRequest(body, undefined, (sent) => this.api.post<T>(path, body, sent));
  }

  patch<T = unknown>(path: string, body?: unknown): Promise<Reply<T>> {
    return guardedRequest(body, undefined, (sent) => this.api.patch<T>(path, body, sent));
  }

  delete<T = unknown>(path: string, config?: RequestConfig): Promise<Reply<T>> {
    return guardedRequest(undefined, config, (sent) => this.api.delete<T>(path, sent));
  }
}

export const api = new Api(new HttpFactory(BASE_URL));
