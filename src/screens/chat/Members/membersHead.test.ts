/*
 * Checks membersHead as a pure function: a partial chat goes in and the whole head comes out, with
 * no screen or store involved. The table takes the known kinds of chat first, then chats without a
 * kind, where the name decides. The going users flag has a case of its own.
 */
import { membersHead } from './membersHead';

describe('membersHead', () => {
  it.each([
    [
      'a venue chat, though it has a name',
      { type: 'bar', name: 'Bar Fox', photo: 'p.jpg' },
      { block: 'venue', heading: 'members' },
    ],
    [
      'a meetup, by its meetup title',
      { type: 'meetup', name: 'Bar Fox', meetup_title: 'Jazz night', photo: 'm.jpg' },
      { block: 'title', title: 'Jazz night', image: 'm.jpg', heading: 'members_meetup' },
    ],
    [
      'a meetup without a meetup title, by its name',
      { type: 'meetup', name: 'Jam night' },
      { block: 'title', title: 'Jam night', image: null, heading: 'members_meetup' },
    ],
    [
      'a private chat, by the other person',
      { type: 'user', name: 'Bob', photo: 'b.jpg' },
      { block: 'title', title: 'Bob', image: 'b.jpg', heading: 'members' },
    ],
    [
      'a chat of no known kind with a name',
      { name: 'Chat' },
      { block: 'title', title: 'Chat', image: null, heading: 'members_meetup' },
    ],
    [
      'a chat of no known kind named "No name"',
      { name: 'No name' },
      { block: 'venue', heading: 'members' },
    ],
  ])('heads %s', (_case, chat, head) => {
    // The whole head is compared, so a venue head that also carried a title or an image would fail
    // here.
    expect(membersHead(chat)).toEqual(head);
  });

  it('heads the going users of a meetup with their own heading', () => {
    expect(membersHead({ type: 'meetup', meetup_title: 'Jazz' }, true)).toEqual({
      block: 'title',
      title: 'Jazz',
      image: null,
      heading: 'members_going_users',
    });
  });
});
