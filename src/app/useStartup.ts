import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../store/createStore';
import { startUp } from './startup';

/** Runs the start-up once, when the app content first mounts. */
export function useStartup(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => startUp(dispatch), [dispatch]);
}
