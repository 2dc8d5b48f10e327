/** @jest-environment node */
// The seeded data as the preview draws it.

const { INTERESTS } = require('./seed');

describe('the interest catalogue', () => {
  it.each(INTERESTS.map((interest) => [interest.title, interest.symbol]))(
    '%s has a one-character symbol outside the emoji planes',
    (_title, symbol) => {
      const points = [...symbol];
      expect(points).toHaveLength(1);
      expect(points[0].codePointAt(0)).toBeLessThan(0x10000);
    },
  );
});
