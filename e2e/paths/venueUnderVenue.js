// A venue page opened from a chat push over another venue's page: Alex is on one venue's page
// when a push from another venue's chat comes; the banner opens that chat, its heading opens the
// venue's page over everything, and each screen on the way back shows what it was opened for.

const assert = require('node:assert/strict');

const { USERS } = require('../app');
const { RU, openFeed, openVenueFromFeed, startSignedIn, venueOpenedBy } = require('../steps');

/** The page Alex is on when the push comes. */
const FIRST = 'Northern Lights';
/** The venue whose chat the push is from; Alex is a member of its chat. */
const PUSHED = 'Copper Owl';

/** @type {import('./index').PathDefinition} */
module.exports = {
  name: 'venue-under-venue',
  async run(app) {
    const { page, server } = app;
    await startSignedIn(app);
    await openFeed(app);
    const first = await openVenueFromFeed(app, FIRST);
    await app.socketOpen();

    const state = server.state();
    const pushed = [...state.bars.values()].find((bar) => bar.title === PUSHED);
    assert.ok(pushed?.chat_id, `the seed holds ${PUSHED}, with a venue chat`);
    const chat = state.chats.get(pushed.chat_id);
    assert.ok(chat, `${PUSHED} has a venue chat`);
    assert.ok(chat.members.has(USERS.alex.id), `Alex is in the chat of ${PUSHED}`);
    const newest = chat.messages[chat.messages.length - 1].data;
    const push = {
      notification: { title: PUSHED, body: 'A table for two just freed up' },
      data: { chat_id: String(chat.id), chat_type: 'bar' },
    };
    await app.demo('push-message', { ...push, user: USERS.alex.id });
    await app.see(push.notification.body);
    await app.pressText(push.notification.body);

    // the venue's chat, with its messages
    const heading = page.getByTestId('chat-heading').filter({ hasText: PUSHED }).first();
    await heading.waitFor({ timeout: 15000 });
    await app.see(newest);

    // its heading opens that venue's page, over the chat and the first venue's page
    const opened = await venueOpenedBy(app, () => heading.click());
    assert.equal(opened.id, pushed.id, 'the heading opened the chat’s venue');
    await app.see(PUSHED);
    await app.see(RU.venueTabs[0]);
    assert.equal(await app.shows(first.title), false, `${FIRST} showed over ${PUSHED}`);

    // back: the chat again, open and with its messages
    await app.pressTestId('header-bar-back');
    await heading.waitFor({ timeout: 15000 });
    await app.see(newest);
    assert.equal(await app.shows(RU.venueTabs[0]), false, 'the venue page stayed on screen');
  },
};
