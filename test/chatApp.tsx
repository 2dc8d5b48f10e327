// The whole signed-in app for the chat screens' tests: the real navigators, a real store whose
// chat socket talks to a loopback `ws` server, a popup-menu provider, and a REST server that
// answers from a table of routes.
// First: it installs React Native's FormData before axios loads.
import { formParts } from './requestCapture';

import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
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
import { createAppStore } from '../src/store/createStore';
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

/** Waits, with every turn inside act, until the condition holds. */
export async function untilAct(condition: () => boolean, what: string) {
  for (let i = 0; i < 2000; i += 1) {
    if (condition()) {
      await flush(1);
      return;
    }
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** A little longer than the virtualised lists wait before they render further cells. */
const LIST_BATCH_MS = 60;

/**
 * Lets promises, socket I/O and effects run, and then the lists' cell batches that they set
 * going, so that no list updates itself outside act after the test has moved on.
 */
export const flush = (turns = 10) =>
  act(async () => {
    for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
  });

/**
 * Lets a screen transition run to its end inside act: the stack's card animations end on real
 * timers, and their last state update would otherwise land outside act.
 */
export const settleTransition = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 700));
  });

export interface ChatApp {
  store: ReturnType<typeof createAppStore>;
  server: LoopbackServer;
  /** The connection the app holds now. */
  connection: () => Connection;
  /** Frames the app sent on every connection, parsed; with an action, only the frames of it. */
  frames: (action?: string) => { action: string; params: Record<string, unknown> }[];
  /** Goes back, as the system back button does, and lets the transition end. */
  goBack: () => Promise<void>;
  /** Sends a server event to the app on its current connection. */
  emit: (event: Record<string, unknown>) => Promise<void>;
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
  const middleware = createChatSocketMiddleware({
    WebSocket: WebSocket as unknown as WebSocketClass,
    netInfo,
    url: server.url,
    log: () => undefined,
    logging: () => false,
  });
  const store = createAppStore(middleware, function* idle() {});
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
  await flush();
  const connection = () => server.connections[server.connections.length - 1];
  if (connect) {
    act(() => {
      store.dispatch(socketInitWS(SESSION));
    });
    await untilAct(() => store.getState().chat.socketStatus === 'open', 'socket open');
    await flush();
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
      act(() => container?.goBack());
      await settleTransition();
      await flush();
    },
    emit: async (event) => {
      connection().socket.send(JSON.stringify(event));
      await flush();
    },
    stop: async () => {
      await flush(1);
      await act(async () => {
        store.dispatch({ type: 'SOCKET_CLOSE_WS' });
      });
      await flush();
      view.unmount();
      await act(async () => {
        await server.stop();
      });
    },
  };
}
