/*
 * Renders the search field inside the app's providers, with navigation left out, and checks it
 * through what a user meets: placeholder, typed text and the clear button. The first two cases ask
 * for English, so their texts are the English ones; the last names no locale and finds the field
 * by its Russian placeholder.
 */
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
    placeholderTextColor: colors.light,
  });
  fireEvent.changeText(input, 'Bar 1');
  expect(onChange).toHaveBeenCalledWith('Bar 1');
});

it('offers its own clear button, on every platform, only while there is text', () => {
  const onChange = jest.fn();
  const { rerender } = renderWithProviders(<SearchInput value="" onChange={onChange} />, {
    navigation: false,
    locale: 'en',
  });
  // queryByRole gives null when nothing matches, where getByRole would throw.
  expect(screen.queryByRole('button', { name: 'Clear the search' })).toBeNull();
  // The field keeps no text of its own, so the button appears only once a new value is passed in.
  rerender(<SearchInput value="Bar" onChange={onChange} />);
  fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
  expect(onChange).toHaveBeenLastCalledWith('');
});

it('draws the pill in the passive colour', () => {
  renderWithProviders(<SearchInput value="" onChange={jest.fn()} />, { navigation: false });
  // The pill has no label or test id, so it is reached by two parent steps from the input. A
  // wrapper added between them would break this lookup.
  const pill = screen.getByPlaceholderText('Введите название бара').parent?.parent;
  expect(StyleSheet.flatten(pill?.props.style)).toMatchObject({
    backgroundColor: colors.passive,
    flexDirection: 'row',
  });
});
