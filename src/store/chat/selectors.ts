import type { RootState } from '../rootReducer';

export const getSocketStatus = (state: RootState) => state.chat.socketStatus;
export const getChatBars = (state: RootState) => state.chat.bars;
export const getChatUsers = (state: RootState) => state.chat.users;
export const getChatMeetups = (state: RootState) => state.chat.meetups;
/** The open chat; the empty record while none is open. */
export const getChatUser = (state: RootState) => state.chat.user;
export const getLimitError = (state: RootState) => state.chat.showLimitError;
/** The private chat that the server made last for this user ("created"), until cleared. */
export const getNewUserChatId = (state: RootState) => state.chat.newUserChatId;
/** The venue chat that the server announced last ("new_bar_chat"), until cleared. */
export const getNewBarChatId = (state: RootState) => state.chat.newBarChatId;
/** Presence of the other user of the open private chat; the empty record before any report. */
export const getOnline = (state: RootState) => state.chat.online;
/** The socket has run out of reconnection attempts: the chat is offline until a retry. */
export const getSocketOffline = (state: RootState) => state.chat.socketOffline;
/** Sent texts of every chat that await the server's echo, oldest first. */
export const getPendingMessages = (state: RootState) => state.chat.pending;
