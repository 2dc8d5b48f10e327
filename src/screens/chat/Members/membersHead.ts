// What heads a member list: the venue's row card or a title block, and the heading over the
// people. A venue chat, a private chat and a meetup all carry a `name`, so the kind of chat
// decides, not whether a name is set.

import type { ChatInfo } from '../../../components';
import { NO_NAME } from '../Chat/chatLogic';

export type MembersHeading = 'members' | 'members_meetup' | 'members_going_users';

export type MembersHead =
  | { block: 'venue'; heading: MembersHeading }
  | { block: 'title'; title: string; image: string | null; heading: MembersHeading };

/** A name the chat screen would show as a name: its "No name" heading is none. */
const nameOf = (value: unknown): string =>
  typeof value === 'string' && value !== '' && value !== NO_NAME ? value : '';

export function membersHead(chat: Partial<ChatInfo>, isGoingUsers = false): MembersHead {
  const image = typeof chat.photo === 'string' ? chat.photo : null;
  const name = nameOf(chat.name);
  let head: MembersHead;
  if (chat.type === 'bar') {
    head = { block: 'venue', heading: 'members' };
  } else if (chat.type === 'meetup') {
    const title = nameOf(chat.meetup_title) || name;
    head = { block: 'title', title, image, heading: 'members_meetup' };
  } else if (chat.type === 'user') {
    head = { block: 'title', title: name, image, heading: 'members' };
  } else if (name) {
    // A chat of no known kind (a push that named none): a name heads it as a meetup's would.
    head = { block: 'title', title: name, image, heading: 'members_meetup' };
  } else {
    head = { block: 'venue', heading: 'members' };
  }
  return isGoingUsers ? { ...head, heading: 'members_going_users' } : head;
}
