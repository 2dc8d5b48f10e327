/*
 * Runs the tutorial from a fresh start to the sign-in screen and tests the rule that picks the
 * active page. No real scrolling takes place: a press only asks the list to scroll, and the tests
 * then call the list's viewability handler themselves, as the list would. Dots, labels and the end
 * event follow those reports, while leaving the tutorial depends on the last page's button and
 * stores a mark for the next start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { currentRoute, startApp, trackedEvents } from '../testApp';
import { activePageAfter } from './activePage';
import { expectLogs } from '../../../../test/console';

/**
 * Builds the token FlatList hands to its viewability handler; left is the same token for a page
 * that has gone out of view.
 */
const page = (index: number) => ({ index, isViewable: true, key: String(index), item: null });
const left = (index: number) => ({ ...page(index), isViewable: false });

/** What the list reports once a page has been half visible for 100 ms. */
function pageBecomesViewable(index: number, from: number) {
  // The handler is taken from the rendered list's props and called within act, so the state it
  // sets is rendered before the next check.
  const list = screen.UNSAFE_getByType(FlatList);
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: [page(index)],
      changed: [page(index), left(from)],
    }),
  );
}

/**
 * Gives the position of the active dot among all dots, or -1 when none is active.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^onboarding-dot/)
    .findIndex((dot) => dot.props.testID === 'onboarding-dot-active');
/** The pages' own buttons (the side menu has a close button of its own). */
const pageButtons = () =>
  [0, 1, 2, 3].map((index) => screen.getByTestId(`onboarding-button-${index}`));
const routeIs = (name: string) => waitFor(() => expect(currentRoute().name).toBe(name));
const tutorialEnds = () => trackedEvents().filter((event) => event === 'End tutorial shown').length;

describe('onboarding', () => {
  it('a fresh install pages through the four pictures to the sign-in', async () => {
    // Stubbed so that the press can be checked by its arguments alone, without a list that has
    // been laid out.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    await startApp({ onboarded: false });
    expect(currentRoute().name).toBe('Onboarding');
    expect(activeDot()).toBe(0);

    fireEvent.press(pageButtons()[0]);
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true });
    // The dots follow only once the list reports the page.
    expect(activeDot()).toBe(0);
    pageBecomesViewable(1, 0);
    expect(activeDot()).toBe(1);

    pageBecomesViewable(2, 1);
    pageBecomesViewable(3, 2);
    expect(activeDot()).toBe(3);
    // Counted when the last page is reported, before its button is pressed.
    expect(tutorialEnds()).toBe(1);
    expect(pageButtons().map((button) => button.props.accessibilityLabel)).toEqual([
      'Закрыть',
      'Закрыть',
      'Закрыть',
      'Закрыть',
    ]);

    // Back to the third page and forward again: the end shows again.
    pageBecomesViewable(2, 3);
    // Leaving the last page adds nothing; only arriving on it does, which makes the count 2 below.
    expect(tutorialEnds()).toBe(1);
    pageBecomesViewable(3, 2);
    expect(tutorialEnds()).toBe(2);

    fireEvent.press(pageButtons()[3]);
    await routeIs('Login');
    expect(await AsyncStorage.getItem('onboarding_passed')).toBe('passed');
    expect(currentRoute()).toEqual({ name: 'Login', params: { userAuth: false } });
  });

  it('after the tutorial the next start opens the sign-in', async () => {
    const first = await startApp({ onboarded: false });
    pageBecomesViewable(3, 0);
    fireEvent.press(pageButtons()[3]);
    await routeIs('Login');
    first.unmount();

    // The start options are the same as before, so what opens the sign-in now is the mark stored
    // by the first run.
    await startApp({ onboarded: false });
    expect(currentRoute()).toEqual({ name: 'Login', params: { userAuth: false } });
  });

  // The label follows the active page, but what a button does follows its own page. The last
  // button therefore leaves the tutorial while page 0 is active, and without a report of page 3 no
  // end event is tracked.
  it('the last page’s button works before its page is active, still showing the arrow', async () => {
    await startApp({ onboarded: false });
    expect(pageButtons()[3].props.accessibilityLabel).toBe('Далее');
    fireEvent.press(pageButtons()[3]);
    await routeIs('Login');
    expect(await AsyncStorage.getItem('onboarding_passed')).toBe('passed');
    expect(tutorialEnds()).toBe(0);
  });

  it('opens the sign-in even when the mark cannot be stored', async () => {
    const warn = expectLogs('warn');
    await startApp({ onboarded: false });
    // Queued after the start, so that the one rejection meets the write made by the press and not
    // an earlier one.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(pageButtons()[3]);
    await routeIs('Login');
    expect(await AsyncStorage.getItem('onboarding_passed')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not store the onboarding mark', expect.anything());
    warn.mockRestore();
  });
});

describe('activePageAfter', () => {
  it.each([
    ['one page that became viewable', { viewableItems: [page(2)], changed: [left(1), page(2)] }, 2],
    ['two pages half visible', { viewableItems: [page(1), page(2)], changed: [page(2)] }, 1],
    ['no page', { viewableItems: [], changed: [left(1)] }, 1],
  ])('%s', (_case, report, expected) => {
    // Page 1 is active before each report. Page 2 alone moves it to 2; pages 1 and 2 together, or
    // no page at all, leave it at 1.
    expect(activePageAfter(1, report)).toBe(expected);
  });
});
