'use strict';

// The home dashboard of a grower and of a zonal in-charge, filled from the sample server, and the
// tiles that lead on from it.

const { expectText } = require('../helpers/expect');
const { signIn } = require('../helpers/session');

/**
 * Counts the matches once, without waiting, so a page not yet drawn passes too. Call it only after
 * something from the same part of the page has been seen, as the journeys below do.
 */
async function expectAbsent(t, id) {
  if ((await t.byTestId(id).count()) > 0) throw new Error(`${id} should not be shown`);
}

/** Scrolls the page's body until the element is drawn (the body draws its lower sections late). */
async function scrollTo(t, id) {
  // A locator holds a query, not an element: each count below looks again, so a card drawn after a
  // later turn of the wheel is still found.
  const locator = t.byTestId(id).first();
  // Twelve turns of 400 pixels cover up to 4800 pixels, with 1.8 seconds of pauses in all for the
  // sections to be drawn. An element already drawn ends the loop before the first scroll.
  for (let i = 0; i < 12; i += 1) {
    if ((await locator.count()) > 0) break;
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // body.
    await t.page.mouse.move(180, 500);
    await t.page.mouse.wheel(0, 400);
    await t.page.waitForTimeout(150);
  }
  // When the loop ran out without a match, this call still waits for the element and fails with
  // its own timeout.
  await locator.scrollIntoViewIfNeeded();
  await t.expectVisible(locator);
  return locator;
}

module.exports = [
  {
    name: 'a grower sees his menus, income, quick links and pending activities',
    async run(t) {
      await signIn(t, 'grower');
      await expectText(t, 'home.header.name', 'Ramesh Kumar');
      await t.screenshot('home-grower-top');
      await expectText(t, 'home.header.phone', '9876543210');
      await t.expectVisible(t.byTestId('home.banner.0'));
      await t.expectVisible(t.byTestId('home.banner.dot.0.on'));
      await expectText(t, 'home.income.amount', '1,24,560.00');
      await expectText(t, 'home.quick_link.0.tile', 'Weather');
      await expectText(t, 'home.quick_link.0.tile.count', '31°C');
      // The ids are those of the menu entries, not their positions, so the order of the tiles is
      // not checked.
      for (const id of [1, 2, 4, 8, 10, 5, 22, 23]) await t.expectVisible(t.byTestId(`home.menu.${id}.tile`));
      await expectText(t, 'home.menu.22.tile', 'Seed Requirement');
      await t.expectVisible(t.byTestId('home.header.switch_account.button'));

      await scrollTo(t, 'home.pending.plot.0.card.0');
      await t.expectVisible(t.byTestId('home.pending.plot.0.card.0.overdue'));
      await expectText(t, 'home.pending.tab.1', 'Ratoon(0.60)');
      // The number after "plot" follows the chosen tab: cards of plot 0 before this click, cards
      // of plot 1 after it.
      await t.byTestId('home.pending.tab.1').click();
      await t.expectVisible(t.byTestId('home.pending.plot.1.card.0.overdue'));
      // Checked only after scrolling down, because a lower section that is not drawn yet would
      // count zero as well.
      await expectAbsent(t, 'home.recent.card.0');
      await t.screenshot('home-grower');
    },
  },
  {
    name: 'a zonal in-charge sees the staff menu and the recent farmer queries',
    async run(t) {
      await signIn(t, 'zonalInCharge');
      await expectText(t, 'home.header.name', 'Anil Verma');
      for (const id of [1, 12, 13, 5, 8, 10]) await t.expectVisible(t.byTestId(`home.menu.${id}.tile`));
      // The staff tiles above are already visible here, so a count of zero speaks of this role's
      // page and not of a page still loading.
      await expectAbsent(t, 'home.menu.22.tile');
      await expectAbsent(t, 'home.income.card');
      await expectAbsent(t, 'home.header.switch_account.button');
      await expectText(t, 'home.quick_link.1.tile', 'Farmer Queries');
      const card = await scrollTo(t, 'home.recent.card.0');
      await expectText(t, 'home.recent.card.0', 'Pest attack');
      await expectText(t, 'home.recent.card.0', 'Ramesh Kumar');
      await expectAbsent(t, 'home.pending.tab.0');
      await card.scrollIntoViewIfNeeded();
      await t.screenshot('home-zonal-in-charge');
    },
  },
  {
    name: 'a tile opens its route, and the back arrow returns home',
    async run(t) {
      await signIn(t, 'grower');
      await t.byTestId('home.menu.1.tile').click();
      await t.expectVisible(t.byTestId('profile.page'));
      await t.byTestId('profile.app_bar.back').click();
      await t.expectVisible(t.byTestId('home.menu.1.tile'));

      await t.byTestId('home.quick_link.0.tile').click();
      await t.expectVisible(t.byTestId('weather.page'));
      await t.byTestId('weather.app_bar.back').click();

      // Home must be showing again before the next tile is pressed.
      await t.expectVisible(t.byTestId('home.menu.2.tile'));
      await t.byTestId('home.menu.2.tile').click();
      await t.expectVisible(t.byTestId('activity_list.page'));
      await t.byTestId('activity_list.app_bar.back').click();
      await t.expectVisible(t.byTestId('home.page'));
    },
  },
];
