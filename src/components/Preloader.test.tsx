/*
 * Renders the loading placeholder and checks its spinner and the layout of the box around it.
 */
import { screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { Preloader } from './Preloader';
import { colors } from './theme';

describe('Preloader', () => {
  it('centres one large white indicator in a box that fills its space', () => {
    renderWithProviders(<Preloader />, { navigation: false });
    const box = screen.getByTestId('preloader');
    // The type query throws unless exactly one indicator sits inside the box, which is what proves
    // "one".
    expect(within(box).UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: colors.white,
    });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
