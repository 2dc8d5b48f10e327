// One media list of a tab view: its load, the uploads into it and the reload after a complaint.
//
// Loads can overlap (every upload reloads when it ends, and a complaint reloads too), so each
// load has a turn: a reply is shown only when no later load's reply is shown already, so an
// older reply that comes late never replaces a newer one. The spinner stays up while an upload
// of the pick runs or the latest load has not ended.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { MediaFile, MediaFilesReply } from '../../../api/bars';
import type { Reply } from '../../../api/http';
import type { PickedFile } from '../../../api/multipart';
import { errorHandle } from '../../../store/action';
import type { AppDispatch } from '../../../store/createStore';
import { requestError } from '../../../store/request/actions';

export interface MediaListState {
  busy: boolean;
  list: MediaFile[];
  /** Handed to the viewer, which sets it after a complaint so that the list loads again. */
  setComplainSent: (sent: boolean) => void;
  /** Sends each file on its own, all at once, and loads the list again after each. */
  upload: (files: readonly PickedFile[]) => void;
}

interface Turns {
  /** The turn of the latest load started. */
  started: number;
  /** The turn of the load whose reply the list shows. */
  shown: number;
  latestRunning: boolean;
  uploads: number;
}

export function useMediaList(
  /** Both memoised on what they ask for: a new one starts the list over. */
  load: () => Promise<Reply<MediaFilesReply>>,
  post?: (file: PickedFile) => Promise<unknown>,
): MediaListState {
  const dispatch = useDispatch<AppDispatch>();
  const [busy, setBusy] = useState(true);
  const [list, setList] = useState<MediaFile[]>([]);
  const live = useRef(false);
  const turns = useRef<Turns>({ started: 0, shown: 0, latestRunning: false, uploads: 0 });

  const showBusy = useCallback(() => {
    const { uploads, latestRunning } = turns.current;
    if (live.current) setBusy(uploads > 0 || latestRunning);
  }, []);

  /** Waits for the load of `turn` and shows its reply unless a later one is shown already. */
  const run = useCallback(
    async (turn: number) => {
      const state = turns.current;
      try {
        const reply = await load();
        if (live.current && turn > state.shown) {
          state.shown = turn;
          setList(reply.data.files ?? []);
        }
      } catch (failure) {
        // A list that was left records nothing.
        if (live.current) dispatch(requestError(errorHandle(failure)));
      } finally {
        if (turn === state.started) state.latestRunning = false;
        showBusy();
      }
    },
    [dispatch, load, showBusy],
  );

  /** Starts a load as the latest one. */
  const begin = useCallback(() => {
    const state = turns.current;
    state.started += 1;
    state.latestRunning = true;
    return state.started;
  }, []);

  const reload = useCallback(() => {
    const turn = begin();
    showBusy();
    void run(turn);
  }, [begin, run, showBusy]);

  const upload = useCallback(
    (files: readonly PickedFile[]) => {
      const sendable = files.filter((file) => file.uri !== '');
      if (post === undefined || sendable.length === 0) return;
      turns.current.uploads += sendable.length;
      showBusy();
      for (const file of sendable) {
        post(file)
          // The user's own upload failed: that is recorded even when the list was left.
          .catch((failure: unknown) => dispatch(requestError(errorHandle(failure))))
          .finally(() => {
            turns.current.uploads -= 1;
            if (live.current) reload();
          });
      }
    },
    [dispatch, post, reload, showBusy],
  );

  useEffect(() => {
    live.current = true;
    // The spinner is up from the start for this first load.
    void run(begin());
    return () => {
      live.current = false;
    };
  }, [begin, run]);

  // The viewer reports a sent complaint as it goes back: the list loads again at once, so the
  // complaint's media is gone when the grid shows.
  const setComplainSent = useCallback(
    (sent: boolean) => {
      if (sent && live.current) reload();
    },
    [reload],
  );

  return { busy, list, setComplainSent, upload };
}
