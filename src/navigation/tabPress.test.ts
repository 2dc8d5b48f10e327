/*
 * Runs tabPressTarget over a table of button states, where null means that the press leads
 * nowhere.
 */
import { tabPressTarget } from './tabPress';

describe('tabPressTarget', () => {
  // The guest rule is decided first: 'Popular' with a prevented press gives 'Login' to a guest but
  // null to a signed-in user. 'Bars' skips that rule, so its rows do not depend on signedIn.
  it.each`
    routeName     | focused  | prevented | signedIn | target
    ${'Bars'}     | ${false} | ${false}  | ${true}  | ${'Bars'}
    ${'Bars'}     | ${true}  | ${false}  | ${true}  | ${null}
    ${'Bars'}     | ${false} | ${true}   | ${true}  | ${null}
    ${'Bars'}     | ${false} | ${false}  | ${false} | ${'Bars'}
    ${'Bars'}     | ${true}  | ${false}  | ${false} | ${null}
    ${'ChatList'} | ${false} | ${false}  | ${true}  | ${'ChatList'}
    ${'ChatList'} | ${true}  | ${false}  | ${false} | ${'Login'}
    ${'Start'}    | ${false} | ${false}  | ${false} | ${'Login'}
    ${'Profile'}  | ${false} | ${true}   | ${false} | ${'Login'}
    ${'Popular'}  | ${true}  | ${true}   | ${false} | ${'Login'}
    ${'Popular'}  | ${false} | ${true}   | ${true}  | ${null}
  `(
    '$routeName focused=$focused prevented=$prevented signedIn=$signedIn → $target',
    ({ routeName, focused, prevented, signedIn, target }) => {
      expect(tabPressTarget({ routeName, focused, prevented, signedIn })).toBe(target);
    },
  );
});
