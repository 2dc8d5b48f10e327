// The search's timing: one request 1000 ms after the last change of the phrase, the reply to
// the newest phrase alone reaching the screen, and nothing left running once the screen is gone.

import axios from 'axios';
import type { CancelTokenSource } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { _barsSearch } from '../../../api/bars';
import type { Bar } from '../../../api/bars';
import { useScreenRequest } from '../../../components/hooks';
import { errorHandle } from '../../../store/action';
import type { AppDispatch } from '../../../store/createStore';
import { requestError } from '../../../store/request/actions';

export const SEARCH_DELAY_MS = 1000;

export function useVenueSearch() {
  const dispatch = useDispatch<AppDispatch>();
  const [phrase, setPhrase] = useState('');
  const [results, setResults] = useState<Bar[]>([]);
  // Only the newest search's results land; a blank phrase is a search too, one that finds nothing.
  const { run, running: loading } = useScreenRequest<Bar[]>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const source = useRef<CancelTokenSource | null>(null);

  const search = useCallback(
    (text: string) => {
      // A newer search makes the older reply worthless.
      source.current?.cancel();
      const blank = text.trim().length === 0;
      const handle = blank ? null : axios.CancelToken.source();
      source.current = handle;
      return run(
        async () =>
          handle === null
            ? []
            : ((await _barsSearch({ phrase: text }, handle.token)).data.bars ?? []),
        {
          onReply: setResults,
          // A search cancelled by a newer one or by leaving is no longer the latest call, so its
          // failure never comes here.
          onFailure: (failure) => dispatch(requestError(errorHandle(failure))),
        },
      );
    },
    [dispatch, run],
  );

  const onChange = useCallback(
    (text: string) => {
      setPhrase(text);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void search(text);
      }, SEARCH_DELAY_MS);
    },
    [search],
  );

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      // What is still on its way is of no use now; its reply would be dropped all the same.
      source.current?.cancel();
    },
    [],
  );

  return { phrase, onChange, results, loading };
}
