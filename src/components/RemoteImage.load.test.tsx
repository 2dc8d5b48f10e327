// The component against the real cached image view (the other tests stand it in with a plain
// image): what the user gets when the picture cannot be fetched.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { FileSystem } from 'react-native-file-access';

import { configureImageCache } from '../app/imageCache';
import { RemoteImage } from './RemoteImage';
import { expectLogs } from '../../test/console';

jest.mock('@georstat/react-native-image-cache', () =>
  jest.requireActual('@georstat/react-native-image-cache'),
);

beforeAll(() => configureImageCache());

// The image view reports a failed fetch on the console in development builds.
let reported: jest.SpyInstance;
beforeEach(() => {
  reported = expectLogs('log');
});

describe('RemoteImage through the cached image view', () => {
  // Only the status of a fetch is read by the image view.
  const fetchResult = (status: number) =>
    ({ status }) as Awaited<ReturnType<typeof FileSystem.fetch>>;
  const shownPictures = () =>
    screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);

  it('shows the fetched picture from the cache folder', async () => {
    jest.mocked(FileSystem.fetch).mockResolvedValue(fetchResult(200));
    render(<RemoteImage url="bars/1/picture.jpg" style={{ width: 90 }} />);
    await waitFor(() =>
      expect(shownPictures()).toEqual([expect.stringContaining('/images_cache/')]),
    );
  });

  it.each([
    ['the server has no such file', 'bars/2/missing.jpg', () => Promise.resolve(fetchResult(404))],
    [
      'there is no network',
      'bars/3/picture.jpg',
      () => Promise.reject(new Error('Unable to resolve host')),
    ],
  ])('leaves its box empty, without a fault, when %s', async (_case, url, answer) => {
    jest.mocked(FileSystem.fetch).mockImplementation(answer);
    render(<RemoteImage url={url} style={{ width: 90 }} />);
    // What follows the report is promise steps only, all run before waitFor looks again.
    await waitFor(() =>
      expect(reported).toHaveBeenCalledWith(
        expect.stringContaining('FileSystem.fetch has some trouble'),
      ),
    );
    expect(FileSystem.fetch).toHaveBeenCalled();
    expect(shownPictures()).toEqual([]);
  });
});
