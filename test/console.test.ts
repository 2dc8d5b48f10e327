/*
 * Checks which console texts count as library noise and how the guard collects the rest. Each
 * guard test creates its own guard, whose list starts empty, and install puts that guard's writers
 * on the global console. Texts then pass through the notice filter before they are listed, and
 * takeUnexpected hands the list over.
 */
import { createConsoleGuard, expectLogs, isLibraryNotice } from './console';

/**
 * The blank line after `what` matters: the filter looks for "(Function)" directly followed by a
 * line break.
 */
const nonSerializable = (what: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${what}\n\nThis can break usage such as persisting and restoring state.`;
/**
 * The filter captures the text between "Check:" and the next blank line, then tests it line by
 * line against the Profile pair.
 */
const sameName = (where: string) =>
  `Found screens with the same name nested inside one another. Check:\n\n${where}\n\nThis can cause confusing behavior during navigation.`;

describe('isLibraryNotice', () => {
  it.each([
    [
      'the InteractionManager deprecation',
      'InteractionManager has been deprecated and will…',
      true,
    ],
    ['a callback in route params', nonSerializable('Members > params.loadChat (Function)'), true],
    [
      'a nested callback',
      nonSerializable('ChatStack > params.params.refreshChats (Function)'),
      true,
    ],
    ['a record in route params', nonSerializable('BarPage > params.day (Date)'), false],
    ['the profile tab and its screen', sameName('Tabs > Profile, Tabs > Profile > Profile'), true],
    ['another repeated name', sameName('Tabs > Chat, Tabs > Chat > Chat'), false],
    [
      'an act() warning',
      'An update to StackView inside a test was not wrapped in act(...).',
      false,
    ],
    ['the app’s own warning', 'Could not store the checked-in venue', false],
  ])('%s → %s', (_case, text, passes) => {
    expect(isLibraryNotice(text)).toBe(passes);
  });
});

describe('createConsoleGuard', () => {
  it('records what a test did not expect, formatted, and empties its list when asked', () => {
    const guard = createConsoleGuard();
    guard.install();
    console.warn('Could not read %s', 'the mark', { id: 1 });
    console.error('boom');
    // Matches a library notice, so it is dropped before listing and only two entries remain below.
    console.warn('InteractionManager has been deprecated');
    const taken = guard.takeUnexpected();
    // An entry is the message followed by stack lines, which vary with the caller, so only its
    // first line is compared.
    expect(taken.map((entry) => entry.split('\n')[0])).toEqual([
      'console.warn: Could not read the mark { id: 1 }',
      'console.error: boom',
    ]);
    expect(guard.takeUnexpected()).toEqual([]);
  });

  it('records nothing that a test declared, and takes the console back on install', () => {
    const guard = createConsoleGuard();
    guard.install();
    // The spy replaces the guard's writer, so "expected" never reaches the list.
    const warn = expectLogs('warn');
    console.warn('expected');
    expect(warn).toHaveBeenCalledWith('expected');
    // Assigns a fresh writer over the spy; without this the next warning would vanish into the spy
    // and the list would stay empty.
    guard.install();
    console.warn('after the next install');
    expect(guard.takeUnexpected()).toHaveLength(1);
  });
});
