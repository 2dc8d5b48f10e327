/*
 * Renders the browser version of the web view and checks that the outer view takes the style while
 * the inner frame takes the address.
 */
import { render, screen } from '@testing-library/react-native';

import { AppWebView } from './AppWebView.web';

it('shows the page in a frame of the view’s size in the browser preview', () => {
  render(<AppWebView uri="https://example.test/menu.pdf" style={{ height: 300 }} testID="frame" />);
  expect(screen.getByTestId('frame').props.style).toEqual({ height: 300 });
  // The cast is needed because the query is typed for components, not for a tag name.
  const frame = screen.UNSAFE_getByType('iframe' as never);
  expect(frame.props.src).toBe('https://example.test/menu.pdf');
});
