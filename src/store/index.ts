/*
 * Importing this module builds the app's store and starts the root saga at once.
 */
import { chatSocketMiddleware } from './chat/socketMiddleware';
import { createAppStore } from './createStore';
import { rootSaga } from './rootSaga';

export const store = createAppStore(chatSocketMiddleware, rootSaga);

export type { RootState } from './rootReducer';
export type { AppDispatch } from './createStore';
