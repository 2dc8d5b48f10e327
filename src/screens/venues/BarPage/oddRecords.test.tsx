/*
 * Runs the whole app against a fake server whose records have fields of the wrong type, and checks
 * that the venue page still draws what it can. Each test registers its replies first, then opens
 * venue 7 and, where needed, one of its tabs. A value that cannot be shown must neither break the
 * page nor hide the good records beside it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigate } from '../../../navigation/navigationService';
import { renderApp, server, venue } from './barPageTestKit';

const openTab = async (title: string) => {
  fireEvent.press(await screen.findByRole('tab', { name: title }));
};

/**
 * The venue's reply is registered before the app is rendered and the page opened, so it is in
 * place when the page asks for it. The given fields override those of the kit's venue.
 */
async function openOddVenue(fields: Record<string, unknown>) {
  server.on('GET /bars/7', { data: venue(7, fields) });
  await renderApp();
  await act(async () => navigate('BarPage', { barId: 7 }));
}

describe('the venue page with odd records from the server', () => {
  it('draws a cover whose title, picture and hours are not what they should be', async () => {
    await openOddVenue({
      title: { ru: 'Сад' },
      picture: 5,
      is_partner: 'yes',
      work: 'open',
      days: [null, { day: 'someday' }, { day: 'monday', start: 9 }],
      description: 'Про сад',
    });
    // Waiting for the description proves the page has loaded; only then does the absence of the
    // title mean anything.
    expect(await screen.findByText('Про сад')).toBeTruthy();
    expect(screen.getByTestId('bar-cover-picture')).toBeTruthy();
    expect(screen.queryByText('Сад')).toBeNull();
  });

  it('draws calendar events whose title and text are not text', async () => {
    // The event is dated today, so its details show without a day being pressed, and the query
    // holds the current year and month as the tab's first load does.
    const today = dayjs().format('YYYY-MM-DD');
    server.on(`GET /bars/7/events?year=${dayjs().format('YYYY')}&month=${dayjs().format('MM')}`, {
      data: {
        events: [
          null,
          'x',
          { id: 2, title: 'Без площадки', date_start: `${today}T10:00:00`, bar: null },
          {
            id: 1,
            title: { ru: 'Джаз' },
            description: ['в восемь'],
            date_start: `${today}T20:00:00`,
            bar: { id: 7 },
          },
        ],
      },
    });
    await openOddVenue({});
    await openTab('Афиша');

    expect(await screen.findByTestId('bar-calendar')).toBeTruthy();
    // The day keeps its event; its odd title and text are drawn empty.
    expect(screen.getByText(dayjs().format('DD.MM.YYYY'))).toBeTruthy();
    // Both events fall on today, and eventsByDay keeps the later entry of the list, so the first
    // one's title never appears.
    expect(screen.queryByText('Без площадки')).toBeNull();
  });

  it('draws reviews whose author and text are not what they should be', async () => {
    server.on('GET /bars/7/reviews', {
      data: {
        mean_bar_mark: 'high',
        reviews: [
          null,
          { id: 1, created_at: 5, description: { text: 'x' }, user: { full_name: { ru: 'Анна' } } },
          { id: 2, created_at: '2026-03-05T20:15:00', description: ['x'], user: 'Борис' },
          {
            id: 3,
            created_at: '2026-03-05T20:15:00',
            description: 'Хорошо',
            user: { full_name: 'Вера' },
          },
        ],
      },
    });
    await openOddVenue({});
    await openTab('Отзывы');

    expect(await screen.findByText('Вера')).toBeTruthy();
    expect(screen.getByText('Хорошо')).toBeTruthy();
    // Reviews 2 and 3 have a readable date. The number 5 in review 1 gives an empty date, and the
    // null entry adds none.
    expect(screen.getAllByText('5 марта 2026')).toHaveLength(2);
  });
});
