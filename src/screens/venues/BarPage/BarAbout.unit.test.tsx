/*
 * Renders BarAbout from props alone, with no venue request, for an empty record and for a tab that
 * is not highlighted.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { BarAbout } from './BarAbout';

describe('BarAbout on its own', () => {
  it('draws only the spinner for a venue record without fields', () => {
    renderWithProviders(<BarAbout bar={{}} isActiveTab />, { navigation: false });
    expect(screen.getByTestId('preloader')).toBeTruthy();
    expect(screen.queryByText('Рейтинг')).toBeNull();
  });

  it('takes no space while another tab is highlighted', () => {
    // Two fields are enough to get past the spinner, whose view lacks the "bar-about" id looked up
    // below.
    renderWithProviders(<BarAbout bar={{ id: 7, rating: 3 }} isActiveTab={false} />, {
      navigation: false,
    });
    expect(StyleSheet.flatten(screen.getByTestId('bar-about').props.style)).toMatchObject({
      height: 0,
    });
  });
});
