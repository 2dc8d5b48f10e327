import axios from 'axios';
import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';

import CookieManager from './cookieJar';
import { BASE_URL } from './config';
import { logger } from './logger';
import { readStoredSession } from './session';

export type Reply<T = unknown> = AxiosResponse<T>;
export type RequestConfig = Pick<AxiosRequestConfig, 'params' | 'cancelToken' | 'signal'>;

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

/** Puts the stored session back into the cookie jar, so a restart keeps the user signed in. */
async function restoreSessionCookies(): Promise<void> {
  const session = await readStoredSession();
  if (!session) return;
  if (session.user_session !== undefined) {
    await CookieManager.set(BASE_URL, { name: 'user_session', value: session.user_session });
  }
  if (session.localization !== undefined) {
    await CookieManager.set(BASE_URL, { name: 'localization', value: session.localization });
  }
}

async function requestHook(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  try {
    await restoreSessionCookies();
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

function responseHook(reply: AxiosResponse): AxiosResponse {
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
    return this.api.get<T>(path, config);
  }

  post<T = unknown>(path: string, body?: unknown): Promise<Reply<T>> {
    return this.api.post<T>(path, body);
  }

  patch<T = unknown>(path: string, body?: unknown): Promise<Reply<T>> {
    return this.api.patch<T>(path, body);
  }

  delete<T = unknown>(path: string, config?: RequestConfig): Promise<Reply<T>> {
    return this.api.delete<T>(path, config);
  }
}

export const api = new Api(new HttpFactory(BASE_URL));
