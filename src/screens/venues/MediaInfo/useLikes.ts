// The likes button of the viewer. Each press sends a toggle of its own, even while another is
// under way; the count shows the reply to the latest press that has answered, so a reply
// that comes late never replaces a newer one, and a failed press keeps the count as it is.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { _toggleLikes } from '../../../api/bars';
import type { Id } from '../../../api/bars';
import { isRecord } from '../../../api/guards';
import { errorHandle } from '../../../store/action';
import type { AppDispatch } from '../../../store/createStore';
import { requestError } from '../../../store/request/actions';

const countOf = (body: unknown): number | undefined =>
  isRecord(body) && typeof body.likes_count === 'number' && Number.isFinite(body.likes_count)
    ? body.likes_count
    : undefined;

export function useLikes(id: Id | undefined, initial: unknown) {
  const dispatch = useDispatch<AppDispatch>();
  const [count, setCount] = useState(() => (typeof initial === 'number' ? initial : 0));
  const [pending, setPending] = useState(0);
  const turns = useRef({ started: 0, shown: 0 });
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const press = useCallback(() => {
    if (id === undefined) return;
    turns.current.started += 1;
    const turn = turns.current.started;
    setPending((before) => before + 1);
    _toggleLikes({ id })
      .then(
        (reply) => {
          const next = countOf(reply?.data);
          if (!live.current || next === undefined || turn < turns.current.shown) return;
          turns.current.shown = turn;
          setCount(next);
        },
        (failure: unknown) => {
          if (!live.current) return;
          // The latest press failed: the count stays, and no older reply replaces it.
          if (turn > turns.current.shown) turns.current.shown = turn;
          dispatch(requestError(errorHandle(failure)));
        },
      )
      .finally(() => {
        if (live.current) setPending((before) => before - 1);
      });
  }, [dispatch, id]);

  return { count, busy: pending > 0, press };
}
