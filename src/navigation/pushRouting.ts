// What a push notification means for navigation: which route it names and whether its banner
// shows. Pushes come from outside the app, so every field is checked here before anything is
// dispatched or drawn; a field that is missing or not a text counts as absent.

import { chatTypeOf } from '../api/chat';
import type { PushData, PushNotification } from '../store/auth/types';
import type { SetInitialRoutePayload } from '../store/router/actions';
import { isRecord, optionalTextOf, textOf } from '../api/guards';
import { idKey } from '../api/id';

/** A text that holds something: an empty id names nothing. */
const filledText = (value: unknown): string | undefined => {
  const text = optionalTextOf(value);
  return text !== undefined && text !== '' ? text : undefined;
};

const PUSH_DATA_FIELDS = ['chat_id', 'chat_type', 'type', 'bar_id'] as const;

/** The data fields of a push that are texts; anything else of the payload is dropped. */
export function readPushData(value: unknown): PushData {
  const data: PushData = {};
  if (!isRecord(value)) return data;
  for (const field of PUSH_DATA_FIELDS) {
    const text = optionalTextOf(value[field]);
    if (text !== undefined) data[field] = text;
  }
  return data;
}

/** A push message as the push service delivers it, after the checks. */
export interface ReceivedPush {
  /** Null when the message has no notification part (a data-only push shows no banner). */
  notification: { title: string; body: string } | null;
  data: PushData;
}

export function readPushMessage(message: unknown): ReceivedPush {
  const fields = isRecord(message) ? message : {};
  const { notification, data } = fields;
  return {
    notification: isRecord(notification)
      ? { title: textOf(notification.title), body: textOf(notification.body) }
      : null,
    data: readPushData(data),
  };
}

/** The stored push record of the banner, whatever shape reached the toast host. */
export function readPushNotification(value: unknown): PushNotification {
  const fields = isRecord(value) ? value : {};
  return {
    title: textOf(fields.title),
    description: textOf(fields.description),
    data: readPushData(fields.data),
  };
}

export type PushRoute = Omit<SetInitialRoutePayload, 'initial'>;

const PLAIN_NUMBER = /^-?[0-9]+(\.[0-9]+)?$/;

/**
 * A push's id as the text that the route carries, when it reads as an id: a finite number or
 * the text of one. Anything else ("javascript:…", "", a name) names nothing the app can open.
 */
export function pushIdOf(value: unknown): string | undefined {
  if (typeof value === 'number') return idKey(value) ?? undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return PLAIN_NUMBER.test(text) ? text : undefined;
}

/** A chat opens only as one of the three kinds: any other would show an empty chat. */
function chatRoute(data: PushData): PushRoute | null {
  const chatID = pushIdOf(data.chat_id);
  const chatType = chatTypeOf(data.chat_type);
  if (chatID === undefined || chatType === undefined) return null;
  return { name: 'ChatStack', subName: 'Chat', params: { chatID, chatType } };
}

/** A review is always of one venue: without an id that reads as one there is nothing to review. */
function reviewRoute(data: PushData): PushRoute | null {
  if (data.type !== 'review') return null;
  const id = pushIdOf(data.bar_id);
  return id === undefined ? null : { name: 'Review', subName: '', params: { id } };
}

const isDeletedMeetup = (data: PushData) => data.type === 'delete_meetup';

/**
 * The route of a push that the user tapped: one that opened the app, started it, or the in-app
 * banner. A deleted meetup has no chat left to open. A push whose ids or kind the app cannot
 * read has none: its tap opens the app and nothing more.
 */
export function routeOfTappedPush(data: PushData): PushRoute | null {
  if (!isDeletedMeetup(data)) {
    const chat = chatRoute(data);
    if (chat) return chat;
  }
  return reviewRoute(data);
}

/**
 * The route that a push received in the foreground stores. Any push about a chat stores the chat
 * route, a deleted meetup too: the banner decides later what a tap opens.
 */
export function routeOfForegroundPush(data: PushData): PushRoute | null {
  return chatRoute(data) ?? reviewRoute(data);
}

const asChatNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
};

export type BannerDecision = 'nothing' | 'drop' | 'show';

/**
 * What the app content does with the stored foreground push: `nothing` for the empty record,
 * `drop` for a push about the chat that is open (the user reads it already), `show` otherwise.
 */
export function bannerDecision(push: PushNotification, openChatId: unknown): BannerDecision {
  if (push.title === '' && push.description === '') return 'nothing';
  const pushChat = asChatNumber(filledText(push.data.chat_id));
  const openChat = asChatNumber(openChatId);
  if (pushChat !== undefined && pushChat === openChat) return 'drop';
  return 'show';
}
