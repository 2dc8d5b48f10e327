// One media list of a tab view: its load, the uploads into it and the reload after a complaint.
//
// Loads can overlap (every upload reloads when it ends, and a complaint reloads too); only the
// latest load's outcome shows, so neither an older reply that comes late nor one that comes
// before the latest load fails replaces what the list shows. The spinner stays up while an
// upload of the pick runs or the latest load has not ended.

import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { MediaFile, MediaFilesReply } from '../../../api/bars';
import type { Reply } from '../../../api/http';
import type { PickedFile } from '../../../api/multipart';
import { useScreenRequest } from '../../../components';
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
  /** The latest load failed. */
  failed: boolean;
  /** Loads the list again. */
  reload: () => void;
}

const NONE: MediaFile[] = [];

export function useMediaList(
  /** Both memoised on what they ask for: a new one starts the list over. */
  load: () => Promise<Reply<MediaFilesReply>>,
  post?: (file: PickedFile) => Promise<unknown>,
): MediaListState {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useScreenRequest<MediaFile[]>();
  const { run } = loading;
  const [uploads, setUploads] = useState(0);

  const reload = useCallback(() => {
    void run(() => load().then((reply) => reply.data.files ?? NONE), {
      onFailure: (failure) => dispatch(requestError(errorHandle(failure))),
    });
  }, [dispatch, load, run]);

  const upload = useCallback(
    (files: readonly PickedFile[]) => {
      const sendable = files.filter((file) => file.uri !== '');
      if (post === undefined || sendable.length === 0) return;
      setUploads((now) => now + sendable.length);
      for (const file of sendable) {
        post(file)
          // The user's own upload failed: that is recorded even when the list was left.
          .catch((failure: unknown) => dispatch(requestError(errorHandle(failure))))
          .finally(() => {
            setUploads((now) => now - 1);
            reload();
          });
      }
    },
    [dispatch, post, reload],
  );

  useEffect(reload, [reload]);

  // The viewer reports a sent complaint as it goes back: the list loads again at once, so the
  // complaint's media is gone when the grid shows.
  const setComplainSent = useCallback(
    (sent: boolean) => {
      if (sent) reload();
    },
    [reload],
  );

  // Up from the start, before the first load has begun.
  const unanswered = loading.result === undefined && !loading.failed;
  return {
    busy: uploads > 0 || loading.running || unanswered,
    list: loading.result ?? NONE,
    setComplainSent,
    upload,
    failed: loading.failed,
    reload,
  };
}
