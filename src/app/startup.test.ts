/*
 * Runs startUp against a recording store and a mocked messaging module, and checks which actions
 * are dispatched, in which order, and what route and push record the store ends up with. A test
 * prepares the scene first (the permission answer, the starting push, the user), then starts,
 * waits until the handlers are registered or the starting push has been asked for, and only then
 * delivers pushes through the mock's control object. The tests share that mock and the `stop`
 * variable, so both are put back around every test.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import {
  AuthorizationStatus,
  getInitialNotification,
  requestPermission,
} from '@react-native-firebase/messaging';
import { waitFor } from '@testing-library/react-native';

import { expectLogs } from '../../test/console';
import { createRecordingStore } from '../../test/recordingStore';
import { getUserProperties } from '../api/analytics';
import { permissionAnswer } from '../api/pushMessaging';
import { fetchUserAc, setUser, signOut, userLoadFailed } from '../store/auth/actions';
import { startUp } from './startup';

/**
 * Stands in for the messaging service in the tests: `receive` delivers a push in the foreground,
 * `open` a tap that brings the app back, `setInitial` the push that getInitialNotification will
 * answer with. `listenerCount` counts foreground and opened handlers together, so a full
 * registration reads 2.
 */
interface PushControl {
  receive(message: unknown): void;
  open(message: unknown): void;
  setInitial(message: unknown): void;
  listenerCount(): number;
  reset(): void;
}
const pushes = jest.requireMock<{ __push: PushControl }>('@react-native-firebase/messaging').__push;

/**
 * Ends at once without yielding, so nothing answers the request actions: the user in the store
 * changes only when a test dispatches it.
 */
function* idle() {}

/** Waits for the foreground and the opened-push handlers, which come with the permission. */
const listening = () => waitFor(() => expect(pushes.listenerCount()).toBe(2));
/** Waits for the last step with permission: the question for the push that started the app. */
const askedForFirstPush = (times = 1) =>
  waitFor(() => expect(jest.mocked(getInitialNotification).mock.calls.length).toBe(times));

/**
 * All data values are text. The chat id '7' comes out of the routing as `chatID: '7'`, not as a
 * number.
 */
const chatPush = {
  notification: { title: 'Bar chat', body: 'See you at eight' },
  data: { chat_id: '7', chat_type: 'bar' },
};
/**
 * Here `type` selects the review and `bar_id` becomes the route's `id`, so '42' is expected as
 * `params: { id: '42' }`.
 */
const reviewPush = {
  notification: { title: 'How was it?', body: 'Rate your visit' },
  data: { type: 'review', bar_id: '42' },
};
/**
 * The router's route before any push has touched it. Comparing with the whole object shows that
 * nothing was routed, not merely that the name stayed.
 */
const defaultRoute = {
  name: 'Tabs',
  subName: 'Bars',
  params: null,
  initial: true,
  finished: false,
};

/**
 * Stops the latest start-up. Both `started` and `startedAs` overwrite it, so a test that starts
 * twice has to stop the first run itself.
 */
let stop: (() => void) | undefined;

/**
 * Signs the user in before startUp runs, so a tapped push finds the user known and is routed at
 * once instead of waiting for the user load.
 */
function started({ signedIn = true }: { signedIn?: boolean } = {}) {
  const recording = createRecordingStore(idle);
  // The scene: pushes reach a signed-in user; what set it is left out of the record.
  if (signedIn) recording.store.dispatch(setUser({ data: { id: 1 }, cookie: {} }));
  // Empties the record in place, so `types()` begins with the first action of the start-up itself.
  recording.seen.splice(0);
  stop = startUp(recording.store);
  return recording;
}

beforeEach(() => {
  pushes.reset();
});
// Takes the handlers and any waiting store subscription away, so a push in the next test cannot
// reach this test's store. A test may already have called `stop`: the second call finds an emptied
// list and does nothing.
afterEach(() => {
  stop?.();
  stop = undefined;
});

describe('start-up', () => {
  it('sends the three requests at once, then registers the device again once permission is granted', async () => {
    const { types } = started();
    // Checked without waiting: these three are dispatched before startUp first awaits anything.
    expect(types()).toEqual(['LOGIN_DEVICE_SAGA', 'FETCH_USER_SAGA', 'SET_INFO_TEXT_SAGA']);
    expect(amplitude.track).toHaveBeenCalledWith('Location popup shown');

    // The second device registration is dispatched just before the handlers are added, so two
    // listeners mean it is already in the record.
    await listening();

    expect(types()).toEqual([
      'LOGIN_DEVICE_SAGA',
      'FETCH_USER_SAGA',
      'SET_INFO_TEXT_SAGA',
      'LOGIN_DEVICE_SAGA',
    ]);
    expect(getUserProperties().set).toHaveBeenCalledWith('push_permission', 'granted');
    expect(amplitude.identify).toHaveBeenCalledWith(getUserProperties());
    expect(amplitude.track).toHaveBeenLastCalledWith('Location popup pressed', {
      Answer: 'granted',
    });
    expect(pushes.listenerCount()).toBe(2);
  });

  it('reports a refusal and then listens for nothing', async () => {
    // Has to be set before the start, because startUp asks for the permission during the call
    // itself.
    jest.mocked(requestPermission).mockResolvedValueOnce(AuthorizationStatus.DENIED);
    // A push is left waiting on purpose: the unchanged route at the end then shows that a refusal
    // keeps it from being fetched at all.
    pushes.setInitial(chatPush);
    const { store, types } = started();
    await waitFor(() =>
      expect(amplitude.track).toHaveBeenLastCalledWith('Location popup pressed', {
        Answer: 'not_granted',
      }),
    );

    expect(types().filter((type) => type === 'LOGIN_DEVICE_SAGA')).toHaveLength(1);
    expect(getUserProperties().set).toHaveBeenCalledWith('push_permission', 'not_granted');
    expect(pushes.listenerCount()).toBe(0);
    expect(getInitialNotification).not.toHaveBeenCalled();
    expect(store.getState().router.initialRoute).toEqual(defaultRoute);
  });

  it('stops quietly when the permission request itself fails', async () => {
    const warn = expectLogs('warn');
    jest.mocked(requestPermission).mockRejectedValueOnce(new Error('no play services'));
    const { types } = started();

    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('The push permission request failed', {
        name: 'Error',
        message: 'no play services',
      }),
    );
    // Three are the immediate requests. A second LOGIN_DEVICE_SAGA would make four, and would mean
    // the failure had been taken for a grant.
    expect(types()).toHaveLength(3);
    // A failed request gives no answer, so neither the user property nor the answer event is sent.
    // This differs from a refusal, which is reported as 'not_granted'.
    expect(amplitude.identify).not.toHaveBeenCalled();
    expect(amplitude.track).not.toHaveBeenCalledWith('Location popup pressed', expect.anything());
    expect(pushes.listenerCount()).toBe(0);
  });

  // Only AUTHORIZED and PROVISIONAL count as granted; the other listed statuses, and a missing
  // one, count as a refusal.
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'granted'],
    [AuthorizationStatus.PROVISIONAL, 'granted'],
    [AuthorizationStatus.DENIED, 'not_granted'],
    [AuthorizationStatus.NOT_DETERMINED, 'not_granted'],
    [AuthorizationStatus.EPHEMERAL, 'not_granted'],
    [undefined, 'not_granted'],
  ])('counts the answer %p as %s', (status, answer) => {
    expect(permissionAnswer(status)).toBe(answer);
  });

  // `stop` runs while the permission request is still pending. The answer is reported to analytics
  // all the same, and only afterwards does the start-up notice that it was stopped and return
  // before adding handlers.
  it('registers nothing when it is stopped before the answer comes', async () => {
    started();
    stop?.();
    await waitFor(() =>
      expect(amplitude.track).toHaveBeenLastCalledWith('Location popup pressed', {
        Answer: 'granted',
      }),
    );
    expect(pushes.listenerCount()).toBe(0);
  });

  it('removes its handlers when stopped', async () => {
    started();
    await listening();
    stop?.();
    expect(pushes.listenerCount()).toBe(0);
  });
});

describe('the push that started the app', () => {
  it('becomes the start route of a chat', async () => {
    pushes.setInitial(chatPush);
    const { store } = started();
    await askedForFirstPush();
    expect(store.getState().router.initialRoute).toEqual({
      name: 'ChatStack',
      subName: 'Chat',
      params: { chatID: '7', chatType: 'bar' },
      initial: true,
      finished: false,
    });
  });

  // The order matters: the reset is dispatched before the route is stored, so the review opens on
  // its first step.
  it('becomes the start route of a review, with the review steps reset first', async () => {
    pushes.setInitial(reviewPush);
    const { store, types } = started();
    await askedForFirstPush();
    expect(types().slice(-2)).toEqual(['RESET_REVIEWS', 'SET_INITIAL_ROUTE']);
    expect(store.getState().router.initialRoute).toMatchObject({
      name: 'Review',
      subName: '',
      params: { id: '42' },
      initial: true,
    });
  });

  it('leaves the default route when there is none, or when it names nothing', async () => {
    const { store } = started();
    await askedForFirstPush();
    expect(store.getState().router.initialRoute).toEqual(defaultRoute);

    // The second `started` replaces `stop`, so the first run's handlers must be removed here or
    // they would stay registered.
    stop?.();
    // Carries a chat id, yet a tap on a deleted meetup's push leads nowhere, so the route stays
    // the default one.
    pushes.setInitial({ data: { chat_id: '7', type: 'delete_meetup' } });
    const next = started();
    // The mock's calls add up over both runs, so the second question is call number 2.
    await askedForFirstPush(2);
    expect(next.store.getState().router.initialRoute).toEqual(defaultRoute);
  });
});

describe('a push while the app is open', () => {
  it('stores the chat route, waiting for the banner, and the push record', async () => {
    const { store } = started();
    await listening();
    pushes.receive(chatPush);
    // `initial: true` marks a route that is stored but not opened yet: in the foreground it waits
    // for a tap on the banner.
    expect(store.getState().router.initialRoute).toMatchObject({
      name: 'ChatStack',
      params: { chatID: '7', chatType: 'bar' },
      initial: true,
    });
    expect(store.getState().auth.pushNotification).toEqual({
      title: 'Bar chat',
      description: 'See you at eight',
      data: { chat_id: '7', chat_type: 'bar' },
    });
  });

  // The foreground differs from a tap here: the same `delete_meetup` type that a tapped push
  // ignores still gives a chat route.
  it('stores the chat route of a deleted meetup as well', async () => {
    const { store } = started();
    await listening();
    pushes.receive({
      ...chatPush,
      data: { chat_id: '9', chat_type: 'meetup', type: 'delete_meetup' },
    });
    expect(store.getState().router.initialRoute).toMatchObject({
      name: 'ChatStack',
      params: { chatID: '9' },
    });
  });

  // The route and the banner record are stored independently. Without a notification part there is
  // nothing to show, so the record keeps its empty initial form while the review route is still
  // set.
  it('keeps no record of a push without a notification part', async () => {
    const { store } = started();
    await listening();
    pushes.receive({ data: { type: 'review', bar_id: '42' } });
    expect(store.getState().router.initialRoute).toMatchObject({ name: 'Review' });
    expect(store.getState().auth.pushNotification).toEqual({
      title: '',
      description: '',
      data: {},
    });
  });

  // A push is outside input and may have any shape. A number as `chat_id` and a list as `type`
  // count as absent, so no route comes of them even though the keys exist.
  it.each([
    ['nothing at all', undefined],
    ['a text', 'hello'],
    ['data of other types', { notification: { title: 1 }, data: { chat_id: 7, type: ['review'] } }],
    ['data that is a list', { notification: null, data: ['7'] }],
  ])('takes %s without failing and routes nothing', async (_case, message) => {
    const { store } = started();
    await listening();
    expect(() => pushes.receive(message)).not.toThrow();
    expect(() => pushes.open(message)).not.toThrow();
    expect(store.getState().router.initialRoute).toEqual(defaultRoute);
  });
});

describe('a push that brought the app back', () => {
  it('stores its chat route for the root stack to open at once', async () => {
    const { store } = started();
    await listening();
    pushes.open(chatPush);
    // `initial: false` tells this case from the foreground one: the user has already tapped, so
    // the route need not wait.
    expect(store.getState().router.initialRoute).toMatchObject({
      name: 'ChatStack',
      initial: false,
      finished: false,
    });
    // Only the foreground keeps a push record for the banner.
    expect(store.getState().auth.pushNotification.title).toBe('');
  });

  it('stores nothing for a deleted meetup', async () => {
    const { store } = started();
    await listening();
    pushes.open({ data: { chat_id: '7', type: 'delete_meetup' } });
    expect(store.getState().router.initialRoute).toEqual(defaultRoute);
  });

  // The numeric chat id 7 is dropped when the message is read, so the chat no longer takes
  // precedence and the push falls through to its review part.
  it('routes a push whose chat id is no text as the review it also is', async () => {
    const { store } = started();
    await listening();
    pushes.open({ data: { chat_id: 7, type: 'review', bar_id: '42' } });
    expect(store.getState().router.initialRoute).toMatchObject({
      name: 'Review',
      params: { id: '42' },
      initial: false,
    });
  });
});

describe('pushes on a device nobody is signed in on', () => {
  type Store = ReturnType<typeof createRecordingStore>['store'];

  // Unlike `started`, signs nobody in: the scene alone decides the user state that startUp meets,
  // and its actions stay in the record.
  function startedAs(scene: (store: Store) => void) {
    const recording = createRecordingStore(idle);
    scene(recording.store);
    stop = startUp(recording.store);
    return recording;
  }
  const signedOut = (store: Store) => store.dispatch(fetchUserAc.failure({ title: '401' }));
  const listening = () => waitFor(() => expect(pushes.listenerCount()).toBe(2));

  it('a push in the foreground stores no banner record and no route', async () => {
    const { store } = startedAs(signedOut);
    await listening();

    pushes.receive(chatPush);
    pushes.receive(reviewPush);

    expect(store.getState().auth.pushNotification).toEqual({
      title: '',
      description: '',
      data: {},
    });
    expect(store.getState().router.initialRoute).toEqual(defaultRoute);
  });

  // The handlers stay registered after sign-out. They look at the store when a push arrives, not
  // when they were added, which is why the signed-out state takes effect at once.
  it('after sign-out a push of the last user shows nothing, and a tap on one opens nothing', async () => {
    const { store, types } = started();
    await listening();
    store.dispatch(signOut());

    pushes.receive(chatPush);
    pushes.open(reviewPush);

    expect(types()).not.toContain('SET_PUSH_NOTIFICATION');
    expect(types()).not.toContain('RESET_REVIEWS');
    expect(store.getState().router.initialRoute).toEqual(defaultRoute);
  });

  it('the push that started the app waits for the user load and opens for the user it loads', async () => {
    pushes.setInitial(chatPush);
    // An empty scene leaves the user unknown, neither signed in nor out, so the tapped push is
    // held by a store subscription.
    const { store } = startedAs(() => undefined);
    await listening();
    await waitFor(() => expect(getInitialNotification).toHaveBeenCalled());
    expect(store.getState().router.initialRoute).toEqual(defaultRoute);

    // The subscription fires during this dispatch, so the route can be checked on the next line
    // without waiting.
    store.dispatch(setUser({ data: { id: 1 }, cookie: {} }));

    expect(store.getState().router.initialRoute).toMatchObject({
      name: 'ChatStack',
      params: { chatID: '7', chatType: 'bar' },
      initial: true,
    });
  });

  it('waits through a retried user load too', async () => {
    pushes.setInitial(reviewPush);
    const { store } = startedAs((scene) => {
      // A failed load that kept the session is still undecided, because a retry may follow. The
      // wait therefore lasts through the failure and the new request, and ends only with the user.
      scene.dispatch(userLoadFailed({ sessionKept: true }));
      scene.dispatch(fetchUserAc.failure({ description: 'Unexpected error' }));
    });
    await listening();
    await waitFor(() => expect(getInitialNotification).toHaveBeenCalled());
    store.dispatch(fetchUserAc.request());
    expect(store.getState().router.initialRoute).toEqual(defaultRoute);

    store.dispatch(setUser({ data: { id: 1 }, cookie: {} }));
    expect(store.getState().router.initialRoute).toMatchObject({ name: 'Review' });
  });

  it('the push that started the app opens nothing when the load ends signed out', async () => {
    pushes.setInitial(chatPush);
    const { store } = startedAs(() => undefined);
    await listening();
    await waitFor(() => expect(getInitialNotification).toHaveBeenCalled());

    signedOut(store);
    // The wait ends with the first definite answer, here signed out. A later sign-in must not
    // bring the old push back.
    store.dispatch(setUser({ data: { id: 1 }, cookie: {} }));

    expect(store.getState().router.initialRoute).toEqual(defaultRoute);
  });
});
