'use strict';

// Farmer queries against the sample server: the list with its tabs and type filter, raising a query
// with a photo and a voice note, and the staff's replies and the grower's rating.

const { Buffer } = require('node:buffer');
/**
 * Needed for the picture data of the drawn photo, which a PNG stores as a zlib stream.
 */
const zlib = require('node:zlib');
const { expectText } = require('../helpers/expect');
const { signIn } = require('../helpers/session');

// The quick link of the queries on each role's home page (sample-server/seed/home.json).
const QUERY_LINK = { grower: 1, zonalInCharge: 1, zonalManager: 0 };

/**
 * The role decides the position of the link: 1 for the grower and the in-charge, 0 for the
 * manager. A new role needs its entry in QUERY_LINK first, or the testID would contain
 * "undefined".
 */
async function openQueryList(t, who) {
  await t.byTestId(`home.quick_link.${QUERY_LINK[who]}.tile`).click();
  await t.expectVisible(t.byTestId('request_list.page'));
}

/**
 * The checksum that ends each PNG chunk, worked out bit by bit without a table, which is fast
 * enough for one small picture.
 */
function crc32(bytes) {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    // The mask -(c & 1) is all ones when the lowest bit is set and zero otherwise, so the constant
    // is mixed in only for a set bit. The shift is unsigned, to bring zeros in from the left.
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  // The shift by 0 turns the signed result into an unsigned number, because writeUInt32BE throws
  // on a negative one. Empty input leaves the start value untouched and gives 0.
  return ~c >>> 0;
}

/** A small PNG photo of a green field under a blue sky, drawn here for the picker. */
function fieldPhoto(width = 96, height = 64) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    // One extra byte stands before the pixels of each row: PNG expects a filter type there, and
    // the 0 left by alloc means no filter. A row of 96 pixels takes 1 + 96 * 3 = 289 bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      // With a height of 64 the border is at 25.6, so rows 0 to 25 are sky and rows 26 to 63 are
      // field.
      const sky = y < height * 0.4;
      // The green runs from 140 to 159 along the diagonals. The offset skips the filter byte:
      // pixel 0 starts at byte 1 and pixel 95 at byte 286, filling the row to its end.
      row.set(sky ? [110, 170, 230] : [60, 140 + ((x + y) % 20), 50], 1 + x * 3);
    }
    rows.push(row);
  }
  // Lays out one chunk: length, four-letter type, data, checksum. The length counts the data
  // alone, while the checksum covers type and data but not the length. An empty chunk such as IEND
  // is therefore 12 bytes long.
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits a sample and colour type 2, which is plain RGB, agree with the three bytes written
  // for each pixel. Changing either means changing the row layout too.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // The order is fixed by the format: signature, header, picture data, end mark. All rows are
  // joined first and compressed as one stream.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Picks the drawn photo from the album through the browser's file input. */
async function attachPhoto(t, form) {
  await t.byTestId(`${form}.add_photo.button`).click();
  // The promise is deliberately not awaited here. Awaiting it before the click would block, as
  // nothing has opened the chooser yet, and creating it after the click could miss the event.
  const chooser = t.page.waitForEvent('filechooser');
  await t.byTestId(`${form}.photo_sheet.second`).click();
  // The file exists only in memory, so the journey needs no picture on disk.
  await (await chooser).setFiles({ name: 'field.png', mimeType: 'image/png', buffer: fieldPhoto() });
  await t.expectVisible(t.byTestId(`${form}.photo.0`));
}

/** Holds the record button for a little over two seconds. */
async function recordNote(t, form) {
  // Needs the record button to lie inside the window already: measuring its box does not scroll,
  // and the mouse is moved to plain window coordinates.
  const button = t.byTestId(`${form}.record.button`);
  const box = await button.boundingBox();
  await t.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Pressing and releasing are separate steps, because a click would let go at once and leave
  // nothing recorded.
  await t.page.mouse.down();
  // Waits for the counter to reach at least 0:01, which shows that recording has begun, however
  // long the start took. A fixed pause from the press could not promise that.
  await expectText(t, `${form}.record.status`, /Recording: 0:0[1-9]/);
  await t.page.waitForTimeout(800);
  await t.page.mouse.up();
  await t.expectVisible(t.byTestId(`${form}.note`));
}

/** Signs the present user out by forgetting the stored session, and signs the next one in. */
async function switchUser(t, who) {
  // Removes everything the app stored in this browser, not just the token, so the next user starts
  // with none of the previous one's settings. What was sent to the server stays, which lets the
  // next user find the query.
  await t.page.evaluate(() => window.localStorage.clear());
  await signIn(t, who);
}

/** Opens a query of the list from the tab it is under. */
async function openQuery(t, id, tab = 'open') {
  // Needs the list page to be showing. Tab 0 holds the open queries; any value of "tab" other than
  // 'open' leads to tab 1. The testID is matched by its beginning, so whatever follows the number
  // does not matter.
  await t.page
    .locator(`[data-testid^="request_list.tab.${tab === 'open' ? 0 : 1}"]`)
    .first()
    .click();
  await t.byTestId(`request_list.card.${id}`).click();
  await t.expectVisible(t.byTestId('request_detail.page'));
}

/**
 * The index counts the menu's entries from 0, with "All" at 0, so passing 0 takes the filter off
 * again.
 */
async function chooseType(t, index) {
  await t.byTestId('request_list.app_bar.action').click();
  await t.byTestId(`request_list.filter.menu.option.${index}`).click();
}

module.exports = [
  {
    name: 'a grower raises a query with a photo and a voice note and finds it at the top of his open list',
    async run(t) {
      await signIn(t, 'grower');
      await openQueryList(t, 'grower');
      await t.byTestId('request_list.add.button').click();
      await t.expectVisible(t.byTestId('request_add.page'));
      // Sent with nothing filled in, to see the form refuse it before the real query is written.
      await t.byTestId('request_add.send.button').click();
      await expectText(t, t.page.getByText('Select the request in given field'), 'Select the request');
      // A showing snackbar takes the first back action, as on the phone: let the refusal go first.
      await t.byTestId('snackbar.bottom').waitFor({ state: 'detached', timeout: 10000 });
      await t.byTestId('request_add.type').click();
      await t.byTestId('request_add.type.menu.option.0').click();
      await t.byTestId('request_add.sub_type').click();
      await t.byTestId('request_add.sub_type.menu.option.1').click();
      // Holds a dash, Hindi and an emoji on purpose: the card must later show the very same text,
      // so a loss of characters on the way to the server and back would be noticed.
      const comment = 'White grub at the roots — जड़ों में सफेद गिडार 🐛';
      await t.byTestId('request_add.comment').fill(comment);
      await attachPhoto(t, 'request_add');
      await recordNote(t, 'request_add');
      await t.screenshot('queries-add-filled');
      await t.byTestId('request_add.send.button').click();
      await expectText(t, 'request_success.message', 'Your request has been submitted successfully.');
      await t.byTestId('snackbar.bottom').waitFor({ state: 'detached', timeout: 10000 });
      await t.byTestId('request_success.back.button').click();
      await t.expectVisible(t.byTestId('request_list.page'));
      // The new query's number is not known here, so the card is found by position: the first in
      // the list must be the one just sent.
      const card = t.byTestId('request_list.list').locator('[data-testid^="request_list.card."]').first();
      await expectText(t, card, comment);
      await expectText(t, card, 'White grub');
      const photo = card.locator('img').first();
      // The address must point into the upload folder. That tells a photo served back by the
      // server from a preview held in the browser.
      const src = await photo.getAttribute('src');
      if (!src || !src.includes('/media/queries/upload/')) throw new Error(`the new card's photo is ${src}`);
      await t.screenshot('queries-grower-new-query');
    },
  },
  {
    name: "a zonal in-charge sees his growers' queries, and a type filter narrows them",
    async run(t) {
      await signIn(t, 'zonalInCharge');
      await openQueryList(t, 'zonalInCharge');
      await expectText(t, 'request_list.app_bar.title', 'Farmers Query');
      for (const id of [9001, 9003, 9005, 9006]) await t.expectVisible(t.byTestId(`request_list.card.${id}`));
      await expectText(t, 'request_list.card.9005.title', 'Sita Devi');
      if ((await t.byTestId('request_list.add.button').count()) > 0) throw new Error('staff raise no query');
      // Disease: the third entry after "All", "Pest attack".
      await chooseType(t, 2);
      // This card is also in the list of all types, so seeing it does not yet prove the filter;
      // the departure of card 9001 does.
      await t.expectVisible(t.byTestId('request_list.card.9005'));
      // The list of all types is taken down the frame after the chosen type's list shows.
      await t
        .byTestId('request_list.card.9001')
        .waitFor({ state: 'detached', timeout: 5000 })
        .catch(() => {
          throw new Error('the filter let a pest query through');
        });
      await t.page.locator('[data-testid^="request_list.tab.1"]').first().click();
      await t.expectVisible(t.byTestId('request_list.list'));
      // Back to all types before looking for 9007, so that the check does not depend on the filter
      // chosen under the other tab.
      await chooseType(t, 0);
      await t.expectVisible(t.byTestId('request_list.card.9007'));
      await t.screenshot('queries-staff-resolved');
    },
  },
  {
    name: 'a zonal in-charge resolves a query with a suggestion and a photo, and the grower rates the reply',
    async run(t) {
      await signIn(t, 'zonalInCharge');
      await openQueryList(t, 'zonalInCharge');
      await openQuery(t, 9001);
      await expectText(t, 'request_detail.header.name', 'Ramesh Kumar ( G-1101 )');
      // Choosing a suggestion must write it into the comment field, where it can still be edited.
      await t.byTestId('request_detail.form.suggestion.0').click();
      const comment = t.byTestId('request_detail.form.comment');
      await expectText(t, comment, '');
      // The field's content is its value, not text inside the element, so it has to be read with
      // inputValue.
      const suggested = await comment.inputValue();
      // Besides the right beginning, the text must hold no "<": the suggestion has to arrive as
      // plain words, without markup.
      if (!suggested.startsWith('Spray chlorantraniliprole 18.5 SC') || suggested.includes('<')) {
        throw new Error(`the suggestion gave "${suggested}"`);
      }
      // Filling overwrites the field, so the suggestion is put in again in front of the added
      // sentence. The grower's part below looks for that sentence.
      await comment.fill(`${suggested} Check again in a week.`);
      await attachPhoto(t, 'request_detail.form');
      await t.screenshot('queries-staff-reply-form');
      await t.byTestId('request_detail.form.resolve').click();
      await expectText(t, 'request_success.message', 'Sent Successfully .');
      await t.byTestId('request_success.back.button').click();
      // Resolving must have moved the query from the open tab to the resolved one.
      await t.page.locator('[data-testid^="request_list.tab.1"]').first().click();
      await t.expectVisible(t.byTestId('request_list.card.9001'));

      await switchUser(t, 'grower');
      await openQueryList(t, 'grower');
      await openQuery(t, 9001, 'resolved');
      // The reply's number is unknown here, so the testID is matched by its beginning and its end.
      // The locator is only resolved when the rating is pressed further down.
      const reply = t
        .byTestId('request_detail.list')
        .locator('[data-testid^="request_detail.reply."][data-testid$=".satisfied"]');
      await expectText(
        t,
        t.byTestId('request_detail.list').locator('[data-testid$=".message"]').first(),
        'Check again in a week.',
      );
      // The photo the in-charge attached must reach the grower with the reply.
      await t.expectVisible(t.byTestId('request_detail.list').locator('[data-testid$=".photos.0"]').first());
      await t.screenshot('queries-grower-rates');
      await reply.first().click();
      await expectText(t, 'request_success.message', 'Sent Successfully .');
      await t.byTestId('request_success.back.button').click();
      // The query is opened afresh from the list, because the rating has to be remembered beyond
      // the page on which it was given.
      await openQuery(t, 9001, 'resolved');
      if ((await t.byTestId('request_detail.list').locator('[data-testid$=".satisfied"]').count()) > 0) {
        throw new Error('a rated reply still offers the rating');
      }
    },
  },
  {
    name: 'a zonal in-charge escalates a query and the zonal manager answers inside the escalated reply',
    async run(t) {
      await signIn(t, 'zonalInCharge');
      await openQueryList(t, 'zonalInCharge');
      // The same query, 9006, runs through the whole journey: escalated here, then opened,
      // answered and found resolved by the manager.
      await openQuery(t, 9006);
      await t.byTestId('request_detail.form.visit').click();
      await t.byTestId('request_detail.form.comment').fill('Please visit before the harvest starts.');
      await t.byTestId('request_detail.form.escalate').click();
      await expectText(t, 'request_success.message', 'Sent Successfully .');

      // The title checked after this is "Escalated", where the in-charge's list is called "Farmers
      // Query", which shows that the change of user took effect.
      await switchUser(t, 'zonalManager');
      await openQueryList(t, 'zonalManager');
      await expectText(t, 'request_list.app_bar.title', 'Escalated');
      await openQuery(t, 9006);
      await expectText(t, 'request_detail.app_bar.title', 'Escalation Details');
      // The manager's form sits inside a reply, so its testIDs carry a longer beginning than the
      // in-charge's "request_detail.form". Matching the end finds it wherever it is nested.
      const form = t.byTestId('request_detail.list').locator('[data-testid$=".form.comment"]').first();
      await t.expectVisible(form);
      // Counted only after the form is visible, so zero means that the form has no such button and
      // not that it is still to be drawn.
      if ((await t.byTestId('request_detail.list').locator('[data-testid$=".form.escalate"]').count()) > 0) {
        throw new Error('the zonal manager is offered Escalate');
      }
      await form.fill('Visited with the in-charge; harvest from Monday.');
      await t.byTestId('request_detail.list').locator('[data-testid$=".form.resolve"]').first().click();
      await expectText(t, 'request_success.message', 'Sent Successfully .');
      await t.byTestId('request_success.back.button').click();
      // The manager's answer must have closed the query, so it is looked for under the resolved
      // tab of his own list.
      await openQuery(t, 9006, 'resolved');
      // The last message must be the manager's. The words "harvest from Monday" occur in his
      // answer alone; the in-charge's comment speaks of "before the harvest starts" and would not
      // match.
      await expectText(
        t,
        t.byTestId('request_detail.list').locator('[data-testid$=".message"]').last(),
        'harvest from Monday',
      );
    },
  },
];
