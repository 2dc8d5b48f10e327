import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import CookieManager from '@react-native-cookies/cookies';
// The pure entry: the auto-cleanup of the main entry would unmount before the hook below runs.
import { act, screen } from '@testing-library/react-native/pure';
import { NativeModules } from 'react-native';

import { createConsoleGuard } from './console';
import { settle } from './settle';

type WithItems = { __items: Map<string, string> };
type WithJars = { __jars: Map<string, unknown> };

// Every test starts with empty device storage and an empty cookie jar.
beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as WithItems).__items.clear();
  (CookieManager as unknown as WithJars).__jars.clear();
});

// ---- Navigator transitions end inside act ----
// The navigators end their transitions on timers: the stand-in native animation module ends an
// animation 16 ms after it starts, and the tab view clears its previous screen 32 ms after that.
// A test that ends while one runs would see the updates land outside act, or in the next test.
// So the animations are counted, and after a test that drew something the hook below waits,
// inside act, until none runs and a timer set after the last end has fired: timers fire in the
// order they fall due, so the tab view's comes first, however late the machine runs them.

type EndCallback = (result: { finished: boolean }) => void;
interface NativeAnimated {
  startAnimatingNode(id: number, tag: number, config: object, end: EndCallback): void;
}

/** Longer than the longest timer a navigator sets when an animation ends. */
const TRANSITION_TAIL_MS = 40;
const SETTLE_LIMIT_MS = 2000;
let runningAnimations = 0;
let endedAnimations = 0;
let lastAnimationEnd = 0;

const nativeAnimated = NativeModules.NativeAnimatedModule as NativeAnimated | undefined;
if (nativeAnimated) {
  const start = nativeAnimated.startAnimatingNode.bind(nativeAnimated);
  nativeAnimated.startAnimatingNode = (id, tag, config, end) => {
    runningAnimations += 1;
    start(id, tag, config, (result) => {
      runningAnimations -= 1;
      endedAnimations += 1;
      lastAnimationEnd = Date.now();
      end(result);
    });
  };
}

// A test on fake timers has its clock moved instead of waited for (a spy on the real
// setTimeout is not fake timers).
const fakeTimers = () => 'clock' in setTimeout;

const pass = (ms: number) =>
  act(async () => {
    if (fakeTimers()) jest.advanceTimersByTime(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });

let settledEnds = 0;

async function settleTransitions(): Promise<void> {
  const limit = Date.now() + SETTLE_LIMIT_MS;
  while (!screen.isDetached && Date.now() < limit) {
    if (runningAnimations > 0) {
      await pass(5);
    } else if (endedAnimations !== settledEnds) {
      settledEnds = endedAnimations;
      await pass(Math.max(1, lastAnimationEnd + TRANSITION_TAIL_MS - Date.now()));
    } else {
      break;
    }
  }
  settledEnds = endedAnimations;
}

// ---- The console guard ----
// A console.warn or console.error that a test did not expect fails the test; test/console.ts
// says how a test declares one it expects. The guard is in place from here on, so what a test
// file prints while its modules load counts for its first test.
const guard = createConsoleGuard();
guard.install();

beforeEach(() => guard.install());

/**
 * A reply still in flight when a test ends (a screen that loads on mount, drawn in the test's
 * last steps) lands inside act here rather than in the next test; so does a list's next batch of
 * rows, which React Native's lists draw 50 ms after the last.
 */
const REPLY_TAIL_MS = 60;

async function settleReplies(): Promise<void> {
  if (screen.isDetached || fakeTimers()) return;
  await act(async () => {
    await settle(10);
    await new Promise((resolve) => setTimeout(resolve, REPLY_TAIL_MS));
    await settle(5);
  });
}

afterEach(async () => {
  await settleReplies();
  await settleTransitions();
  const unexpected = guard.takeUnexpected();
  if (unexpected.length > 0) {
    throw new Error(
      'Unexpected console output (a test that expects it declares it with expectLogs() from ' +
        `test/console.ts):\n\n${unexpected.join('\n\n')}`,
    );
  }
});
