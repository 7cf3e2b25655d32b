'use strict';

// Signing in through the app's own pages, for journeys that start from a signed-in user. The people
// are those of the sample server's seed (sample-server/seed/auth.json).

const { demoOtp } = require('../../sample-server/seed/auth.json');

const SPLASH_TIMEOUT = 20000;

const PEOPLE = {
  grower: { kind: 'grower', mobile: '9876543210', factory: '102', account: '1101' },
  zonalInCharge: { kind: 'staff', mobile: '9876500005', code: '5005' },
  zonalManager: { kind: 'staff', mobile: '9876500004', code: '4004' },
};

async function verifyCode(t) {
  await t.expectVisible(t.byTestId('otp.page'));
  await t.byTestId('otp.code.input').fill(String(demoOtp));
  await t.byTestId('otp.verify.button').click();
}

/** Opens the app and waits past the splash page for the login page. */
async function openLogin(t) {
  await t.page.goto(t.appUrl);
  await t.expectVisible(t.byTestId('login.page'), SPLASH_TIMEOUT);
}

/**
 * Opens the app, signs the person in (in English unless `language` is 'hi'; null leaves the login
 * page's language as it is, Hindi on a first start) and waits for the home page. `who` is a key of
 * PEOPLE or a person of the same shape.
 */
async function signIn(t, who, { language = 'en' } = {}) {
  const person = typeof who === 'string' ? PEOPLE[who] : who;
  if (!person) throw new Error(`no such person: ${who}`);
  await openLogin(t);
  if (language !== null) await t.byTestId(`login.language.${language}`).click();
  if (person.kind === 'grower') {
    await t.byTestId('login.tab.grower').click();
    await t.byTestId('login.grower.factory.dropdown').click();
    await t.byTestId(`login.grower.factory.option.${person.factory}`).click();
    await t.byTestId('login.grower.mobile.input').fill(person.mobile);
    await t.byTestId('login.grower.login.button').click();
    await verifyCode(t);
    await t.expectVisible(t.byTestId('accountList.page'));
    await t.byTestId(`accountList.account.${person.account}`).click();
    await t.byTestId('accountList.switch.button').click();
  } else {
    await t.byTestId('login.tab.employee').click();
    await t.byTestId('login.employee.mobile.input').fill(person.mobile);
    await t.byTestId('login.employee.code.input').fill(person.code);
    await t.byTestId('login.employee.login.button').click();
    await verifyCode(t);
  }
  await t.expectVisible(t.byTestId('home.page'));
}

module.exports = { PEOPLE, SPLASH_TIMEOUT, openLogin, signIn };
