/*
 * Walks through the poll in the running app and checks both what each question shows and which
 * routes the stack holds. Every answer pushes a further Poll screen with the remaining questions,
 * so most checks compare the route's params with a slice of the list below. The last group taps
 * faster than the screen can redraw, to show that one visit to a question pushes only one screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentRoute, navigate } from '../../../navigation/navigationService';
import type { PollQuestion } from '../../../navigation/routes';
import { changesRoute, container, onRoute, renderApp } from '../BarPage/barPageTestKit';

async function openPoll(questions: PollQuestion[]) {
  await renderApp();
  await act(async () => navigate('Poll', { questions }));
  await onRoute('Poll');
}

/** Each answer opens the next question as a screen of its own; the last one closes the poll. */
const press = (text: string) => changesRoute(() => fireEvent.press(screen.getByText(text)));

/**
 * Each entry lacks or varies something: a step as a number, a step as text with an answer field,
 * no step, and no text.
 */
const questions: PollQuestion[] = [
  { step: 1, text: 'Было вкусно?' },
  { step: 'Второй', text: 'Вернётесь?', textArea: true },
  { text: 'Посоветуете друзьям?' },
  { step: 4 },
];

describe('the poll', () => {
  it.each(['Да', 'Нет'])('%s leads to the next question', async (answer) => {
    await openPoll(questions);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Было вкусно?')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Ваш ответ')).toBeNull();

    await press(answer);

    // The answered question is gone from the params, so the screen in front always asks the first
    // of its own list.
    expect(getCurrentRoute()).toMatchObject({
      name: 'Poll',
      params: { questions: questions.slice(1) },
    });
    expect(screen.getByText('Второй')).toBeTruthy();
    expect(screen.getByText('Вернётесь?')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ваш ответ')).toBeTruthy();
  });

  it('shows only what a question holds, closes from the last one, and goes back a question', async () => {
    await openPoll(questions);
    await press('Да');
    await press('Нет');
    // No step label: the question alone.
    expect(screen.getByText('Посоветуете друзьям?')).toBeTruthy();

    // On a later question the header's button goes back one question; it does not close the whole
    // poll.
    await changesRoute(() => fireEvent.press(screen.getByTestId('header-close')));
    expect(screen.getByText('Вернётесь?')).toBeTruthy();
    expect(screen.getByText('Да')).toBeTruthy();

    // Two answers lead from the second question through the third to the fourth, which is the
    // last.
    await press('Да');
    await press('Да');
    // The last question: its label and only the close button.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByText('Да')).toBeNull();
    expect(screen.queryByText('Нет')).toBeNull();
    await press('Закрыть');
    // Closing skips the earlier questions and lands on the tabs, where the poll was opened.
    expect(getCurrentRoute()?.name).toBe('ChatList');
  });

  // An empty question is still the last one of its list, so it gets the close button instead of
  // the two answers.
  it('a single question with neither step nor text shows only the close button', async () => {
    await openPoll([{}]);
    expect(screen.getByText('Закрыть')).toBeTruthy();
    expect(screen.queryByText('Да')).toBeNull();
    await press('Закрыть');
    expect(getCurrentRoute()?.name).toBe('ChatList');
  });
});

describe('fast answers', () => {
  it('push the next question once per visit, and again after coming back', async () => {
    await renderApp();
    await act(async () => navigate('Poll', { questions }));
    const yes = await screen.findByText('Да');
    // Both buttons are looked up before the taps, so all three presses reach the first question's
    // screen.
    const no = screen.getByText('Нет');
    // Three taps before the next draw.
    act(() => {
      // The first press pushes the next question. The other two, one on each button, find the
      // question already answered and do nothing.
      fireEvent.press(yes);
      fireEvent.press(yes);
      fireEvent.press(no);
    });
    await screen.findByText('Вернётесь?');
    // The poll screens sit in the navigator nested under the root's first route, so they are
    // counted there.
    const polls = () =>
      container.getRootState()?.routes[0]?.state?.routes.filter((route) => route.name === 'Poll');
    // The first question and the second; without the guard there would be four.
    expect(polls()).toHaveLength(2);

    await act(async () => container.goBack());
    await waitFor(() => expect(polls()).toHaveLength(1));
    // Returning to the question gave it focus again, which allows one new answer.
    fireEvent.press(screen.getByText('Нет'));
    await waitFor(() => expect(polls()).toHaveLength(2));
    expect(getCurrentRoute()).toMatchObject({ params: { questions: questions.slice(1) } });
  });
});
