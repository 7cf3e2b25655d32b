'use strict';

// Farmer queries against the sample server: the list with its tabs and type filter, raising a query
// with a photo and a voice note, and the staff's replies and the grower's rating.

const { expectText } = require('../helpers/expect');
const { signIn } = require('../helpers/session');

// The quick link of the queries on each role's home page (sample-server/seed/home.json).
const QUERY_LINK = { grower: 1, zonalInCharge: 1, zonalManager: 0 };

async function openQueryList(t, who) {
  await t.byTestId(`home.quick_link.${QUERY_LINK[who]}.tile`).click();
  await t.expectVisible(t.byTestId('request_list.page'));
}

async function chooseType(t, index) {
  await t.byTestId('request_list.app_bar.action').click();
  await t.byTestId(`request_list.filter.menu.option.${index}`).click();
}

module.exports = [
  {
    name: 'a zonal in-charge sees his growers\' queries, and a type filter narrows them',
    async run(t) {
      await signIn(t, 'zonalInCharge');
      await openQueryList(t, 'zonalInCharge');
      await expectText(t, 'request_list.app_bar.title', 'Farmers Query');
      for (const id of [9001, 9003, 9005, 9006]) await t.expectVisible(t.byTestId(`request_list.card.${id}`));
      await expectText(t, 'request_list.card.9005.title', 'Sita Devi');
      if ((await t.byTestId('request_list.add.button').count()) > 0) throw new Error('staff raise no query');
      // Disease: the third entry after "All", "Pest attack".
      await chooseType(t, 2);
      await t.expectVisible(t.byTestId('request_list.card.9005'));
      if ((await t.byTestId('request_list.card.9001').count()) > 0) throw new Error('the filter let a pest query through');
      await t.byTestId('request_list.tab.resolved').click();
      await t.expectVisible(t.byTestId('request_list.list'));
      await chooseType(t, 0);
      await t.expectVisible(t.byTestId('request_list.card.9007'));
      await t.screenshot('queries-staff-resolved');
    },
  },
];
