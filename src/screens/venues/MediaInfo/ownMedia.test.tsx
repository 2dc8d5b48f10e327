/*
 * Follows the author id from the server's reply to the complaint button, through the real venue
 * page, its media tab and the viewer. Both cases send the id as text while the signed-in id is a
 * number, so a strict comparison would offer users a complaint about their own photo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../../navigation/navigationService';
import { mediaFile, renderApp, server, venue } from '../BarPage/barPageTestKit';

describe('the media viewer and the author id', () => {
  it.each([
    ['the user’s own photo, its author id in text, offers no complaint', '1', false],
    ['another user’s photo, its author id in text, offers the complaint', '2', true],
  ])('%s', async (_case, authorId, shown) => {
    server.on('GET /bars/7', { data: venue(7) });
    server.on('GET /bars/7/media', {
      data: { files: [mediaFile(1, { user: { id: authorId, full_name: 'Автор' } })] },
    });
    // The signed-in user of the kit has the id 1, a number.
    await renderApp();
    await act(async () => navigate('BarPage', { barId: 7 }));
    fireEvent.press(await screen.findByRole('tab', { name: 'Медиа' }));
    fireEvent.press((await screen.findAllByTestId('media-tile-1'))[0]);

    // Waiting for the row first means that a missing button is really not offered, rather than not
    // drawn yet.
    expect(await screen.findByTestId('media-info-row')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Пожаловаться' }) !== null).toBe(shown);
  });
});
