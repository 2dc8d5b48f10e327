/*
 * Scrolls the venue page by hand-made events and checks that a second tab strip appears beyond the
 * cover, drives the same tab state as the first, and goes away at the top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openVenue, renderApp, server, venue } from './barPageTestKit';

const scrollTo = (y: number) =>
  act(() => {
    // Only `contentOffset.y` matters to the page's handler; it is compared with the cover height
    // less the header space.
    fireEvent.scroll(screen.getByTestId('bar-page-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 540, height: 4000 },
        layoutMeasurement: { width: 540, height: 960 },
      },
    });
  });

describe('the tab strip under the floating header', () => {
  it('is pinned once the cover has scrolled away, and its tabs still switch', async () => {
    server.on('GET /bars/7', { data: venue(7) });
    server.on('GET /bars/7/reviews', { data: { mean_bar_mark: 0, reviews: [] } });
    await renderApp();
    await openVenue({ barId: 7 });
    await screen.findByText('Venue 7');
    expect(screen.queryByTestId('bar-tab-strip-pinned')).toBeNull();

    await scrollTo(2000);
    const pinned = await screen.findByTestId('bar-tab-strip-pinned');
    // The page's own strip stays mounted beneath, so the press is scoped to the pinned copy.
    fireEvent.press(within(pinned).getByRole('tab', { name: 'Отзывы' }));
    await screen.findByTestId('bar-feedback');
    expect(
      within(screen.getByTestId('bar-tab-strip-pinned')).getByRole('tab', { name: 'Отзывы' }).props
        .accessibilityState,
    ).toEqual({ selected: true });

    // Back over the cover, the strip lies in the page again.
    await scrollTo(0);
    expect(screen.queryByTestId('bar-tab-strip-pinned')).toBeNull();
  });
});
