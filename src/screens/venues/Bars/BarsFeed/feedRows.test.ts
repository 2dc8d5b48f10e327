import { feedHeading, feedKey } from './feedRows';

const venue = (id: number) => ({ id, title: `V${id}` });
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
