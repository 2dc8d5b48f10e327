import { render, screen } from '@testing-library/react-native';

import { Bars, Chat, componentOf, screens, UserInfo } from '../src/navigation/screens';
import type { ScreenSource } from '../src/navigation/screens';
import { describeParams, RouteScreen } from './RouteScreen';

describe('RouteScreen', () => {
  it('shows its own name alone when no navigator drew it', () => {
    render(<RouteScreen />);
    expect(screen.getByText('RouteScreen')).toBeTruthy();
  });

  it('shows the route it stands for and the params it was given', () => {
    render(<RouteScreen route={{ name: 'BarPage', params: { barId: 5 } }} />);
    expect(screen.getByText('BarPage')).toBeTruthy();
    expect(screen.getByText('{"barId":5}')).toBeTruthy();
  });
});

describe('describeParams', () => {
  it('shows callbacks by kind, not by their code', () => {
    // JSON.stringify alone would drop a key whose value is a function, so the replacer's text is
    // what keeps `refreshChats` visible here.
    expect(describeParams({ chatId: 3, refreshChats: () => undefined })).toBe(
      '{"chatId":3,"refreshChats":"[function]"}',
    );
  });

  it('lists the keys of a record that refers to itself instead of failing', () => {
    const media: Record<string, unknown> = { id: 1 };
    // The cycle makes JSON.stringify throw, which sends describeParams to its fallback: the keys
    // id and self joined as "{id, self}", without values.
    media.self = media;
    expect(describeParams(media)).toBe('{id, self}');
  });

  it('is empty for a route without params', () => {
    expect(describeParams(undefined)).toBe('');
  });
});

describe('screens index', () => {
  it('holds the 21 screens under their names, each its own component', () => {
    // Both lists are sorted, so the order of the index is free, but adding, removing or renaming a
    // screen fails until this list follows.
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
    const sources: ScreenSource<unknown>[] = Object.values(screens);
    const components = sources.map((source) => componentOf(source));
    // A set drops repeats, so two names sharing one component would leave it smaller than the
    // number of keys.
    for (const component of components) expect(typeof component).toBe('function');
    // No two routes are drawn by one component: every route has its screen.
    expect(new Set(components).size).toBe(Object.keys(screens).length);
    // Each is also a named export, so a screen can be taken alone.
    expect([Bars, Chat, UserInfo]).toEqual([screens.Bars, screens.Chat, screens.UserInfo]);
    expect('Onboarding' in screens).toBe(false);
  });
});
