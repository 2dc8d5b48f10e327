/*
 * Checks the search header through the shared render helper: going back from the arrow, showing
 * the given phrase, and reporting edits. The typing case supplies its own stateful parent, since
 * the header keeps no text itself.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../test/render';
import { fakeNavigation } from './header/testDoubles';
import { HeaderSearch } from './HeaderSearch';

describe('HeaderSearch', () => {
  it.each([
    ['ru', 'Назад'],
    ['en', 'Back'],
    ['zh', '返回'],
  ] as const)('in %s, goes back one screen from its arrow, named %p', async (locale, name) => {
    // A fresh double for each locale, so the count of one press below starts from zero.
    const navigation = fakeNavigation();
    renderWithProviders(<HeaderSearch navigation={navigation} value="" onChange={jest.fn()} />, {
      locale,
    });
    await userEvent.press(await screen.findByRole('button', { name }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the phrase it is given', () => {
    renderWithProviders(
      <HeaderSearch navigation={fakeNavigation()} value="beer" onChange={jest.fn()} />,
    );
    expect(screen.getByDisplayValue('beer')).toBeOnTheScreen();
  });

  it('hands every change on as the whole new text and never searches itself', async () => {
    const onChange = jest.fn();
    // Feeds each change back as the next value. With a fixed empty value the typed letters would
    // not build up to "ale".
    function Screen() {
      const [phrase, setPhrase] = useState('');
      return (
        <HeaderSearch
          navigation={fakeNavigation()}
          value={phrase}
          onChange={(text) => {
            onChange(text);
            setPhrase(text);
          }}
        />
      );
    }
    renderWithProviders(<Screen />);
    // The pattern matches any placeholder of at least one character, so the wording can change
    // freely.
    await userEvent.type(screen.getByPlaceholderText(/./), 'ale');
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['a', 'al', 'ale']);

    // Clearing the field must also be reported, as an empty string.
    fireEvent.changeText(screen.getByDisplayValue('ale'), '');
    expect(onChange).toHaveBeenLastCalledWith('');
  });
});
