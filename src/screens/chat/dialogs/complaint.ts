// What a complaint says and where it goes, apart from drawing: the four reasons, the text the
// server gets, and the request for each target.

import type { Id, MediaFile, UserBrief } from '../../../api/bars';
import type { ChatMember, ComplaintArgs, ChatType, Message } from '../../../api/chat';
import type { KeyPath } from '../../../locales/i18n';

export interface ComplaintReason {
  id: 1 | 2 | 3 | 4;
  title: KeyPath;
  /** The reason whose text the user writes. */
  freeText: boolean;
}

export const COMPLAINT_REASONS: readonly ComplaintReason[] = [
  { id: 1, title: ['spam', 'obsceneLanguage'], freeText: false },
  { id: 2, title: ['spam', 'spam'], freeText: false },
  { id: 3, title: ['spam', 'callToViolence'], freeText: false },
  { id: 4, title: ['spam', 'other'], freeText: true },
];

export const FIRST_REASON = COMPLAINT_REASONS[0];

/**
 * The description sent: the typed text for the free reason, else the reason's title in the
 * current language (the server stores readable text, not the reason's number). Null when there
 * is nothing to send: a free text left blank.
 */
export function complaintDescription(
  reason: ComplaintReason,
  freeText: string,
  translate: (path: KeyPath) => string,
): string | null {
  const description = reason.freeText ? freeText : translate(reason.title);
  return description.trim() === '' ? null : description;
}

export interface ComplaintTargetProps {
  /** A chat message, or for the media target the media record. */
  message?: Message | MediaFile | null;
  user?: ChatMember | UserBrief | null;
  isMember?: boolean;
  isMedia?: boolean;
  mediaID?: Id | null;
  barID?: Id | null;
  chatType?: ChatType | string | null;
  userChatID?: Id | null;
  chatID?: Id | null;
}

export type ComplaintRequest =
  | { kind: 'media'; mediaID: Id; sendData: { description: string } }
  | { kind: 'chat'; args: ComplaintArgs }
  /** A target without the id its path needs: nothing can be sent. */
  | { kind: 'none' };

const idOf = (value: unknown): Id | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/** The target is the media item, else the member, else the message. */
export function complaintRequest(
  props: ComplaintTargetProps,
  description: string,
): ComplaintRequest {
  const sendData = { description };
  if (props.isMedia) {
    const mediaID = idOf(props.mediaID);
    return mediaID === null ? { kind: 'none' } : { kind: 'media', mediaID, sendData };
  }
  const common = {
    barID: props.barID,
    chatType: props.chatType ?? '',
    userChatID: props.userChatID,
    chatID: props.chatID,
    sendData,
  };
  if (props.isMember) {
    const userID = idOf(props.user?.id);
    return userID === null
      ? { kind: 'none' }
      : { kind: 'chat', args: { ...common, userID, type: 'member' } };
  }
  const messageID = idOf(props.message?.id);
  if (messageID === null) return { kind: 'none' };
  return {
    kind: 'chat',
    args: { ...common, userID: props.message?.user?.id, messageID, type: 'message' },
  };
}

/** The name in the title: the message's (or media item's) author; none for a member. */
export function complaintName(props: ComplaintTargetProps): string {
  if (props.isMember) return '';
  const name = props.message?.user?.full_name;
  return typeof name === 'string' ? name : '';
}
