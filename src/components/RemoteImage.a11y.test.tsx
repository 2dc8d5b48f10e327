import { render, screen } from '@testing-library/react-native';

// eslint-disable-next-line import/no-duplicates -- the resolver folds the web file into this one
import { RemoteImage } from './RemoteImage';
// eslint-disable-next-line import/no-duplicates -- the web stand-in is a file of its own
import { RemoteImage as WebRemoteImage } from './RemoteImage.web';

describe.each([
  ['on a phone', RemoteImage],
  ['in the web preview', WebRemoteImage],
])('a named picture %s', (_where, Picture) => {
  it.each([
    ['with a path', 'uploads/a.jpg'],
    ['without one', ''],
  ])('is an image a screen reader names, %s', (_case, url) => {
    render(<Picture url={url} label="Мария" style={{ width: 10, height: 10 }} />);
    expect(screen.getByRole('image', { name: 'Мария' })).toBeTruthy();
  });

  it('says nothing for a picture without a name', () => {
    render(<Picture url="uploads/a.jpg" style={{ width: 10, height: 10 }} />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});
