/*
 * Guards the names that screens import from the shared index, and keeps the button folder's own
 * index down to one runtime export. Types leave no trace at run time, so neither test sees them.
 */
import * as buttons from './buttons';
import * as components from './index';

describe('kit indexes', () => {
  it('the components index carries every shared component the screens import', () => {
    const names = [
      'SafeView',
      'SafeViewInner',
      'SafeViewInnerTranslucent',
      'Divider',
      'Spacer',
      'Header',
      'HeaderBar',
      'HeaderSearch',
      'Preloader',
      'NoContent',
      'RemoteImage',
      'OnlineStatus',
      'MeetupInfo',
      'BaseButton',
      'BaseInput',
      'BaseSelect',
      'SearchInput',
      'ChatInput',
      'ActionSelect',
      'TermsSwitch',
      'TopTabBar',
      'MediaTabBar',
      'headerStyles',
    ] as const;
    const exported: Record<string, unknown> = { ...components };
    // Filtering leaves the missing names in the failure message. A component wrapped in `memo` or
    // `forwardRef` is an object and would be listed too.
    expect(names.filter((name) => typeof exported[name] !== 'function')).toEqual([]);
  });

  it('the button index exports BaseButton alone', () => {
    expect(Object.keys(buttons)).toEqual(['BaseButton']);
  });
});
