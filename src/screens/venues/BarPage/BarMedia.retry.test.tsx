/*
 * Fails the media list's first load and presses the retry that appears, the fake server choosing
 * its reply at each request from a flag the test flips in between.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mediaFile, openVenue, pressTab, renderApp, server, venue } from './barPageTestKit';

const RETRY = 'Повторить';

it('offers a retry under the media grid after a failed load, which loads the list again', async () => {
  let fail = true;
  server.on('GET /bars/7', { data: venue(7) });
  server.on('GET /bars/7/media', () =>
    fail ? { status: 500, data: { title: '500' } } : { data: { files: [mediaFile(11)] } },
  );
  await renderApp();
  await openVenue({ barId: 7 });
  await pressTab('Медиа');

  const retry = await screen.findByText(RETRY);
  // No tile is present yet, so the tile found later can only come from the second load.
  expect(screen.queryByTestId(/^media-tile-/)).toBeNull();
  fail = false;
  fireEvent.press(retry);
  expect(await screen.findByTestId('media-tile-11')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText(RETRY)).toBeNull());
});
