/*
 * Checks the pure rules behind the Bars map with plain values: the operating system and the
 * latitude span are arguments, so no map is drawn. Tables of cases sit on and around the span
 * limits where a marker turns into a dot or is lifted. The remaining cases pass incomplete or
 * malformed input and compare what is kept.
 */
import {
  fixRegion,
  markerLook,
  markerPlacement,
  markerVenues,
  OTHER_DOT,
  PARTNER_DOT,
  shortAddress,
  tapSpan,
} from './mapLogic';

describe('marker look', () => {
  // The dot limit is inclusive: span 0.025 on iOS already gives a dot, 0.02 still an icon. A dot
  // ignores selection; for an icon selection wins over partnership, so the selected partner at
  // 0.02 gets mapIconTap.
  it.each([
    ['ios', 0.03, false, true, { kind: 'dot', colour: PARTNER_DOT }],
    ['ios', 0.03, true, false, { kind: 'dot', colour: OTHER_DOT }],
    ['ios', 0.025, false, false, { kind: 'dot', colour: OTHER_DOT }],
    ['ios', 0.02, false, true, { kind: 'icon', glyph: 'mapIconFree' }],
    ['ios', 0.02, true, true, { kind: 'icon', glyph: 'mapIconTap' }],
    ['android', 0.3, false, false, { kind: 'icon', glyph: 'mapIconFull' }],
    // The venue page's small map has no map to ask: always the icon.
    ['ios', null, true, false, { kind: 'icon', glyph: 'mapIconTap' }],
  ])('%s at span %s (selected %s, partner %s)', (os, span, selected, partner, look) => {
    expect(markerLook({ os, span, selected, partner })).toEqual(look);
  });
});

describe('marker placement', () => {
  it.each([
    // Apple Maps moves the picture's centre: half its height up, 25 more when zoomed in.
    ['ios', 0.01, 100, { centerOffset: { x: 0, y: -75 } }],
    ['ios', 0.018, 100, { centerOffset: { x: 0, y: -50 } }],
    ['ios', null, 100, { centerOffset: { x: 0, y: -50 } }],
    // Google Maps lays the bottom centre on the point; the lift is a share of the height.
    ['android', 0.01, 100, { anchor: { x: 0.5, y: 1.25 } }],
    ['android', 0.1, 100, { anchor: { x: 0.5, y: 1 } }],
  ])('%s at span %s, %s points high', (os, span, height, placement) => {
    expect(markerPlacement(os, span, height)).toEqual(placement);
  });
});

describe('map numbers', () => {
  it('zooms in on a tap with the preview hidden and keeps the span with it shown', () => {
    // 0.28 * 0.1 is a floating-point product and is compared approximately; the kept span comes
    // back untouched.
    expect(tapSpan(0.1, false)).toBeCloseTo(0.028);
    expect(tapSpan(0.1, true)).toBe(0.1);
  });

  it('skips a fix at latitude or longitude 0', () => {
    expect(fixRegion({ latitude: 0, longitude: 30 })).toBeNull();
    expect(fixRegion({ latitude: 59.9, longitude: 30.3 })).toEqual({
      latitude: 59.9,
      longitude: 30.3,
      latitudeDelta: 0.018,
      longitudeDelta: 0.018,
    });
  });

  // Id 1 comes twice and the first record wins. Unlike a position fix, a venue at 0, 0 stays, and
  // a title that is not text becomes an empty string.
  it('keeps only venues with an id and a real coordinate, once each', () => {
    const venues = markerVenues([
      { id: 1, latitude: 59.9, longitude: 30.3, is_partner: true, title: 'Copper Owl' },
      { id: 1, latitude: 59.9, longitude: 30.3 },
      { id: 2, latitude: '59.9', longitude: 30.3 },
      { id: 3, latitude: 91, longitude: 30.3 },
      { id: 4, latitude: null, longitude: 30.3 },
      { latitude: 59.9, longitude: 30.3 },
      null,
      { id: 5, latitude: 0, longitude: 0, title: 7 },
    ]);
    expect(venues).toEqual([
      { id: 1, latitude: 59.9, longitude: 30.3, isPartner: true, title: 'Copper Owl' },
      { id: 5, latitude: 0, longitude: 0, isPartner: false, title: '' },
    ]);
    expect(markerVenues({ bars: [] })).toEqual([]);
  });

  it.each([
    ['Harbour Road 5, office 3, Old Town', 'Harbour Road 5, office 3'],
    ['Harbour Road', 'Harbour Road'],
    [null, ''],
  ])('shortens the address %s', (address, short) => {
    expect(shortAddress(address)).toBe(short);
  });
});
