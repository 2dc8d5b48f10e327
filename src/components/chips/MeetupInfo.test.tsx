/*
 * Checks the meetup chip in two ways: drawn through the providers, for its icon, value and row
 * style, and through its style function alone, for the sizes. The second way needs no rendering,
 * because the function takes the scales as an argument.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { MeetupInfo, meetupInfoStyles } from './MeetupInfo';

const draw = (props: Parameters<typeof MeetupInfo>[0]) =>
  renderWithProviders(<MeetupInfo {...props} />, { navigation: false });

describe('MeetupInfo', () => {
  // Zero is a real count. Only null and undefined become an empty text, so a plain truthiness test
  // in the chip would break this.
  it('shows the users icon and 0 for nobody going', () => {
    draw({ type: 'users', value: 0 });
    expect(screen.getByTestId('meetup-icon-users')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('shows the venue icon for a kind it does not know', () => {
    draw({ type: 'somewhere', value: 'Bar' });
    expect(screen.getByTestId('meetup-icon-bar')).toBeOnTheScreen();
  });

  it('keeps the value on one line, cut at the end', () => {
    draw({ type: 'bar', value: 'A long venue title' });
    const value = screen.getByText('A long venue title');
    expect(value.props.numberOfLines).toBe(1);
    expect(value.props.ellipsizeMode).toBe('tail');
  });

  // The caller's style comes second in the array and wins on a clash, while keys it leaves out,
  // such as the row direction, survive.
  it('lays the caller style over its row', () => {
    draw({ type: 'date', value: '07.03.24', style: { marginRight: 5, minWidth: 90 } });
    const row = screen.getByTestId('meetup-info-date');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      marginRight: 5,
      minWidth: 90,
    });
  });

  // Only "small" is compared, so a missing size gives the large chip.
  it.each([
    ['small', 14, 30],
    ['big', 20, 35],
    [undefined, 20, 35],
  ])('a %s chip has a %d-point icon and %d-unit text', (size, icon, text) => {
    // With a font scale of 0.5 the text shrinks from 30 to 15 or from 35 to 17.5, while the icon
    // stays at 14 or 20. This tells scaled units from device points.
    const scales = { font: 0.5 };
    const styles = meetupInfoStyles(scales, size);
    expect(styles.meetup_img).toMatchObject({ width: icon, height: icon, marginRight: 3 });
    expect(styles.meetup_value).toMatchObject({ fontSize: text * 0.5, marginTop: 2 });
  });
});
