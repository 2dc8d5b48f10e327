/*
 * Checks the feed's layout helpers on hand-made records: where the headings fall, how keys tell a
 * venue from a promotion, and which row objects survive a second `feedEntries` call. The row tests
 * feed the result of one call into the next, as the feed does when a page lands.
 */
import { feedEntries, feedHeading, feedKey } from './feedRows';

const venue = (id: number) => ({ id, title: `V${id}` });
/**
 * The `bar` record carries an id because an empty one does not make a promotion, as the key test
 * below expects.
 */
const promo = (id: number) => ({ id, title: `P${id}`, bar: { id: 1 } });

describe('feed layout', () => {
  it('places the headings of two loaded pages', () => {
    const feed = [
      ...[1, 2, 3, 4, 5].map(venue),
      promo(1),
      ...[6, 7, 8, 9, 10].map(venue),
      promo(2),
      promo(3),
    ];
    // At index 0 `feed[-1]` is undefined, which `feedHeading` takes as having no item before it.
    const headings = feed.map((item, index) => feedHeading(item, feed[index - 1]));
    expect(headings).toEqual([
      ...Array(5).fill(null),
      'before',
      ...Array(5).fill(null),
      'before',
      'after',
    ]);
  });

  it('puts no heading on a promotion at the top', () => {
    expect(feedHeading(promo(1), undefined)).toBeNull();
  });

  it('keys a venue and a promotion of the same id apart', () => {
    expect(feedKey(venue(7), 0)).toBe('7-bar');
    expect(feedKey(promo(7), 1)).toBe('7-event');
    expect(feedKey({ id: 7, bar: {} }, 2)).toBe('7-bar');
  });
});

describe('feed rows', () => {
  const firstPage = [...[1, 2].map(venue), promo(1)];

  it('keeps the rows already made when a page is appended, and makes only the new ones', () => {
    const before = feedEntries(firstPage, []);
    const secondPage = [venue(3), promo(2), promo(3)];
    const after = feedEntries([...firstPage, ...secondPage], before);

    // Compared with `===` on purpose: equal copies would not show that the old row objects were
    // kept.
    expect(after.slice(0, 3).every((entry, index) => entry === before[index])).toBe(true);
    expect(after.map((entry) => [entry.key, entry.heading])).toEqual([
      ['1-bar', null],
      ['2-bar', null],
      ['1-event', 'before'],
      ['3-bar', null],
      ['2-event', 'before'],
      ['3-event', 'after'],
    ]);
  });

  it('makes a new row for a reloaded record, and for one whose heading moved', () => {
    const before = feedEntries(firstPage, []);
    // A reload with the second venue dropped: the promotion now follows the first venue only,
    // and its record is a new object of the same values.
    const after = feedEntries([firstPage[0], { ...promo(1) }], before);
    expect(after[0]).toBe(before[0]);
    // Rows are matched by position, so the promotion, now at index 1, is held against the old row
    // of venue 2 and gets a new row.
    expect(after[1]).not.toBe(before[2]);
    expect(after[1]).toMatchObject({ key: '1-event', heading: 'before' });
  });
});
