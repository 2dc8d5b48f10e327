/**
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';

import CookieManager from '@react-native-cookies/cookies';
import axios from 'axios';
import * as SecureStore from 'expo-secure-store';

import { BASE_URL } from './config';
import { Api, HttpFactory } from './http';
import { expectLogs } from '../../test/console';
import { until } from '../../test/settle';
import { setDebugLog } from './logger';

/**
 * One request as the server received it, so that a case can compare what was really sent with what
 * was logged.
 */
type Seen = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };

let server: http.Server;
let seen: Seen[];
let client: Api;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The body is decoded once all chunks are joined, because a character of several bytes may be
    // split between two chunks.
    req.on('end', () => {
      // Recorded before the path is looked at, so `/api/slow` shows up in `seen` too; the cancel
      // case waits for exactly that.
      seen.push({
        method: req.method,
        url: req.url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      if (req.url?.startsWith('/api/missing')) {
        res.writeHead(404, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ title: '404', description: 'Not found' }));
        return;
      }
      if (req.url?.startsWith('/api/slow')) return; // never answers
      // The cookie in each ordinary reply gives the log something that it has to mask.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Set-Cookie': 'user_session=abc' });
      res.end(JSON.stringify({ ok: true }));
    });
  });
  // Port 0 lets the system pick a free port. Waiting for the callback makes sure that `address()`
  // has a port by the time `beforeEach` reads it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  // `close` waits for open connections to end, and an unanswered `/api/slow` request could hold
  // one open, so they are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * `groups` collects the arguments of each `console.groupCollapsed` call and `lines` those of each
 * `console.log` call.
 */
let groups: unknown[][];
let lines: unknown[][];

beforeEach(() => {
  seen = [];
  groups = [];
  lines = [];
  const { port } = server.address() as AddressInfo;
  // The base address ends in `/api`, so a request for `/bars` reaches the server as `/api/bars`,
  // while the log shows the short path.
  client = new Api(new HttpFactory(`http://127.0.0.1:${port}/api`));
  // Node's HTTP stack stands in for the platform's in these tests.
  client.api.defaults.adapter = 'http';
  jest.spyOn(console, 'groupCollapsed').mockImplementation((...args) => {
    groups.push(args);
  });
  jest.spyOn(console, 'log').mockImplementation((...args) => {
    lines.push(args);
  });
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  // The debug log is what these tests read.
  setDebugLog(true);
  expectLogs('warn');
});

afterEach(() => jest.restoreAllMocks());

/**
 * All captured output as one text, so a search for a secret finds it at whatever depth it was
 * logged.
 */
const logText = () => JSON.stringify([groups, lines]);

describe('Api', () => {
  it('sends the JSON headers and the query, and logs request and reply', async () => {
    const reply = await client.get('/bars', { params: { page: 2, tape: true } });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ ok: true });
    expect(seen[0].url).toBe('/api/bars?page=2&tape=true');
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json',
      'cache-control': 'no-cache, no-store, must-revalidate',
    });
    // The exact match also fixes the order, request before response, and that nothing else opened
    // a group. `%c` takes the style and `%s` the title.
    expect(groups).toEqual([
      ['%c%s', 'font-size: 11.5px;', 'API request: /bars'],
      ['%c%s', 'font-size: 11.5px;', 'API response: /bars'],
    ]);
    expect(lines).toContainEqual(['Query: ', '{"page":2,"tape":true}']);
    expect(lines).toContainEqual(['Method: ', 'get']);
    expect(lines).toContainEqual(['Status: ', 200]);
    // The Set-Cookie header of the logged reply is masked.
    expect(logText()).not.toContain('user_session=abc');
  });

  it('restores the stored session into the jar before the request', async () => {
    await SecureStore.setItemAsync(
      'cookie',
      JSON.stringify({ user_session: 's3cr3t', localization: 'en', other: 'x' }),
    );
    await client.post('/users/login', {});
    // The jar is read under `BASE_URL`, although this client talks to the local server. The stored
    // field `other` is not turned into a cookie.
    expect(await CookieManager.get(BASE_URL)).toEqual({
      user_session: { name: 'user_session', value: 's3cr3t' },
      localization: { name: 'localization', value: 'en' },
    });
    expect(logText()).not.toContain('s3cr3t');
  });

  it('leaves localization as the jar holds it when the record has user_session alone', async () => {
    // The jar already holds a language that the stored record does not mention; restoring the
    // session must neither clear nor replace it.
    await CookieManager.set(BASE_URL, { name: 'localization', value: 'zh' });
    await SecureStore.setItemAsync('cookie', JSON.stringify({ user_session: 'only' }));
    await client.get('/users');
    expect(await CookieManager.get(BASE_URL)).toEqual({
      localization: { name: 'localization', value: 'zh' },
      user_session: { name: 'user_session', value: 'only' },
    });
  });

  // The rows are broken JSON, a JSON text, a list, and a record whose session is a number and not
  // a text.
  it.each([['not json {'], ['"a text"'], ['[1,2]'], ['{"user_session": 5}']])(
    'treats a stored value %s as absent, removes it and still sends the request',
    async (stored) => {
      await SecureStore.setItemAsync('cookie', stored);
      const reply = await client.get('/users');
      expect(reply.status).toBe(200);
      // The bad value is gone from the store, so the next request does not meet it again.
      expect(await SecureStore.getItemAsync('cookie')).toBeNull();
      expect(await CookieManager.get(BASE_URL)).toEqual({});
    },
  );

  it('hands a 404 to the caller with its status and body, and does not log the reply', async () => {
    const failure = await client.get('/missing').catch((error: unknown) => error);
    expect(axios.isAxiosError(failure)).toBe(true);
    expect((failure as { response: { status: number; data: unknown } }).response).toMatchObject({
      status: 404,
      data: { title: '404', description: 'Not found' },
    });
    // Just the request group is there; a logged reply would have added a second one.
    expect(groups).toEqual([['%c%s', 'font-size: 11.5px;', 'API request: /missing']]);
  });

  it('masks the password, the SMS code and the social id in the log but sends them unchanged', async () => {
    await client.post('/users/login', {
      phone: '79990001122',
      password: 'hunter2',
      device_id: 'dev-1',
    });
    await client.post('/users/code', { phone: '79990001122', auth_code: '123456' });
    await client.post('/users/social', { uid: 'fb-uid-77' });
    // `find` returns the first body logged, which is that of the login.
    const bodyLine = lines.find((line) => line[0] === 'Body: ');
    // The mask has eight characters for a password of seven, so it does not give away the length.
    // The phone and device id stay readable.
    expect(bodyLine?.[1]).toBe('{"phone":"79990001122","password":"********","device_id":"dev-1"}');
    for (const secret of ['hunter2', '123456', 'fb-uid-77'])
      expect(logText()).not.toContain(secret);
    // The server gets the real password, so masking must not change the object that is sent.
    expect(JSON.parse(seen[0].body)).toEqual({
      phone: '79990001122',
      password: 'hunter2',
      device_id: 'dev-1',
    });
    expect(JSON.parse(seen[1].body).auth_code).toBe('123456');
  });

  it('sends a multipart body as multipart form data with its boundary', async () => {
    const form = new FormData();
    form.append('photo', new Blob(['img-bytes'], { type: 'image/jpeg' }));
    form.append('bar_id', '12');
    await client.post('/media', form);
    const contentType = String(seen[0].headers['content-type']);
    // The boundary has to be in the header, since the receiver needs it to split the body into its
    // parts.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('name="bar_id"');
    expect(seen[0].body).toContain('img-bytes');
  });

  it('abandons a request through the caller handle, failing without a response', async () => {
    const source = axios.CancelToken.source();
    const pending = client.get('/slow', { cancelToken: source.token });
    // Cancelling only after the server has the request makes sure that one in flight is abandoned,
    // not one that was never sent.
    await until(() => seen.some((request) => request.url === '/api/slow'), 'the server to get it');
    source.cancel();
    const failure = (await pending.catch((error: unknown) => error)) as { response?: unknown };
    expect(axios.isCancel(failure)).toBe(true);
    expect(failure.response).toBeUndefined();
  });
});
