import { screen, within } from '@testing-library/react-native';

import { openVenue, renderApp, server, venue } from './barPageTestKit';

const DAYS = [
  { day: 'friday', start: '18:00:00', end: '02:00:00', last_visitor: true },
  { day: 'saturday', start: '', end: '', is_weekend: true, around_the_clock: true },
  { day: 'monday', start: '12:00:00', end: '23:00:00' },
];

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

    expect(about.getByText('4')).toBeTruthy();
    expect(about.getByText('Рейтинг')).toBeTruthy();
    expect(about.getByText('Cosy cellar')).toBeTruthy();
    expect(about.getByText('Часы работы')).toBeTruthy();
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
    expect(about.queryByText(/^\d+$/)).toBeNull();
    expect(about.queryByText('Часы работы')).toBeNull();
    expect(about.queryByText('Метро')).toBeNull();
    expect(about.queryByText('Адрес')).toBeNull();
    expect(about.getAllByTestId('divider')).toHaveLength(1);
  });
});
