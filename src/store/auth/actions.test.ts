/*
 * Checks the account action creators against the shared request convention: the three names of a
 * triple, the empty record of a trigger called without arguments, and the copy that parts a
 * payload from its caller's record.
 */
import {
  FETCH_USER,
  SEND_PHONE,
  changeBooking,
  fetchUser,
  fetchUserAc,
  getInfoText,
  loginDevice,
  sendPhone,
  setUser,
  signInAc,
} from './actions';

describe('account actions', () => {
  it('keeps the literal types of a request triple', () => {
    // Type-level: a triple that lost its literals would not compile here.
    const success: 'FETCH_USER_SUCCESS' = FETCH_USER.SUCCESS;
    const failure: 'SEND_PHONE_FAILURE' = SEND_PHONE.FAILURE;
    expect(FETCH_USER).toEqual({
      REQUEST: 'FETCH_USER_REQUEST',
      SUCCESS: success,
      FAILURE: 'FETCH_USER_FAILURE',
    });
    expect(failure).toBe('SEND_PHONE_FAILURE');
    expect(fetchUserAc.request()).toEqual({ type: 'FETCH_USER_REQUEST', payload: {} });
  });

  it.each([
    [loginDevice(), 'LOGIN_DEVICE_SAGA'],
    [fetchUser(), 'FETCH_USER_SAGA'],
    [getInfoText(), 'SET_INFO_TEXT_SAGA'],
    [sendPhone(), 'SEND_PHONE_SAGA'],
  ])('gives a trigger without payload an empty record (%#)', (act, type) => {
    expect(act).toEqual({ type, payload: {} });
  });

  it('copies the record it is given', () => {
    const payload = { time: 15, id: 3 };
    const act = changeBooking(payload);
    // Writing to the caller's record after the call shows the copy: `payload.time` turns 30 while
    // `act.payload.time` stays 15.
    payload.time = 30;
    expect(act.payload).toEqual({ time: 15, id: 3 });

    // The copy is one level deep, so `toBe` finds the very same nested body inside the payload.
    const body = { id: 5 };
    expect(setUser({ data: body }).payload.data).toBe(body);
    expect(signInAc.failure({ title: '401' })).toEqual({
      type: 'SIGN_IN_FAILURE',
      payload: { title: '401' },
    });
  });
});
