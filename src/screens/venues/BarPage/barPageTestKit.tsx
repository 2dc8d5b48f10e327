// The venue page's screen-test harness: the whole app's navigators on a real store with its
// flows, a fake REST server, and the moves a user makes.

import * as amplitude from '@amplitude/analytics-react-native';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Failure, fakeServer } from '../../../../test/fakeServer';
import type { ServedRequest } from '../../../../test/fakeServer';
import { createTestStore, renderWithProviders } from '../../../../test/render';
import { navigate, setNavigator } from '../../../navigation/navigationService';
import { api } from '../../../api/http';
import { logger } from '../../../api/logger';
import { RootNavigator } from '../../../navigation/RootNavigator';
import type { BarPageParams } from '../../../navigation/routes';
import { setUser } from '../../../store/auth/actions';
import type { AppStore } from '../../../store/createStore';
import { rootSaga } from '../../../store/rootSaga';

export interface FakeReply {
  status?: number;
  data?: unknown;
}

/** A reply, or a promise of one (to hold a reply back), for one request (its query, its body). */
export type FakeHandler = (request: ServedRequest) => FakeReply | Promise<FakeReply>;

// Installs the fake server's hooks in the test file that imports this kit.
const served = fakeServer(api.api);
const handlers = new Map<string, FakeHandler>();
const lineOf = (request: { method?: string; url?: string }) =>
  `${(request.method ?? 'get').toUpperCase()} ${request.url ?? ''}`;

beforeEach(() => {
  handlers.clear();
  // The client's debug log of every faked exchange would bury a test's own output.
  jest.spyOn(logger, 'group').mockImplementation(() => undefined);
  served.reply(async (request) => {
    const handler = handlers.get(lineOf(request));
    const reply = handler ? await handler(request) : { status: 404, data: {} };
    const status = reply.status ?? 200;
    return status >= 400 ? new Failure(status, reply.data) : reply.data;
  });
});

/** The venue page's server: replies by "GET /bars/7" lines (the path with its query). */
export const server = {
  on(route: string, handler: FakeHandler | FakeReply) {
    handlers.set(route, typeof handler === 'function' ? handler : () => handler);
  },
  /** The "GET /bars/7" lines of the requests sent, in order. */
  get requests(): string[] {
    return served.sent.map(lineOf);
  },
  /**
   * The requests sent, in order, each with its line, its query and its JSON body as the server
   * reads it (`body`); the request as sent stays beside them (`config.data` for a form).
   */
  get sent() {
    return served.sent.map((request) => ({
      ...request,
      line: lineOf(request),
      body: typeof request.config.data === 'string' ? JSON.parse(request.config.data) : undefined,
    }));
  },
};
export const track = jest.mocked(amplitude.track);

export const container = createNavigationContainerRef<ParamListBase>();
/** Lets a screen's opening or closing transition run to its end. */
export const transition = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

/** The system back action. */
export async function goBack() {
  await act(async () => container.goBack());
  await transition();
}

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setImmediate(resolve));
    // The tab view mounts a newly drawn page after a zero timeout.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

export const venue = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Venue ${id}`,
  picture: `pictures/${id}.jpg`,
  is_partner: false,
  rating: 4.5,
  work: { is_opened: true, worktime: '02:00:00' },
  chat_id: 100 + id,
  reservation_active: true,
  menu_link: `menus/${id}.pdf`,
  description: `About venue ${id}`,
  days: [],
  ...fields,
});

/** A photo of another user (id 2), as the media lists send it; `fields` override. */
export const mediaFile = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  media_type: 'photo',
  path: `media/${id}.jpg`,
  preview: null,
  likes_count: 0,
  created_at: '2026-03-05T20:15:00',
  user: { id: 2, full_name: 'Мария', avatar: null },
  ...fields,
});

export async function renderApp(prepare?: (store: AppStore) => void) {
  const store = createTestStore(rootSaga);
  prepare?.(store);
  store.dispatch(setUser({ data: { id: 1, is_profile_filled: true } }));
  renderWithProviders(
    <NavigationContainer
      ref={(instance: Parameters<typeof setNavigator>[0]) => {
        setNavigator(instance);
        container.current = instance ?? null;
      }}
    >
      <RootNavigator />
    </NavigationContainer>,
    { store, navigation: false },
  );
  await settle();
  return store;
}

export async function openVenue(params: BarPageParams) {
  await act(async () => navigate('BarPage', params));
  await settle();
  await transition();
}

export const events = (name: string) => track.mock.calls.filter(([event]) => event === name);
export const pressTab = async (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
};

/** Switches the language with the side menu's flags, as a user does. */
export async function switchLanguage(name: 'Русский' | 'English' | '中文') {
  act(() => container.dispatch(DrawerActions.openDrawer()));
  fireEvent.press(screen.getByLabelText(name));
  act(() => container.dispatch(DrawerActions.closeDrawer()));
  await settle();
}
