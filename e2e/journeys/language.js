'use strict';

// The first start of the app: the splash page, then the login page, in Hindi; later the language
// page, reached from the settings, switches the texts of every page.

const { expectText } = require('../helpers/expect');
const { signIn } = require('../helpers/session');

module.exports = [
  {
    name: 'the splash page shows the logo for 5 s, then the login page replaces it',
    async run(t) {
      await t.page.goto(t.appUrl);
      await t.expectVisible(t.byTestId('splash.page'), 30000);
      await t.expectVisible(t.byTestId('splash.logo'));
      const shownAt = Date.now();
      await t.screenshot('language-splash');

      await t.expectVisible(t.byTestId('login.page'), 15000);
      const waited = Date.now() - shownAt;
      if (waited < 4000) throw new Error(`the splash page left after ${waited} ms`);
      if (await t.byTestId('splash.page').isVisible()) throw new Error('the splash page stayed');

      // A first start is in Hindi: the grower tab's title reads "किसान लॉगिन".
      await t.expectVisible(t.page.getByText('किसान लॉगिन'));
      await t.screenshot('language-login');
    },
  },
  {
    name: 'the language page switches the texts of the page and of the pages beneath it',
    async run(t) {
      // The staff member signs in without touching the language, so the app stays in Hindi.
      await signIn(t, 'zonalInCharge', { language: null });
      await t.byTestId('home.header.settings.button').click();
      await expectText(t, t.byTestId('setting.app_bar.title'), 'सेटिंग्स');
      await t.byTestId('setting.language.row').click();
      await expectText(t, t.byTestId('language.app_bar.title'), 'भाषा बदलें');

      await t.byTestId('language.en.card').click();
      await expectText(t, t.byTestId('language.app_bar.title'), 'Change Language');
      await t.screenshot('language-english');
      await t.byTestId('language.app_bar.back').click();
      await expectText(t, t.byTestId('setting.app_bar.title'), 'Settings');
      await expectText(t, t.byTestId('setting.language.row'), 'Change Language');

      await t.byTestId('setting.language.row').click();
      await t.byTestId('language.hi.card').click();
      await expectText(t, t.byTestId('language.app_bar.title'), 'भाषा बदलें');
      await t.screenshot('language-hindi');
    },
  },
];
