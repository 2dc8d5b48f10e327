import { render, screen } from '@testing-library/react-native';

import { describeParams, PlaceholderScreen } from './PlaceholderScreen';
import { Bars, Chat, PlaceholderScreen as IndexedPlaceholder, screens, UserInfo } from './screens';

describe('PlaceholderScreen', () => {
  // Without a route both optional lines are left out, so the component can be drawn alone.
  it('shows its own name alone when no navigator drew it', () => {
    render(<PlaceholderScreen />);
    expect(screen.getByText('PlaceholderScreen')).toBeTruthy();
  });

  it('shows the route it stands for and the params it was given', () => {
    render(<PlaceholderScreen route={{ name: 'BarPage', params: { barId: 5 } }} />);
    expect(screen.getByText('BarPage')).toBeTruthy();
    expect(screen.getByText('{"barId":5}')).toBeTruthy();
  });
});

describe('describeParams', () => {
  it('shows callbacks by kind, not by their code', () => {
    // Plain JSON would drop the `refreshChats` key altogether; replacing the function with text
    // keeps it visible.
    expect(describeParams({ chatId: 3, refreshChats: () => undefined })).toBe(
      '{"chatId":3,"refreshChats":"[function]"}',
    );
  });

  it('lists the keys of a record that refers to itself instead of failing', () => {
    const media: Record<string, unknown> = { id: 1 };
    // JSON.stringify throws on such a cycle, and the fallback lists only the top-level keys.
    media.self = media;
    expect(describeParams(media)).toBe('{id, self}');
  });

  it('is empty for a route without params', () => {
    expect(describeParams(undefined)).toBe('');
  });
});

describe('screens index', () => {
  it('holds the 22 screen components under their names', () => {
    // Both sides are sorted, so the order of the index does not matter, but an extra or missing
    // screen fails.
    expect(Object.keys(screens).sort()).toEqual(
      [
        'BarPage',
        'Bars',
        'Booking',
        'Chat',
        'ChatList',
        'EditSettings',
        'EditUser',
        'Filters',
        'Login',
        'MediaInfo',
        'Members',
        'NearestBars',
        'PlaceholderScreen',
        'Poll',
        'Popular',
        'Profile',
        'Registration',
        'Review',
        'Search',
        'Start',
        'Terms',
        'UserInfo',
      ].sort(),
    );
    for (const component of Object.values(screens)) expect(typeof component).toBe('function');
    // Each is also a named export, so a screen can be taken alone.
    expect([Bars, Chat, UserInfo, IndexedPlaceholder]).toEqual([
      screens.Bars,
      screens.Chat,
      screens.UserInfo,
      screens.PlaceholderScreen,
    ]);
    expect('Onboarding' in screens).toBe(false);
  });
});
