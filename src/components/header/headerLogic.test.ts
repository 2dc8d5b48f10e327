/*
 * Checks the header's pure decisions with plain values, without rendering anything. The tables
 * lean towards absent or malformed input, where the functions answer null or fall back to a
 * default instead of throwing.
 */
import { muteSwitch, returnRoute, routeLoadChat, visitorsLine } from './headerLogic';

describe('returnRoute', () => {
  it('leads to the named route with its nested screen', () => {
    expect(returnRoute({ name: 'Tabs', subName: 'ChatList' })).toEqual({
      name: 'Tabs',
      params: { screen: 'ChatList' },
    });
  });

  it('leads to the route alone when no nested screen is named', () => {
    expect(returnRoute({ name: 'Tabs' })).toEqual({ name: 'Tabs', params: {} });
  });

  // The last row does carry a `subName`, yet still gives null: a nested screen counts for nothing
  // without a route name.
  it.each([
    ['none', undefined],
    ['null', null],
    ['an empty record', {}],
    ['an empty name', { name: '', subName: 'Bars' }],
  ])('means the ordinary back for %s', (_name, fromInit) => {
    expect(returnRoute(fromInit)).toBeNull();
  });
});

describe('routeLoadChat', () => {
  it('finds a loadChat function among the route params and calls it without arguments', () => {
    const loadChat = jest.fn();
    routeLoadChat({ loadChat, other: 1 })?.();
    expect(loadChat).toHaveBeenCalledWith();
  });

  it.each([undefined, null, {}, { loadChat: 'not a function' }, 'text'])(
    'finds nothing in %p',
    (params) => {
      expect(routeLoadChat(params)).toBeNull();
    },
  );
});

describe('muteSwitch', () => {
  // Only a strict true counts as notifications on, so an unknown state is treated like false and
  // the switch offers `unmute`.
  it.each([
    [true, 'no-mute', 'mute'],
    [false, 'mute', 'unmute'],
    [undefined, 'mute', 'unmute'],
  ])('notify_on %p shows %s and asks to %s', (notifyOn, icon, status) => {
    expect(muteSwitch(notifyOn)).toEqual({ icon, status });
  });
});

describe('visitorsLine', () => {
  // NaN passes a `typeof` check for numbers, so it is the finite check that keeps it out of the
  // heading.
  it.each([
    ['a venue chat', 'bar', 12, { count: 12, word: ['chat', 'visitors'] }],
    ['a meetup', 'meetup', 3, { count: 3, word: ['chat', 'meetup_visitors'] }],
    ['no visitors', 'bar', 0, null],
    ['unknown visitors', 'bar', undefined, null],
    ['a private chat', 'user', 5, null],
    ['a count that is not a number', 'bar', Number.NaN, null],
  ])('%s', (_name, type, visitors, line) => {
    expect(visitorsLine({ visitors }, type)).toEqual(line);
  });
});
