import { useCallback, useEffect, useRef, useState } from 'react';

import { callInSession } from '../../api/sessionFence';

export interface ScreenRequestOptions {
  /**
   * A call made while one runs is refused, so a second tap sends nothing: one press, one request.
   * Without it every call runs, and only the latest one's result lands.
   */
  oneAtATime?: boolean;
}

export interface ScreenRequestHandlers<T> {
  /** The reply of the latest call. */
  onReply?: (reply: T) => void;
  /** The failure of the latest call. */
  onFailure?: (failure: unknown) => void;
  /**
   * The handlers run also once the screen has gone: an editor that closes as its save starts
   * still has the reply stored. A later call or a sign-out drops them all the same.
   */
  outlivesScreen?: boolean;
}

export interface ScreenRequestState<T> {
  /** A call runs whose result has not landed yet. */
  running: boolean;
  /** The latest call failed. */
  failed: boolean;
  /** The reply of the latest call that succeeded. */
  result: T | undefined;
}

export interface ScreenRequest<T> extends ScreenRequestState<T> {
  /**
   * Runs one call; its handlers run when it ends, unless a later call was made meanwhile, the
   * user signed out, or the screen has gone. Once the screen has gone nothing is started (work
   * that ends later, an upload, may still ask). Never rejects for the call's own failure.
   */
  run: (start: () => Promise<T>, handlers?: ScreenRequestHandlers<T>) => Promise<void>;
  /** Whether a call runs, known at once (a second tap can come before the next draw). */
  isRunning: () => boolean;
}

const IDLE = { running: false, failed: false, result: undefined };

/**
 * A REST call that a screen makes itself (a save, a load of its own), through the sign-out
 * fence: what ends after a sign-out, after the screen has gone or after a newer call of the same
 * request changes nothing and shows nothing.
 */
export function useScreenRequest<T>({
  oneAtATime = false,
}: ScreenRequestOptions = {}): ScreenRequest<T> {
  const [state, setState] = useState<ScreenRequestState<T>>(IDLE);
  const latest = useRef(0);
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback(
    async (start: () => Promise<T>, handlers: ScreenRequestHandlers<T> = {}) => {
      if (!shown.current || (oneAtATime && running.current)) return;
      const call = ++latest.current;
      running.current = true;
      setState((now) => ({ ...now, running: true, failed: false }));
      const ended = await callInSession(start);
      if (call !== latest.current) return;
      running.current = false;
      const onScreen = shown.current;
      if (ended.outcome === 'signedOut') {
        if (onScreen) setState((now) => ({ ...now, running: false }));
        return;
      }
      if (onScreen) {
        setState((now) =>
          ended.outcome === 'reply'
            ? { running: false, failed: false, result: ended.reply }
            : { ...now, running: false, failed: true },
        );
      } else if (!handlers.outlivesScreen) {
        return;
      }
      if (ended.outcome === 'reply') handlers.onReply?.(ended.reply);
      else handlers.onFailure?.(ended.failure);
    },
    [oneAtATime],
  );

  const isRunning = useCallback(() => running.current, []);

  return { ...state, run, isRunning };
}
