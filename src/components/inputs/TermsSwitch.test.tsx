/*
 * Checks the agreement row through its switch, its link and its error line. The navigation is a
 * plain object with a mock navigate, since the row needs nothing more of it. The error cases fix
 * that the value passed as error only decides whether the message shows, never what it says.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { colors } from '../theme';
import { TermsSwitch } from './TermsSwitch';

/**
 * Hands back both mocks so that a case can check one was called and the other was not.
 */
function renderTerms(props: { value?: boolean; error?: unknown } = {}) {
  const navigation = { navigate: jest.fn() };
  const onChange = jest.fn();
  renderWithProviders(<TermsSwitch navigation={navigation} onChange={onChange} {...props} />, {
    navigation: false,
    locale: 'en',
  });
  return { navigation, onChange };
}

it('hands back the new position when flipped', () => {
  const { onChange } = renderTerms({ value: false });
  const toggle = screen.getByRole('switch');
  expect(toggle.props.value).toBe(false);
  // The event is fired by hand with the new position; the switch stays off here, as no new value
  // is passed in.
  fireEvent(toggle, 'valueChange', true);
  expect(onChange).toHaveBeenCalledWith(true);
});

it('colours the track red when off and accent when on', () => {
  renderTerms({ value: true });
  const toggle = screen.getByRole('switch');
  expect(toggle.props.value).toBe(true);
  // The native switch names its track colour props differently on iOS and on Android, so whichever
  // of the two is present gets compared.
  expect(toggle.props.onTintColor ?? toggle.props.trackColorForTrue).toBe(colors.accent);
  expect(toggle.props.tintColor ?? toggle.props.trackColorForFalse).toBe(colors.red);
});

it('opens the user agreement from its link without touching the switch', () => {
  const { navigation, onChange } = renderTerms({ value: false });
  expect(screen.getByText('I accept the terms')).toBeTruthy();
  fireEvent.press(screen.getByText('user agreement'));
  expect(navigation.navigate).toHaveBeenCalledWith('Terms');
  expect(onChange).not.toHaveBeenCalled();
});

// A text and a bare true both stand for an error and lead to the same fixed message.
it.each([['Some server text'], [true]])('shows the fixed agreement error for %p', (error) => {
  renderTerms({ error });
  expect(screen.getByText('You must accept the agreement')).toBeTruthy();
  expect(screen.queryByText('Some server text')).toBeNull();
});

// An empty string and false count as no error, just as undefined does.
it.each([[undefined], [''], [false]])('shows no error for %p', (error) => {
  renderTerms({ error });
  expect(screen.queryByText('You must accept the agreement')).toBeNull();
});
