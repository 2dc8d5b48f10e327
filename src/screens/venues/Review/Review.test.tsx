/*
 * Plays the review of a visit through the whole rendered app against a fake server, from the
 * tapped push to the post, the check-out and the return to the Start tab. A test first registers
 * its replies and renders the app, then hands the store to the push helper, and from there works
 * by pressing buttons on the topmost screen. Results are read from three places: the requests the
 * server received, the current route with its stack, and the stored venue id. Deferred replies
 * hold a request open where a test needs a second tap or another request to overlap it. A separate
 * table checks the colours of the mark scale.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../test/replies';
import { routeTappedPush } from '../../../app/startup';
import { getCurrentRoute, navigate } from '../../../navigation/navigationService';
import type { AppStore } from '../../../store/createStore';
import { fetchBar, resetReviews } from '../../../store/bars/actions';
import {
  changesRoute,
  container,
  onRoute,
  renderApp,
  server,
  venue,
} from '../BarPage/barPageTestKit';
import type { FakeReply } from '../BarPage/barPageTestKit';
import { rampColour } from '../../../components/cards/rampColour';

const NEXT = 'Далее';
const SKIP = 'Пропустить';
const SEND = 'Отправить';
/**
 * The venue id is text here and reaches the route as the text '42', while a review opened inside
 * the app gets the number 42.
 */
const reviewPush = { data: { type: 'review', bar_id: '42' } };

/** The screen on top: the screens under it follow the same first step. */
const top = (text: string) => screen.getAllByText(text).at(-1)!;
/**
 * Every step is pushed over the one before, so several sliders can be mounted at once; the last
 * one found belongs to the screen on top.
 */
const topSlider = () => screen.getAllByTestId('diapason-slider').at(-1)!;
const bubble = () => screen.getAllByTestId('diapason-bubble').at(-1)!;

/** Each step is a screen of its own: Next and Skip open the next one, Send leaves the review. */
const press = (text: string) => changesRoute(() => fireEvent.press(top(text)));

/**
 * The stored id and the check-in reply must be in place before the app is rendered, because the
 * Start tab looks for them as it mounts. Returns the store, which the push helper needs.
 */
async function checkedInAt(id: number) {
  await AsyncStorage.setItem('currentBarId', String(id));
  server.on(`GET /bars/${id}/check_in`, { data: venue(id) });
  const store = await renderApp();
  // The Start tab restores the check-in as it mounts.
  fireEvent.press(screen.getByLabelText('Я в баре'));
  // Waiting for the venue's name makes sure the restore has ended before a test goes on.
  expect(await screen.findByText(`Venue ${id}`)).toBeTruthy();
  return store;
}

/**
 * Returns only once the Review route is current with the id from the push, so the next press finds
 * the first step.
 */
async function openFromPush(store: AppStore) {
  await act(async () => routeTappedPush(store.dispatch, reviewPush, false));
  await onRoute('Review', { id: '42' });
}

/**
 * Goes through the five mark steps without moving a slider, which records 100 for each and leaves
 * the text step on top.
 */
async function answerMarks() {
  await press(NEXT);
  await press(NEXT);
  await press(NEXT);
  await press(NEXT);
  await press(NEXT);
}

/** The routes of the root stack, under the drawer. */
const rootRoutes = () =>
  container.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

/**
 * Filters the received requests afresh at each call, so it can be polled inside `waitFor`.
 */
const posts = () => server.sent.filter((request) => request.line === 'POST /bars/42/reviews');

describe('the review of a visit', () => {
  it('runs from the push through six steps to the post and the check-out', async () => {
    const store = await checkedInAt(42);
    server.on('POST /bars/42/reviews', { data: {} });
    server.on('GET /bars/42/exit', { data: {} });
    await openFromPush(store);

    // Step 1: the scale stands at 50 and cannot be skipped.
    expect(top('Оцените бар')).toBeTruthy();
    // 50 is only what the slider shows. Nothing is in the form until it is moved, so the Next
    // below records the top of the scale, 100.
    expect(bubble()).toHaveTextContent('50');
    expect(screen.queryByText(SKIP)).toBeNull();
    await press(NEXT);

    expect(top('Оцените атмосферу')).toBeTruthy();
    // Moving the slider writes 37 into the form under the step's name; Next then finds a value
    // there and leaves it alone.
    fireEvent(topSlider(), 'valueChange', 37);
    expect(bubble()).toHaveTextContent('37');
    await press(NEXT);

    expect(top('Оцените шум')).toBeTruthy();
    await press(SKIP);

    // Skip records the top of the scale whatever it shows.
    expect(top('Оцените алкоголь')).toBeTruthy();
    // The 12 does reach the form, but Skip overwrites it with 100, unlike Next, which would have
    // kept it.
    fireEvent(topSlider(), 'valueChange', 12);
    await press(SKIP);

    expect(top('Оцените еду')).toBeTruthy();
    fireEvent(topSlider(), 'valueChange', 64);
    await press(NEXT);

    expect(top('Ваши впечатления')).toBeTruthy();
    expect(screen.queryByText(SKIP)).toBeNull();
    fireEvent.changeText(screen.getAllByPlaceholderText('Ваш ответ').at(-1)!, 'Уютно');
    await press(SEND);

    // One entry per step: 100 from Next on an untouched scale, 37 and 64 from moved sliders, 100
    // for each of the two skipped steps, and the typed text.
    expect(posts().map((request) => request.body)).toEqual([
      {
        bar_mark: 100,
        atmosphere: 37,
        loudness: 100,
        alcohol: 100,
        food: 64,
        description: 'Уютно',
      },
    ]);
    // The check-out is the last request, so it follows the post.
    expect(server.requests.at(-1)).toBe('GET /bars/42/exit');
    expect(getCurrentRoute()?.name).toBe('Start');
    // A single route is left: the Review screens pushed for the steps have all been removed from
    // the stack.
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(screen.getByText('Знакомьтесь и общайтесь')).toBeTruthy();
    expect(await AsyncStorage.getItem('currentBarId')).toBeNull();
  });

  it('leaves the user checked out when the Start tab first opens on the sent review', async () => {
    // Checked in before the app started again; the push came before the Start tab was opened.
    await AsyncStorage.setItem('currentBarId', '42');
    server.on('GET /bars/42/check_in', { data: venue(42) });
    server.on('POST /bars/42/reviews', { data: {} });
    server.on('GET /bars/42/exit', { data: {} });
    const store = await renderApp();
    await openFromPush(store);
    await answerMarks();
    // The device storage takes its time: the Start tab draws before a removal ends.
    const removeItem = jest.mocked(AsyncStorage.removeItem);
    // Kept so that the delayed call below still removes the entry once it is let through.
    const remove = removeItem.getMockImplementation()!;
    const gate = deferred<void>();
    // Only the next removal waits at the gate; later ones use the usual implementation again.
    removeItem.mockImplementationOnce(async (key) => {
      await gate.promise;
      return remove(key);
    });
    // Fired without the `press` helper, which waits for a change of route: the gate has to be
    // opened in between.
    fireEvent.press(top(SEND));
    await waitFor(() => expect(removeItem).toHaveBeenCalledWith('currentBarId'));
    gate.resolve();
    await onRoute('Start');
    await server.answered();

    expect(getCurrentRoute()?.name).toBe('Start');
    expect(screen.getByText('Знакомьтесь и общайтесь')).toBeTruthy();
    // No check-in request means the Start tab did not restore the visit that the review had just
    // ended.
    expect(server.requests).not.toContain('GET /bars/42/check_in');
    expect(await AsyncStorage.getItem('currentBarId')).toBeNull();
  });

  it('a failed post keeps the last step, and Send posts again; an empty text is not sent', async () => {
    const store = await checkedInAt(42);
    // The first post takes the 500 out of the list; the second finds the list empty and falls back
    // to a success.
    const replies: FakeReply[] = [{ status: 500, data: { title: '500', description: 'Oops' } }];
    server.on('POST /bars/42/reviews', () => replies.shift() ?? { data: {} });
    server.on('GET /bars/42/exit', { data: {} });
    await openFromPush(store);
    await answerMarks();

    fireEvent.press(top(SEND));
    await waitFor(() => expect(posts()).toHaveLength(1));
    await server.answered();
    expect(getCurrentRoute()?.name).toBe('Review');
    expect(top('Ваши впечатления')).toBeTruthy();
    // A failed post must not check the user out: no exit request is sent and the stored venue id
    // stays.
    expect(server.requests).not.toContain('GET /bars/42/exit');
    expect(await AsyncStorage.getItem('currentBarId')).toBe('42');

    await press(SEND);
    // Both bodies are equal because the form lives in the last screen's state and outlasts the
    // failure. Neither has a `description`, since `sentForm` drops entries without a value.
    expect(posts().map((request) => request.body)).toEqual([
      { bar_mark: 100, atmosphere: 100, loudness: 100, alcohol: 100, food: 100 },
      { bar_mark: 100, atmosphere: 100, loudness: 100, alcohol: 100, food: 100 },
    ]);
    expect(getCurrentRoute()?.name).toBe('Start');
  });

  it('takes one press of Next per screen and one of Send while its post runs', async () => {
    const store = await checkedInAt(42);
    const post = deferred<FakeReply>();
    server.on('POST /bars/42/reviews', () => post.promise);
    server.on('GET /bars/42/exit', { data: {} });
    await openFromPush(store);

    // The button is looked up once, so both presses reach the first screen; a second lookup could
    // find the Next of the screen just pushed.
    const next = top(NEXT);
    await changesRoute(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(top('Оцените атмосферу')).toBeTruthy();
    // Six steps less one: the second press did not consume a step.
    expect(store.getState().bars.reviews).toHaveLength(5);

    await press(NEXT);
    await press(NEXT);
    await press(NEXT);
    await press(NEXT);
    // The post is still unanswered here, so the second press meets a review that is being sent.
    fireEvent.press(top(SEND));
    fireEvent.press(top(SEND));
    await waitFor(() => expect(posts()).toHaveLength(1));

    post.resolve({ data: {} });
    await onRoute('Start');
    // Counted again after the reply, in case the second press had only been held back until then.
    expect(posts()).toHaveLength(1);
  });

  it('closes to the venues from a push, and back to where it was opened otherwise', async () => {
    const store = await checkedInAt(42);
    await openFromPush(store);
    await press(NEXT);

    fireEvent.press(screen.getAllByTestId('header-close').at(-1)!);
    await onRoute('Bars');
    // The review's screens are gone, and no second tab bar stands over the first.
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(store.getState().router.initialRoute).not.toMatchObject({ name: 'Review' });

    fireEvent.press(screen.getByLabelText('Я в баре'));
    await onRoute('Start');
    // The first visit already used up a step, so the steps are reset before the review is opened
    // again, this time by plain navigation from the Start tab.
    await act(async () => {
      store.dispatch(resetReviews());
      navigate('Review', { id: 42 });
    });
    await onRoute('Review');
    fireEvent.press(screen.getAllByTestId('header-close').at(-1)!);
    await onRoute('Start');
  });
});

describe('the colour of a scale', () => {
  // Each channel runs evenly between the two end colours. At 50 on a scale of 1 to 100 the share
  // is 49/99, about 0.495, so red is 254 - 144 × 0.495, rounded to 183.
  it.each([
    [1, 'rgb(254, 137, 110)'],
    [25, 'rgb(219, 165, 122)'],
    [50, 'rgb(183, 195, 134)'],
    [75, 'rgb(146, 224, 146)'],
    [100, 'rgb(110, 254, 158)'],
  ])('at %i is %s', (value, colour) => {
    expect(rampColour(value, 1, 100)).toBe(colour);
  });
});

describe('Send beside the other requests of the app', () => {
  it('posts while another request runs, and only once while its own runs', async () => {
    await AsyncStorage.setItem('currentBarId', '42');
    server.on('GET /bars/42/check_in', { data: venue(42) });
    const post = deferred<FakeReply>();
    server.on('POST /bars/42/reviews', () => post.promise);
    server.on('GET /bars/42/exit', { data: {} });
    // A venue page's load that takes its time, under the app's busy flag.
    server.on('GET /bars/7', () => new Promise<FakeReply>(() => undefined));
    const store = await renderApp();
    fireEvent.press(screen.getByLabelText('Я в баре'));
    await screen.findByText('Venue 42');
    await act(async () => routeTappedPush(store.dispatch, reviewPush, false));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Review'));
    // Four presses, taking the steps from six to two. Waiting for the count in the store after
    // each one keeps a press from landing on a screen that has already advanced.
    for (let left = 5; left > 1; left -= 1) {
      fireEvent.press(top(NEXT));
      await waitFor(() => expect(store.getState().bars.reviews).toHaveLength(left));
    }
    fireEvent.press(top(NEXT));
    await screen.findAllByText(SEND);

    act(() => {
      store.dispatch(fetchBar({ id: 7 }));
    });
    // The venue request never settles, so the app-wide flag stays up for the rest of the test. A
    // Send that looked at this flag, and not at its own, would never post.
    await waitFor(() => expect(store.getState().request.isLoading).toBe(true));
    // Both presses use the same drawn button and so the same handler; only reading the store at
    // the press can stop the second.
    const send = top(SEND);
    // Two taps before the next draw.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(posts()).toHaveLength(1));

    post.resolve({ data: {} });
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Start'));
    expect(posts()).toHaveLength(1);
  });
});
