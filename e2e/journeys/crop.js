'use strict';

// The grower's activity schedule: paging through a tab, the completed tab's points and chips, a
// read-only upcoming activity, and reporting a current activity done with a photo.

const { Buffer } = require('node:buffer');
const { expectText } = require('../helpers/expect');
const { signIn } = require('../helpers/session');

/**
 * Counts matching elements once, with no waiting, so call it after a check that proves the page
 * has settled. An element that is present but hidden counts as shown too.
 */
async function expectAbsent(t, id) {
  if ((await t.byTestId(id).count()) > 0) throw new Error(`${id} should not be shown`);
}

/** Scrolls the schedule's list until the card is drawn. */
async function scrollToCard(t, index) {
  const card = t.byTestId(`activity_list.card.${index}`);
  // A row out of reach has no element yet, so its count stays 0 until scrolling draws it. The loop
  // gives up after 30 rounds of 250 ms, about 7.5 s of pauses. It only wheels downwards, so ask
  // for cards in rising order.
  for (let i = 0; i < 30 && (await card.count()) === 0; i += 1) {
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // the wheel turns.
    await t.page.mouse.move(180, 450);
    await t.page.mouse.wheel(0, 600);
    await t.page.waitForTimeout(250);
  }
  // Being in the document does not mean being on screen: a card can be drawn just beyond the
  // visible edge. If the loop ran out without finding the card, the failure surfaces here.
  await card.scrollIntoViewIfNeeded();
  await t.expectVisible(card);
}

async function openSchedule(t) {
  await signIn(t, 'grower');
  await t.byTestId('home.menu.2.tile').click();
  await t.expectVisible(t.byTestId('activity_list.page'));
  // The page can show before its activities arrive; waiting for the first card lets callers read
  // the list at once.
  await t.expectVisible(t.byTestId('activity_list.card.0'));
}

/** A small JPEG drawn by the browser itself. */
async function fixtureJpeg(t) {
  // The drawing runs inside the page, and only serialisable values can come back from there, so
  // the picture travels as a data URL string instead of a canvas or blob.
  const dataUrl = await t.page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const g = canvas.getContext('2d');
    g.fillStyle = '#4F6526';
    g.fillRect(0, 0, 640, 480);
    g.fillStyle = '#F58220';
    g.fillRect(160, 120, 320, 240);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // A data URL reads "data:image/jpeg;base64,<bytes>", so the part after the comma is the picture
  // itself. The result has the shape that setFiles takes for a file held in memory.
  return { name: 'field.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

async function takePhoto(t, photo) {
  // The wait starts before the tap and is awaited after it. Awaiting it here would hang, since the
  // tap is what opens the chooser; starting it later could miss the event.
  const chooser = t.page.waitForEvent('filechooser');
  await t.byTestId('activity_detail.camera').click();
  await (await chooser).setFiles(photo);
}

// The first journey expects "Gap filling" at the head of the current tab and the second moves it
// to the completed tab, so against the same server data they have to run in this order.
module.exports = [
  {
    name: 'a grower pages through his schedule, sees his points and chips, and an upcoming activity read-only',
    async run(t) {
      await openSchedule(t);
      await expectText(t, 'activity_list.card.0.name', 'Gap filling');
      await expectText(t, 'activity_list.card.0.overdue', '12 Overdue');
      // The loading row tells that more activities are to come; it is looked for before any
      // scrolling, which would fetch them.
      await t.expectVisible(t.byTestId('activity_list.loading_row'));
      await scrollToCard(t, 7);
      await scrollToCard(t, 11);
      await expectText(t, 'activity_list.card.11.name', 'Second irrigation');
      // expectAbsent does not wait, so the loading row gets half a second to go away after the
      // last card is drawn.
      await t.page.waitForTimeout(500);
      await expectAbsent(t, 'activity_list.loading_row');
      // Cards are numbered from 0, so card 11 present and card 12 absent means the list ends at
      // twelve activities.
      await expectAbsent(t, 'activity_list.card.12');
      // The reassigned activity shows its chip on the current tab; the others show none.
      await expectText(t, 'activity_list.card.4.chip', 'Reassigned');
      await expectAbsent(t, 'activity_list.card.5.chip');
      await t.screenshot('crop-schedule-current');

      await t.byTestId('activity_list.tab.2').click();
      await expectText(t, 'activity_list.points.text', '145');
      await expectText(t, 'activity_list.card.0.chip', 'Approved');
      await expectText(t, 'activity_list.card.3.chip', 'Rejected');
      await expectText(t, 'activity_list.card.4.chip', 'Waiting');
      await t.screenshot('crop-schedule-completed');

      await t.byTestId('activity_list.tab.1').click();
      await expectAbsent(t, 'activity_list.points');
      // Seeing this name first proves that the upcoming list has replaced the completed one, whose
      // first card carries a chip and would make the next check fail.
      await expectText(t, 'activity_list.card.0.name', 'Tying of canes');
      await expectAbsent(t, 'activity_list.card.0.chip');
      await t.byTestId('activity_list.card.0.name').click();
      await t.expectVisible(t.byTestId('activity_detail.page'));
      await expectText(t, 'activity_detail.name', 'Tying of canes');
      await expectAbsent(t, 'activity_detail.camera');
      await expectAbsent(t, 'activity_detail.complete');
      await t.byTestId('activity_detail.header.back').click();
      // Going back must return to the tab the activity was opened from, not to the current one.
      await t.expectVisible(t.byTestId('activity_list.tab.1.selected'));
    },
  },
  {
    name: 'a grower reports a current activity done with a photo, after a refused and a failed try',
    async run(t) {
      await openSchedule(t);
      await t.byTestId('activity_list.card.0.name').click();
      await t.expectVisible(t.byTestId('activity_detail.page'));
      await expectText(t, 'activity_detail.name', 'Gap filling');

      // With no photo yet the button carries the plain id; once a photo is attached it is found
      // under the id ending in "ready".
      await t.byTestId('activity_detail.complete').click();
      await expectText(t, 'snackbar.bottom', 'Upload image is empty');

      await takePhoto(t, await fixtureJpeg(t));
      await t.expectVisible(t.byTestId('activity_detail.photo.0'));
      await t.expectVisible(t.byTestId('activity_detail.complete.ready'));
      await expectText(t, 'activity_detail.steps', 'Take a photo when done.');
      await t.screenshot('crop-activity-detail');

      // The browser logs the forced 500 as a console error, so the pattern has to be in place
      // before the request is sent.
      t.ignoreConsoleErrors(/status of 500.*growerstatusstore/);
      // The app and the server sit on different ports, so the reply is cross-origin: without the
      // allow-origin header the page would see a network error instead of a 500.
      await t.page.route('**/growerstatusstore', (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: '{"status":false}',
        }),
      );
      await t.byTestId('activity_detail.complete.ready').click();
      await expectText(t, 'snackbar.bottom', 'Internal Server Error.');
      // The photo survives the failure, which is why the second try below sends without taking
      // another.
      await t.expectVisible(t.byTestId('activity_detail.photo.0'));
      await t.expectVisible(t.byTestId('activity_detail.page'));
      // From here the same request reaches the sample server again.
      await t.page.unroute('**/growerstatusstore');
      // A back tap while a snackbar shows closes the snackbar alone: let the failure's message go first.
      await t.byTestId('snackbar.bottom').waitFor({ state: 'detached', timeout: 10000 });

      await t.byTestId('activity_detail.complete.ready').click();
      await t.expectVisible(t.byTestId('request_success.page'));
      await expectText(t, 'request_success.page', 'Activity submitted successfully');
      await t.screenshot('crop-completed');

      await t.byTestId('request_success.back.button').click();
      await t.expectVisible(t.byTestId('activity_list.page'));
      // The reported activity has left the current tab, so the next one moves up to card 0.
      await expectText(t, 'activity_list.card.0.name', 'Earthing up');
      await t.byTestId('activity_list.tab.2').click();
      await expectText(t, 'activity_list.card.0.name', 'Gap filling');
      await expectText(t, 'activity_list.card.0.chip', 'Waiting');
    },
  },
];

module.exports.push(
  {
    name: 'a grower calculates fertilizer for a plot, goes back with his choice kept, and a second plot shows its own dosages',
    async run(t) {
      await signIn(t, 'grower');
      await t.byTestId('home.menu.8.tile').click();
      await t.expectVisible(t.byTestId('fertiliser.page'));
      await expectText(t, 'fertiliser.plot.value', 'Select');
      await t.byTestId('fertiliser.plot').click();
      await t.byTestId('fertiliser.plot.option.7001').click();
      await expectText(t, 'fertiliser.combination.0', 'Urea + DAP + MOP');
      await t.byTestId('fertiliser.combination.0').click();
      await t.byTestId('fertiliser.use.1').click();
      await t.expectVisible(t.byTestId('fertiliser.use.1.selected'));
      await t.screenshot('crop-fertiliser');
      await t.byTestId('fertiliser.calculate.button').click();

      await t.expectVisible(t.byTestId('fertiliser_result.page'));
      await expectText(t, 'fertiliser_result.summary.plot.value', '7001');
      await expectText(t, 'fertiliser_result.summary.use.value', 'First top dressing');
      await expectText(t, 'fertiliser_result.dosage.0.source', 'Urea');
      await expectText(t, 'fertiliser_result.dosage.0.quantity', '20.0 kg');
      // The server's double blank and line break show as one blank each.
      await expectText(t, 'fertiliser_result.dosage.1.source', 'Di-ammonium phosphate');
      await expectText(t, 'fertiliser_result.dosage.2.source', 'Muriate of potash');
      await t.screenshot('crop-fertiliser-result');
      await t.byTestId('fertiliser_result.back.button').click();

      // Coming back from the result keeps both choices; picking another plot below clears them.
      await t.expectVisible(t.byTestId('fertiliser.combination.0.selected'));
      await t.expectVisible(t.byTestId('fertiliser.use.1.selected'));
      await t.byTestId('fertiliser.plot').click();
      await t.byTestId('fertiliser.plot.option.7002').click();
      await expectText(t, 'fertiliser.combination.0', 'Urea + DAP');
      await expectAbsent(t, 'fertiliser.combination.0.selected');
      // The uses are offered once a combination is chosen, so none may show yet for the new plot.
      await expectAbsent(t, 'fertiliser.use.0');
      await t.byTestId('fertiliser.combination.0').click();
      await t.byTestId('fertiliser.use.0').click();
      await t.byTestId('fertiliser.calculate.button').click();
      await expectText(t, 'fertiliser_result.summary.plot.value', '7002');
      await expectText(t, 'fertiliser_result.dosage.0.quantity', '65.0 kg');
      await expectText(t, 'fertiliser_result.dosage.1.source', 'Di-ammonium phosphate');
      // This plot's combination has two fertilizers, dosages 0 and 1; a third row would be left
      // over from the first plot.
      await expectAbsent(t, 'fertiliser_result.dosage.2');
    },
  },
  {
    name: 'a grower records a harvest after the form refuses a missing plot, an unanswered ratoon and a third decimal',
    async run(t) {
      await signIn(t, 'grower');
      await t.byTestId('home.menu.98.tile').click();
      await t.expectVisible(t.byTestId('harvest.form'));
      // Sending the untouched form shows that the missing plot is reported first.
      await t.byTestId('harvest.done.button').click();
      await expectText(t, 'snackbar.bottom', 'Plot !');

      await t.byTestId('harvest.plot').click();
      await t.byTestId('harvest.plot.option.7001').click();
      await t.expectVisible(t.byTestId('harvest.plot_details'));
      await t.byTestId('harvest.type.1').click();
      await t.expectVisible(t.byTestId('harvest.ratoon'));
      const field = t.byTestId('harvest.yield.input');
      await field.click();
      // Typing key by key lets the field judge each character: "12.55" is accepted and the last 5
      // is dropped, leaving 12.55.
      await field.pressSequentially('12.555');
      if ((await field.inputValue()) !== '12.55') throw new Error(`yield reads ${await field.inputValue()}`);
      // The pause lets the earlier snackbar close, so the text read next belongs to the new
      // attempt.
      await t.page.waitForTimeout(3500);
      await t.byTestId('harvest.done.button').click();
      await expectText(t, 'snackbar.bottom', 'Ratoon !');
      await t.byTestId('harvest.ratoon.yes').click();
      await t.screenshot('crop-harvest');
      await t.page.waitForTimeout(3500);
      await t.byTestId('harvest.done.button').click();

      await t.expectVisible(t.byTestId('request_success.page'));
      await expectText(t, 'request_success.message', 'Entry added');
      await t.byTestId('request_success.back.button').click();
      await t.expectVisible(t.byTestId('harvest.form'));
      // A saved entry leaves an empty form behind, with the plot back at its placeholder.
      await expectText(t, 'harvest.plot.value', 'Select Plot');
      await t.byTestId('harvest.tab.1').click();
      await expectText(t, 'harvest.completed.0', 'Final harvest recorded; ratoon kept');
      await expectText(t, 'harvest.completed.0', '12.55');
      await t.screenshot('crop-harvest-completed');
    },
  },
);
