/*
 * Follows one ref through draw, redraw and unmount; late work may hold it, since redraws keep the
 * same object and unmounting flips it.
 */
import { renderHook } from '@testing-library/react-native';

import { useMounted } from './useMounted';

it('is true while the component is on screen and false once it has gone', () => {
  const { result, rerender, unmount } = renderHook(() => useMounted());
  const mounted = result.current;
  expect(mounted.current).toBe(true);
  rerender({});
  expect(result.current).toBe(mounted);
  expect(mounted.current).toBe(true);
  unmount();
  expect(mounted.current).toBe(false);
});
