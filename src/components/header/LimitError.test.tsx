/*
 * Renders headers over a recording store and moves fake time to check how long the
 * participant-limit line lives. A socket error for `join_meetup` turns the flag on in the chat
 * slice, each mounted header then draws the line and starts its own timer, and the action those
 * timers dispatch turns the flag off.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createRecordingStore } from '../../../test/recordingStore';
import { renderWithProviders } from '../../../test/render';
import { socketMessage } from '../../store/chat/actions';
import { Header } from './Header';
import { LIMIT_ERROR_MS } from './LimitError';
import { fakeNavigation } from './testDoubles';

function* idle() {}

const limitEvent = socketMessage({ type: 'error', action_type: 'join_meetup' });
const errorText = 'Лимит участников митапа превышен';

describe('meetup participant-limit line', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows under every mounted header and is cleared 5000 ms after the flag turned on', () => {
    const { store, types } = createRecordingStore(idle);
    renderWithProviders(
      <View>
        <Header navigation={fakeNavigation()} menu logo />
        <Header navigation={fakeNavigation()} back />
      </View>,
      { store },
    );
    expect(screen.queryByText(errorText)).toBeNull();

    act(() => {
      store.dispatch(limitEvent);
    });
    expect(screen.getAllByText(errorText)).toHaveLength(2);

    // At 4999 ms the line must still be up; the single millisecond added below reaches 5000 and
    // fires both headers' timers.
    act(() => jest.advanceTimersByTime(LIMIT_ERROR_MS - 1));
    expect(screen.getAllByText(errorText)).toHaveLength(2);

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(errorText)).toBeNull();
    // Each header cleared it once; the second clearing is harmless.
    expect(types().filter((type) => type === 'HIDE_LIMIT_ERROR')).toHaveLength(2);
  });

  it('still clears the flag after the header has left the screen', () => {
    const { store, types } = createRecordingStore(idle);
    const { unmount } = renderWithProviders(<Header navigation={fakeNavigation()} back />, {
      store,
    });
    act(() => {
      store.dispatch(limitEvent);
    });
    // The effect returns no cleanup, so the timer outlives the header. Were it cancelled on
    // unmount, the flag would stay true in the store and the next header would show a stale error.
    unmount();
    act(() => jest.advanceTimersByTime(LIMIT_ERROR_MS));
    expect(types()).toContain('HIDE_LIMIT_ERROR');
    expect(store.getState().chat.showLimitError).toBe(false);
  });
});
