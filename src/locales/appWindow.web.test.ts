/*
 * Checks that a browser window wider than 430 is laid out 430 wide, while narrower widths and the
 * full height pass through unchanged.
 */
import { Dimensions } from 'react-native';

import { appWindowSize, PHONE_MAX_WIDTH } from './appWindow.web';

describe('the window of the web preview', () => {
  it.each([
    [320, 320],
    [390, 390],
    [1280, PHONE_MAX_WIDTH],
  ])('a browser window %i wide lays the app out %i wide, at its full height', (width, laidOut) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    expect(appWindowSize()).toEqual({ width: laidOut, height: 800 });
  });
});
