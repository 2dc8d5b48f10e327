// The likes button of the viewer. Each press sends a toggle of its own, even while another is
// under way; the count shows the reply to the latest press, so a reply that comes late never
// replaces a newer one, and a failed press keeps the count as it is. The spinner stays up while
// any press is under way.

import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { _toggleLikes } from '../../../api/bars';
import type { Id } from '../../../api/bars';
import { useScreenRequest } from '../../../components';
import { errorHandle } from '../../../store/action';
import type { AppDispatch } from '../../../store/createStore';
import { requestError } from '../../../store/request/actions';

export function useLikes(id: Id | undefined, initial: number | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const toggling = useScreenRequest<number>();
  const { run } = toggling;
  const [pending, setPending] = useState(0);

  const press = useCallback(() => {
    if (id === undefined) return;
    void run(
      () => {
        setPending((before) => before + 1);
        return _toggleLikes({ id })
          .then((reply) => reply.data.likes_count)
          .finally(() => setPending((before) => before - 1));
      },
      { onFailure: (failure) => dispatch(requestError(errorHandle(failure))) },
    );
  }, [dispatch, id, run]);

  return { count: toggling.result ?? initial ?? 0, busy: pending > 0, press };
}
