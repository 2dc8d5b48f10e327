/*
 * Feeds actions straight to the router reducer and reads the result through `getInitialRoute`, so
 * reducer and selector are checked together. A set replaces the stored route and fills in what is
 * missing or unusable; a clear marks it finished; sign-out puts the slice back to its start.
 * Several cases hand over values the types forbid, because the reducer has to cope with them at
 * run time.
 */
import { action } from '../action';
import { clearInitRoute, setInitialRoute } from './actions';
import { initialRouterState, routerReducer } from './reducer';
import { getInitialRoute } from './selectors';
import type { RootState } from '../rootReducer';
import type { RouterState } from './types';

/**
 * The selector needs only the `router` key, so a state with that one slice is cast to the full
 * type.
 */
const routeOf = (state: RouterState) => getInitialRoute({ router: state } as RootState);

describe('routerReducer', () => {
  it('starts on the venues tab', () => {
    // An undefined state makes the reducer use its initial one, as happens when Redux creates the
    // store.
    expect(routeOf(routerReducer(undefined, { type: '@@INIT' }))).toEqual({
      name: 'Tabs',
      subName: 'Bars',
      params: null,
      initial: true,
      finished: false,
    });
  });

  it.each([
    [
      'a review push with subName null',
      { name: 'Review', subName: null, params: { id: '42' }, initial: true },
      { name: 'Review', subName: '', params: { id: '42' }, initial: true, finished: false },
    ],
    [
      'a background chat push',
      {
        name: 'ChatStack',
        subName: 'Chat',
        params: { chatID: '7', chatType: 'user' },
        initial: false,
      },
      {
        name: 'ChatStack',
        subName: 'Chat',
        params: { chatID: '7', chatType: 'user' },
        initial: false,
        finished: false,
      },
    ],
    [
      'a set without params',
      { name: 'Review', subName: '', initial: true },
      { name: 'Review', subName: '', params: null, initial: true, finished: false },
    ],
  ])('stores %s', (_case, route, expected) => {
    // No row's input holds `finished`: the reducer adds it as false. It also stores a null
    // `subName` as an empty text and missing params as null.
    expect(routeOf(routerReducer(initialRouterState, setInitialRoute(route)))).toEqual(expected);
  });

  it.each([
    ['a list', ['7']],
    ['a text', 'id=7'],
    ['null', null],
  ])('stores params given as %s as no params', (_case, params) => {
    // `action` makes a record of the payload's top level only, so the odd `params` value inside
    // reaches the reducer unchanged, and it is the reducer that must turn it into null.
    const state = routerReducer(
      initialRouterState,
      // @ts-expect-error params that are no record, as untyped code might hand over
      action('SET_INITIAL_ROUTE', { name: 'Review', params, initial: true }),
    );
    expect(routeOf(state).params).toBeNull();
  });

  it('keeps a copy of the params, not the caller’s record', () => {
    const params = { id: '42' };
    const state = routerReducer(
      initialRouterState,
      setInitialRoute({ name: 'Review', params, initial: true }),
    );
    // The params are nested in the route, so copying the route alone would still share this record
    // and let '43' through.
    params.id = '43';
    expect(routeOf(state).params).toEqual({ id: '42' });
  });

  it('falls back to the tabs for a route without a name', () => {
    // @ts-expect-error no route at all, as untyped code might hand over
    const state = routerReducer(initialRouterState, action('SET_INITIAL_ROUTE', null));
    // The null payload arrives as an empty record, which has no name, so the default route stands
    // in.
    expect(routeOf(state)).toMatchObject({ name: 'Tabs', params: null, finished: false });
  });

  it('marks the route finished on a clear, even before any set', () => {
    // Clearing flips `initial` to false and `finished` to true; the name, sub-name and params stay
    // as they were.
    expect(routeOf(routerReducer(initialRouterState, clearInitRoute()))).toEqual({
      name: 'Tabs',
      subName: 'Bars',
      params: null,
      initial: false,
      finished: true,
    });
  });

  it('brings finished back to false on a set after a clear', () => {
    const cleared = routerReducer(initialRouterState, clearInitRoute());
    // Without the change back, a second push would be stored as a route already dealt with.
    const state = routerReducer(
      cleared,
      setInitialRoute({ name: 'Review', subName: null, params: { id: '1' }, initial: false }),
    );
    expect(routeOf(state)).toMatchObject({ finished: false, initial: false });
  });

  it('never changes the record it was given and returns it for other types', () => {
    // Freezing is shallow, so the inner route is frozen separately. In strict mode a write to
    // either level throws, which is how the next check would catch a change made in place.
    const state = Object.freeze({
      initialRoute: Object.freeze({ ...initialRouterState.initialRoute }),
    });
    expect(() => routerReducer(state, clearInitRoute())).not.toThrow();
    expect(routerReducer(state, { type: 'FETCH_BAR_SUCCESS', payload: { id: 1 } })).toBe(state);
  });

  it('forgets a route that a push left when the user signs out', () => {
    const held = routerReducer(
      initialRouterState,
      setInitialRoute({
        name: 'ChatStack',
        subName: 'Chat',
        params: { chatID: '17' },
        initial: true,
      }),
    );
    // Without this, the route to chat 17 would still be held when the next user signs in.
    expect(routerReducer(held, { type: 'SIGN_OUT' })).toEqual(initialRouterState);
  });
});
