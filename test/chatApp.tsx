// The whole signed-in app for the chat screens' tests: the real navigators, a real store whose
// chat socket talks to a loopback `ws` server, a popup-menu provider, and a REST server that
// answers from a table of routes.
// First: it installs React Native's FormData before axios loads.
import { formParts } from './requestCapture';

import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, configure, render, waitFor } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { WebSocket } from 'ws';

import type { NetworkWatch, WebSocketClass } from '../src/api/chatSocket';
import { api } from '../src/api/http';
import type { User } from '../src/api/users';
import { i18n } from '../src/locales/i18n';
import { Provider as LocaleProvider } from '../src/locales/LocaleContext';
import { RootNavigator } from '../src/navigation/RootNavigator';
import { setNavigator } from '../src/navigation/navigationService';
import { setUser } from '../src/store/auth/actions';
import { socketInitWS } from '../src/store/chat/actions';
import { createChatSocketMiddleware } from '../src/store/chat/socketMiddleware';
import { SOCKET_MESSAGE } from '../src/store/chat/types';
import { createAppStore } from '../src/store/createStore';
import type { AppStore } from '../src/store/createStore';
import { fakeServer, Failure } from './fakeServer';
import type { Handler, ServedRequest } from './fakeServer';
import { netInfoStandIn, startServer } from './loopbackSocket';
import type { Connection, LoopbackServer } from './loopbackSocket';

/**
 * The REST server of the chat tests: `on("get /path", handler)` answers one path (the part
 * before any "?"); a request to a path without a route fails with 404.
 */
export function chatRest() {
  const server = fakeServer(api.api);
  const routes = new Map<string, Handler>();
  beforeEach(() => {
    routes.clear();
    server.reply((request) => {
      const handler = routes.get(`${request.method} ${(request.url ?? '').split('?')[0]}`);
      return handler ? handler(request) : new Failure(404, { title: '404' });
    });
  });
  return {
    sent: server.sent,
    to: server.to,
    on(route: string, handler: Handler) {
      routes.set(route, handler);
    },
  };
}

/** A request's body: the parsed JSON, or the parts of a multipart form. */
export function bodyOf(request: ServedRequest): unknown {
  const { data } = request.config;
  if (data instanceof FormData) return formParts(data);
  return typeof data === 'string' ? JSON.parse(data) : data;
}

export { Failure };

export const SESSION = { user_session: 'sess-1', localization: 'ru' };

export const ME: User = {
  id: 1,
  phone: '79990000000',
  full_name: 'Me',
  is_profile_filled: true,
  created_at: '2024-03-05 10:00:00',
  interests: [{ id: 3, title: 'Jazz' }],
};

// The loopback socket and a whole app drawing on a machine that runs other suites too can take
// longer than the default second; a wait that passes is not slowed by a longer limit.
configure({ asyncUtilTimeout: 5000 });

/** How long the kit's own waits (an event taken, the socket open or closed) may take. */
const DEADLINE_MS = 5000;

/** Resolves once `holds` is true, checked now and after every dispatch to the store. */
function afterDispatches(store: AppStore, holds: () => boolean, what: string) {
  return new Promise<void>((resolve, reject) => {
    if (holds()) {
      resolve();
      return;
    }
    const deadline = setTimeout(() => {
      unsubscribe();
      reject(new Error(`Timed out waiting for ${what}`));
    }, DEADLINE_MS);
    const unsubscribe = store.subscribe(() => {
      if (!holds()) return;
      clearTimeout(deadline);
      unsubscribe();
      resolve();
    });
  });
}

export interface ChatApp {
  store: AppStore;
  server: LoopbackServer;
  /** The connection the app holds now. */
  connection: () => Connection;
  /** Frames the app sent on every connection, parsed; with an action, only the frames of it. */
  frames: (action?: string) => { action: string; params: Record<string, unknown> }[];
  /** Goes back, as the system back button does. */
  goBack: () => Promise<void>;
  /**
   * Sends a server event to the app on its current connection, and resolves once the app's store
   * has taken it and the screens have drawn (and run the effects of) what it changed.
   */
  emit: (event: Record<string, unknown>) => Promise<void>;
  /**
   * Resolves once the app's socket has answered a ping of the server, for checks that something
   * did not happen. The answer comes after every frame the app sent before it on the same
   * connection, and after every promise callback queued before the ping came in: the REST
   * stand-in's replies and the app's own steps after them. So by then a frame the app sent has
   * been heard, and a reply it was given has been handled.
   */
  caughtUp: () => Promise<void>;
  stop: () => Promise<void>;
}

/** The set-up every chat screen test file shares: the app the test started (`current()`) stopped after it. */
export function setUpChatTests(current: () => ChatApp | undefined) {
  afterEach(async () => {
    await current()?.stop();
  });
}

export async function startChatApp({
  user = ME,
  connect = true,
  netInfo = netInfoStandIn(),
}: {
  user?: User;
  connect?: boolean;
  /** The network reports the socket hears; by default none comes unless the test reports. */
  netInfo?: NetworkWatch;
} = {}): Promise<ChatApp> {
  const server = await startServer();
  const chatSocket = createChatSocketMiddleware({
    WebSocket: WebSocket as unknown as WebSocketClass,
    netInfo,
    url: server.url,
    log: () => undefined,
    logging: () => false,
  });
  // Counts the server events the socket hands to the reducers, for `emit` to wait on.
  let taken = 0;
  const counted: Middleware = (api) => (next) =>
    chatSocket(api)((action) => {
      if ((action as { type?: unknown }).type === SOCKET_MESSAGE) taken += 1;
      return next(action);
    });
  const store = createAppStore(counted, function* idle() {});
  store.dispatch(setUser({ data: user, cookie: SESSION }));
  i18n.locale = 'ru';
  let container: NavigationContainerRef<object> | null = null;
  const view = render(
    <LocaleProvider>
      <Provider store={store}>
        <MenuProvider>
          <NavigationContainer
            ref={(ref: NavigationContainerRef<object> | null) => {
              container = ref;
              setNavigator(ref as Parameters<typeof setNavigator>[0]);
            }}
          >
            <RootNavigator />
          </NavigationContainer>
        </MenuProvider>
      </Provider>
    </LocaleProvider>,
  );
  // The root stack shows once it has read the tutorial mark from storage.
  await waitFor(() => expect(container?.getCurrentRoute()?.name).not.toBe('RootStack'));
  const connection = () => server.connections[server.connections.length - 1];
  const socketIs = (status: 'open' | 'close') =>
    afterDispatches(store, () => store.getState().chat.socketStatus === status, `socket ${status}`);
  if (connect) {
    await act(async () => {
      store.dispatch(socketInitWS(SESSION));
      await socketIs('open');
    });
  }
  return {
    store,
    server,
    connection,
    frames: (action) =>
      server.connections
        .flatMap((c) => c.received.map((text) => JSON.parse(text)))
        .filter((frame) => action === undefined || frame.action === action),
    goBack: async () => {
      await act(async () => container?.goBack());
    },
    emit: (event) =>
      // The event reaches the store on a socket callback, with no drawing on the way: waiting
      // for it inside act lets act draw what it changed once it is in.
      act(async () => {
        const before = taken;
        connection().socket.send(JSON.stringify(event));
        await afterDispatches(
          store,
          () => taken > before,
          `the app to take ${JSON.stringify(event)}`,
        );
      }),
    caughtUp: () =>
      act(async () => {
        const { socket } = connection();
        await new Promise<void>((resolve, reject) => {
          const deadline = setTimeout(
            () => reject(new Error('The app never answered the ping')),
            DEADLINE_MS,
          );
          socket.once('pong', () => {
            clearTimeout(deadline);
            resolve();
          });
          socket.ping();
        });
      }),
    stop: async () => {
      const open = store.getState().chat.socketStatus === 'open';
      await act(async () => {
        store.dispatch({ type: 'SOCKET_CLOSE_WS' });
        // The close ends the socket's timers; the server's stop below would end it too, later.
        if (open) await socketIs('close');
      });
      view.unmount();
      await server.stop();
    },
  };
}
