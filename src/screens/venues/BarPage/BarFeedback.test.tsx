/*
 * Checks the Feedback tab through the rendered app: the band of means, the order of the review
 * cards, and what stays on screen while reviews load, fail or come back empty. Replies are
 * registered per venue before it is opened, and pressing the tab starts the load. Several cases
 * leave the tab or the venue and return, because the summary lives in the store and outlasts the
 * mounted tab.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { deferred } from '../../../../test/replies';
import {
  events,
  goBack,
  openVenue,
  pressTab,
  renderApp,
  server,
  switchLanguage,
  venue,
} from './barPageTestKit';
import type { FakeReply } from './barPageTestKit';

/**
 * The overrides are spread last, so a field passed as null or undefined replaces the default too.
 * The default date is the same for every review, so counting that date counts the cards.
 */
const review = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  created_at: '2026-03-05T20:15:00',
  description: `Text ${name}`,
  bar_mark: 80,
  atmosphere: 70,
  loudness: 60,
  food: 50,
  alcohol: 40,
  user: { avatar: `avatars/${id}.jpg`, full_name: name },
  ...fields,
});

/**
 * No mean equals a mark of the default reviews, so finding 73.5 or 61 proves that the means were
 * drawn.
 */
const summary = (fields: Record<string, unknown> = {}) => ({
  mean_bar_mark: 73.5,
  mean_atmosphere: 61,
  mean_loudness: 52,
  mean_food: 44,
  mean_alcohol: 33,
  reviews: [review(1, 'Анна'), review(2, 'Борис'), review(3, 'Вера')],
  ...fields,
});

/**
 * The pattern covers the whole text, so "Text Анна" is not taken for a name. It throws while no
 * card is drawn, which makes waitFor try again.
 */
const cardNames = () =>
  screen.getAllByText(/^(Анна|Борис|Вера|Глеб)$/).map((node) => node.props.children);

describe('the Feedback tab', () => {
  it('shows the means and the reviews last first, the same at every drawing', async () => {
    server.on('GET /bars/7', { data: venue(7) });
    server.on('GET /bars/7/reviews', { data: summary() });
    const store = await renderApp();
    await openVenue({ barId: 7 });

    await pressTab('Отзывы');

    expect(await screen.findByText('Text Вера')).toBeTruthy();
    // Cards with marks carry this test id too; the means band is the first because it is drawn
    // above them.
    const band = screen.getAllByTestId('ratting')[0];
    expect(within(band).getByText('73.5')).toBeTruthy();
    expect(within(band).getByText('61')).toBeTruthy();
    expect(cardNames()).toEqual(['Вера', 'Борис', 'Анна']);
    expect(screen.getAllByText('5 марта 2026')).toHaveLength(3);
    // The stored summary is left as it came.
    expect(store.getState().bars.currentBarFeedback.reviews?.map((each) => each.id)).toEqual([
      1, 2, 3,
    ]);

    // A new language draws the list again. Reversing the stored array in place would show 3, 2, 1
    // at first and 1, 2, 3 at the next drawing.
    await switchLanguage('English');
    expect(cardNames()).toEqual(['Вера', 'Борис', 'Анна']);
    expect(screen.getAllByText('5 March 2026')).toHaveLength(3);
    await switchLanguage('中文');
    expect(screen.getAllByText('5 三月 2026')).toHaveLength(3);
  });

  it('never shows the reviews of the venue seen before, also when its own load fails', async () => {
    server.on('GET /bars/7', { data: venue(7) });
    server.on('GET /bars/7/reviews', { data: summary() });
    server.on('GET /bars/8', { data: venue(8) });
    server.on('GET /bars/8/reviews', { status: 500, data: { title: '500' } });
    await renderApp();
    await openVenue({ barId: 7 });
    await pressTab('Отзывы');
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    await goBack();

    await openVenue({ barId: 8 });
    await pressTab('Отзывы');

    // The empty text shows once the failed load has ended.
    await waitFor(() => {
      // Waiting for the request as well keeps an empty text drawn before the load from ending the
      // wait too soon.
      expect(server.requests).toContain('GET /bars/8/reviews');
      expect(screen.getByText('Здесь пока пусто')).toBeTruthy();
    });
    expect(screen.queryByText('Анна')).toBeNull();
    expect(screen.queryByText('73.5')).toBeNull();
  });

  it('keeps the spinner under the means of its own venue while they load again', async () => {
    const again = deferred<FakeReply>();
    let calls = 0;
    server.on('GET /bars/7', { data: venue(7) });
    // The first load is answered at once; the second stays open until the case resolves it, which
    // holds the tab in its loading state.
    server.on('GET /bars/7/reviews', () => {
      calls += 1;
      return calls === 1 ? { data: summary() } : again.promise;
    });
    await renderApp();
    await openVenue({ barId: 7 });
    await pressTab('Отзывы');
    await screen.findByText('Анна');
    await pressTab('Меню');

    await pressTab('Отзывы');
    await waitFor(() => expect(calls).toBe(2));
    // While the second load runs, the stored means stay but the old cards give way to the spinner.
    expect(screen.getByText('73.5')).toBeTruthy();
    expect(screen.getByTestId('preloader')).toBeTruthy();
    expect(screen.queryByText('Анна')).toBeNull();

    again.resolve({ data: summary({ reviews: [review(4, 'Глеб')] }) });
    await waitFor(() => expect(cardNames()).toEqual(['Глеб']));
    // A press on the shown tab keeps it mounted: no further load, no further event.
    await pressTab('Отзывы');
    expect(calls).toBe(2);
    // One event for each of the two openings; the third press on the tab adds none.
    expect(events('Feedback opened')).toHaveLength(2);
  });

  // The overall mean alone decides whether the band shows: the other means keep their values here,
  // yet 61 is not drawn either.
  it.each([
    ['a mean of 0', { mean_bar_mark: 0 }],
    ['no mean', { mean_bar_mark: undefined }],
  ])('shows no means band for %s, and the empty text for no reviews', async (_case, fields) => {
    server.on('GET /bars/7', { data: venue(7) });
    server.on('GET /bars/7/reviews', { data: summary({ ...fields, reviews: [] }) });
    await renderApp();
    await openVenue({ barId: 7 });

    await pressTab('Отзывы');

    await waitFor(() => {
      expect(server.requests).toContain('GET /bars/7/reviews');
      expect(screen.getByText('Здесь пока пусто')).toBeTruthy();
    });
    expect(screen.queryByTestId('ratting')).toBeNull();
    expect(screen.queryByText('61')).toBeNull();
    expect(screen.queryByTestId('preloader')).toBeNull();
  });

  it('draws a card without text or marks, and one without an author', async () => {
    const bare = review(5, 'Глеб', {
      description: '',
      bar_mark: null,
      atmosphere: null,
      loudness: null,
      food: null,
      alcohol: null,
    });
    // The empty name leaves the description as "Text ", which is how this card is found below.
    const anonymous = review(6, '', { user: undefined });
    server.on('GET /bars/7', { data: venue(7) });
    server.on('GET /bars/7/reviews', {
      data: summary({ mean_bar_mark: 0, reviews: [bare, anonymous] }),
    });
    await renderApp();
    await openVenue({ barId: 7 });

    await pressTab('Отзывы');

    expect(await screen.findByText('Глеб')).toBeTruthy();
    // Only the card with an author's marks draws a rating row, under a divider of its own.
    expect(screen.getAllByTestId('ratting')).toHaveLength(1);
    expect(screen.getByText('Text ')).toBeTruthy();
  });
});
