/*
 * Drives the meetup block through the whole header, as a user sees and presses it. Each test draws
 * a header from a meetup record, then checks the chips' texts, the props or navigation calls a
 * press leads to, or the socket action and analytics event sent. The joining tests also hold that
 * a press alone changes nothing on screen, because the control follows `is_going` in the record.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createRecordingStore } from '../../../test/recordingStore';
import { renderWithProviders } from '../../../test/render';
import { analytics } from '../../api/analytics';
import type { Language } from '../../locales/i18n';
import { Header } from './Header';
import { fakeNavigation } from './testDoubles';
import type { ChatInfo } from './types';

function* idle() {}

/**
 * The spy goes on before rendering, so the components pick up the spied `dispatch` from the store;
 * it still calls through, which lets the store record the same actions in `seen`.
 */
function draw(ui: ReactElement, locale: Language = 'ru') {
  const recording = createRecordingStore(idle);
  const dispatch = jest.spyOn(recording.store, 'dispatch');
  const result = renderWithProviders(ui, { store: recording.store, locale });
  return { ...result, seen: recording.seen, dispatch };
}

/**
 * Overrides are spread last, so a field passed as undefined replaces its default: `going_users:
 * undefined` removes the empty list instead of keeping it.
 */
const meetup = (fields: Partial<ChatInfo> = {}): ChatInfo => ({
  name: 'Quiz night',
  type: 'meetup',
  meetup_time: '2024-03-07 19:30:00',
  bar: { id: 5, title: 'Bar Central' } as ChatInfo['bar'],
  going_users: [],
  is_going: false,
  ...fields,
});

describe('Meetup block', () => {
  it("shows the meetup's day, time, venue and number going", () => {
    draw(<Header navigation={fakeNavigation()} back chatInfo={meetup()} type="meetup" />);
    expect(screen.getByText('07.03.24')).toBeOnTheScreen();
    expect(screen.getByText('19:30')).toBeOnTheScreen();
    expect(screen.getByText('Bar Central')).toBeOnTheScreen();
    expect(screen.getByTestId('meetup-going-users')).toHaveTextContent('0');
  });

  // The default title, `Bar Central`, has 11 characters and is shown whole in the test above; the
  // exclamation mark makes it 12, and the cut keeps `Bar Cent`, with the space counted among the
  // 8.
  it('cuts a 12-character venue title to 8 and "..."', () => {
    draw(
      <Header
        navigation={fakeNavigation()}
        chatInfo={meetup({ bar: { id: 5, title: 'Bar Central!' } as ChatInfo['bar'] })}
      />,
    );
    expect(screen.getByText('Bar Cent...')).toBeOnTheScreen();
  });

  // A missing list differs from an empty one: `[]` still draws the chip with 0, as the first test
  // shows, while undefined is not an array and draws none.
  it('shows no users chip when the record has no going list, and no venue chip without a venue', () => {
    draw(
      <Header
        navigation={fakeNavigation()}
        chatInfo={meetup({ going_users: undefined, bar: null })}
      />,
    );
    expect(screen.queryByTestId('meetup-going-users')).toBeNull();
    expect(screen.queryByTestId('meetup-venue')).toBeNull();
  });

  // The default record has a venue and `is_going` false, so both the venue chip and the join
  // button would appear if the block were drawn.
  it('is not drawn for other chats', () => {
    draw(<Header navigation={fakeNavigation()} chatInfo={meetup({ type: 'bar' })} type="bar" />);
    expect(screen.queryByTestId('meetup-venue')).toBeNull();
    expect(screen.queryByText('Я ПОЙДУ')).toBeNull();
  });

  it('the venue chip calls the title action', async () => {
    const chatInfoAction = jest.fn();
    draw(
      <Header navigation={fakeNavigation()} chatInfo={meetup()} chatInfoAction={chatInfoAction} />,
    );
    await userEvent.press(screen.getByTestId('meetup-venue'));
    expect(chatInfoAction).toHaveBeenCalledTimes(1);
  });

  // The chip stays pressable without `chatInfoAction`, so its handler has to tolerate the missing
  // callback.
  it('the venue chip without a title action does nothing rather than fail', async () => {
    draw(<Header navigation={fakeNavigation()} chatInfo={meetup()} />);
    await userEvent.press(screen.getByTestId('meetup-venue'));
    expect(screen.getByTestId('meetup-venue')).toBeOnTheScreen();
  });

  it('the users chip opens the going users', async () => {
    const navigation = fakeNavigation();
    const loadChat = jest.fn();
    const refreshChats = jest.fn();
    const chatInfo = meetup({ going_users: [{ id: 1, name: 'Anna' } as never] });
    draw(
      <Header
        navigation={navigation}
        chatInfo={chatInfo}
        loadChat={loadChat}
        refreshChats={refreshChats}
      />,
    );
    expect(screen.getByTestId('meetup-going-users')).toHaveTextContent('1');
    await userEvent.press(screen.getByTestId('meetup-going-users'));
    expect(navigation.navigate).toHaveBeenCalledWith('Members', {
      loadChat,
      refreshChats,
      chat: chatInfo,
      isGoingUsers: true,
    });
  });

  // Each row gives the case name, the starting `is_going`, the text to press, the status sent and
  // the analytics event.
  it.each([
    ['joins from the outlined button', false, 'Я ПОЙДУ', 'join', 'I will go pressed'],
    ['cancels from the link by the going text', true, 'Отменить', 'cancel', 'I will go canceled'],
  ] as const)(
    '%s: asks the server, then reports it',
    async (_case, isGoing, control, status, event) => {
      const { seen, dispatch } = draw(
        <Header navigation={fakeNavigation()} chatInfo={meetup({ is_going: isGoing })} />,
      );
      // The user sees one control or the other, never both.
      expect(screen.queryByText('ИДУ✌') !== null).toBe(isGoing);
      expect(screen.queryByText('Я ПОЙДУ') !== null).toBe(!isGoing);
      await userEvent.press(screen.getByText(control));
      expect(seen).toContainEqual({ type: 'SOCKET_JOIN_OR_LEAVE_MEETUP', payload: { status } });
      expect(jest.mocked(analytics.track).mock.calls).toEqual([[event]]);
      // Jest numbers calls in one sequence across its mocks, so the numbers of two different mocks
      // can be compared: the last dispatch must come before the first tracked event.
      expect(dispatch.mock.invocationCallOrder.at(-1)).toBeLessThan(
        jest.mocked(analytics.track).mock.invocationCallOrder[0],
      );
      // Going or not is the server's to say: nothing turns over until its event arrives.
      expect(screen.getByText(control)).toBeOnTheScreen();
    },
  );

  it.each<[Language, string, string]>([
    ['en', 'I WILL GO', 'GO✌'],
    ['zh', '我会去', '去✌'],
  ])('speaks %s', (locale, join, going) => {
    draw(<Header navigation={fakeNavigation()} chatInfo={meetup()} />, locale);
    expect(screen.getByText(join)).toBeOnTheScreen();
    // Only a new record with `is_going` true turns the control over here; nothing is pressed.
    screen.rerender(<Header navigation={fakeNavigation()} chatInfo={meetup({ is_going: true })} />);
    expect(screen.getByText(going)).toBeOnTheScreen();
  });
});
