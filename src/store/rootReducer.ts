/*
 * Joins the five slice reducers under the keys that selectors read, and derives the state type
 * from them.
 */
import { combineReducers } from 'redux';

import { authReducer, barsReducer, chatReducer, requestReducer, routerReducer } from './reducers';

export const rootReducer = combineReducers({
  request: requestReducer,
  auth: authReducer,
  bars: barsReducer,
  chat: chatReducer,
  router: routerReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
