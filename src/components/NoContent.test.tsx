/*
 * Checks which text an empty list shows, its own or the translated general one, and how the style
 * builder scales its sizes.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { NoContent, noContentStyles } from './NoContent';
import { colors } from './theme';

describe('NoContent', () => {
  it('shows the list’s own text', () => {
    renderWithProviders(<NoContent text="No bookings yet" />, { navigation: false });
    expect(screen.getByText('No bookings yet')).toBeOnTheScreen();
  });

  // Both values are falsy, so both take the fallback branch. The locale is fixed to English
  // because the expected sentence is.
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
  ])('shows the general text for %s', (_name, text) => {
    renderWithProviders(<NoContent text={text} />, { locale: 'en', navigation: false });
    expect(screen.getByText("While it's empty here")).toBeOnTheScreen();
  });

  it('builds a centred bold 60 light line with 60 units above and below', () => {
    // The builder is a plain function, so it is tested without rendering: 60 units at a scale of
    // 0.5 give 30, for the margin and the font size alike.
    const styles = noContentStyles({ width: 0.5, font: 0.5 });
    expect(styles.container).toMatchObject({ marginVertical: 30, alignItems: 'center' });
    expect(styles.text).toMatchObject({
      fontFamily: 'Roboto-Bold',
      fontSize: 30,
      color: colors.light,
      textAlign: 'center',
    });
  });
});
