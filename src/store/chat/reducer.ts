import type { BarChat, InterestWithMeetups, Meetup, Message, UserChat } from '../../api/chat';
import type { ReducerAction } from '../action';
import { SIGN_OUT } from '../auth/types';
import { fieldsOf, isRecord, recordsOf } from '../../api/guards';
import type { UnknownRecord } from '../../api/guards';
import {
  afterEcho,
  markAllNotDelivered,
  markNotDelivered,
  withPending,
  withoutPending,
} from './pendingMessages';
import { idKey } from '../../api/id';
import { isChatOpen, socketMessageReducer } from './socketEvents';
import {
  BAN_MESSAGE,
  CLEAR_CHAT,
  CLEAR_UNREAD,
  CLEAR_NEW_BAR_CHAT_ID,
  CLEAR_NEW_USER_CHAT_ID,
  DELETE_MESSAGE,
  DROP_PENDING_MESSAGE,
  HIDE_LIMIT_ERROR,
  MESSAGE_NOT_DELIVERED,
  MESSAGE_PENDING,
  SET_CHAT,
  SET_CHAT_MORE,
  SET_CHATS_LIST,
  SET_SOCKET_OFFLINE,
  SET_SOCKET_STATUS,
  SOCKET_MESSAGE,
} from './types';
import type { ChatPage, ChatState, OpenChat } from './types';

export const initialChatState: ChatState = {
  socketStatus: null,
  bars: [],
  users: [],
  meetups: [],
  user: {},
  newUserChatId: null,
  newBarChatId: null,
  online: {},
  showLimitError: false,
  socketOffline: false,
  pending: [],
};

// Server lists are read defensively: a missing list counts as empty, and entries that are not
// records are left out, so no screen or event later trips over a null entry.
function interestsOf(value: unknown): InterestWithMeetups[] {
  return recordsOf<InterestWithMeetups>(value).map((interest) => ({
    ...interest,
    meetups: recordsOf<Meetup>(interest.meetups),
  }));
}

function openChatOf(page: Partial<ChatPage>): OpenChat {
  return { ...page, messages: recordsOf<Message>(page.messages) };
}

function withoutMessage(chat: OpenChat & { messages: Message[] }, messageId: unknown): OpenChat {
  const key = idKey(messageId);
  return {
    ...chat,
    messages: chat.messages.filter((message) => key === null || idKey(message.id) !== key),
  };
}

const withoutUnread = <T extends { id: unknown; unreaded_messages: number }>(
  list: T[],
  key: string,
): T[] =>
  list.map((entry) =>
    idKey(entry.id) === key && entry.unreaded_messages !== 0
      ? { ...entry, unreaded_messages: 0 }
      : entry,
  );

function clearUnreadOf(state: ChatState, payload: UnknownRecord): ChatState {
  const key = idKey(payload.chatId);
  if (key === null) return state;
  switch (payload.type) {
    case 'bar':
      return { ...state, bars: withoutUnread(state.bars, key) };
    case 'user':
      return { ...state, users: withoutUnread(state.users, key) };
    case 'meetup':
      return {
        ...state,
        meetups: state.meetups.map((interest) => ({
          ...interest,
          meetups: withoutUnread(interest.meetups, key),
        })),
      };
    default:
      return state;
  }
}

/**
 * `next` (the slice after a socket event) with the pending text that the event echoes taken
 * off. A "message" event belongs to the chat that was open when it came.
 */
function withEcho(state: ChatState, next: ChatState, event: unknown): ChatState {
  const { type, message } = fieldsOf(event);
  if (next === state || type !== 'message' || !isChatOpen(state.user)) return next;
  const pending = afterEcho(next.pending, state.user.chat_id, message);
  return pending === next.pending ? next : { ...next, pending };
}

export function chatReducer(state: ChatState = initialChatState, act: ReducerAction): ChatState {
  switch (act.type) {
    case SET_SOCKET_STATUS: {
      const { status } = fieldsOf(act.payload);
      if (status === 'open') return { ...state, socketStatus: status };
      // Nothing sent over a socket that has closed can still arrive.
      if (status === 'close') {
        return { ...state, socketStatus: status, pending: markAllNotDelivered(state.pending) };
      }
      return state;
    }
    case SOCKET_MESSAGE:
      // The socket's frame reader made the event; the middleware hands it on as it is.
      return withEcho(state, socketMessageReducer(state, act.payload), act.payload);
    case SET_CHATS_LIST: {
      const reply = fieldsOf(act.payload);
      return {
        ...state,
        bars: recordsOf<BarChat>(reply.bar_chats),
        users: recordsOf<UserChat>(reply.user_chats),
        meetups: interestsOf(reply.interests),
      };
    }
    case SET_CHAT:
      // A page that came as no record still opens a chat, with no messages.
      return { ...state, user: openChatOf(isRecord(act.payload) ? act.payload : {}) };
    case SET_CHAT_MORE: {
      const chat = state.user;
      if (!isChatOpen(chat)) return state;
      const older = recordsOf<Message>(fieldsOf(act.payload).messages);
      return { ...state, user: { ...chat, messages: chat.messages.concat(older) } };
    }
    case DELETE_MESSAGE: {
      const chat = state.user;
      if (!isChatOpen(chat)) return state;
      return { ...state, user: withoutMessage(chat, fieldsOf(act.payload).messageId) };
    }
    case CLEAR_CHAT:
      return { ...state, user: {} };
    case CLEAR_NEW_USER_CHAT_ID:
      return { ...state, newUserChatId: null };
    case CLEAR_NEW_BAR_CHAT_ID:
      return { ...state, newBarChatId: null };
    case BAN_MESSAGE: {
      const chat = state.user;
      const key = idKey(fieldsOf(act.payload).messageId);
      if (!isChatOpen(chat) || key === null) return state;
      return {
        ...state,
        user: {
          ...chat,
          messages: chat.messages.map((message) =>
            idKey(message.id) === key ? { ...message, isBanned: true } : message,
          ),
        },
      };
    }
    case CLEAR_UNREAD:
      return clearUnreadOf(state, fieldsOf(act.payload));
    case HIDE_LIMIT_ERROR:
      return { ...state, showLimitError: false };
    case SET_SOCKET_OFFLINE:
      return { ...state, socketOffline: act.payload.offline };
    case MESSAGE_PENDING:
      return { ...state, pending: withPending(state.pending, act.payload) };
    case MESSAGE_NOT_DELIVERED: {
      const pending = markNotDelivered(state.pending, act.payload.key);
      return pending === state.pending ? state : { ...state, pending };
    }
    case DROP_PENDING_MESSAGE: {
      const pending = withoutPending(state.pending, act.payload.key);
      return pending === state.pending ? state : { ...state, pending };
    }
    case SIGN_OUT:
      // Nothing of the signed-out user stays: not the chat lists, the chat left open or the texts
      // still on their way.
      return initialChatState;
    default:
      return state;
  }
}
