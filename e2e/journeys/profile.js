'use strict';

// A grower's own pages beside the home page: his profile with the ratoon request, the weather at
// the browser's position (granted by the harness), the language choice in settings, and logout.

const { expectText } = require('../helpers/expect');
const { SPLASH_TIMEOUT, signIn } = require('../helpers/session');

/**
 * Waits on a locator, and an element that is hidden counts as gone just like one removed from the
 * page. The caller's wording in "what" replaces Playwright's timeout text, so a failure names the
 * thing that stayed.
 */
async function expectGone(t, locator, what, timeoutMs = 10000) {
  try {
    await locator.first().waitFor({ state: 'hidden', timeout: timeoutMs });
  } catch {
    throw new Error(`${what} is still shown`);
  }
}

/** Waits until the element lies inside the window, not merely laid out beside it. */
async function expectOnScreen(t, locator, what, timeoutMs = 10000) {
  // Only the horizontal place is compared, since the days' pages lie side by side. In a window 400
  // wide, a tile 100 wide passes at x 20, as it ends at 120, but fails at x 400, where it is laid
  // out on the neighbouring page.
  const width = t.page.viewportSize().width;
  const deadline = Date.now() + timeoutMs;
  // Kept outside the loop so that the error can report the last place measured; it stays null when
  // the element had no box.
  let box = null;
  while (Date.now() < deadline) {
    box = await locator.first().boundingBox();
    // Both edges must be inside, so a tile still sliding in is measured again after 200 ms.
    if (box && box.x >= 0 && box.x + box.width <= width) return;
    await t.page.waitForTimeout(200);
  }
  throw new Error(`${what} is not on screen (${JSON.stringify(box)})`);
}

/** The home page's weather entry: the quick link that leads to the forecast. */
async function openWeather(t) {
  // Finds the link by its text in either language instead of by a fixed index, so its place among
  // the quick links may change.
  const tile = t.byTestId('home.quick_links').locator('[data-testid^="home.quick_link."]', {
    hasText: /Weather|मौसम/,
  });
  await t.expectVisible(tile);
  await tile.first().click();
  await t.expectVisible(t.byTestId('weather.page'));
}

module.exports = [
  {
    name: 'a grower opens his profile and asks for a ratoon plot to be removed',
    async run(t) {
      await signIn(t, 'grower');
      await t.byTestId('home.menu.1.tile').click();
      await t.expectVisible(t.byTestId('profile.page'));
      await expectText(t, t.byTestId('profile.header.0.value'), 'Ramesh Kumar - ( G-1101 )');
      await expectText(t, t.byTestId('profile.centre.0'), 'Bhojpur (114)');
      await expectText(t, t.byTestId('profile.plot.0.cane_variety.value'), 'Co 0238');
      await expectText(t, t.byTestId('profile.plot.0.cane_type.value'), 'Ratoon');
      // The server marks the second plot as not removable.
      if (await t.byTestId('profile.plot.1.remove').isVisible()) throw new Error('plot 2 offers Remove');
      await t.byTestId('profile.plot.0.status.info').click();
      await expectText(t, t.byTestId('profile.plot.0.status.tip'), 'The crop is healthy');
      await t.screenshot('profile-grower');
      // The tip is closed by pressing the tip itself, and it has to be gone before the journey
      // goes on to the buttons of the plot.
      await t.byTestId('profile.plot.0.status.tip').click();
      await expectGone(t, t.byTestId('profile.plot.0.status.tip'), 'the crop-status tip');

      // An empty reason is refused on the phone.
      await t.byTestId('profile.plot.0.remove').click();
      await t.expectVisible(t.byTestId('profile.ratoon_sheet'));
      await t.byTestId('profile.ratoon_sheet.submit').click();
      await expectText(t, t.byTestId('snackbar.bottom'), 'Explain your Query in comment box');
      // The refusal and the later success use the same snackbar testID. Waiting for the first to
      // go keeps its text out of the check that follows the second sending.
      await expectGone(t, t.byTestId('snackbar.bottom'), 'the reason snackbar');

      // The journey starts again from the Remove button, so after the refusal the sheet must no
      // longer cover it.
      await t.byTestId('profile.plot.0.remove').click();
      await t.byTestId('profile.ratoon_sheet.reason').fill('The field is flooded every monsoon.');
      await t.screenshot('profile-ratoon-sheet');
      await t.byTestId('profile.ratoon_sheet.submit').click();
      await expectText(t, t.byTestId('snackbar.bottom'), 'Sent Successfully');
      // The fresh profile no longer offers the plot's removal.
      await t.expectVisible(t.byTestId('profile.plot.0'));
      // The plot was seen just before this, so the missing button means that the removal is no
      // longer offered, and not that the profile is empty or still loading.
      await expectGone(t, t.byTestId('profile.plot.0.remove'), 'the Remove action of the requested plot');
      await t.screenshot('profile-ratoon-sent');
    },
  },
  {
    name: 'a grower sees the weather, switches the language in settings and logs out',
    async run(t) {
      await signIn(t, 'grower');
      await openWeather(t);
      // openWeather only waits for the page itself. The forecast inside it comes later and gets
      // its own limit of 30 seconds.
      await t.expectVisible(t.byTestId('weather.content'), 30000);
      await expectText(t, t.byTestId('weather.current.temperature'), '31°C');
      await t.expectVisible(t.byTestId('weather.day_tab.2'));
      // Tabs count from 0, so 1 is tomorrow. The tile is then checked by its place on screen,
      // since being laid out beside the window would satisfy a plain visibility check.
      await t.byTestId('weather.day_tab.1').click();
      await expectOnScreen(
        t,
        t.byTestId('weather.day.1.tile.0.picture'),
        "the first tile of tomorrow's page",
      );
      await t.screenshot('weather');
      await t.byTestId('weather.app_bar.back').click();
      await t.expectVisible(t.byTestId('home.page'));

      await t.byTestId('home.header.settings.button').click();
      await t.expectVisible(t.byTestId('setting.page'));
      await expectText(t, t.byTestId('setting.app_bar.title'), 'Settings');
      await t.byTestId('setting.language.row').click();
      await t.expectVisible(t.byTestId('language.page'));
      await t.byTestId('language.hi.card').click();
      // The open page must change its own title at once; the settings page beneath it is checked
      // after going back.
      await expectText(t, t.byTestId('language.app_bar.title'), 'भाषा बदलें');
      await t.byTestId('language.app_bar.back').click();
      await expectText(t, t.byTestId('setting.app_bar.title'), 'सेटिंग्स');
      await t.screenshot('setting-hindi');

      await t.byTestId('setting.logout.row').click();
      await t.expectVisible(t.byTestId('setting.logout_sheet'));
      await t.byTestId('setting.logout_sheet.first').click();
      // Reaching the login page is given the splash limit from the session helper instead of the
      // default one.
      await t.expectVisible(t.byTestId('login.page'), SPLASH_TIMEOUT);
      await expectGone(t, t.byTestId('setting.logout_sheet'), 'the logout question');
      // The next sign-in starts in Hindi, with the session gone.
      await t.expectVisible(t.page.getByText('किसान लॉगिन'));
      // Read only once the login page shows, when the logout has run its course. A missing or
      // empty entry passes.
      const token = await t.page.evaluate(() => window.localStorage.getItem('secure.TOKEN'));
      if (token) throw new Error('the token outlived the logout');
      await t.screenshot('logout-login');
    },
  },
];
