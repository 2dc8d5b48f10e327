// The venue page's Media tab: the venue's photos, and one of them opened in the media viewer.

const assert = require('node:assert/strict');

const { RU, openFeed, openVenueFromFeed, startSignedIn } = require('../steps');

const VENUE = 'Copper Owl';

/** @type {import('./index').PathDefinition} */
module.exports = {
  name: 'venue-media',
  async run(app) {
    const { page, server } = app;
    await startSignedIn(app);
    await openFeed(app);
    const venue = await openVenueFromFeed(app, VENUE);
    const media = RU.venueTabs[4];
    await app.chooseTab(media);
    const photos = server.state().media.filter((m) => m.bar_id === venue.id);
    const tab = page.getByTestId('bar-media').filter({ visible: true });
    await tab.locator('img').first().waitFor({ timeout: 15000 });
    await tab.locator('img').first().click();
    // the viewer shows who posted the photo
    const author = server.state().users.get(photos[photos.length - 1].user_id);
    assert.ok(author?.full_name, 'the seed names who posted each photo');
    await app.see(new RegExp(author.full_name));
  },
};
