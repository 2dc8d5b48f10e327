/*
 * Drives the filters screen through the rendered app and checks three outcomes: the filters in the
 * store, the parameters of the requests the fake server recorded, and the tracked analytics calls.
 * Tests open the screen from the bars tab or from its map, change rows through the picker, then
 * search, reset or close. The server replies with empty lists, so the assertions rest on what was
 * sent. Fallback language and text tables are shared by the whole module registry, so they are put
 * back after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MapView from 'react-native-maps';

import { openSideMenu } from '../../../../test/sideMenu';
import { openBarsTab } from '../../../../test/venueScreens';
import { fakeServer } from '../../../../test/fakeServer';
import { api } from '../../../api/http';
import { analytics } from '../../../api/analytics';
import { i18n } from '../../../locales/i18n';
import { en } from '../../../locales/tables/en';
import { getFilters } from '../../../store/bars/selectors';

const server = fakeServer(api.api);
const POSITION = { latitude: 55.75, longitude: 37.62, accuracy: 5 };

beforeEach(() => {
  // Camera moves become a no-op, so opening the map needs no native view behind the method;
  // `restoreAllMocks` gives the real one back.
  jest.spyOn(MapView.prototype, 'animateToRegion').mockImplementation(() => {});
  server.reply(() => ({ bars: [], events: [], amount: 0 }));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The screen overwrites the fallback on opening and one test swaps the English table; left in
  // place, both would leak into the next test.
  i18n.defaultLocale = 'ru';
  i18n.store({ en });
});

/**
 * Both loads share one URL. The feed sends no `tape` at all and the markers send `tape: false`, so
 * the strict comparisons keep the two lists apart.
 */
const feedRequests = () =>
  server.to('/bars/filters').filter((request) => request.params.tape === undefined);
const markerRequests = () =>
  server.to('/bars/filters').filter((request) => request.params.tape === false);
const filtersUsed = () =>
  (analytics.track as jest.Mock).mock.calls.filter((call) => call[0] === 'Filters used');

/** Chooses a language from the side menu, opened over the screen shown, and closes the menu. */
async function chooseLanguage(flag: string, close: string) {
  await openSideMenu();
  fireEvent.press(await screen.findByRole('button', { name: flag }));
  fireEvent.press(screen.getByRole('button', { name: close }));
}

/**
 * Waits for the first marker request when coming from the map, so that later counts start from a
 * settled number.
 */
async function openFilters({ fromMap = false } = {}) {
  const store = await openBarsTab({ id: 1, full_name: 'Анна' });
  if (fromMap) {
    fireEvent.press(screen.getAllByText('Карта')[0]);
    // The map loads its markers as it opens.
    await waitFor(() => expect(markerRequests()).toHaveLength(1));
  }
  fireEvent.press(screen.getByTestId('header-filter'));
  expect(await screen.findByText('ФИЛЬТРЫ')).toBeTruthy();
  return store;
}

/** Opens a row's select by its label text and picks the choice at `index`, then closes it. */
async function pick(label: string, nth: number, index: number) {
  // `nth` counts the texts showing this label now, not the rows. Once the first row reads "Да",
  // index 1 of "Не важно" is the third row.
  fireEvent.press(screen.getAllByText(label)[nth]);
  // Index 0 is the placeholder and the filter's own options follow from 1, the order in which the
  // row offers its choices.
  fireEvent(screen.getByTestId('picker'), 'valueChange', String(index), index);
  fireEvent.press(screen.getByText('Готово'));
  await waitFor(() => expect(screen.queryByText('Готово')).toBeNull());
}

/** The header's close button, back to the tab the screen was opened from. */
async function close() {
  // Works only while nothing has been changed: after a pick or a reset the header no longer has
  // this button.
  fireEvent.press(screen.getByTestId('header-close'));
  await waitFor(() => expect(screen.queryByText('ФИЛЬТРЫ')).toBeNull());
}

describe('Filters', () => {
  it('sets two filters that both loads then carry', async () => {
    const store = await openFilters();
    expect(screen.getByTestId('header-close')).toBeTruthy();
    expect(screen.getAllByText('Не важно')).toHaveLength(5);

    // "Open now": yes; then "Hookah" (the second placeholder left): available.
    await pick('Не важно', 0, 1);
    await pick('Не важно', 1, 1);

    expect(getFilters(store.getState())).toEqual({ is_opened: true, hookah: true });
    expect(screen.getByText('Да')).toBeTruthy();
    expect(screen.queryByTestId('header-close')).toBeNull();
    fireEvent.press(screen.getByText('Искать'));
    // The first request came from opening the tab, before any filter; the search sends the second.
    await waitFor(() => expect(feedRequests()).toHaveLength(2));

    expect(screen.queryByText('ФИЛЬТРЫ')).toBeNull();
    expect(feedRequests().map((request) => request.params)).toEqual([
      { ...POSITION, count: 5, page: 1 },
      { ...POSITION, is_opened: true, hookah: true, count: 5, page: 1 },
    ]);
    expect(filtersUsed()).toEqual([['Filters used', { Num: 2 }]]);

    fireEvent.press(screen.getAllByText('Карта')[0]);
    // The map is opened only now, so its markers take the filters from the store rather than from
    // the search press.
    await waitFor(() => expect(markerRequests()).not.toHaveLength(0));
    expect(markerRequests()[0].params).toEqual({
      ...POSITION,
      is_opened: true,
      hookah: true,
      tape: false,
    });
  });

  it('shows "not open now" by its label, and drops a filter set back to the placeholder', async () => {
    const store = await openFilters();
    await pick('Не важно', 0, 2);
    // False is a chosen value and stays in the store; only a missing key means that the filter is
    // off.
    expect(getFilters(store.getState())).toEqual({ is_opened: false });
    expect(screen.getByText('Нет')).toBeTruthy();

    // The placeholder's value is not a boolean, so the key is removed instead of being set to
    // null.
    await pick('Нет', 0, 0);
    expect(getFilters(store.getState())).toEqual({});
  });

  it('makes the current language the fallback of the texts', async () => {
    // An English table without the screen's title: what shows in its place is the fallback.
    i18n.store({
      en: {
        ...en,
        filters: Object.fromEntries(Object.entries(en.filters).filter(([key]) => key !== 'title')),
      },
    });
    await openFilters();
    await close();
    // The fallback is set only on opening: Russian on the first visit, Chinese on the second,
    // which is why the screen is closed and opened again.
    await chooseLanguage('中文', '关闭');
    fireEvent.press(await screen.findByTestId('header-filter'));
    expect(await screen.findByText('筛选')).toBeTruthy();

    // The screen stays open during this switch, so the texts turn English while the fallback
    // remains Chinese.
    await chooseLanguage('English', 'Close');

    // The texts are English, the one English lacks is Chinese, not the Russian of the start.
    expect(screen.getAllByText('Reset').length).toBeGreaterThan(0);
    expect(screen.getByText('筛选')).toBeTruthy();
    expect(screen.queryByText('ФИЛЬТРЫ')).toBeNull();
  });

  it('goes back on close without loading or reporting anything', async () => {
    await openFilters();
    // Opening the tab has already sent requests, so the check is that the number does not grow.
    const before = server.sent.length;
    await close();
    expect(screen.queryByText('ФИЛЬТРЫ')).toBeNull();
    expect(server.sent).toHaveLength(before);
    expect(filtersUsed()).toEqual([]);
  });

  it('resets from the map and reloads the markers without filters', async () => {
    const store = await openFilters({ fromMap: true });
    await pick('Не важно', 2, 1);
    expect(getFilters(store.getState())).toEqual({ hookah: true });

    fireEvent.press(screen.getAllByText('Сбросить')[0]);
    expect(getFilters(store.getState())).toEqual({});
    // Counted after the reset, which loads nothing itself; the one extra request belongs to the
    // search.
    const markersBefore = markerRequests().length;
    fireEvent.press(screen.getByText('Искать'));
    await waitFor(() => expect(markerRequests()).toHaveLength(markersBefore + 1));

    expect(markerRequests()[markersBefore].params).toEqual({ ...POSITION, tape: false });
    expect(filtersUsed()).toEqual([['Filters used', { Num: 0 }]]);
  });
});
