import { DrawerActions, NavigationRouteContext } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Keyboard, StyleSheet } from 'react-native';

import { createRecordingStore } from '../../../test/recordingStore';
import { renderWithProviders } from '../../../test/render';
import { BASE_IMG_URL, HEADER_HEIGHT } from '../../api/config';
import { analytics } from '../../api/analytics';
import type { Language } from '../../locales/i18n';
import { colors } from '../theme';
import { Header } from './Header';
import { fakeNavigation, scalesOf540, WithStatusBar } from './testDoubles';

/**
 * Ends at once, so the recording store has nothing to run and the tests see just the actions that
 * reach it.
 */
function* idle() {}

/**
 * Adds the recorded actions to the render result. A fresh store is made per call, so actions from
 * one test cannot show up in another.
 */
function draw(ui: ReactElement, locale: Language = 'ru') {
  const recording = createRecordingStore(idle);
  const result = renderWithProviders(ui, { store: recording.store, locale });
  return { ...result, seen: recording.seen };
}
/**
 * Merges a style array into one object. The header passes an array whose last entry is falsy
 * unless it is absolute, so single values cannot be read from the raw prop.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
// Server pictures (the bundled icons have no address).
const remotePictures = () =>
  screen.UNSAFE_getAllByType(Image).filter((image) => typeof image.props.source?.uri === 'string');
const press = (testID: string) => userEvent.press(screen.getByTestId(testID));

describe('Header bar', () => {
  // The status bar height is fixed at 0 here, and no flag is set, so neither a button nor the
  // placeholder may appear.
  it('is an empty primary bar HEADER_HEIGHT units high with only navigation', () => {
    draw(
      <WithStatusBar height={0}>
        <Header navigation={fakeNavigation()} />
      </WithStatusBar>,
    );
    expect(flat(screen.getByTestId('header'))).toMatchObject({
      backgroundColor: colors.primary,
      height: HEADER_HEIGHT * scalesOf540.width,
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('header-placeholder')).toBeNull();
  });

  it.each([
    ['iOS', 47],
    ['Android', 0],
  ])(
    'floats transparent at the status bar height over a placeholder on %s',
    (_platform, statusBar) => {
      // A floating bar starts below the status bar, so its top equals that height: 47 in the first
      // row, 0 in the second.
      draw(
        <WithStatusBar height={statusBar}>
          <Header navigation={fakeNavigation()} transparent absolute logo />
        </WithStatusBar>,
      );
      expect(flat(screen.getByTestId('header'))).toMatchObject({
        backgroundColor: 'transparent',
        position: 'absolute',
        top: statusBar,
        left: 0,
        right: 0,
        zIndex: 2,
      });
      // The placeholder covers the bar and the status bar above it, so the first row expects 47
      // points more than the bar's own height and the second expects exactly that height.
      expect(flat(screen.getByTestId('header-placeholder')).height).toBe(
        HEADER_HEIGHT * scalesOf540.width + statusBar,
      );
    },
  );

  it('writes the title in upper case', () => {
    draw(<Header navigation={fakeNavigation()} title="Фильтры" />);
    expect(screen.getByText('ФИЛЬТРЫ')).toBeOnTheScreen();
  });

  it('shows the logo', () => {
    draw(<Header navigation={fakeNavigation()} logo />);
    expect(screen.getByTestId('header-logo')).toBeOnTheScreen();
  });

  // The flags are passed in another order than the expected one, which shows that the order comes
  // from the header and not from its caller.
  it('puts the right-hand buttons in their fixed order', () => {
    draw(
      <Header
        navigation={fakeNavigation()}
        bookmark
        block
        members
        close
        edit
        filter
        search
        chatInfo={{ name: 'Chat', notify_on: true }}
      />,
    );
    // Matches come back in tree order, which is the drawing order. Entries without a string testID
    // are dropped before the comparison.
    const ids = screen
      .getAllByRole('button')
      .map((button) => button.props.testID)
      .filter((id): id is string => typeof id === 'string');
    // The sound switch counts as one of the buttons. It has no flag of its own: it comes from
    // chatInfo, and notify_on true gives it the no-mute id.
    expect(ids).toEqual([
      'header-search',
      'header-filter',
      'header-edit',
      'header-close',
      'header-no-mute',
      'header-members',
      'header-block',
      'header-bookmark',
    ]);
  });
});

describe('Header taps', () => {
  // Every call a tap makes, in the order made: on the navigation, the keyboard, analytics and
  // the callbacks the screen handed in.
  type Call = readonly unknown[];
  // Makes all the doubles write to one list, so the order between different objects, such as the
  // keyboard and the navigation, can be compared in a single assertion.
  function recorder() {
    const calls: Call[] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        // Arguments are stored after the name. A press event leaking into a callback would turn
        // ['chatBlockAction'] into a longer entry and fail the comparison.
        calls.push([name, ...args]);
      };
    const navigation = {
      navigate: jest.fn(record('navigate')),
      goBack: jest.fn(record('goBack')),
      dispatch: jest.fn(record('dispatch')),
    };
    // The real dismiss is replaced, so the call is only noted in the list.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(record('Keyboard.dismiss'));
    // The mocked helper changes the type alone, so track has to be a jest mock already when this
    // runs.
    jest.mocked(analytics.track).mockImplementation(record('track') as never);
    return { calls, navigation, record };
  }

  const chatInfo = { name: 'Bar chat', type: 'bar', chat_id: 4 };
  // Functions are compared by reference, so the members row passes only if the header forwards
  // this very function and refreshChats below, not wrappers around them.
  const loadChat = () => undefined;
  const refreshChats = () => undefined;

  // Each row holds a description, the button to press, the props and the complete list of expected
  // calls. The props come from a function because the recorder is created inside the test, after
  // the table has been built.
  it.each<[string, string, (record: (name: string) => () => void) => object, Call[]]>([
    [
      'menu hides the keyboard, then opens the side menu',
      'header-menu',
      () => ({ menu: true, logo: true }),
      [['Keyboard.dismiss'], ['dispatch', DrawerActions.openDrawer()]],
    ],
    ['back goes back one screen', 'header-back', () => ({ back: true }), [['goBack']]],
    ['close goes back one screen', 'header-close', () => ({ close: true }), [['goBack']]],
    [
      'close runs fromReview, then goes back',
      'header-close',
      (record) => ({ close: true, fromReview: record('fromReview') }),
      [['fromReview'], ['goBack']],
    ],
    [
      'search opens the search screen, then reports it',
      'header-search',
      () => ({ search: true }),
      [
        ['navigate', 'Search'],
        ['track', 'Search used'],
      ],
    ],
    [
      'filter hands the visible tab to the filters screen',
      'header-filter',
      () => ({ filter: true, tabs: 1 }),
      [['navigate', 'Filters', { tabs: 1 }]],
    ],
    [
      'edit opens the profile editor',
      'header-edit',
      () => ({ edit: true }),
      [['navigate', 'EditUser']],
    ],
    [
      'members opens the member list with the chat and its callbacks',
      'header-members',
      () => ({ chatInfo, members: true, loadChat, refreshChats }),
      [['navigate', 'Members', { loadChat, refreshChats, chat: chatInfo }]],
    ],
    [
      'block calls the block action',
      'header-block',
      (record) => ({ block: true, chatBlockAction: record('chatBlockAction') }),
      [['chatBlockAction']],
    ],
    ['bookmark does nothing', 'header-bookmark', () => ({ bookmark: true }), []],
  ])('%s', async (_case, button, props, expected) => {
    const { calls, navigation, record } = recorder();
    draw(<Header navigation={navigation} {...props(record)} />);
    await press(button);
    // Compares the whole list, so an extra call fails as surely as a missing one; for the bookmark
    // row the list must stay empty.
    expect(calls).toEqual(expected);
  });

  // The function comes from the route's params here and not from the header's loadChat prop, which
  // the back button does not call.
  it("first refreshes the chat through the route's loadChat, then goes back", async () => {
    const navigation = fakeNavigation();
    const loadChat = jest.fn();
    draw(
      <NavigationRouteContext.Provider
        value={{ key: 'members-1', name: 'Members', params: { loadChat } }}
      >
        <Header navigation={navigation} back search />
      </NavigationRouteContext.Provider>,
    );
    await press('header-back');
    expect(loadChat).toHaveBeenCalledWith();
    // Jest numbers the calls of all mocks with one shared counter, so a smaller number means an
    // earlier call even between two different mocks.
    expect(loadChat.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
  });

  // Both buttons are drawn in both rows and one is pressed, since back and close share the same
  // way out.
  it.each(['header-back', 'header-close'])(
    '%s with fromInit clears the start route and lands on the named tab',
    async (button) => {
      const navigation = fakeNavigation();
      const { seen } = draw(
        <Header
          navigation={navigation}
          back
          close
          fromInit={{ name: 'Tabs', subName: 'ChatList' }}
        />,
      );
      await press(button);
      expect(seen.map((act) => act.type)).toContain('CLEAR_INITIAL_ROUTE');
      // The subName becomes the nested screen parameter, and pop asks for a return to the existing
      // Tabs route instead of a second one on top.
      expect(navigation.navigate).toHaveBeenCalledWith(
        'Tabs',
        { screen: 'ChatList' },
        { pop: true },
      );
      // An additional goBack would leave the target route again.
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  // An empty object is truthy, so a plain check for presence would take it for a target. Without a
  // name it has to fall through to the ordinary goBack and leave the stored start route untouched.
  it('treats an empty fromInit as none', async () => {
    const navigation = fakeNavigation();
    const { seen } = draw(<Header navigation={navigation} back fromInit={{}} />);
    await press('header-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(seen.map((act) => act.type)).not.toContain('CLEAR_INITIAL_ROUTE');
  });

  // The return route is tried before fromReview, so a close that finds one never reaches the
  // callback.
  it('close with fromInit leaves fromReview alone', async () => {
    const navigation = fakeNavigation();
    const fromReview = jest.fn();
    draw(
      <Header
        navigation={navigation}
        close
        fromReview={fromReview}
        fromInit={{ name: 'Tabs', subName: 'Bars' }}
      />,
    );
    await press('header-close');
    expect(fromReview).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Tabs', { screen: 'Bars' }, { pop: true });
  });

  // Reset appears because onReset is given, while find needs its own filterSearch flag besides the
  // callback.
  it('reset and find are text buttons that call their callbacks', async () => {
    const onReset = jest.fn();
    const onSearchFilter = jest.fn();
    draw(
      <Header
        navigation={fakeNavigation()}
        title="Фильтры"
        onReset={onReset}
        filterSearch
        onSearchFilter={onSearchFilter}
      />,
    );
    await userEvent.press(screen.getByText('Сбросить'));
    expect(onReset).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByText('Искать'));
    expect(onSearchFilter).toHaveBeenCalledTimes(1);
  });

  // No onSearchFilter is passed: the flag alone draws the find button.
  it('shows the reset and find texts in the current language', () => {
    draw(<Header navigation={fakeNavigation()} onReset={jest.fn()} filterSearch />, 'en');
    expect(screen.getByText('Reset')).toBeOnTheScreen();
    expect(screen.getByText('Search')).toBeOnTheScreen();
  });

  // The icon is named for the present state and the status for the requested one, so they read as
  // opposites: notify_on true draws header-no-mute, and pressing it sends "mute".
  it.each([
    [true, 'mute', 'header-no-mute'],
    [false, 'unmute', 'header-mute'],
  ])('with notify_on %p the switch asks the server to %s', async (notifyOn, status, button) => {
    const { seen } = draw(
      <Header navigation={fakeNavigation()} back chatInfo={{ name: 'Bar', notify_on: notifyOn }} />,
    );
    await press(button);
    // The whole action is compared, payload included, but other actions may have been recorded
    // around it.
    expect(seen).toContainEqual({ type: 'SOCKET_MUTE_UNMUTE_CHAT', payload: { status } });
  });
});

describe('Chat heading', () => {
  it('calls the title action on a tap in a venue chat', async () => {
    const chatInfoAction = jest.fn();
    draw(
      <Header
        navigation={fakeNavigation()}
        chatInfo={{ name: 'Bar Central', type: 'bar', visitors: 12 }}
        type="bar"
        chatInfoAction={chatInfoAction}
      />,
    );
    await press('chat-heading');
    expect(chatInfoAction).toHaveBeenCalledTimes(1);
  });

  // The action is passed in on purpose: the meetup type has to win over a callback that is
  // present.
  it('does not respond to a press in a meetup', async () => {
    const chatInfoAction = jest.fn();
    draw(
      <Header
        navigation={fakeNavigation()}
        chatInfo={{ name: 'Quiz night', type: 'meetup' }}
        type="meetup"
        chatInfoAction={chatInfoAction}
      />,
    );
    await press('chat-heading');
    expect(chatInfoAction).not.toHaveBeenCalled();
    // A touchable puts a click handler on its host view. Its absence shows that the heading is a
    // plain view, so it does not dim on a press either.
    expect(screen.getByTestId('chat-heading').props.onClick).toBeUndefined();
  });

  it('cuts a long name on one line', () => {
    draw(<Header navigation={fakeNavigation()} chatInfo={{ name: 'A very long chat name' }} />);
    expect(screen.getByText('A very long chat name').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  // The word after the number depends on the kind of chat: a venue counts visitors, a meetup its
  // participants.
  it.each([
    ['a venue chat', 'bar', 12, '12 посетителей'],
    ['a meetup', 'meetup', 3, '3 участников'],
  ])('counts the visitors of %s', (_name, type, visitors, line) => {
    // The kind is given twice because the pieces read different sources: the visitors line uses
    // the type prop, the presence line and the meetup block use chatInfo.type.
    draw(
      <Header navigation={fakeNavigation()} chatInfo={{ name: 'X', type, visitors }} type={type} />,
    );
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // The first two rows drop the line because of the count, zero or missing. The third has a count
  // of 7 and drops it because of the kind.
  it.each([
    ['no visitors', 'bar', 0],
    ['unknown visitors', 'bar', undefined],
    ['a private chat', 'user', 7],
  ])('shows no visitors line for %s', (_name, type, visitors) => {
    draw(
      <Header navigation={fakeNavigation()} chatInfo={{ name: 'X', type, visitors }} type={type} />,
    );
    // The pattern covers the words of both kinds, so a line with the wrong word would be caught
    // too.
    expect(screen.queryByText(/посетителей|участников/)).toBeNull();
  });

  // The outer online is the presence record and the inner one its flag. Only a flag of exactly
  // true gives this line.
  it("shows a private chat's presence in accent green", () => {
    draw(
      <Header
        navigation={fakeNavigation()}
        chatInfo={{ name: 'Anna', type: 'user', online: { online: true } }}
        type="user"
      />,
    );
    expect(screen.getByText('online')).toHaveStyle({ color: colors.accent });
  });

  // Both renders use the same wrapper, so the second updates the mounted header and shows that a
  // picture disappears once the chat no longer has one.
  it('draws the picture only when the chat has one', () => {
    const { rerender } = draw(
      <WithStatusBar height={0}>
        <Header navigation={fakeNavigation()} chatInfo={{ name: 'X', picture: 'media/bar.jpg' }} />
      </WithStatusBar>,
    );
    const side = 94 * scalesOf540.width;
    expect(remotePictures()).toHaveLength(1);
    // The chat holds a relative path; the full address is the image base followed directly by it.
    expect(remotePictures()[0].props.source).toEqual({ uri: `${BASE_IMG_URL}media/bar.jpg` });
    expect(flat(remotePictures()[0])).toMatchObject({ width: side, height: side });

    rerender(
      <WithStatusBar height={0}>
        <Header navigation={fakeNavigation()} chatInfo={{ name: 'X', picture: null }} />
      </WithStatusBar>,
    );
    // The query throws when no image is drawn at all, so this zero also relies on a bundled icon
    // still being there.
    expect(remotePictures()).toHaveLength(0);
  });
});
