// The venue page's screen-test harness: the whole app's navigators on a real store with its
// flows, a fake REST server, and the moves a user makes. Each move waits for what it leads to
// (a route, a drawn element); what a step loads is the test's to wait for.

import * as amplitude from '@amplitude/analytics-react-native';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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

// The requests whose reply the app has not been handed yet, held ones included.
const unanswered = new Set<ServedRequest>();

beforeEach(() => {
  handlers.clear();
  unanswered.clear();
  // The client's debug log of every faked exchange would bury a test's own output.
  jest.spyOn(logger, 'group').mockImplementation(() => undefined);
  served.reply(async (request) => {
    unanswered.add(request);
    try {
      const handler = handlers.get(lineOf(request));
      const reply = handler ? await handler(request) : { status: 404, data: {} };
      const status = reply.status ?? 200;
      return status >= 400 ? new Failure(status, reply.data) : reply.data;
    } finally {
      unanswered.delete(request);
    }
  });
});

/** The venue page's server: replies by "GET /bars/7" lines (the path with its query). */
export const server = {
  on(route: string, handler: FakeHandler | FakeReply) {
    handlers.set(route, typeof handler === 'function' ? handler : () => handler);
  },
  /**
   * Waits until every request sent (by default; else those of one "GET /bars/7" line) has had
   * its reply, and what the app does with a reply in the same turn has run: for a reply that
   * should change nothing.
   */
  async answered(route?: string) {
    await waitFor(() =>
      expect(server.unanswered.filter((line) => route === undefined || line === route)).toEqual([]),
    );
  },
  /** The lines of the requests whose reply the app has not been handed yet, held ones included. */
  get unanswered(): string[] {
    return [...unanswered].map(lineOf);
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

/** Waits until the focused route is `name` (with at least these params). */
export async function onRoute(name: string, params?: object) {
  await waitFor(() =>
    expect(container.getCurrentRoute()).toMatchObject(
      params === undefined ? { name } : { name, params },
    ),
  );
}

/** Does what a user does (a press) and waits until another route is the focused one. */
export async function changesRoute(action: () => void) {
  const left = container.getCurrentRoute()?.key;
  await act(async () => action());
  await waitFor(() => expect(container.getCurrentRoute()?.key).not.toBe(left));
}

/** The system back action. */
export const goBack = () => changesRoute(() => container.goBack());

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
  // The root stack shows once the tutorial mark has been read from storage.
  await waitFor(() => expect(container.getCurrentRoute()?.name).not.toBe('RootStack'));
  return store;
}

/**
 * Opens the venue page and waits until it shows `shows`: by default its About tab, which it
 * opens on once its venue has loaded.
 */
export async function openVenue(
  params: BarPageParams,
  shows: () => unknown = () => screen.getByTestId('bar-about'),
) {
  await act(async () => navigate('BarPage', params));
  await waitFor(() => {
    expect(container.getCurrentRoute()).toMatchObject({ name: 'BarPage', params });
    shows();
  });
}

export const events = (name: string) => track.mock.calls.filter(([event]) => event === name);

/** Presses a tab of a strip (the venue page's, a media list's) and waits until it is selected. */
export const pressTab = async (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await waitFor(() =>
    expect(screen.getByRole('tab', { name: title, selected: true })).toBeTruthy(),
  );
};

const drawerOpen = () =>
  (container.getRootState()?.history ?? []).some(
    (entry) =>
      typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );

/** Switches the language with the side menu's flags, as a user does. */
export async function switchLanguage(name: 'Русский' | 'English' | '中文') {
  act(() => container.dispatch(DrawerActions.openDrawer()));
  fireEvent.press(screen.getByLabelText(name));
  act(() => container.dispatch(DrawerActions.closeDrawer()));
  await waitFor(() => expect(drawerOpen()).toBe(false));
}
