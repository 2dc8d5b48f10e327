// The search's timing: one request 1000 ms after the last change of the phrase, the reply to
// the newest phrase alone reaching the screen, and nothing left running once the screen is gone.

import axios from 'axios';
import type { CancelTokenSource } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { _barsSearch } from '../../../api/bars';
import type { Bar } from '../../../api/bars';
import { isRecord } from '../../../api/guards';
import { errorHandle } from '../../../store/action';
import type { AppDispatch } from '../../../store/createStore';
import { requestError } from '../../../store/request/actions';

export const SEARCH_DELAY_MS = 1000;

/** The venues of a reply; a reply without a list of them gives none. */
export function resultsOf(body: unknown): Bar[] {
  if (!isRecord(body) || !Array.isArray(body.bars)) return [];
  return body.bars.filter(isRecord) as unknown as Bar[];
}

export function useVenueSearch() {
  const dispatch = useDispatch<AppDispatch>();
  const [phrase, setPhrase] = useState('');
  const [results, setResults] = useState<Bar[]>([]);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const source = useRef<CancelTokenSource | null>(null);
  // Bumped by every search that ends a delay; a reply counts only while it is the newest.
  const latest = useRef(0);

  const search = useCallback(
    async (text: string) => {
      const turn = latest.current + 1;
      latest.current = turn;
      // A newer search makes the older reply worthless.
      source.current?.cancel();
      source.current = null;
      if (text.trim().length === 0) {
        setResults([]);
        setLoading(false);
        return;
      }
      const handle = axios.CancelToken.source();
      source.current = handle;
      setLoading(true);
      try {
        const reply = await _barsSearch({ phrase: text }, handle.token);
        if (turn === latest.current) setResults(resultsOf(reply?.data));
      } catch (failure) {
        // Cancelled on leaving or by a newer search: nothing failed.
        if (axios.isCancel(failure)) return;
        dispatch(requestError(errorHandle(failure)));
      } finally {
        if (turn === latest.current) {
          setLoading(false);
          source.current = null;
        }
      }
    },
    [dispatch],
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
      // Replies that come after this are dropped with it.
      latest.current += 1;
      source.current?.cancel();
    },
    [],
  );

  return { phrase, onChange, results, loading };
}
