/** @jest-environment node */
// A world larger than the seed, for measuring long lists: the app's own endpoint functions page
// through all of it, and a reset keeps its size.

const { barsApi } = require('../src/api/bars');
const { chatApi } = require('../src/api/chat');
const { api } = require('../src/api/http');
const { logger } = require('../src/api/logger');
const { userApi } = require('../src/api/users');
const { startDemoServer } = require('./index');
const { attachClient, present, request } = require('./testClient');

const DEMO = { phone: '79000000000', password: 'demo1234', device_id: 'test-device' };
const POSITION = { latitude: 55.76, longitude: 37.625 };

/** @type {Awaited<ReturnType<typeof startDemoServer>>} */
let server;
/** @type {ReturnType<typeof attachClient>} */
let client;

/** @param {import('./state').SeedSize} size */
async function start(size) {
  server = await startDemoServer({ size });
  client = attachClient(api.api, server.url);
  await userApi._login(DEMO);
}

beforeEach(() => {
  jest.spyOn(logger, 'group').mockImplementation(() => undefined);
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  client.detach();
  await server.close();
});

/** Every venue of the feed, page by page of five, as the feed asks for them. */
async function feedVenues() {
  /** @type {import('../src/api/bars').Bar[]} */
  const venues = [];
  for (let page = 1; page < 1000; page += 1) {
    const { data } = await barsApi._bars({ ...POSITION, count: 5, page });
    venues.push(...data.bars);
    if (data.amount === 0) return { venues, pages: page };
  }
  throw new Error('the feed never ended');
}

/** Every message of a chat, page by page from the newest, as the chat screen asks for them. */
/** @param {number} chatId */
async function chatMessages(chatId) {
  /** @type {import('../src/api/chat').Message[]} */
  const messages = [];
  for (let turn = 0; turn < 1000; turn += 1) {
    const last = messages.length > 0 ? messages[messages.length - 1].id : undefined;
    const { data } = await chatApi._loadChat({ chatId, lastMessageId: last, chatType: 'user' });
    if (data.messages.length === 0) return messages;
    messages.push(...data.messages);
  }
  throw new Error('the chat never ended');
}

const privateChatId = () =>
  present([...server.state().chats.values()].find((c) => c.type === 'user')).id;

it.each([
  ['the seed alone', {}, 12, 4],
  ['fewer than the seed holds', { venues: 3, chatMessages: 2 }, 12, 4],
  ['a larger world', { venues: 137, chatMessages: 211 }, 137, 211],
])(
  '%s: the feed and the private chat page through all of it',
  async (_name, size, venues, talk) => {
    await start(size);
    const feed = await feedVenues();
    expect(feed.venues).toHaveLength(venues);
    expect(new Set(feed.venues.map((bar) => bar.id)).size).toBe(venues);
    expect(feed.pages).toBe(Math.ceil(venues / 5));

    const messages = await chatMessages(privateChatId());
    expect(messages).toHaveLength(talk);
    // Newest first, by id and by date alike: the pages cut by id keep the order of time.
    const ids = messages.map((message) => message.id);
    expect(ids).toEqual([...ids].sort((a, b) => Number(b) - Number(a)));
    const dates = messages.map((message) => message.created_at);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(messages[0].data).toBe('Bring a friend if you like');
  },
);

it('draws a picture for every added venue and finds them by name', async () => {
  await start({ venues: 30 });
  const { data } = await barsApi._barsSearch({ phrase: 'Copper Owl 25' });
  const bars = present(data.bars);
  expect(bars.map((bar) => bar.id)).toEqual([25]);
  const picture = await request(`${server.url}/${bars[0].picture}`);
  expect(picture.status).toBe(200);
  expect(picture.headers['content-type']).toBe('image/svg+xml');
  const page = await barsApi._barItem({ id: 25 });
  expect(page.data).toMatchObject({ id: 25, title: 'Copper Owl 25', days: expect.any(Array) });
  expect(page.data.days).toHaveLength(7);
});

it('keeps its size when reset', async () => {
  await start({ venues: 40 });
  const reset = await request(`${server.url}/__demo/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  expect(reset.status).toBe(200);
  expect(server.state().bars.size).toBe(40);
});
