// The console during tests: a test run prints nothing. Every console.log, console.info,
// console.warn and console.error that a test does not expect fails that test (test/setupAfterEnv.ts installs the
// guard). A test that expects one silences it in the test itself and may assert on it:
//
//   const warn = expectLogs('warn');
//   … code that logs …
//   expect(warn).toHaveBeenCalledWith('Could not store the checked-in venue', expect.anything());
//
// `jest.spyOn(console, 'warn').mockImplementation(() => undefined)` does the same; a spy that
// calls through still counts as output and fails the test.

import { format } from 'util';

export type GuardedMethod = 'warn' | 'error' | 'log' | 'info';

/**
 * Silences console[method] for the rest of the test and hands back the spy, to assert what was
 * logged. The guard takes the console back before the next test.
 */
export function expectLogs(method: GuardedMethod = 'warn'): jest.SpyInstance {
  return jest.spyOn(console, method).mockImplementation(() => undefined);
}

/**
 * Notices that libraries print under jest whatever a test does, and that say nothing about the
 * app: each is matched narrowly, so any other text from the same source still fails.
 */
const LIBRARY_NOTICES: readonly ((text: string) => boolean)[] = [
  // React Native's deprecation of InteractionManager, printed when the navigators' packages load.
  (text) => text.startsWith('InteractionManager has been deprecated'),
  // The screens hand callbacks up as route params by design (a screen below refreshes itself
  // when the one above is left); only functions are let through, any other value still fails.
  (text) =>
    text.startsWith('Non-serializable values were found in the navigation state') &&
    /\(Function\)\n/.test(text),
  // The "Profile" tab holds the profile stack, whose one screen is "Profile": the names are the
  // app's own. Only that pair is let through.
  (text) => {
    const match =
      /^Found screens with the same name nested inside one another\. Check:\n\n(.*)\n/.exec(text);
    return (
      match !== null &&
      match[1]
        .split('\n')
        .every((line) => /^(?:[\w ]+ > )*Profile, (?:[\w ]+ > )*Profile > Profile$/.test(line))
    );
  },
];

export const isLibraryNotice = (text: string): boolean =>
  LIBRARY_NOTICES.some((matches) => matches(text));

export interface ConsoleGuard {
  /** Takes the console's four writers (back) from whatever a test left there. */
  install(): void;
  /** What reached the guard since it was last asked, and empties the list. */
  takeUnexpected(): string[];
}

export function createConsoleGuard(): ConsoleGuard {
  let unexpected: string[] = [];
  const record =
    (method: GuardedMethod) =>
    (...args: unknown[]): void => {
      const text = format(...args);
      if (isLibraryNotice(text)) return;
      // Where it came from, without the guard's own frame.
      const origin = (new Error().stack ?? '').split('\n').slice(2, 8).join('\n');
      unexpected.push(`console.${method}: ${text}\n${origin}`);
    };
  return {
    install() {
      console.warn = record('warn');
      console.error = record('error');
      console.log = record('log');
      console.info = record('info');
    },
    takeUnexpected() {
      const taken = unexpected;
      unexpected = [];
      return taken;
    },
  };
}
