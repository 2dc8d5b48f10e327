// A chat push in the browser: the demo server pushes a new message of the private chat with
// Maria while Alex is on the feed, the banner shows it, and a tap on the banner opens that chat.

const assert = require('node:assert/strict');

const { USERS } = require('../app');
const { openFeed, startSignedIn } = require('../steps');

/** @type {import('./index').PathDefinition} */
module.exports = {
  name: 'chat-push',
  async run(app) {
    const { page, server } = app;
    await startSignedIn(app);
    await openFeed(app);

    const chat = [...server.state().chats.values()].find(
      (c) => c.type === 'user' && c.members.has(USERS.alex.id) && c.members.has(USERS.maria.id),
    );
    assert.ok(chat, 'the seed gives Alex and Maria a private chat');
    const push = {
      notification: { title: 'Maria Petrova', body: 'Are you coming tonight?' },
      data: { chat_id: String(chat.id), chat_type: 'user' },
    };
    await app.demo('push-message', { ...push, user: USERS.alex.id });
    await app.see(push.notification.body);
    await app.pressText(push.notification.body);

    // the private chat with Maria, with its messages
    await page
      .getByTestId('chat-heading')
      .filter({ hasText: 'Maria Petrova' })
      .first()
      .waitFor({ timeout: 15000 });
    await app.see(chat.messages[chat.messages.length - 1].data);
  },
};
