// The likes button of the viewer. Each press sends a toggle of its own, even while another is
// under way; the count shows the reply to the latest press that has answered, so a reply
// that comes late never replaces a newer one, and a failed press keeps the count as it is.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { _toggleLikes } from '../../../api/bars';
import type { Id } from '../../../api/bars';
import { errorHandle } from '../../../store/action';
import type { AppDispatch } from '../../../store/createStore';
import { requestError } from '../../../store/request/actions';

export function useLikes(id: Id | undefined, initial: number | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const [count, setCount] = useState(initial ?? 0);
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
          if (!live.current || turn < turns.current.shown) return;
          turns.current.shown = turn;
          setCount(reply.data.likes_count);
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
