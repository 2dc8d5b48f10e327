/*
 * Opens the menu tab under a chosen platform and checks which body it draws: a web view on iOS, a
 * download button on Android, or an empty text when the venue has no menu link. Each test sets the
 * platform before rendering, because the tab reads it while drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { BASE_IMG_URL } from '../../../api/config';
import { events, openVenue, pressTab, renderApp, server, venue } from './barPageTestKit';

const WEB_VIEW = 'bar-menu-web-view';

afterEach(() => {
  // Puts back the replaced `Platform.OS` as well as the `openURL` spy.
  jest.restoreAllMocks();
});

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('the Menu tab', () => {
  it('shows the menu file in a web view on iOS', async () => {
    onPlatform('ios');
    server.on('GET /bars/7', { data: venue(7, { menu_link: 'menus/7 summer.pdf' }) });
    await renderApp();
    await openVenue({ barId: 7 });

    await pressTab('Меню');

    const webView = await screen.findByTestId(WEB_VIEW);
    // The space in the path must reach the web view as it stands, not percent-encoded.
    expect(webView.props.source).toEqual({ uri: `${BASE_IMG_URL}menus/7 summer.pdf` });
    expect(webView.props.scrollEnabled).toBe(true);
    expect(screen.queryByText('Скачать меню')).toBeNull();
    expect(events('Menu opened')).toHaveLength(1);
  });

  it('opens the file as an outside link from the download button elsewhere', async () => {
    onPlatform('android');
    // The mock must return a promise, because the button's handler calls `catch` on the result; it
    // also keeps the test from opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.on('GET /bars/7', { data: venue(7) });
    await renderApp();
    await openVenue({ barId: 7 });
    await pressTab('Меню');
    const download = await screen.findByText('Скачать меню');
    expect(screen.queryByTestId(WEB_VIEW)).toBeNull();

    fireEvent.press(download);

    expect(openURL).toHaveBeenCalledWith(`${BASE_IMG_URL}menus/7.pdf`);
  });

  it.each(['ios', 'android'] as const)('says there is no menu on %s', async (os) => {
    onPlatform(os);
    server.on('GET /bars/7', { data: venue(7, { menu_link: '' }) });
    await renderApp();
    await openVenue({ barId: 7 });

    await pressTab('Меню');

    expect(await screen.findByText('Меню пока не добавлено')).toBeTruthy();
    expect(screen.queryByTestId(WEB_VIEW)).toBeNull();
    expect(screen.queryByText('Скачать меню')).toBeNull();
  });
});
