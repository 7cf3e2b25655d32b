'use strict';

// The sign-in and home endpoints answered badly, through request routing in front of the sample
// server: a 500 page, an HTML page with status 200 (a captive portal), truncated JSON, wrong types,
// missing members, an empty body, a connection reset mid-reply and a hang (on a fake clock, not a
// real 120 s wait). After each: no loader left, one failure message, the page still usable, nothing
// stored from the bad reply and no success shown. Modes that need no restart share one page load.

const { expectText } = require('../helpers/expect');
const { PEOPLE, SPLASH_TIMEOUT, openLogin, signIn } = require('../helpers/session');

const FAILED = /Failed !|असफल !/;

/** The seven modes that answer at once; `body` is what the server would have sent when well. */
const MODES = {
  'a 500 page': (route) =>
    route.fulfill({
      status: 500,
      contentType: 'text/html',
      body: '<html><h1>500 Internal Server Error</h1></html>',
    }),
  'an HTML page with 200': (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<html><body>Sign in to the Wi-Fi</body></html>',
    }),
  'truncated JSON': (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"status":true,"success":true,"data":[{"id":1,"na',
    }),
  'wrong types': (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        status: 'true',
        success: 'true',
        data: 7,
        otp: 'x',
        token: 5,
        termscondition: 3,
      }),
    }),
  'missing members': (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ status: true, success: true }),
    }),
  'an empty body': (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }),
  'a connection reset': (route) => route.abort('connectionreset'),
};

/** Routes the endpoint through `mode` until `release` is called; other calls reach the server. */
async function breakEndpoint(t, suffix, mode) {
  const pattern = new RegExp(`/${suffix.replace(/\//g, '\\/')}(\\?|$)`);
  const handler = (route) => mode(route);
  await t.page.route(pattern, handler);
  return () => t.page.unroute(pattern, handler);
}

async function expectNoLoader(t, what) {
  const loader = t.byTestId('loader.modal');
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline) {
    if (!(await loader.isVisible())) return;
    await t.page.waitForTimeout(100);
  }
  throw new Error(`${what}: a loader is still shown`);
}

/** Exactly one failure snackbar: it shows, closes after its 3 s, and no second one follows it. */
async function expectOneFailure(t, what, { notText } = {}) {
  const bar = t.byTestId('snackbar.bottom');
  await expectText(t, bar, FAILED).catch((e) => {
    throw new Error(`${what}: no failure message (${e.message})`);
  });
  const text = (await bar.first().textContent()) ?? '';
  if (notText && notText.test(text)) throw new Error(`${what}: "${text}" shown for a failure`);
  await bar.first().waitFor({ state: 'hidden', timeout: 8000 });
  await t.page.waitForTimeout(600);
  if (await bar.isVisible()) throw new Error(`${what}: a second message followed the failure`);
}

async function stored(t, key) {
  return t.page.evaluate((k) => window.localStorage.getItem(`session.${k}`), key);
}

/** The grower tab with its factory chosen and the number typed, ready for the login button. */
async function fillGrowerForm(t) {
  await t.byTestId('login.grower.factory.dropdown').click();
  await t.byTestId(`login.grower.factory.option.${PEOPLE.grower.factory}`).click();
  await t.byTestId('login.grower.mobile.input').fill(PEOPLE.grower.mobile);
}

module.exports = [
  {
    name: 'the factory list answered badly in every way leaves the login page usable',
    async run(t) {
      t.ignoreConsoleErrors(/Failed to load resource|net::ERR/);
      await openLogin(t);
      await t.byTestId('login.language.en').click();
      for (const [name, mode] of Object.entries(MODES)) {
        const release = await breakEndpoint(t, 'api/factorylist', mode);
        // A language chip asks for the list again, in the other language.
        await t.byTestId('login.language.hi').click();
        await expectNoLoader(t, `factory list, ${name}`);
        await expectOneFailure(t, `factory list, ${name}`);
        await release();
        await t.byTestId('login.language.en').click();
        await t.page.waitForTimeout(300);
      }
      // Still usable: the list comes when the server answers well again.
      await fillGrowerForm(t);
    },
  },
  {
    name: 'the login answered badly in every way shows the failure, stores nothing and can be sent again',
    async run(t) {
      t.ignoreConsoleErrors(/Failed to load resource|net::ERR/);
      await openLogin(t);
      await t.byTestId('login.language.en').click();
      await fillGrowerForm(t);
      for (const [name, mode] of Object.entries(MODES)) {
        const release = await breakEndpoint(t, 'login', mode);
        await t.byTestId('login.grower.login.button').click();
        await expectNoLoader(t, `login, ${name}`);
        // A server fault is not a wrong number, and never a success.
        await expectOneFailure(t, `login, ${name}`, { notText: /Invalid Mobile Number/ });
        if (await t.byTestId('otp.page').isVisible()) throw new Error(`login, ${name}: the code page opened`);
        for (const key of ['OTP_CODE', '/otpmsg', 'MOB']) {
          const value = await stored(t, key);
          if (value) throw new Error(`login, ${name}: ${key} was stored ("${value}")`);
        }
        await t.expectVisible(t.byTestId('login.grower.login.button'));
        await release();
      }
      // The login goes through once the server answers.
      await t.byTestId('login.grower.login.button').click();
      await t.expectVisible(t.byTestId('otp.page'));
    },
  },
  {
    name: 'a login that gets no answer fails after its time-out, on a fake clock',
    async run(t) {
      await openLogin(t);
      await t.byTestId('login.language.en').click();
      await fillGrowerForm(t);
      await t.page.clock.install();
      const release = await breakEndpoint(t, 'login', () => new Promise(() => {}));
      await t.byTestId('login.grower.login.button').click();
      await t.expectVisible(t.byTestId('login.grower.loader'));
      await t.page.clock.fastForward(121_000);
      await expectText(t, t.byTestId('snackbar.bottom'), 'connection time out');
      await expectNoLoader(t, 'a hung login');
      await t.expectVisible(t.byTestId('login.grower.login.button'));
      await release();
    },
  },
  {
    name: 'signed in, a ratoon request or the terms answered badly show a failure, and logout offline still signs out',
    async run(t) {
      t.ignoreConsoleErrors(/Failed to load resource|net::ERR/);
      await signIn(t, 'grower');
      await t.byTestId('home.menu.1.tile').click();
      await t.expectVisible(t.byTestId('profile.page'));
      for (const name of ['an HTML page with 200', 'an empty body', 'a 500 page', 'a connection reset']) {
        const release = await breakEndpoint(t, 'api/ratoonprocess', MODES[name]);
        await t.byTestId('profile.plot.0.remove').click();
        await t.byTestId('profile.ratoon_sheet.reason').fill('Field flooded');
        await t.byTestId('profile.ratoon_sheet.submit').click();
        await expectOneFailure(t, `ratoon, ${name}`, { notText: /Sent Successfully/ });
        await expectNoLoader(t, `ratoon, ${name}`);
        await t.expectVisible(t.byTestId('profile.content'));
        await release();
      }
      await t.byTestId('profile.app_bar.back').click();
      await t.expectVisible(t.byTestId('home.page'));

      await t.byTestId('home.header.settings.button').click();
      await t.expectVisible(t.byTestId('setting.page'));
      for (const name of ['an empty body', 'an HTML page with 200', 'a 500 page', 'wrong types']) {
        const release = await breakEndpoint(t, 'terms', MODES[name]);
        await t.byTestId('setting.terms.row').click();
        await expectOneFailure(t, `terms, ${name}`);
        await t.expectVisible(t.byTestId('terms.status'));
        await t.expectVisible(t.byTestId('terms.app_bar'));
        await release();
        await t.byTestId('terms.app_bar.back').click();
        await t.expectVisible(t.byTestId('setting.page'));
      }

      // Offline, logout signs out on the phone within seconds and says nothing of a failure.
      await breakEndpoint(t, 'api/logout', MODES['a connection reset']);
      await t.byTestId('setting.logout.row').click();
      await t.expectVisible(t.byTestId('setting.logout_sheet'));
      await t.byTestId('setting.logout_sheet.first').click();
      await t.expectVisible(t.byTestId('login.page'), SPLASH_TIMEOUT);
      if (
        (await t.byTestId('snackbar.bottom').isVisible()) &&
        FAILED.test((await t.byTestId('snackbar.bottom').textContent()) ?? '')
      ) {
        throw new Error('logout showed a failure for a sign-out that succeeded');
      }
      const token = await t.page.evaluate(() => window.localStorage.getItem('secure.TOKEN'));
      if (token) throw new Error('the token is still stored after logout');
    },
  },
];
