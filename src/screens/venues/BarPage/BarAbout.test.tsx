/*
 * Checks the About tab in two ways. The first group registers a reply for venue 7, opens that
 * venue through the rendered app and reads only what lies inside the tab. The second group renders
 * BarAbout straight from props, to reach an empty record and a tab that is not highlighted.
 * Expected texts are the Russian ones, and the number of dividers stands for the number of blocks
 * drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import type { Bar } from '../../../api/bars';
import { BarAbout } from './BarAbout';
import { openVenue, renderApp, server, venue } from './barPageTestKit';

/**
 * Friday closes after midnight and has the last-visitor note. Saturday has both is_weekend and
 * around_the_clock set, and the day off is the one expected to show. Monday stands last, so a sort
 * that put Monday first would break the expected order.
 */
const DAYS = [
  { day: 'friday', start: '18:00:00', end: '02:00:00', last_visitor: true },
  { day: 'saturday', start: '', end: '', is_weekend: true, around_the_clock: true },
  { day: 'monday', start: '12:00:00', end: '23:00:00' },
];

/**
 * The reply is registered before the app renders and the venue opens, so the request finds it.
 * Queries on the result are bound to the tab, so the same text elsewhere on the page can neither
 * satisfy nor break them.
 */
async function openAbout(fields: Record<string, unknown>) {
  server.on('GET /bars/7', { data: venue(7, fields) });
  await renderApp();
  await openVenue({ barId: 7 });
  return within(screen.getByTestId('bar-about'));
}

describe('the About tab', () => {
  it('lists the rating, description, hours in the server’s order, metro and address', async () => {
    const about = await openAbout({
      rating: 4.49,
      description: 'Cosy cellar',
      days: DAYS,
      metro_stations: 'Чистые пруды',
      address: 'Мясницкая, 1, Москва',
    });

    // A string matches the whole text, so 4.49 has to appear as the bare "4", not merely begin
    // with it.
    expect(about.getByText('4')).toBeTruthy();
    expect(about.getByText('Рейтинг')).toBeTruthy();
    expect(about.getByText('Cosy cellar')).toBeTruthy();
    expect(about.getByText('Часы работы')).toBeTruthy();
    // Matches come in drawing order, so the comparison below checks the order as well as the
    // wording. Each line has to be a single string child; one split into several children would
    // give an array here.
    const lines = about.getAllByText(/^(Пт|Сб|Пн) /).map((node) => node.props.children);
    expect(lines).toEqual([
      'Пт 18:00-02:00 - До последнего клиента',
      'Сб Выходной',
      'Пн 12:00-23:00',
    ]);
    expect(about.getByText('Метро')).toBeTruthy();
    expect(about.getByText('Чистые пруды')).toBeTruthy();
    expect(about.getByText('Адрес')).toBeTruthy();
    expect(about.getByText('Мясницкая, 1, Москва')).toBeTruthy();
    // One divider under each of the five blocks.
    expect(about.getAllByTestId('divider')).toHaveLength(5);
    // The shown tab takes its space.
    expect(StyleSheet.flatten(screen.getByTestId('bar-about').props.style)?.height).not.toBe(0);
  });

  it('keeps the rating block alone for a venue with none of the other fields', async () => {
    const about = await openAbout({
      rating: undefined,
      description: '',
      days: [],
      metro_stations: null,
      address: '',
    });

    expect(about.getByText('Рейтинг')).toBeTruthy();
    // Matches a text made of digits alone, so a missing rating drawn as "0" would fail here.
    expect(about.queryByText(/^\d+$/)).toBeNull();
    expect(about.queryByText('Часы работы')).toBeNull();
    expect(about.queryByText('Метро')).toBeNull();
    expect(about.queryByText('Адрес')).toBeNull();
    // The one divider is the rating block's own, which also rules out a feature or amenities
    // block.
    expect(about.getAllByTestId('divider')).toHaveLength(1);
  });

  it('shows the feature, the amenities and a small map on the venue with its selected marker', async () => {
    const about = await openAbout({
      bar_feature: 'Live jazz every night',
      tables: 12,
      hookah: true,
      karaoke: false,
      days: DAYS,
      latitude: 55.76,
      longitude: 37.64,
    });

    expect(about.getByText('Фишка заведения')).toBeTruthy();
    expect(about.getByText('Live jazz every night')).toBeTruthy();
    expect(about.getByText('Количество столов 12')).toBeTruthy();
    expect(about.getByText('Кальян')).toBeTruthy();
    // An amenity set to false gets no line at all, while the number of tables is written into its
    // line.
    expect(about.queryByText('Караоке')).toBeNull();
    const map = about.getByTestId('bar-about-map');
    expect(map.props.initialRegion).toEqual({
      latitude: 55.76,
      longitude: 37.64,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    // The map draws its markers once it reports itself ready.
    await act(async () => fireEvent(map, 'mapReady'));
    const markers = about.getAllByTestId('markerBar');
    expect(markers).toHaveLength(1);
    expect(markers[0].props.coordinate).toEqual({ latitude: 55.76, longitude: 37.64 });
    expect(about.getByTestId('marker-mapIconTap')).toBeTruthy();
    // Rating, feature, description, amenities and hours each end in a divider; the map does not.
    expect(about.getAllByTestId('divider')).toHaveLength(5);
  });

  // One coordinate of 0 is enough to drop the map, even with a valid value on the other axis; 0 is
  // treated like a missing coordinate.
  it.each([
    ['latitude 0', { latitude: 0, longitude: 37.64 }],
    ['longitude 0', { latitude: 55.76, longitude: 0 }],
    ['no coordinates', { latitude: null, longitude: null }],
  ])('shows no map for %s', async (_case, fields) => {
    const about = await openAbout(fields);
    expect(about.queryByTestId('bar-about-map')).toBeNull();
  });
});

// The page mounts only the shown tab, and only once its venue has loaded: these are the tab's own
// rules for what the page does not hand it.
describe('the About tab drawn on its own', () => {
  // Each row brings its own check, because the two cases look for different things; only the first
  // element goes into the test's title.
  it.each<[string, Partial<Bar>, boolean, () => void]>([
    [
      'draws only the spinner for a venue record without fields',
      {},
      true,
      () => {
        expect(screen.getByTestId('preloader')).toBeTruthy();
        // A loaded record draws this label even without a rating, so its absence shows that the
        // blocks were skipped altogether.
        expect(screen.queryByText('Рейтинг')).toBeNull();
      },
    ],
    [
      'takes no space while another tab is highlighted',
      { id: 7, rating: 3 },
      false,
      () => {
        // The style may be nested or an array, so it is flattened first; other style properties
        // beside the height are allowed.
        expect(StyleSheet.flatten(screen.getByTestId('bar-about').props.style)).toMatchObject({
          height: 0,
        });
      },
    ],
  ])('%s', (_case, bar, isActiveTab, check) => {
    renderWithProviders(<BarAbout bar={bar} isActiveTab={isActiveTab} />, { navigation: false });
    check();
  });
});
