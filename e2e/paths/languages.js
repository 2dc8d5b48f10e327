// The side menu's flags switch the interface: the feed in English, the venue page in Chinese.

const { startSignedIn, openFeed, venueOpenedBy } = require('../steps');

/**
 * Switches the language from the side menu and closes it.
 * @param {import('../app').App} app
 * @param {string} flag the language's flag in the menu, by its label
 * @param {string} closeLabel the menu's close button, in the language switched to
 */
async function switchTo(app, flag, closeLabel) {
  await app.openSideMenu();
  await app.press(flag);
  await app.press(closeLabel);
}

/** @type {import('./index').PathDefinition} */
module.exports = {
  name: 'languages',
  async run(app) {
    const { page } = app;
    await startSignedIn(app);
    await openFeed(app);

    await switchTo(app, 'English', 'Close');
    await app.see('Hi,');
    await page.getByRole('tab', { name: 'Feed', exact: true }).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Map', exact: true }).waitFor({ timeout: 15000 });
    await app.gone('Привет,');

    await switchTo(app, '中文', '关闭');
    await app.see('你好，');
    const venue = await venueOpenedBy(app, () =>
      page.getByTestId('barCard-bar').filter({ visible: true }).first().click(),
    );
    await app.see(venue.title);
    for (const name of ['简介', '菜单', '评价', '活动', '媒体']) {
      await page.getByRole('tab', { name, exact: true }).waitFor({ timeout: 15000 });
    }
    await app.see('预订');
  },
};
