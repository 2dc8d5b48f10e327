// A private chat from a venue chat's member list: the list shows the members, the chat icon of
// one with no private chat yet starts one over the socket, the private chat opens in its place,
// and a message sent there reaches the server in that chat.

const assert = require('node:assert/strict');

const { USERS } = require('../app');
const { openVenueChat, sendMessage } = require('./venueChat');

const TEXTS = {
  // A venue chat's member list is headed as a chat's, under its venue's card, though the chat's
  // record carries the venue's name.
  members: 'Участники чата',
  writeTo: (/** @type {string} */ name) => `Написать сообщение: ${name}`,
};

/** A member of the seeded venue chat with whom Alex has no private chat. */
const MEMBER = { id: 3, name: 'Ivan Smirnov' };

/**
 * @param {import('../../demo-server/state').DemoState} state
 * @param {number} a
 * @param {number} b
 */
const privateChatOf = (state, a, b) =>
  [...state.chats.values()].find(
    (chat) => chat.type === 'user' && chat.members.has(a) && chat.members.has(b),
  );

/** @type {import('./index').PathDefinition} */
module.exports = {
  name: 'private-chat',
  async run(app) {
    const { page, server } = app;
    assert.equal(privateChatOf(server.state(), USERS.alex.id, MEMBER.id), undefined);
    await openVenueChat(app);

    await app.pressTestId('header-members');
    await app.see(TEXTS.members);
    await app.see(MEMBER.name);
    await app.press(TEXTS.writeTo(MEMBER.name));

    const chat = await app.serverHas(
      (state) => privateChatOf(state, USERS.alex.id, MEMBER.id),
      `a private chat of Alex and ${MEMBER.name}`,
    );
    // the private chat replaced the venue chat: its heading names the other user
    await page
      .getByTestId('chat-heading')
      .filter({ hasText: MEMBER.name })
      .first()
      .waitFor({ timeout: 15000 });
    await sendMessage(app, chat.id, 'Hi Ivan, saw you in the bar chat');
  },
};
