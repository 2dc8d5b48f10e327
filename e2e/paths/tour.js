// The app in English and in Chinese: switched from the side menu, a tour of the main screens (the
// chat list, the feed and the map, search and filters, a venue page through its tabs, its booking
// form, its chat and the chat's members, the Start tab and the nearest venues, the profile
// through its tabs, Popular through its tabs) and, after sign-out, the sign-in and sign-up. Every
// screen it waits for is audited in that language (e2e/audit.js), as the other paths audit theirs
// in Russian.

const assert = require('node:assert/strict');

const { openVenueFromFeed, startSignedIn } = require('../steps');
const { chatOf } = require('./venueChat');

/** The seeded venue with a venue chat that Alex belongs to. */
const VENUE = 'Copper Owl';
/** A member of that venue chat. */
const MEMBER = 'Ivan Smirnov';

const TEXTS = {
  en: {
    flag: 'English',
    close: 'Close',
    tabs: { venues: 'Bars', start: "I'm at the bar", profile: 'Profile', media: 'Popular' },
    chats: 'Your LM chats',
    greeting: 'Hi,',
    feed: 'Feed',
    map: 'Map',
    search: 'Enter bar name',
    filters: 'Filters',
    venueTabs: ['About', 'Menu', 'Reviews', 'Events', 'Media'],
    reserve: 'Reserve',
    booking: 'Reservation',
    venueChat: 'LM chat',
    invitation: 'Meet and chat',
    inBar: "I'm at the bar!",
    nearest: 'Nearby bars',
    profileTabs: ['Visits', 'Reviews', 'Bookings'],
    popular: 'Popular today',
    mediaTabs: ['All', 'Photos', 'Videos'],
    signOut: 'Sign out',
    registerLink: 'Sign up in 15 seconds',
    haveAccount: 'Already have an account?',
  },
  zh: {
    flag: '中文',
    close: '关闭',
    tabs: { venues: '酒吧', start: '我在酒吧', profile: '个人资料', media: '热门' },
    chats: '你的聊天 LM',
    greeting: '你好，',
    feed: '动态',
    map: '地图',
    search: '输入酒吧名称',
    filters: '筛选',
    venueTabs: ['简介', '菜单', '评价', '活动', '媒体'],
    reserve: '预订',
    booking: '预订',
    venueChat: 'LM Chat',
    invitation: '结识新朋友，畅快聊天',
    inBar: '我在酒吧！',
    nearest: '最近的酒吧',
    profileTabs: ['到访记录', '评价', '预订'],
    popular: '今日热门',
    mediaTabs: ['全部', '照片', '视频'],
    signOut: '退出登录',
    registerLink: '15秒完成注册',
    haveAccount: '已有账号？',
  },
};

/**
 * Leaves the screen by its header's back arrow or its cross, whichever it draws.
 * @param {import('../app').App} app
 */
async function leave(app) {
  const { page } = app;
  await app.pressTop(
    [page.getByTestId('header-back'), page.getByTestId('header-close')],
    'the way back',
  );
}

/**
 * Switches the language from the side menu, looks the menu over in it, and closes it.
 * @param {import('../app').App} app
 * @param {Language} language
 */
async function switchTo(app, language) {
  const texts = TEXTS[language];
  await app.openSideMenu();
  await app.press(texts.flag);
  app.switchedTo(language);
  await app.see(texts.signOut);
  await app.press(texts.close);
}

/**
 * The feed, its map, and the search and filter screens from its header.
 * @param {import('../app').App} app
 * @param {Texts} texts
 */
async function feedAndMap(app, texts) {
  await app.press(texts.tabs.venues);
  await app.see(texts.greeting);
  await app.chooseTab(texts.map);
  await app.chooseTab(texts.feed);
  await app.pressTestId('header-search');
  await app.page.getByPlaceholder(texts.search).first().waitFor({ timeout: 15000 });
  await app.checkpoint();
  await leave(app);
  await app.pressTestId('header-filter');
  await app.seeTitle(texts.filters);
  await leave(app);
  await app.see(texts.greeting);
}

/**
 * A venue page through its tabs, its booking form, its chat and the chat's members.
 * @param {import('../app').App} app
 * @param {Texts} texts
 */
async function venue(app, texts) {
  const { server } = app;
  const record = await openVenueFromFeed(app, VENUE);
  for (const tab of texts.venueTabs) await app.chooseTab(tab);

  await app.press(texts.reserve);
  await app.seeTitle(texts.booking);
  await leave(app);

  await app.press(texts.venueChat);
  const chat = chatOf(server.state(), record.id);
  assert.ok(chat, `${VENUE} has a venue chat in the seed`);
  await app.see(chat.messages[chat.messages.length - 1].data);
  await app.pressTestId('header-members');
  await app.see(MEMBER);
  await leave(app);
  await leave(app);
  await app.pressTestId('header-bar-back');
}

/**
 * The Start tab and the nearest venues; the profile and Popular through their tabs.
 * @param {import('../app').App} app
 * @param {Texts} texts
 */
async function otherTabs(app, texts) {
  await app.press(texts.tabs.start);
  await app.see(texts.invitation);
  await app.press(texts.inBar);
  await app.seeTitle(texts.nearest);
  await leave(app);

  await app.press(texts.tabs.profile);
  for (const tab of texts.profileTabs) await app.chooseTab(tab);

  await app.press(texts.tabs.media);
  await app.see(texts.popular);
  for (const tab of texts.mediaTabs) await app.chooseTab(tab);
}

/**
 * Sign-out from the side menu; the sign-in and the sign-up in the language chosen.
 * @param {import('../app').App} app
 * @param {Texts} texts
 */
async function signedOut(app, texts) {
  await app.openSideMenu();
  await app.press(texts.signOut);
  await app.see(texts.registerLink);
  await app.pressText(texts.registerLink);
  await app.see(texts.haveAccount);
}

/** @typedef {keyof typeof TEXTS} Language */
/** @typedef {(typeof TEXTS)[Language]} Texts */

/**
 * @param {Language} language
 * @param {string} name
 * @returns {import('./index').PathDefinition}
 */
const tourIn = (language, name) => ({
  name,
  async run(app) {
    const texts = TEXTS[language];
    await startSignedIn(app);
    await switchTo(app, language);
    await app.see(texts.chats);
    await feedAndMap(app, texts);
    await venue(app, texts);
    await otherTabs(app, texts);
    await signedOut(app, texts);
  },
});

module.exports = {
  english: tourIn('en', 'tour-english'),
  chinese: tourIn('zh', 'tour-chinese'),
};
