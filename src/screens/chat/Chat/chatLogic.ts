// The chat screen's decisions, apart from drawing: what each kind of chat sends, the heading it
// builds, when an older page may be asked for and whether a page that came back still fits.

import type { Id } from '../../../api/bars';
import {
  _uploadPhotoChatBar,
  _uploadPhotoChatMeetup,
  _uploadPhotoChatUser,
} from '../../../api/chat';
import type { ChatType, UploadPhotoArgs, UploadReply } from '../../../api/chat';
import { isRecord } from '../../../api/guards';
import type { Reply } from '../../../api/http';
import type { ChatInfo } from '../../../components';
import {
  socketEndChatBarWS,
  socketEndChatMeetupWS,
  socketEndChatUserWS,
  socketGetChatBarWS,
  socketGetChatMeetupWS,
  socketGetChatUserWS,
} from '../../../store/chat/actions';
import { idKey, idOf } from '../../../api/id';
import type { AppAction } from '../../../store/action';
import type { ChatIdPayload, OpenChat, Presence } from '../../../store/chat/types';

/** Messages in a full page; a shorter one is the oldest. */
export const PAGE_SIZE = 30;

export interface ChatKind {
  open: (payload: ChatIdPayload) => AppAction;
  close: (payload: ChatIdPayload) => AppAction;
  upload: (args: UploadPhotoArgs) => Promise<Reply<UploadReply>>;
  sendEvent: string;
  /** The kind the page requests name. */
  chatType: ChatType;
}

const KINDS: Record<ChatType, ChatKind> = {
  bar: {
    open: socketGetChatBarWS,
    close: socketEndChatBarWS,
    upload: _uploadPhotoChatBar,
    sendEvent: 'Message send in LM chats',
    chatType: 'bar',
  },
  user: {
    open: socketGetChatUserWS,
    close: socketEndChatUserWS,
    upload: _uploadPhotoChatUser,
    sendEvent: 'Message send in contacts',
    chatType: 'user',
  },
  meetup: {
    open: socketGetChatMeetupWS,
    close: socketEndChatMeetupWS,
    upload: _uploadPhotoChatMeetup,
    sendEvent: 'Message send in meetups',
    chatType: 'meetup',
  },
};

/** A venue chat, a private chat, or (for any other value) a meetup. */
export function chatKind(type: unknown): ChatKind {
  return type === 'bar' || type === 'user' ? KINDS[type] : KINDS.meetup;
}

/** The heading of a chat whose record has no name. */
export const NO_NAME = 'No name';

/**
 * The heading of the chat: picture, name, presence, kind and visitors, with every field of the
 * open chat laid over them (so a `name` of a meetup's record wins over its `meetup_title`).
 */
export function buildChatInfo(
  chat: OpenChat,
  params: { type?: unknown; usersCount?: number | null },
  online: Presence,
): ChatInfo {
  const title = params.type === 'meetup' ? chat.meetup_title : chat.name;
  return {
    picture: chat.photo,
    name: typeof title === 'string' ? title : NO_NAME,
    visitors: params.usersCount,
    online,
    type: typeof params.type === 'string' ? params.type : null,
    ...chat,
  };
}

/** The readable message of a failed request, the server's own first. */
export function getErrorMessage(error: unknown): string {
  if (!isRecord(error)) return String(error);
  const own = typeof error.message === 'string' ? error.message : undefined;
  const { response } = error;
  if (isRecord(response)) {
    const body = response.data;
    if (isRecord(body) && typeof body.message === 'string') return body.message;
    if (typeof response.message === 'string') return response.message;
  }
  return own ?? '';
}

/** The oldest message held: the last one, since pages run newest first. */
export function oldestId(chat: OpenChat): Id | null {
  const messages = chat.messages;
  if (!Array.isArray(messages) || messages.length === 0) return null;
  const { id } = messages[messages.length - 1];
  return idOf(id);
}

export interface PagingState {
  firstLoading: boolean;
  olderLoading: boolean;
  held: number;
  lastPageSize: number | null;
}

/** An older page is asked for only after a full page, with messages held, one at a time. */
export function mayLoadOlder({ firstLoading, olderLoading, held, lastPageSize }: PagingState) {
  return !firstLoading && !olderLoading && held > 0 && lastPageSize === PAGE_SIZE;
}

/**
 * An older page fits only while the open chat is still the one it was asked for and still ends
 * at the message it continues from; otherwise a newer first page replaced the chat meanwhile.
 */
export function continuesHeld(chat: OpenChat, chatId: Id, askedFrom: Id): boolean {
  return idKey(chat.chat_id) === idKey(chatId) && idKey(oldestId(chat)) === idKey(askedFrom);
}
