// The screens that show one venue (its page, the map's preview, the booking form) share one
// record of the store: the venue loaded last. A screen under another venue's screen finds that
// other venue there when it comes back, so each one loads its own venue again as it gains focus.

import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { Id } from '../../api/bars';
import { fetchBar } from '../../store/bars/actions';
import { getSelectedBar } from '../../store/bars/selectors';
import { FETCH_BAR_SAGA } from '../../store/bars/types';
import { sameId } from '../../api/id';
import type { AppDispatch } from '../../store/createStore';
import type { RootState } from '../../store/rootReducer';
import { hasRequestFailed, isRequestRunning } from '../../store/request/selectors';

/**
 * Whether the venue `barId` is to be loaded again: the store holds another venue (or none), no
 * load of this one runs, and its latest load did not fail (that one offers its retry instead).
 */
export function venueToLoadAgain(state: RootState, barId: Id | null | undefined): barId is Id {
  if (barId === null || barId === undefined) return false;
  if (sameId(getSelectedBar(state).id, barId)) return false;
  return (
    !isRequestRunning(state, FETCH_BAR_SAGA, barId) &&
    !hasRequestFailed(state, FETCH_BAR_SAGA, barId)
  );
}

/** The part of a screen's navigation that tells when it gains focus. */
interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

/** Loads the screen's venue again each time the screen gains focus with another one stored. */
export function useVenueOnFocus(navigation: FocusEvents, barId: Id | undefined): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const latest = useRef(barId);
  useEffect(() => {
    latest.current = barId;
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const id = latest.current;
        if (venueToLoadAgain(store.getState(), id)) dispatch(fetchBar({ id }));
      }),
    [navigation, store, dispatch],
  );
}
