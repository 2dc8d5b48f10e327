// The venue chat from the venue page: the chat opens with its messages, a sent message shows
// once the server delivers it, a message that another member sends arrives while the chat is
// open, and an own message is deleted for everyone from its long-press menu.

const assert = require('node:assert/strict');

const { USERS } = require('../app');
const { RU, openFeed, openVenueFromFeed, startSignedIn } = require('../steps');

const TEXTS = {
  composer: 'Текст сообщения...',
  deleteForEveryone: 'Удалить у всех',
};

/** A long press, as a finger held on the bubble: the press lasts past the long-press delay. */
const LONG_PRESS_MS = 800;

/** The seeded venue with a venue chat that Alex belongs to. */
const VENUE = 'Copper Owl';

/**
 * The venue's chat record on the demo server.
 * @param {import('../../demo-server/state').DemoState} state
 * @param {number} venueId
 */
function chatOf(state, venueId) {
  return [...state.chats.values()].find((chat) => chat.type === 'bar' && chat.bar_id === venueId);
}

/**
 * Opens the venue's chat from its page; resolves to the chat's record on the server.
 * @param {import('../app').App} app
 */
async function openVenueChat(app) {
  await startSignedIn(app);
  await openFeed(app);
  const venue = await openVenueFromFeed(app, VENUE);
  await app.socketOpen();
  await app.press(RU.venueChat);
  const chat = chatOf(app.server.state(), venue.id);
  assert.ok(chat, `${VENUE} has a venue chat in the seed`);
  // the newest message of the seed shows at the bottom
  await app.see(chat.messages[chat.messages.length - 1].data);
  return { venue, chat };
}

/**
 * Types a message and sends it; resolves once the server has stored it.
 * @param {import('../app').App} app
 * @param {number} chatId
 * @param {string} text
 */
async function sendMessage(app, chatId, text) {
  await app.type(TEXTS.composer, text);
  await app.pressTestId('chatInput.send');
  await app.see(text);
  return app.serverHas(
    (state) =>
      state.chats.get(chatId)?.messages.find((m) => m.data === text && m.user_id === USERS.alex.id),
    `the message "${text}" from Alex`,
  );
}

/**
 * Deletes an own message for everyone from its long-press menu.
 * @param {import('../app').App} app
 * @param {number} chatId
 * @param {string} text
 */
async function deleteOwnMessage(app, chatId, text) {
  await app.page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .click({ delay: LONG_PRESS_MS });
  await app.press(TEXTS.deleteForEveryone);
  await app.gone(text);
  await app.serverHas(
    (state) => state.chats.get(chatId)?.messages.some((m) => m.data === text) === false,
    `"${text}" deleted`,
  );
}

/**
 * The private chat's path starts as this one does and sends its message the same way.
 * @type {import('./index').PathDefinition & { chatOf: typeof chatOf,
 *   openVenueChat: typeof openVenueChat, sendMessage: typeof sendMessage }}
 */
module.exports = {
  name: 'venue-chat',
  chatOf,
  openVenueChat,
  sendMessage,
  async run(app) {
    const { chat } = await openVenueChat(app);

    const mine = 'Who else is at the counter tonight?';
    await sendMessage(app, chat.id, mine);

    const pushed = 'Maria here, on my way';
    await app.demo('message', { chat: chat.id, data: pushed, user: USERS.maria.id });
    await app.see(pushed);

    await deleteOwnMessage(app, chat.id, mine);
    // another member's message offers no deletion
    await app.see(pushed);
  },
};
