'use strict';

// Signing in for real against the sample server: a grower with his factory, code and account, a
// member of staff straight to the home page, and a restart that skips the sign-in once it is done.

const { demoOtp } = require('../../sample-server/seed/auth.json');
const { expectText } = require('../helpers/expect');
const { PEOPLE, SPLASH_TIMEOUT, openLogin, signIn } = require('../helpers/session');

/**
 * Taken from the same record that signIn uses, so the typed number and the chosen factory stay in
 * step with the other journeys.
 */
const GROWER_MOBILE = PEOPLE.grower.mobile;
const GROWER_FACTORY = PEOPLE.grower.factory;

/**
 * Polls every 100 ms for up to five seconds, since a field can take its value a moment after the
 * keys are sent. On failure the message holds the last value read.
 */
async function expectValue(t, testId, expected) {
  const deadline = Date.now() + 5000;
  let value = '';
  while (Date.now() < deadline) {
    value = await t.byTestId(testId).inputValue();
    if (value === expected) return;
    await t.page.waitForTimeout(100);
  }
  throw new Error(`${testId} holds "${value}", expected "${expected}"`);
}

/** Types the code and taps verify. */
async function verify(t, code) {
  const field = t.byTestId('otp.code.input');
  // fill replaces what the field held, so a second try after a wrong code needs no clearing.
  await field.fill(code);
  await t.byTestId('otp.verify.button').click();
}

/**
 * The whole path from login to home, shared by the first journey and the restart journey. It needs
 * a session that is not signed in yet and returns with the home page showing.
 */
async function growerSignsIn(t) {
  await openLogin(t);
  await t.byTestId('login.language.en').click();
  await expectText(t, t.byTestId('login.tab.grower'), 'Farmer Login');

  await t.byTestId('login.grower.factory.dropdown').click();
  await t.expectVisible(t.byTestId('login.grower.factory.menu'));
  await t.screenshot('signin-factory-menu');
  await t.byTestId(`login.grower.factory.option.${GROWER_FACTORY}`).click();
  await expectText(t, t.byTestId('login.grower.factory.value'), 'Rampur Khas');
  // Typed as a user would: a tap into the field, then the keys.
  await t.byTestId('login.grower.mobile.input').click();
  await t.page.keyboard.type(GROWER_MOBILE);
  await expectValue(t, 'login.grower.mobile.input', GROWER_MOBILE);
  await t.screenshot('signin-grower-form');

  // With the terms unticked the login button does nothing.
  await t.byTestId('login.grower.terms.checkbox').click();
  await t.byTestId('login.grower.login.button').click();
  // Something that should not happen cannot be awaited, so the code page gets half a second to
  // appear before its absence counts. The first tap on the box unticked it; the tap after this
  // check ticks it again.
  await t.page.waitForTimeout(500);
  if (await t.byTestId('otp.page').isVisible()) throw new Error('logged in without the terms ticked');
  await t.byTestId('login.grower.terms.checkbox').click();
  await t.byTestId('login.grower.login.button').click();

  await t.expectVisible(t.byTestId('otp.page'));
  await expectText(t, t.byTestId('otp.title'), 'OTP Verification');
  // The message shows the last four digits of the number and masks the rest.
  await expectText(t, t.byTestId('otp.message'), '******3210');
  // The seconds are cut short on purpose: the text fits every reading from 04: 59 down to 04: 50,
  // so a slow run does not miss one exact second.
  await expectText(t, t.byTestId('otp.countdown'), '04: 5');

  await verify(t, '111111');
  await expectText(t, t.byTestId('snackbar.bottom'), 'Incorrect OTP');
  await t.screenshot('signin-wrong-code');
  if (!(await t.byTestId('otp.page').isVisible())) throw new Error('a wrong code left the code page');

  // The code comes from the sample server's own seed data. String() is there because fill takes
  // text and a JSON value may be a number.
  await verify(t, String(demoOtp));
  await t.expectVisible(t.byTestId('accountList.page'));
  await t.expectVisible(t.byTestId('accountList.account.1101'));
  await t.screenshot('signin-accounts');
  // Picks 1102 rather than 1101, and waits for its mark before switching, so the tap is known to
  // have registered.
  await t.byTestId('accountList.account.1102').click();
  await t.expectVisible(t.byTestId('accountList.account.1102.selected'));
  await t.byTestId('accountList.switch.button').click();
  await t.expectVisible(t.byTestId('home.page'));
}

module.exports = [
  {
    name: 'a grower picks his factory, verifies his code, picks an account and reaches home',
    async run(t) {
      await growerSignsIn(t);
      await t.screenshot('signin-grower-home');
    },
  },
  {
    name: 'a member of staff signs in straight to home',
    async run(t) {
      await signIn(t, 'zonalInCharge', { language: null });
      await t.screenshot('signin-staff-home');
    },
  },
  {
    name: 'an unknown number stays on the login page with the failure message',
    async run(t) {
      await openLogin(t);
      await t.byTestId('login.language.en').click();
      await t.byTestId('login.tab.employee').click();
      await t.byTestId('login.employee.mobile.input').fill('9000000000');
      await t.byTestId('login.employee.code.input').fill('1');
      await t.byTestId('login.employee.login.button').click();
      await expectText(t, t.byTestId('snackbar.bottom'), 'Invalid Mobile Number or Farmer / Employee Code');
      // The button still showing proves that the refused sign-in stayed on the login page.
      await t.expectVisible(t.byTestId('login.employee.login.button'));
    },
  },
  {
    name: 'the terms link opens the terms in the chosen language and comes back',
    async run(t) {
      await openLogin(t);
      await t.byTestId('login.language.en').click();
      // Filled before the terms are opened, so that the check at the end can show the form kept
      // its contents.
      await t.byTestId('login.grower.mobile.input').fill(GROWER_MOBILE);
      await t.byTestId('login.grower.terms.link').click();
      await t.expectVisible(t.byTestId('terms.page'));
      await expectText(t, t.byTestId('terms.app_bar'), 'Terms & Conditions');
      await t.expectVisible(t.page.getByText('Sign in only with your own mobile number.'));
      await t.byTestId('terms.app_bar.back').click();
      await t.expectVisible(t.byTestId('login.page'));
      await expectValue(t, 'login.grower.mobile.input', GROWER_MOBILE);
    },
  },
  {
    name: 'a restart after sign-in goes straight to home',
    async run(t) {
      await growerSignsIn(t);
      // A reload drops everything held in the page's memory but keeps the browser's storage, so
      // reaching home again shows that the sign-in was saved.
      await t.page.reload();
      await t.expectVisible(t.byTestId('splash.page'), SPLASH_TIMEOUT);
      await t.expectVisible(t.byTestId('home.page'), SPLASH_TIMEOUT);
      // Checked after home is visible, when the start has already made its choice of page.
      if (await t.byTestId('login.page').isVisible()) throw new Error('the restart showed the login page');
    },
  },
];
