/*
 * Checks what the picture component hands to the cached image view: the address, the crop, the
 * merged style and the passed-on flag. The assertions read that view's props, so no picture has to
 * load.
 */
import { CachedImage } from '@georstat/react-native-image-cache';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BASE_IMG_URL } from '../api/config';
import { RemoteImage } from './RemoteImage';

/**
 * Looks the view up anew on each call, so the props are current after a `rerender`.
 */
const cachedProps = () => screen.UNSAFE_getByType(CachedImage).props;

describe('RemoteImage', () => {
  // The samples cover a leading slash, a raw space, an existing `%20` with a query, and Cyrillic
  // letters. Encoding again would turn `%20` into `%2520`.
  it.each(['bars/12/picture.jpg', '/media/a b.png', 'users/avatar%20x.jpg?v=2', 'media/фото.jpg'])(
    'asks for the image base followed at once by %j, nothing added or encoded',
    (path) => {
      render(<RemoteImage url={path} />);
      expect(cachedProps().source).toBe(`${BASE_IMG_URL}${path}`);
    },
  );

  it.each([[''], [null], [undefined]])(
    'asks for the bare image base for the path %j and has no picture of its own',
    (path) => {
      render(<RemoteImage url={path} />);
      expect(cachedProps().source).toBe(BASE_IMG_URL);
      expect(cachedProps().loadingSource).toBeUndefined();
    },
  );

  it('crops to fill and clips the picture to its box, so a half-side radius makes a circle', () => {
    render(<RemoteImage url="u/1.jpg" style={{ width: 200, height: 200, borderRadius: 100 }} />);
    const props = cachedProps();
    expect(props.resizeMode).toBe('cover');
    // An exact match: the caller's three values plus the component's own `overflow`, and nothing
    // else.
    expect(StyleSheet.flatten(props.style)).toEqual({
      width: 200,
      height: 200,
      borderRadius: 100,
      overflow: 'hidden',
    });
  });

  it('hands withoutBorder on as given, false when not given', () => {
    const { rerender } = render(<RemoteImage url="u/1.jpg" />);
    expect(cachedProps().withoutBorder).toBe(false);
    rerender(<RemoteImage url="u/1.jpg" withoutBorder />);
    expect(cachedProps().withoutBorder).toBe(true);
  });

  it('asks for no thumbnail from a bare relative path', () => {
    render(<RemoteImage url="u/1.jpg" />);
    expect(cachedProps().thumbnailSource).toBeUndefined();
  });
});
