/*
 * Checks that a hidden part drops out of what a screen reader finds and, in a browser only,
 * becomes inert. The platform can be switched inside a test because the component reads
 * Platform.OS at each render.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text, TouchableOpacity } from 'react-native';

import { Concealed } from './Concealed';

function Part({ hidden }: { hidden: boolean }) {
  return (
    <Concealed hidden={hidden} testID="part">
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Open" onPress={jest.fn()}>
        <Text>Open</Text>
      </TouchableOpacity>
    </Concealed>
  );
}

// Also undoes replaceProperty; otherwise the phone test, which runs last, would still see 'web'.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Concealed', () => {
  it('keeps its buttons from a screen reader while hidden, and gives them back once shown', () => {
    const { rerender } = render(<Part hidden />);
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    rerender(<Part hidden={false} />);
    expect(screen.getByRole('button', { name: 'Open' })).toBeOnTheScreen();
  });

  it.each([
    [true, true],
    [false, false],
  ])('in a browser, hidden %p, takes its buttons out of the Tab order: %p', (hidden, inert) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Part hidden={hidden} />);
    // A concealed view is left out of ordinary queries, so it has to be asked for explicitly
    // before its props can be read.
    expect(screen.getByTestId('part', { includeHiddenElements: true }).props.inert).toBe(inert);
  });

  it('on a phone, leaves the browser-only attribute off', () => {
    render(<Part hidden />);
    expect(screen.getByTestId('part', { includeHiddenElements: true }).props.inert).toBeUndefined();
  });
});
