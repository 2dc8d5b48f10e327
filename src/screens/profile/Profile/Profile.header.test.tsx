/*
 * Drives the whole app to the profile page through the shared test kit, then scrolls the page list
 * by hand and reads the floating header's background, which is unset over the cover and the page
 * colour beyond it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme';
import { setUser } from '../../../store/auth/actions';
import { renderApp, server } from '../../venues/BarPage/barPageTestKit';

const scrollTo = (y: number) =>
  act(() => {
    // No layout runs under test, so the event itself carries the offset and sizes a device would
    // report.
    fireEvent.scroll(screen.getByTestId('profile-page'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 540, height: 4000 },
        layoutMeasurement: { width: 540, height: 960 },
      },
    });
  });

const headerColour = () =>
  StyleSheet.flatten(screen.getByTestId('profile-header').props.style).backgroundColor;

describe('the profile header', () => {
  it('floats clear over the cover and takes the page colour once the cover has scrolled away', async () => {
    server.on('GET /users/current/visits', { data: { visits: [] } });
    const store = await renderApp();
    act(() => {
      store.dispatch(setUser({ data: { id: 1, full_name: 'Алекс' } }));
    });
    fireEvent.press(screen.getByLabelText('Профиль'));
    await screen.findByTestId('profile-header');
    expect(headerColour()).toBeUndefined();

    // Scrolling back to 0 afterwards proves that the colour is also taken off again.
    await scrollTo(2000);
    expect(headerColour()).toBe(colors.primary);
    await scrollTo(0);
    expect(headerColour()).toBeUndefined();
  });
});
