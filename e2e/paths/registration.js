// A new user registers: the phone, the SMS code (a wrong one refused, then the right one), a
// password, the interests, and the app opens signed in as that user.

const assert = require('node:assert/strict');

const { SMS_CODE } = require('../app');
const { RU, TABS, passOnboarding } = require('../steps');

const NEW_PHONE = { typed: '9123456789', sent: '79123456789' };
const PASSWORD = 'secret12';
const INTEREST = 'Live music';

/** @type {import('./index').PathDefinition} */
module.exports = {
  name: 'registration',
  async run(app) {
    const { page, server } = app;
    await app.start();
    await passOnboarding(app);
    await app.pressText(RU.registerLink);
    await app.see('Уже есть аккаунт?');
    await app.type('Номер телефона', NEW_PHONE.typed);
    await page.getByRole('switch').filter({ visible: true }).first().click();
    await app.press(RU.registerLink);

    await app.see('Введите код из SMS');
    await app.type('XXXXXX', '111111');
    await app.press('Далее');
    await app.see('Некорректный код');
    await app.type('XXXXXX', SMS_CODE);
    await app.press('Далее');

    await app.see('Придумайте пароль');
    await app.type('Ваш пароль', PASSWORD);
    await app.type('Повторите пароль', PASSWORD);
    await app.press('Далее');

    await app.see('Выберите интересы');
    await app.pressTestId('interests-select');
    await app.pressText(INTEREST);
    await page.keyboard.press('Escape');
    await app.press('Зарегистрироваться');
    await app.button(TABS.venues).waitFor({ timeout: 15000 });

    const users = [...server.state().users.values()];
    const user = users.find((candidate) => candidate.phone === NEW_PHONE.sent);
    assert.ok(user, `no account for ${NEW_PHONE.sent} on the server`);
    // the catalogue's default interest goes with every choice
    const { interests } = server.state();
    const chosen = user.interests.filter((id) => !interests.find((i) => i.id === id)?.is_default);
    const interest = interests.find((i) => i.title === INTEREST);
    assert.ok(interest, `the catalogue holds ${INTEREST}`);
    assert.deepEqual(chosen, [interest.id]);
    assert.equal(user.password, PASSWORD);
    // and the app greets the new user, who has no name yet
    await app.press(TABS.venues);
    await app.see(RU.greeting);
  },
};
