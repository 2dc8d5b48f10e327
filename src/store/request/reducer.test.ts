import { signOut } from '../auth/actions';
import { requestError, resetErrors, startLoading, startSubLoading } from './actions';
import { initialRequestState, requestReducer } from './reducer';

const reduce = (...actions: { type: string }[]) =>
  actions.reduce(requestReducer, initialRequestState);

describe('requestReducer', () => {
  it('keeps isError after a failure until reset, while the next start empties the error', () => {
    const state = reduce(
      startLoading(),
      requestError({ title: '500', description: 'Down' }),
      startSubLoading(),
    );
    expect(state).toEqual({
      isLoading: false,
      isSubLoading: true,
      isError: true,
      error: { title: '', description: '' },
    });
  });

  it.each([
    ['RESET_ERRORS', resetErrors()],
    // Sign-out cancels the flows, so none is left to lower the flag it raised.
    ['SIGN_OUT', signOut()],
  ])('%s while requests run lowers both busy flags and drops the error', (_name, act) => {
    expect(reduce(startLoading(), requestError({ title: '500' }), startSubLoading(), act)).toEqual(
      initialRequestState,
    );
  });

  it.each([
    ['a text body', 'Bad gateway'],
    ['null', null],
    ['a record with other types', { title: true, description: ['x'] }],
  ])('REQUEST_ERROR with %s sets isError and leaves both texts unset', (_name, error) => {
    const state = reduce(startLoading(), requestError(error));
    expect(state).toEqual({ isLoading: false, isSubLoading: false, isError: true, error: {} });
  });

  it('ignores actions of other slices', () => {
    expect(requestReducer(initialRequestState, { type: 'FETCH_BAR_SUCCESS' })).toBe(
      initialRequestState,
    );
  });

  it('reads a status code sent as a number as its text', () => {
    const state = reduce(startLoading(), requestError({ title: 404, description: 'Not found' }));
    expect(state.error).toEqual({ title: '404', description: 'Not found' });
  });
});
