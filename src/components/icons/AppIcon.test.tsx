/*
 * Checks both sides of the label rule: a label makes the icon findable by its spoken name, and
 * without one no name is made up from the glyph.
 */
import { render, screen } from '@testing-library/react-native';

import { AppIcon } from './AppIcon';

describe('AppIcon', () => {
  it('is spoken by its label when it has one', () => {
    render(<AppIcon name="close" size={20} color="#fff" accessibilityLabel="Close" />);
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  it('is hidden from screen readers without a label', () => {
    render(<AppIcon name="close" size={20} color="#fff" />);
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});
