// The review after a visit: the demo server sends the review push for the venue of the visit,
// the banner shows it, a tap opens the review's steps, and the last one sends the review, which
// the server then holds and which checks the user out.

const assert = require('node:assert/strict');

const { USERS } = require('../app');
const { startSignedIn } = require('../steps');

const TEXTS = {
  firstStep: 'Оцените бар',
  lastStep: 'Ваши впечатления',
  next: 'Далее',
  send: 'Отправить',
  answer: 'Ваш ответ',
  invitation: 'Знакомьтесь и общайтесь',
};

const REVIEW = 'Quiet corner, quick drinks.';

/** @type {import('./index').PathDefinition} */
module.exports = {
  name: 'review-push',
  async run(app) {
    const { page, server } = app;
    await startSignedIn(app);
    await app.socketOpen();

    // the visit: a check-in, as the check-in tab makes it
    const venue = [...server.state().bars.values()][0];
    const checkIn = await page.evaluate(async (id) => {
      const reply = await fetch(`/api/bars/${id}/check_in`, { credentials: 'include' });
      if (reply.ok) localStorage.setItem('currentBarId', String(id));
      return reply.status;
    }, venue.id);
    assert.equal(checkIn, 200);

    const { push } = await app.demo('review-push', { bar_id: venue.id, user: USERS.alex.id });
    await app.see(push.notification.body);
    await app.pressText(push.notification.body);

    await app.see(TEXTS.firstStep);
    for (let step = 1; step < 6; step += 1) await app.press(TEXTS.next);
    await app.see(TEXTS.lastStep);
    await app.type(TEXTS.answer, REVIEW);
    const sent = await app.answerTo('POST', `/api/bars/${venue.id}/reviews`, () =>
      app.press(TEXTS.send),
    );
    assert.equal(sent.status(), 200, `the review answered ${sent.status()}`);

    const review = await app.serverHas(
      (state) => state.reviews.find((r) => r.user_id === USERS.alex.id && r.description === REVIEW),
      'the review',
    );
    // marks never moved count as the top of the scale
    assert.equal(review.bar_mark, 100);
    // and the review checked the user out, back on the Start tab
    await app.see(TEXTS.invitation);
    await app.serverHas(
      (state) => state.users.get(USERS.alex.id)?.current_bar === null,
      'Alex checked out',
    );
  },
};
