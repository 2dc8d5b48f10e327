import type { RootState } from '../rootReducer';

export const getSocketStatus = (state: RootState) => state.chat.socketStatus;
export const getChatBars = (state: RootState) => state.chat.bars;
export const getChatUsers = (state: RootState) => state.chat.users;
export const getChatMeetups = (state: RootState) => state.chat.meetups;
/** The open chat; the empty record while none is open. */
export const getChatUser = (state: RootState) => state.chat.user;
export const getLimitError = (state: RootState) => state.chat.showLimitError;
