/*
 * Checks the nesting limit of the log's masking, first on maskSecrets directly and then through a
 * whole request whose reply is logged. Both halves build their input with nestedList; the first
 * measures what is left with depthOf. Both helpers use loops, since recursion over 100,000 levels
 * would itself run out of stack.
 */
import { fakeServer } from '../../test/fakeServer';

import { MAX_NESTING_DEPTH } from './guards';
import { _barItem } from './bars';
import { api } from './http';
import { maskSecrets, setDebugLog } from './logger';

const server = fakeServer(api.api);

/** A list nested `levels` deep, with a record holding a password at the bottom. */
function nestedList(levels: number): unknown {
  // The record counts as a level too: nestedList(2) gives [[{ password: 'p' }]], which depthOf
  // measures as 3.
  let value: unknown = { password: 'p' };
  for (let i = 0; i < levels; i += 1) value = [value];
  return value;
}

/** How many lists and records the masked value goes down through. */
function depthOf(value: unknown): number {
  let depth = 0;
  let current = value;
  while (typeof current === 'object' && current !== null) {
    depth += 1;
    current = Array.isArray(current) ? current[0] : Object.values(current)[0];
  }
  return depth;
}

describe('masking nested values', () => {
  it('writes a value as deep as the limit in full, secrets masked', () => {
    // One list fewer than the limit leaves room for the record, which then sits exactly at the
    // limit and is still written.
    const masked = maskSecrets(nestedList(MAX_NESTING_DEPTH - 1));
    expect(depthOf(masked)).toBe(MAX_NESTING_DEPTH);
    expect(JSON.stringify(masked)).toContain('"password":"********"');
  });

  it.each([
    ['a parsed reply', nestedList(100_000)],
    // Written by hand: the platform's own JSON writer would run out of stack on it.
    ['a JSON text', `${'['.repeat(5_000)}{"password":"p"}${']'.repeat(5_000)}`],
  ])('cuts %s nested far deeper than the limit without running out of stack', (_case, value) => {
    // The first container past the limit becomes the marker text, which depthOf does not count, so
    // exactly MAX_NESTING_DEPTH levels remain. A JSON text is parsed, masked and returned as text
    // again.
    const masked = maskSecrets(value);
    const text = typeof masked === 'string' ? masked : JSON.stringify(masked);
    expect(text).toContain('[nested too deeply]');
    expect(text).not.toContain('"p"');
    expect(depthOf(typeof masked === 'string' ? JSON.parse(masked) : masked)).toBe(
      MAX_NESTING_DEPTH,
    );
  });
});

describe('a deeply nested reply in a development build', () => {
  let lines: jest.SpyInstance;

  beforeEach(() => {
    setDebugLog(true);
    jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // The switch is module state and outlives a test, so it is turned off again here.
  afterEach(() => {
    setDebugLog(false);
  });

  it('is logged and read like any other, and the request succeeds', async () => {
    server.reply(() => ({ id: 7, title: 'Сад', shedule: { deep: nestedList(100_000) } }));
    const reply = await _barItem({ id: 7 });
    expect(reply.data).toMatchObject({ id: 7, title: 'Сад' });
    // Shows that the lines really were written, so the request did not succeed merely because
    // logging was off.
    expect(lines).toHaveBeenCalled();
  });
});
