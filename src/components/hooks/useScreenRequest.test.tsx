/*
 * Drives the hook with promises that each test settles by hand, so calls can overlap, outlive the
 * screen or cross a sign-out in a chosen order. Each test starts calls inside `act`, settles them,
 * then compares the drawn state with what the handler spies heard. The sign-out test moves the
 * fence shared through the session module, so it also checks that later calls still land.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../test/replies';
import { fenceSignOut } from '../../api/sessionFence';
import { useScreenRequest } from './useScreenRequest';
import type { ScreenRequestOptions } from './useScreenRequest';

function renderRequest(options?: ScreenRequestOptions) {
  return renderHook(() => useScreenRequest<string>(options));
}

/** A call the test answers itself, with spies for the handlers it is run with. */
function heldCall() {
  // `start` hands out the same held promise, so the call stays in flight until the test settles
  // `reply`; its spy also tells whether the hook started the call at all.
  const reply = deferred<string>();
  const start = jest.fn(() => reply.promise);
  const handlers = { onReply: jest.fn(), onFailure: jest.fn() };
  return { reply, start, handlers };
}

describe('useScreenRequest', () => {
  it('reports running, then the reply, and hands it to onReply', async () => {
    const { result } = renderRequest();
    const call = heldCall();
    // Holds a resolved promise at first because TypeScript does not count the assignment inside
    // the `act` callback as made before the later `await`.
    let ended: Promise<void> = Promise.resolve();
    act(() => {
      ended = result.current.run(call.start, call.handlers);
    });
    // `run` sets its state before its first await, so a synchronous `act` is enough to draw
    // `running` while the reply is still held.
    expect(result.current).toMatchObject({ running: true, failed: false, result: undefined });
    expect(result.current.isRunning()).toBe(true);

    await act(async () => {
      call.reply.resolve('saved');
      // Waiting for `run` inside `act` lets the state update that follows the reply be drawn
      // before the checks.
      await ended;
    });
    expect(result.current).toMatchObject({ running: false, failed: false, result: 'saved' });
    expect(result.current.isRunning()).toBe(false);
    expect(call.handlers.onReply).toHaveBeenCalledWith('saved');
    expect(call.handlers.onFailure).not.toHaveBeenCalled();
  });

  it('reports a failure, keeps the last reply, and never rejects', async () => {
    const { result } = renderRequest();
    await act(() => result.current.run(() => Promise.resolve('first')));
    const failure = new Error('Network Error');
    const onFailure = jest.fn();
    await act(() => result.current.run(() => Promise.reject(failure), { onFailure }));
    // A failure spreads the earlier state under its own flags, so 'first' stays available beside
    // `failed: true`.
    expect(result.current).toMatchObject({ running: false, failed: true, result: 'first' });
    expect(onFailure).toHaveBeenCalledWith(failure);
  });

  it.each([
    ['the later call answers last', ['older', 'newer']],
    ['the later call answers first', ['newer', 'older']],
  ])('lets only the latest call land when %s', async (_case, order) => {
    const { result } = renderRequest();
    const older = heldCall();
    const newer = heldCall();
    const calls = { older, newer };
    act(() => {
      // The calls take numbers 1 and 2 before either answers. Call 1 then finds 2 in the counter
      // and returns before it touches the state or its handlers, whichever order the replies come
      // in.
      void result.current.run(older.start, older.handlers);
      void result.current.run(newer.start, newer.handlers);
    });
    await act(async () => {
      for (const name of order) calls[name as keyof typeof calls].reply.resolve(name);
    });
    // The promises of `run` were not kept, so the test polls until the newer reply has been drawn.
    await waitFor(() => expect(result.current.result).toBe('newer'));
    expect(result.current.running).toBe(false);
    expect(newer.handlers.onReply).toHaveBeenCalledWith('newer');
    expect(older.handlers.onReply).not.toHaveBeenCalled();
    expect(older.handlers.onFailure).not.toHaveBeenCalled();
  });

  it('keeps running while an older call ends before the latest one', async () => {
    const { result } = renderRequest();
    const older = heldCall();
    const newer = heldCall();
    act(() => {
      void result.current.run(older.start, older.handlers);
      void result.current.run(newer.start, newer.handlers);
    });
    // The stale call leaves before the line that clears `running`, so its failure neither ends the
    // busy state of the newer call nor marks it failed.
    await act(async () => older.reply.reject(new Error('late')));
    expect(result.current).toMatchObject({ running: true, failed: false });
    expect(older.handlers.onFailure).not.toHaveBeenCalled();
  });

  it('refuses a call while one runs when one at a time', async () => {
    const { result } = renderRequest({ oneAtATime: true });
    const first = heldCall();
    const second = heldCall();
    act(() => {
      void result.current.run(first.start, first.handlers);
      // Both presses come before a redraw, so it is the ref, set at once by the first call, that
      // turns the second away; the drawn `running` would still be false here.
      void result.current.run(second.start, second.handlers);
    });
    expect(second.start).not.toHaveBeenCalled();
    await act(async () => first.reply.resolve('one'));
    expect(first.handlers.onReply).toHaveBeenCalledWith('one');

    // Once it has ended the next press runs again.
    const third = heldCall();
    act(() => {
      void result.current.run(third.start, third.handlers);
    });
    expect(third.start).toHaveBeenCalledTimes(1);
  });

  it('drops what ends after the screen has gone, unless the call outlives it', async () => {
    const { result, unmount } = renderRequest();
    const dropped = heldCall();
    const kept = heldCall();
    act(() => {
      void result.current.run(dropped.start, dropped.handlers);
    });
    let last: Promise<void> = Promise.resolve();
    act(() => {
      // As the latest call with `outlivesScreen`, this one skips the early return for a screen
      // that has gone and still reaches `onReply`.
      last = result.current.run(kept.start, { ...kept.handlers, outlivesScreen: true });
    });
    unmount();
    await act(async () => {
      dropped.reply.resolve('gone');
      kept.reply.resolve('stored');
      await last;
    });
    expect(dropped.handlers.onReply).not.toHaveBeenCalled();
    expect(kept.handlers.onReply).toHaveBeenCalledWith('stored');
  });

  it('starts nothing once the screen has gone', async () => {
    const { result, unmount } = renderRequest();
    // Taken before the unmount, as an upload that finishes later would hold it.
    const { run } = result.current;
    unmount();
    const call = heldCall();
    // `outlivesScreen` covers only a call already started: the check on the screen comes first, so
    // `run` resolves without calling `start`.
    await run(call.start, { ...call.handlers, outlivesScreen: true });
    expect(call.start).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply', (call: ReturnType<typeof heldCall>) => call.reply.resolve('late')],
    ['a failure', (call: ReturnType<typeof heldCall>) => call.reply.reject(new Error('aborted'))],
  ])('lets %s that ends after a sign-out change nothing', async (_case, end) => {
    const { result } = renderRequest();
    const call = heldCall();
    let ended: Promise<void> = Promise.resolve();
    act(() => {
      ended = result.current.run(call.start, { ...call.handlers, outlivesScreen: true });
    });
    // The fence moves while the call is in flight, so even `outlivesScreen` cannot bring its
    // handlers back.
    fenceSignOut();
    await act(async () => {
      end(call);
      await ended;
    });
    // The signed-out branch only lowers `running`. A rejected call therefore leaves `failed`
    // false, and no busy state is left on a screen that is still drawn.
    expect(result.current).toMatchObject({ running: false, failed: false, result: undefined });
    expect(call.handlers.onReply).not.toHaveBeenCalled();
    expect(call.handlers.onFailure).not.toHaveBeenCalled();

    // The next session's calls land again.
    await act(() => result.current.run(() => Promise.resolve('fresh'), call.handlers));
    expect(call.handlers.onReply).toHaveBeenCalledWith('fresh');
  });
});
