// The preview's push channel: the demo server's stream for this device, opened while the app
// listens, whose pushes reach the start-up's foreground handling as a phone's would.

import { waitFor } from '@testing-library/react-native';

import { expectLogs } from '../../test/console';
import { createRecordingStore } from '../../test/recordingStore';
import { until } from '../../test/settle';
import type * as StartupModule from '../app/startup';
import type * as WebMessagingModule from './pushMessaging.web';
import type * as LoggerModule from './logger';
import { setUser } from '../store/auth/actions';

/** A browser event stream as far as the stand-in uses one; the test plays the server. */
class FakeEventSource {
  /**
   * Holds each stream in the order it was opened, closed ones included. beforeEach replaces the
   * array, so a test sees its own streams only.
   */
  static opened: FakeEventSource[] = [];
  readonly url: string;
  closed = false;
  private readonly handlers = new Map<string, ((event: { data: unknown }) => void)[]>();

  constructor(url: string) {
    this.url = url;
    FakeEventSource.opened.push(this);
  }

  addEventListener(type: string, handler: (event: { data: unknown }) => void) {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]);
  }

  close() {
    this.closed = true;
  }

  /** The server sends an event of `type` with that data text. */
  send(type: string, data: string) {
    // A closed stream drops the event although its handlers are still registered. That lets the
    // sign-out test send on the old stream and expect silence.
    if (this.closed) return;
    for (const handler of this.handlers.get(type) ?? []) handler({ data });
  }
}

/**
 * Filtered afresh on each call and kept in opening order, so live()[0] is the oldest stream still
 * open.
 */
const live = () => FakeEventSource.opened.filter((source) => !source.closed);

/**
 * openStream awaits the device id before it creates the EventSource, so no stream exists yet when
 * the listener has just been registered. Tests wait here before they read live()[0].
 */
const streamOpened = () => until(() => live().length > 0, 'the push stream to open');

type WebMessaging = typeof WebMessagingModule;

/** The stand-in and the start-up, loaded fresh for a build with or without a preview host. */
function load(previewHost: string | undefined) {
  let messaging!: WebMessaging;
  let startUp!: typeof StartupModule.startUp;
  let analytics!: { track: jest.Mock };
  const deviceId = jest.fn(async () => 'web-device-1');
  // A registry of its own gives each load fresh module state: no listeners, no stream and a
  // generation of 0. The doMock calls are not hoisted, so each has to stand before the
  // requireActual that depends on it.
  jest.isolateModules(() => {
    // Only the host is replaced. 'origin' makes isPreviewBuild true and undefined makes it false;
    // the other settings stay real.
    jest.doMock('./settings', () => ({
      ...jest.requireActual<object>('./settings'),
      PREVIEW_API_HOST: previewHost,
    }));
    // The messaging module calls onDeviceIdForgotten while it loads, so the mock has to offer it
    // as well as getDeviceId.
    jest.doMock('./pushToken', () => ({
      DEVICE_ID_STORAGE_KEY: 'device_id',
      getDeviceId: deviceId,
      onDeviceIdForgotten: jest.fn(() => () => undefined),
    }));
    // The fresh copy of the debug log starts switched on, as in a development build.
    jest.requireActual<typeof LoggerModule>('./logger').setDebugLog(false);
    messaging = jest.requireActual<WebMessaging>('./pushMessaging.web');
    // Whoever imports './pushMessaging' from here on gets this same web instance, so the start-up
    // shares its listeners and stream. It must be in place before the start-up is loaded on the
    // next line.
    jest.doMock('./pushMessaging', () => messaging);
    startUp = jest.requireActual<typeof StartupModule>('../app/startup').startUp;
    // Taken inside the isolated registry, so that it is the mock which the fresh start-up calls.
    analytics = jest.requireMock('@amplitude/analytics-react-native');
  });
  return { messaging, startUp, deviceId, analytics };
}

function* idle() {}

/** Pushes reach a signed-in user. */
function signedIn<S extends { dispatch: (action: ReturnType<typeof setUser>) => unknown }>(
  store: S,
) {
  // The user is set before startUp gets the store, so the start-up finds someone signed in from
  // its first step.
  store.dispatch(setUser({ data: { id: 1 }, cookie: {} }));
  return store;
}

let stop: (() => void) | undefined;

beforeEach(() => {
  FakeEventSource.opened = [];
  // The messaging module looks for EventSource when it is called, not when it loads, so setting
  // the global before each test is early enough.
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
});

afterEach(() => {
  // Stops what the test left running while the fake is still in place. Optional, since some tests
  // never set it.
  stop?.();
  stop = undefined;
  delete (globalThis as { EventSource?: unknown }).EventSource;
});

const reviewPush = {
  notification: { title: 'Garage 19', body: 'How was your visit? Leave a review' },
  data: { type: 'review', bar_id: '3' },
};

describe('the preview build', () => {
  it("opens this device's push stream and hands each push to the app as a foreground one", async () => {
    const { startUp } = load('origin');
    const { store, types } = createRecordingStore(idle);
    stop = startUp(signedIn(store));
    await streamOpened();

    expect(live()).toHaveLength(1);
    const url = new URL(live()[0].url);
    expect(url.pathname).toBe('/__demo/push-stream');
    expect(url.searchParams.get('device')).toBe('web-device-1');

    live()[0].send('push', JSON.stringify(reviewPush));
    // Takes the last three because sign-in and start-up dispatch actions of their own earlier. No
    // wait is needed: send calls deliver, and deliver calls the listeners, all synchronously.
    expect(types().slice(-3)).toEqual([
      'RESET_REVIEWS',
      'SET_INITIAL_ROUTE',
      'SET_PUSH_NOTIFICATION',
    ]);
    expect(store.getState().router.initialRoute).toMatchObject({
      name: 'Review',
      params: { id: '3' },
      initial: true,
    });
    expect(store.getState().auth.pushNotification).toEqual({
      title: 'Garage 19',
      description: 'How was your visit? Leave a review',
      data: { type: 'review', bar_id: '3' },
    });
  });

  it('takes a chat push to the chat, and skips an unreadable one without losing the stream', async () => {
    const warn = expectLogs('warn');
    const { startUp } = load('origin');
    const { store } = createRecordingStore(idle);
    stop = startUp(signedIn(store));
    await streamOpened();

    // The cut-off JSON makes JSON.parse throw inside deliver, which warns and returns before it
    // reaches a listener. That is why the notification title below is still empty.
    live()[0].send('push', '{"notification": ');
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('could not be read'),
      expect.anything(),
    );
    expect(store.getState().auth.pushNotification.title).toBe('');

    // Sent on the same stream, which shows that the failed message closed nothing. This push has
    // no type; its chat_id '12' and chat_type 'user' become the route's params.
    live()[0].send(
      'push',
      JSON.stringify({
        notification: { title: 'Maria', body: 'Hi' },
        data: { chat_id: '12', chat_type: 'user' },
      }),
    );
    expect(store.getState().router.initialRoute).toMatchObject({
      name: 'ChatStack',
      subName: 'Chat',
      params: { chatID: '12', chatType: 'user' },
    });
    expect(store.getState().auth.pushNotification.description).toBe('Hi');
  });

  it('closes the stream when the app stops listening, and one that was still opening never opens', async () => {
    const { messaging, deviceId } = load('origin');
    const one = jest.fn();
    const two = jest.fn();
    const offOne = messaging.onForegroundPush(one);
    // The set already holds a listener, so this call opens no second stream; both listeners are
    // served by the one.
    const offTwo = messaging.onForegroundPush(two);
    await streamOpened();
    expect(live()).toHaveLength(1);
    live()[0].send('push', JSON.stringify(reviewPush));
    expect(one).toHaveBeenCalledWith(reviewPush);
    expect(two).toHaveBeenCalledWith(reviewPush);

    offOne();
    // The second call finds its listener already gone and returns early. Without that check a
    // repeated stop could act for a listener that is not its own; here one listener remains, so
    // the stream stays open.
    offOne();
    expect(live()).toHaveLength(1);
    offTwo();
    expect(live()).toHaveLength(0);

    // stopped before the device id came: no stream is left behind
    const off = messaging.onForegroundPush(one);
    // Stopping moves the generation on while openStream still waits for the id. It was 1 after
    // offTwo, the opening remembered 1, and this call makes it 2, so the opening finds a mismatch
    // and gives up.
    off();
    // Two calls in all: one for the first stream and one for this opening. Listener two joined an
    // open stream and asked for no id.
    await until(() => deviceId.mock.calls.length === 2, 'the device id to be asked for again');
    expect(live()).toHaveLength(0);

    // The set is empty again, so this counts as a first listener and opens a new stream; an
    // abandoned opening does not block later ones.
    messaging.onForegroundPush(one);
    await streamOpened();
    expect(live()).toHaveLength(1);
  });

  it('is granted the permission; no tap on a notification ever opens the page', async () => {
    const { messaging } = load('origin');
    await expect(messaging.requestPushPermission()).resolves.toMatchObject({ answer: 'granted' });
    await expect(messaging.initialPush()).resolves.toBeNull();
    await expect(messaging.registrationToken()).rejects.toThrow();
  });
});

describe('a web build that is no preview', () => {
  it('is refused the permission and opens no stream', async () => {
    // EventSource is still defined here, so the refusal comes from the absent preview host alone.
    const { messaging, startUp, analytics } = load(undefined);
    await expect(messaging.requestPushPermission()).resolves.toMatchObject({
      answer: 'not_granted',
    });
    const { store, types } = createRecordingStore(idle);
    stop = startUp(signedIn(store));
    // The answer comes back to the start-up, which decides on it.
    await until(
      () => analytics.track.mock.calls.some(([event]) => event === 'Location popup pressed'),
      'the permission answer',
    );
    // Looks at opened rather than live(), so a stream that was opened and closed again would fail
    // the test too.
    expect(FakeEventSource.opened).toHaveLength(0);
    // no second device registration without a push permission
    expect(types().filter((type) => type === 'LOGIN_DEVICE_SAGA')).toHaveLength(1);
  });
});

describe('sign-out in the preview build', () => {
  it('stops the stream of the forgotten device id and listens for the new one', async () => {
    let device = 'web-device-1';
    // Collects what the messaging module registers at load, which lets the test play the sign-out
    // by calling the listeners itself.
    const forgotten = new Set<() => void>();
    let messaging!: WebMessaging;
    jest.isolateModules(() => {
      jest.doMock('./settings', () => ({
        ...jest.requireActual<object>('./settings'),
        PREVIEW_API_HOST: 'origin',
      }));
      jest.doMock('./pushToken', () => ({
        DEVICE_ID_STORAGE_KEY: 'device_id',
        getDeviceId: jest.fn(async () => device),
        // The listener is kept instead of ignored as in load, because this test needs the module's
        // own restart to run.
        onDeviceIdForgotten: (listener: () => void) => {
          forgotten.add(listener);
          return () => forgotten.delete(listener);
        },
      }));
      jest.requireActual<typeof LoggerModule>('./logger').setDebugLog(false);
      messaging = jest.requireActual<WebMessaging>('./pushMessaging.web');
    });
    const received = jest.fn();
    stop = messaging.onForegroundPush(received);
    await waitFor(() => expect(live()).toHaveLength(1));
    const old = live()[0];

    // Changed before the listeners run, because the restart asks for the device id at once and the
    // mock reads this variable when called.
    device = 'web-device-2';
    for (const listener of forgotten) listener();

    // The old stream is closed synchronously in the loop above, so the one live stream found here
    // can only be the new one.
    await waitFor(() => expect(live()).toHaveLength(1));
    expect(old.closed).toBe(true);
    expect(new URL(live()[0].url).searchParams.get('device')).toBe('web-device-2');
    old.send('push', JSON.stringify(reviewPush));
    expect(received).not.toHaveBeenCalled();
    live()[0].send('push', JSON.stringify(reviewPush));
    expect(received).toHaveBeenCalledWith(reviewPush);
  });
});
