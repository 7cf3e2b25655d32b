'use strict';

module.exports = [
  {
    name: 'the app opens on the splash page without console errors',
    async run(t) {
      await t.page.goto(t.appUrl);
      // The first load gets 30 seconds, twice the 15 that expectVisible allows by default.
      await t.expectVisible(t.byTestId('splash.page'), 30000);
      await t.screenshot('startup-splash');
    },
  },
];
