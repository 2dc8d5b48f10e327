/*
 * Ties the start-up to the life of the component that calls the hook: startUp's return value
 * serves as the effect's cleanup, so unmounting removes the push handlers.
 */
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch } from '../store/createStore';
import type { RootState } from '../store/rootReducer';
import { startUp } from './startup';

/** Runs the start-up once, when the app content first mounts. */
export function useStartup(): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  useEffect(
    () => startUp({ dispatch, getState: store.getState, subscribe: store.subscribe }),
    [dispatch, store],
  );
}
