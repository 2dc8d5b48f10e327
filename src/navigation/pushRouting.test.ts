/*
 * Covers the path of a push from raw payload to navigation: the readers reduce unknown input to
 * known text fields, the route functions turn those fields into a route or null, and
 * `bannerDecision` says whether a banner shows. Most cases are table rows, and the route tables
 * run the same data through the tapped and the foreground function, since the two differ for a
 * deleted meetup. Fields that are missing, of another type or unreadable must lead to less being
 * opened, not to an exception.
 */
import {
  bannerDecision,
  pushIdOf,
  readPushData,
  readPushMessage,
  readPushNotification,
  routeOfForegroundPush,
  routeOfTappedPush,
} from './pushRouting';

/**
 * The ids are texts here because a route carries what `pushIdOf` returns, which is a text even for
 * a number.
 */
const chat = { name: 'ChatStack', subName: 'Chat', params: { chatID: '7', chatType: 'bar' } };
const review = { name: 'Review', subName: '', params: { id: '42' } };

describe('readPushData', () => {
  it.each([
    ['a full payload', { chat_id: '7', chat_type: 'bar', type: 'x', bar_id: '3' }],
    ['fields of other types', { chat_id: 7, chat_type: null, type: ['review'], bar_id: { id: 3 } }],
    ['a payload that is not a record', 'chat_id=7'],
    ['no payload', undefined],
    ['a list', ['7']],
  ])('keeps only the known text fields of %s', (_case, data) => {
    const read = readPushData(data);
    // Values are checked at run time because the payload's declared type proves nothing about it.
    // In the second row no field is a text, so the result is an empty record.
    for (const value of Object.values(read)) expect(typeof value).toBe('string');
    expect(
      Object.keys(read).every((key) => ['chat_id', 'chat_type', 'type', 'bar_id'].includes(key)),
    ).toBe(true);
  });

  it('drops fields it does not know', () => {
    expect(readPushData({ chat_id: '7', secret: 'x' })).toEqual({ chat_id: '7' });
  });
});

describe('readPushMessage', () => {
  it('reads the notification part with missing texts as empty', () => {
    expect(readPushMessage({ notification: { title: 'Hi' }, data: { chat_id: '7' } })).toEqual({
      notification: { title: 'Hi', body: '' },
      data: { chat_id: '7' },
    });
  });

  // The inner brackets matter: `it.each` spreads a row into arguments, so a one-item list passes
  // its item as `message`. In the last row the notification is a text, not a record, and so counts
  // as absent.
  it.each([[null], [undefined], ['text'], [{ notification: 'Hi', data: null }]])(
    'gives no notification and no data for %p',
    (message) => {
      expect(readPushMessage(message)).toEqual({ notification: null, data: {} });
    },
  );
});

describe('readPushNotification', () => {
  it('gives the empty record for what is not a push record', () => {
    expect(readPushNotification(undefined)).toEqual({ title: '', description: '', data: {} });
    // Fields are judged one by one: the numeric title becomes empty and the numeric `bar_id` is
    // dropped, while the description beside them is kept.
    expect(readPushNotification({ title: 5, description: 'Body', data: { bar_id: 3 } })).toEqual({
      title: '',
      description: 'Body',
      data: {},
    });
  });
});

describe('routes of a push', () => {
  // The last two columns are the tapped route and the foreground route. They part on a deleted
  // meetup with a readable chat: the tap skips the chat and finds no review, giving null, while
  // the foreground function still returns the chat. Where both a chat and a review can be read,
  // the chat wins.
  it.each([
    ['a chat push', { chat_id: '7', chat_type: 'bar' }, chat, chat],
    [
      'a chat push that is also of type review',
      { chat_id: '7', chat_type: 'bar', type: 'review', bar_id: '42' },
      chat,
      chat,
    ],
    [
      'a deleted meetup with its chat',
      { chat_id: '7', chat_type: 'bar', type: 'delete_meetup' },
      null,
      chat,
    ],
    [
      'a deleted meetup that is a review as well',
      { chat_id: '7', type: 'delete_meetup', bar_id: '42' },
      null,
      null,
    ],
    ['a review push', { type: 'review', bar_id: '42' }, review, review],
    [
      'a review push with an empty chat id',
      { chat_id: '', type: 'review', bar_id: '42' },
      review,
      review,
    ],
    ['a review push without its venue', { type: 'review' }, null, null],
    ['a chat push without its type', { chat_id: '7' }, null, null],
    ['a push of another kind', { type: 'news', bar_id: '42' }, null, null],
    ['an empty push', {}, null, null],
  ])('%s', (_case, data, tapped, foreground) => {
    expect(routeOfTappedPush(data)).toEqual(tapped);
    expect(routeOfForegroundPush(data)).toEqual(foreground);
  });

  it('routes a payload of other types only as far as its text fields go', () => {
    // `readPushData` drops the number 7 before routing, although `pushIdOf` by itself would accept
    // it. That leaves the review as the only readable part.
    const data = readPushData({ chat_id: 7, type: 'review', bar_id: '42' });
    expect(routeOfTappedPush(data)).toEqual(review);
    expect(routeOfForegroundPush(readPushData({ chat_id: 7, bar_id: 42 }))).toBeNull();
  });
});

describe('bannerDecision', () => {
  // The default texts are filled in, so a row reaches the chat comparison unless it empties both
  // title and description.
  const push = (data: Record<string, string>, title = 'New message', description = 'Hi') => ({
    title,
    description,
    data,
  });

  // Chat ids are compared as numbers: ' 7 ' becomes 7 and matches the open chat. 'abc' and NaN
  // both become undefined, and two unknown ids must not count as the same chat, so that row shows
  // its banner. 'nothing' needs both texts empty; a body alone is enough to go on to the
  // comparison.
  it.each([
    ['the empty record', push({}, '', ''), undefined, 'nothing'],
    ['a push about the open chat', push({ chat_id: '7' }), 7, 'drop'],
    ['a push about the open chat, id with blanks', push({ chat_id: ' 7 ' }), 7, 'drop'],
    ['a push about another chat', push({ chat_id: '8' }), 7, 'show'],
    ['a chat push while no chat is open', push({ chat_id: '7' }), undefined, 'show'],
    ['a push without a chat while a chat is open', push({ type: 'review' }), 7, 'show'],
    ['a push whose chat id is no number', push({ chat_id: 'abc' }), Number.NaN, 'show'],
    ['a push with only a title', push({}, 'Title', ''), undefined, 'show'],
    ['a push with only a body', push({ chat_id: '7' }, '', 'Body'), 7, 'drop'],
  ])('%s', (_case, record, openChatId, expected) => {
    expect(bannerDecision(record, openChatId)).toBe(expected);
  });
});

describe('pushes whose ids or kind the app cannot read', () => {
  // The id must match the number pattern from end to end, so '7/../1' fails despite its leading 7.
  // '0x10' fails as well, though `Number` would read it as 16.
  it.each([
    ['a review of a venue that is a script', { type: 'review', bar_id: 'javascript:alert(1)' }],
    ['a review of a venue named by words', { type: 'review', bar_id: 'Garage' }],
    ['a review of a blank venue', { type: 'review', bar_id: '  ' }],
    ['a chat of an unknown kind', { chat_id: '7', chat_type: 'group' }],
    ['a chat of a kind in capitals', { chat_id: '7', chat_type: 'Bar' }],
    ['a chat whose id is a path', { chat_id: '7/../1', chat_type: 'bar' }],
    ['a chat whose id is a word', { chat_id: 'seven', chat_type: 'user' }],
    ['a chat whose id is a hex number', { chat_id: '0x10', chat_type: 'user' }],
    ['a chat whose id is no number at all', { chat_id: 'NaN', chat_type: 'meetup' }],
  ])('%s opens nothing, tapped or received', (_case, data) => {
    expect(routeOfTappedPush(data)).toBeNull();
    expect(routeOfForegroundPush(data)).toBeNull();
  });

  it('a bad chat part leaves the review that the push also is', () => {
    // The chat id 'x' gives no chat route, so the function falls through to the review of venue
    // '42'.
    const data = { chat_id: 'x', chat_type: 'bar', type: 'review', bar_id: '42' };
    expect(routeOfTappedPush(data)).toEqual(review);
  });

  // Texts are trimmed and then matched whole, so ' 42 ' gives '42' but '4two' gives nothing.
  // Numbers take another way, through `idKey`, and come out as texts.
  it.each([
    ['a numeric text', '42', '42'],
    ['a numeric text with blanks', ' 42 ', '42'],
    ['a finite number', 42, '42'],
    ['an infinite number', Number.POSITIVE_INFINITY, undefined],
    ['an empty text', '', undefined],
    ['a record', { id: 42 }, undefined],
    ['a number in words', '4two', undefined],
  ])('reads %s as the id %p', (_case, value, id) => {
    expect(pushIdOf(value)).toBe(id);
  });
});
