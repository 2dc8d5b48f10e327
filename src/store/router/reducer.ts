import type { ReducerAction } from '../action';
import { SIGN_OUT } from '../auth/types';
import { CLEAR_INITIAL_ROUTE, SET_INITIAL_ROUTE } from './types';
import type { InitialRoute, RouterState } from './types';
import { isRecord } from '../../api/guards';

const DEFAULT_ROUTE_NAME = 'Tabs';
const DEFAULT_SUB_NAME = 'Bars';

export const initialRouterState: RouterState = {
  initialRoute: {
    name: DEFAULT_ROUTE_NAME,
    subName: DEFAULT_SUB_NAME,
    params: null,
    initial: true,
    finished: false,
  },
};

function routeFromPayload(payload: unknown): InitialRoute {
  const route = isRecord(payload) ? payload : {};
  const { name, subName, params, initial } = route;
  return {
    // A route without a usable name would leave the root stack nowhere to go.
    name: typeof name === 'string' && name !== '' ? name : DEFAULT_ROUTE_NAME,
    subName: typeof subName === 'string' && subName !== '' ? subName : '',
    params: isRecord(params) ? { ...params } : null,
    initial: initial === true,
    finished: false,
  };
}

export function routerReducer(
  state: RouterState = initialRouterState,
  act: ReducerAction,
): RouterState {
  switch (act.type) {
    case SET_INITIAL_ROUTE:
      return { ...state, initialRoute: routeFromPayload(act.payload) };
    case CLEAR_INITIAL_ROUTE:
      return {
        ...state,
        initialRoute: {
          name: DEFAULT_ROUTE_NAME,
          subName: DEFAULT_SUB_NAME,
          params: null,
          initial: false,
          finished: true,
        },
      };
    case SIGN_OUT:
      // A route a push left (a chat id, a venue to review) belongs to the signed-out user.
      return initialRouterState;
    default:
      return state;
  }
}
