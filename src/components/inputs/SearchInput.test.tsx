import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { colors } from '../theme';
import { SearchInput } from './SearchInput';

it('shows the search text and hands back every change', () => {
  const onChange = jest.fn();
  renderWithProviders(<SearchInput value="Bar" onChange={onChange} />, {
    navigation: false,
    locale: 'en',
  });
  const input = screen.getByPlaceholderText('Enter bar name');
  expect(input.props).toMatchObject({
    value: 'Bar',
    autoCapitalize: 'none',
    autoCorrect: false,
    // iOS draws it whenever there is text; Android has no such control and ignores it.
    clearButtonMode: 'always',
    placeholderTextColor: colors.light,
  });
  fireEvent.changeText(input, 'Bar 1');
  expect(onChange).toHaveBeenCalledWith('Bar 1');
  // The platform's clear button empties the field through the same change.
  fireEvent.changeText(input, '');
  expect(onChange).toHaveBeenLastCalledWith('');
});

it('draws the pill in the passive colour', () => {
  renderWithProviders(<SearchInput value="" onChange={jest.fn()} />, { navigation: false });
  const pill = screen.getByPlaceholderText('Введите название бара').parent?.parent;
  expect(StyleSheet.flatten(pill?.props.style)).toMatchObject({
    backgroundColor: colors.passive,
    flexDirection: 'row',
  });
});
