import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import CookieManager from '@react-native-cookies/cookies';
// The pure entry: the main entry's own clean-up would unmount before the console check below.
import { cleanupAsync } from '@testing-library/react-native/pure';

import { setDebugLog } from '../src/api/logger';
import { fenceSignOut } from '../src/api/sessionFence';
import { createConsoleGuard } from './console';

type WithItems = { __items: Map<string, string> };
type WithJars = { __jars: Map<string, unknown> };

// Every test starts with empty device storage and an empty cookie jar, and with the debug log
// off: a test of the log turns it on for itself.
beforeEach(async () => {
  setDebugLog(false);
  await AsyncStorage.clear();
  (SecureStore as unknown as WithItems).__items.clear();
  (CookieManager as unknown as WithJars).__jars.clear();
});

// ---- The console guard ----
// Console output that a test did not expect fails the test; test/console.ts says how a test
// declares output it expects. The guard is in place from here on, so what a test file prints
// while its modules load counts for its first test.
const guard = createConsoleGuard();
guard.install();

beforeEach(() => guard.install());

afterEach(async () => {
  // What a test drew is unmounted as soon as it ends, inside act: a reply, a navigator's timer or
  // a list's next batch of rows still pending then has nothing left to update, so nothing needs
  // waiting out.
  await cleanupAsync();
  const unexpected = guard.takeUnexpected();
  if (unexpected.length > 0) {
    throw new Error(
      'Unexpected console output (a test that expects it declares it with expectLogs() from ' +
        `test/console.ts):\n\n${unexpected.join('\n\n')}`,
    );
  }
});

// A request that a test's fake server never answered still holds its time limit's timer, which
// would keep the test worker alive for half a minute after its file ends: end them all as a
// sign-out does.
afterAll(() => fenceSignOut());
