'use strict';

// The zonal in-charge's review of reported activities, his villages and their growers with the
// search, and one grower's details, plots, requests and activities, against the sample server.

const { expectText } = require('../helpers/expect');
const { signIn } = require('../helpers/session');

/**
 * The look is immediate, so place it after a wait for something that appears in the same change.
 */
async function expectAbsent(t, id) {
  if ((await t.byTestId(id).count()) > 0) throw new Error(`${id} should not be shown`);
}

/** Drags an element sideways with the mouse, in small steps, as a finger would. */
async function drag(t, id, dx) {
  // Starts from the middle of the element, a third of the way down. A positive dx drags to the
  // right and a negative one to the left.
  const box = await (await t.expectVisible(id)).first().boundingBox();
  const y = box.y + box.height / 3;
  const x = box.x + box.width / 2;
  await t.page.mouse.move(x, y);
  await t.page.mouse.down();
  // The way is cut into twelve parts of two moves each, so 220 pixels go in steps of about 9. A
  // single jump would give the swipe no movement to follow.
  for (let i = 1; i <= 12; i += 1) await t.page.mouse.move(x + (dx * i) / 12, y, { steps: 2 });
  await t.page.mouse.up();
}

/** Scrolls the list under the pointer until the element is drawn. */
async function scrollTo(t, id, { x = 180, y = 450, step = 500 } = {}) {
  const locator = t.byTestId(id).first();
  for (let i = 0; i < 40 && (await locator.count()) === 0; i += 1) {
    await t.page.mouse.move(x, y);
    await t.page.mouse.wheel(0, step);
    await t.page.waitForTimeout(120);
  }
  await locator.scrollIntoViewIfNeeded();
  await t.expectVisible(locator);
  return locator;
}

/**
 * Index 0 stands for all villages and the villages follow from 1, as the rows that come and go in
 * the first journey show.
 */
async function chooseVillage(t, index) {
  await t.byTestId('review.app_bar.action').click();
  await t.byTestId(`review.village_menu.${index}`).click();
}

module.exports = [
  {
    name: 'the in-charge approves and rejects by swipe, by village, and submits both at his position',
    async run(t) {
      await signIn(t, 'zonalInCharge');
      await t.byTestId('home.menu.12.tile').click();
      await t.expectVisible('review.row.9001');
      await t.expectVisible('review.row.9002');

      await chooseVillage(t, 1);
      await expectText(t, 'review.row.9001', 'Rampur');
      await t.expectVisible('review.row.9003');
      // Village 1 keeps 9001 and 9003 and hides 9002; choosing index 0 afterwards brings 9002
      // back, which the swipes below need.
      await expectAbsent(t, 'review.row.9002');
      await chooseVillage(t, 0);
      await t.expectVisible('review.row.9002');

      // A swipe to the right approves at once. One to the left first asks in a dialog, and the row
      // is marked as rejected after that is confirmed.
      await drag(t, 'review.row.9001', 220);
      await t.expectVisible('review.row.9001.card.ribbon.approved');
      await drag(t, 'review.row.9002', -220);
      await t.byTestId('reject_dialog.cancel').click();
      // Cancelling must leave the row in the list and undecided, so that the same swipe can be
      // made again.
      await expectAbsent(t, 'review.row.9002.card.ribbon.rejected');
      await t.expectVisible('review.row.9002.card');
      await drag(t, 'review.row.9002', -220);
      await expectText(t, 'reject_dialog.text', 'Are you sure you want to Reject Earthing up?');
      await t.byTestId('reject_dialog.reject').click();
      await t.expectVisible('review.row.9002.card.ribbon.rejected');
      await t.screenshot('staff-review-decided');

      await t.byTestId('review.row.9001.card.preview').click();
      await t.expectVisible('activity_images.photo.0');
      await t.screenshot('staff-review-photos');
      await t.byTestId('activity_images.photo.0.close').first().click();
      await expectAbsent(t, 'activity_images');
      // This row has no photo, so the preview answers with a message in place of the pictures.
      await t.byTestId('review.row.9003.card.preview').click();
      await expectText(t, 'snackbar.bottom', 'Image not available');

      t.ignoreConsoleErrors(/500/);
      await t.page.route('**/cfaactivitiesupdate', (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":false}' }),
      );
      // Lets the message about the missing image go before submitting, so that the next snackbar
      // read belongs to the failed request.
      await t.page.waitForTimeout(3200);
      await t.byTestId('review.submit').click();
      await expectText(t, 'snackbar.bottom', 'Error 500');
      // Both decisions must outlast the failure, since the second submit sends them without any
      // new swipe.
      await t.expectVisible('review.row.9001.card.ribbon.approved');
      await t.expectVisible('review.row.9002.card.ribbon.rejected');
      await t.page.unroute('**/cfaactivitiesupdate');

      // The wait is set up before the click and awaited after it. Started later, it could miss a
      // request that had already gone out.
      const sent = t.page.waitForRequest((r) => r.url().endsWith('/cfaactivitiesupdate'));
      await t.byTestId('review.submit').click();
      const form = new URLSearchParams((await sent).postData());
      const position = { lat: '28.3667', long: '79.4304' };
      // Approved is sent as 1 and rejected as 2, each with the position as text. The comparison is
      // on the JSON string, so the order of the rows and of the keys id, status, lat, long matters
      // as well as the values.
      const expected = [
        { id: '9001', status: '1', ...position },
        { id: '9002', status: '2', ...position },
      ];
      if (form.get('cfaupdate') !== JSON.stringify(expected)) {
        throw new Error(`cfaupdate was ${form.get('cfaupdate')}`);
      }
      await expectText(t, 'request_success.message', 'Status have been updated.');
      await t.byTestId('snackbar.bottom').waitFor({ state: 'detached', timeout: 6000 });
      await t.byTestId('request_success.back.button').click();
      await t.expectVisible('review.page');
      // Tab 1 lists the approved rows and tab 2 the rejected ones, so 9001 must show in the first
      // and be missing from the second.
      await t.byTestId('review.tab.1').click();
      await t.expectVisible('review.row.9001');
      await t.byTestId('review.tab.2').click();
      await t.expectVisible('review.row.9002');
      await expectAbsent(t, 'review.row.9001');
    },
  },
  {
    name: 'without the location the review loads nothing and says why',
    async run(t) {
      // Taken away before the sign-in, so that the review finds no permission when it first asks
      // for the position.
      await t.context.clearPermissions();
      await signIn(t, 'zonalInCharge');
      await t.byTestId('home.menu.12.tile').click();
      await expectText(t, 'snackbar.bottom', 'Turn on Location');
      await t.expectVisible('review.status');
      // The failure must also end the loading state; a loader left over the page would block the
      // back button used below.
      await expectAbsent(t, 'overlay.loader');
      await expectAbsent(t, 'review.row.9001');
      // The first back action would only close the snackbar.
      await t.byTestId('snackbar.bottom').waitFor({ state: 'detached', timeout: 6000 });
      await t.byTestId('review.app_bar.back').click();
      await t.expectVisible('home.page');
    },
  },
  {
    name: 'the in-charge finds a grower of a big village by name as he types',
    async run(t) {
      await signIn(t, 'zonalInCharge');
      await t.byTestId('home.menu.13.tile').click();
      await expectText(t, 'village_list.village.101.name', 'Rampur');
      await t.screenshot('staff-villages');
      await (await scrollTo(t, 'village_list.village.141')).click();
      await t.expectVisible('grower_list.grower.501');

      await t.byTestId('grower_list.app_bar.action').click();
      const field = t.byTestId('grower_list.search.input');
      // One letter does not filter yet: grower 501, Ramesh Kumar, has no z in his name and still
      // shows.
      await field.fill('z');
      await t.expectVisible('grower_list.grower.501');
      await t.expectVisible('grower_list.grower.1410001');
      await field.fill('ram');
      await t.expectVisible('grower_list.grower.501');
      const names = await t.page
        .locator('[data-testid$=".name"][data-testid^="grower_list.grower."]')
        .allTextContents();
      // The length is tested too, because every() is true for an empty array and a search without
      // results would pass. Case is ignored in the comparison, so Ramesh matches ram.
      if (names.length < 3 || !names.every((n) => n.toLowerCase().includes('ram'))) {
        throw new Error(`search results: ${names.join(' | ')}`);
      }
      await t.screenshot('staff-grower-search');
      // The same icon does two things. With text in the field it clears the text and leaves the
      // search open; pressed again on the empty field it closes the search and the title returns.
      await t.byTestId('grower_list.app_bar.action').click();
      await t.expectVisible(field);
      if ((await field.inputValue()) !== '') throw new Error('the close icon left text in the field');
      await t.byTestId('grower_list.app_bar.action').click();
      await expectText(t, 'grower_list.app_bar.title', 'Grower Lists');

      await t.byTestId('grower_list.app_bar.action').click();
      await t.byTestId('grower_list.search.input').fill('ram');
      // Back closes the search in one step even with text in the field, and grower 1410001 showing
      // again proves that the filter went with it.
      await t.byTestId('grower_list.app_bar.back').click();
      await expectText(t, 'grower_list.app_bar.title', 'Grower Lists');
      await t.expectVisible('grower_list.grower.1410001');
    },
  },
  {
    name: "a grower's details lead to his plot, his numbered requests and his paged activities",
    async run(t) {
      await signIn(t, 'zonalInCharge');
      await t.byTestId('home.menu.13.tile').click();
      await (await scrollTo(t, 'village_list.village.141')).click();
      await t.byTestId('grower_list.grower.501.name').click();
      await expectText(t, 'grower_detail.name', 'Ramesh Kumar');
      await expectText(t, 'grower_detail.aadhar.value', '4821 7730 5512');
      await t.screenshot('staff-grower-detail');

      await t.byTestId('grower_detail.tile.1').click();
      await expectText(t, 'grower_plot.plot.7001', 'Co 0238');
      await t.byTestId('grower_plot.app_bar.back').click();

      await t.byTestId('grower_detail.tile.3').click();
      await expectText(t, 'grower_requests.request.1', 'Pest attack');
      // The requests are numbered from 1, and the index in the id matches the number shown.
      await expectText(t, 'grower_requests.request.3.number', '3.');
      await t.byTestId('grower_requests.app_bar.back').click();

      await t.byTestId('grower_detail.tile.2').click();
      await t.expectVisible('grower_activities.card.4');
      // Cards count from 0, so the first page ends at card 4 with five cards. Card 5 must be
      // missing until scrolling brings in the next page.
      await expectAbsent(t, 'grower_activities.card.5');
      await scrollTo(t, 'grower_activities.card.5');
      await t.byTestId('grower_activities.tab.2').click();
      // The other tab has its own list, which starts again at card 0.
      await t.expectVisible('grower_activities.card.0.chip');
      await t.screenshot('staff-grower-activities');
    },
  },
];
