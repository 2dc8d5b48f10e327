/*
 * Plain reads of the auth slice for components and for `select` in the sagas. Nothing is copied or
 * derived, so a caller gets the very reference the slice holds.
 */
import type { RootState } from '../rootReducer';

export const getUser = (state: RootState) => state.auth.user;
/** The session record of the signed-in user; what the chat socket opens with. */
export const getSessionCookie = (state: RootState) => state.auth.cookie;
export const isLoadingUser = (state: RootState) => state.auth.isLoadingUser;
/**
 * The user load compares this with `!==` against a boolean and dispatches only on a difference, so
 * an undefined here would count as a change from false.
 */
export const getUserLoadFailed = (state: RootState) => state.auth.userLoadFailed;
export const getVisits = (state: RootState) => state.auth.visits;
export const getFeedbacks = (state: RootState) => state.auth.feedbacks;
export const getBookings = (state: RootState) => state.auth.bookings;
export const getAuthForm = (state: RootState) => state.auth.authForm;
export const getRegForm = (state: RootState) => state.auth.regForm;
export const getLocation = (state: RootState) => state.auth.location;
export const getPushNotification = (state: RootState) => state.auth.pushNotification;
export const getInterests = (state: RootState) => state.auth.interests;
