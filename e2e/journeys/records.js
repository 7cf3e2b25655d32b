'use strict';

// The grower's farm records against the sample server: the income and expense book with a new
// entry and its deletion, the seed requirement form, the implement directory behind its disclaimer,
// the supply slips with their pager, and the yard position.

const { expectText } = require('../helpers/expect');
const { signIn } = require('../helpers/session');

/**
 * Counts at once without waiting, so call it after a check that proves the page has settled;
 * called too early it passes because nothing is drawn yet. The count takes in hidden elements too,
 * so an id that is attached but invisible still fails.
 */
async function expectAbsent(t, id) {
  if ((await t.byTestId(id).count()) > 0) throw new Error(`${id} should not be shown`);
}

/**
 * Waits until the element has left the DOM, not merely until it is hidden, and returns at once
 * when nothing matches. Through first() a locator with several matches is accepted, and the wait
 * then lasts until none of them is left.
 */
async function waitGone(t, locator, timeoutMs = 10000) {
  await locator.first().waitFor({ state: 'detached', timeout: timeoutMs });
}

/** The local day a week from now, as the date field takes it. */
function nextWeek() {
  const d = new Date();
  // A day past the end of the month rolls over by itself: 28 October plus 7 is day 35, which
  // becomes 4 November. The local getters below keep the local day, where toISOString would give
  // the UTC day.
  d.setDate(d.getDate() + 7);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Signs in and opens the book, and returns once a delete button shows. That last wait matters: the
 * callers read the total or count the rows straight afterwards, and before the entries are drawn
 * they would take values from an empty book.
 */
async function openBook(t) {
  await signIn(t, 'grower');
  await t.byTestId('home.menu.7.tile').click();
  await t.expectVisible(t.byTestId('finance.page'));
  await t.expectVisible(t.page.locator('[data-testid^="finance.entry."][data-testid$=".delete"]'));
}

module.exports = [
  {
    name: 'a grower adds an income to his book and deletes it again',
    async run(t) {
      await openBook(t);
      // Kept as shown text, since the loop further down needs to notice a change and does no
      // arithmetic on it.
      const totalBefore = await t.byTestId('finance.profit_card.amount').textContent();

      await t.byTestId('finance.add.button').click();
      await t.expectVisible(t.byTestId('expense_add.page'));
      // Submitting the untouched form must stop at the first missing choice, before anything is
      // filled in.
      await t.byTestId('expense_add.add.button').click();
      await expectText(t, 'snackbar.bottom', 'Enter Type');
      // A back step closes a showing snackbar first: let it go before the success page's back.
      await waitGone(t, t.byTestId('snackbar.bottom'));

      await t.byTestId('expense_add.type').click();
      await t.byTestId('expense_add.type.option.0').click();
      await expectText(t, 'expense_add.type.value', 'Income');
      const amount = t.byTestId('expense_add.amount.input');
      await amount.click();
      // The digits go in key by key so that the field regroups them as they arrive. The last three
      // digits stand together and the rest go in pairs, so 1234567 reads 12,34,567.
      await amount.pressSequentially('1234567');
      const shown = await amount.inputValue();
      if (shown !== '12,34,567') throw new Error(`the amount reads ${shown}`);
      await t.byTestId('expense_add.description.input').fill('Journey income');
      await t.screenshot('records-entry-form');
      await t.byTestId('expense_add.add.button').click();

      await expectText(t, 'finance_success.message', 'Entry added');
      await t.byTestId('finance_success.back.button').click();
      await t.expectVisible(t.byTestId('finance.page'));
      // The prefix also matches the parts inside an entry, such as its delete button. The text
      // filter leaves the elements that contain the description, and first() takes the outermost
      // of them, because a parent precedes its children in document order.
      const entry = t.page.locator('[data-testid^="finance.entry."]', { hasText: 'Journey income' }).first();
      await t.expectVisible(entry);
      await expectText(t, entry, '12,34,567');
      // The total may be redrawn later than the new row, so it is polled every 200 ms for up to
      // ten seconds. Any change from the earlier text ends the loop; the new figure itself is not
      // checked.
      const deadline = Date.now() + 10000;
      while ((await t.byTestId('finance.profit_card.amount').textContent()) === totalBefore) {
        if (Date.now() > deadline) throw new Error('the total did not change');
        await t.page.waitForTimeout(200);
      }
      await t.screenshot('records-book');

      // The third dot-separated part of the test id is the entry's own id, so finance.entry.57
      // gives 57. It has to be read now, while the row still exists.
      const id = (await entry.getAttribute('data-testid')).split('.')[2];
      await t.byTestId(`finance.entry.${id}.delete`).click();
      // The dialog must name the new entry, which shows before confirming that the right row is
      // about to go.
      await expectText(t, 'finance.delete.dialog', 'Journey income');
      await t.byTestId('finance.delete.yes').click();
      // The shared success page says the server's message; back leads to the refreshed book.
      await expectText(t, 'request_success.message', 'Entry deleted successfully.');
      await t.byTestId('request_success.back.button').click();
      await t.expectVisible(t.byTestId('finance.page'));
      await waitGone(t, t.byTestId(`finance.entry.${id}`));
    },
  },
  {
    name: 'a deletion the server fails keeps the book as it was',
    async run(t) {
      t.ignoreConsoleErrors(/status of 500/);
      await openBook(t);
      // Set after the book has loaded, and for the deletion endpoint alone. The request is
      // answered here and does not reach the server, so the entry stays there as well.
      await t.page.route('**/api/financedelete', (route) => route.fulfill({ status: 500, body: '' }));
      // Counting the delete buttons counts entries; the bare prefix would count the inner parts of
      // each row too.
      const rows = t.page.locator('[data-testid^="finance.entry."][data-testid$=".delete"]');
      const before = await rows.count();
      const id = (await rows.first().getAttribute('data-testid')).split('.')[2];
      await rows.first().click();
      await t.byTestId('finance.delete.yes').click();
      await expectText(t, 'snackbar.bottom', 'Internal Server Error.');
      await t.expectVisible(t.byTestId(`finance.entry.${id}`));
      // Fewer rows than before is the failure. More is accepted, as the list may have drawn
      // further rows since the count.
      if ((await rows.count()) < before) throw new Error('rows went missing');
      await expectAbsent(t, 'finance.status');
    },
  },
  {
    name: 'a grower states a seed requirement for next week',
    async run(t) {
      await signIn(t, 'grower');
      await t.byTestId('home.menu.22.tile').click();
      await t.expectVisible(t.byTestId('seed.list'));
      await t.expectVisible(t.byTestId('seed.card.0'));
      // The cards are numbered from 0, so the number of status chips is also the index the next
      // card will get: with three cards, 0 to 2, the new one is seed.card.3. The wait for card 0
      // comes first so that the count is not taken from an unloaded list.
      const before = await t.page.locator('[data-testid^="seed.card."][data-testid$=".status"]').count();

      await t.byTestId('seed.add_new.button').click();
      await t.byTestId('seed.submit.button').click();
      await expectText(t, 'snackbar.bottom', 'Validation');

      await t.byTestId('seed.variety').click();
      await t.byTestId('seed.variety.option.Co 0118').click();
      await expectText(t, 'seed.variety.value', 'Co 0118');
      const quantity = t.byTestId('seed.quantity.input');
      // The field must drop the letter and keep the digits around it, so 12a3 becomes 123.
      await quantity.fill('12a3');
      const qty = await quantity.inputValue();
      if (qty !== '123') throw new Error(`the quantity reads ${qty}`);
      await t.byTestId('seed.date.field').click();
      await t.byTestId('date_picker.input').fill(nextWeek());
      await t.byTestId('date_picker.ok').click();
      await expectText(t, 'seed.date.value', nextWeek());
      await t.screenshot('records-seed-form');
      await t.byTestId('seed.submit.button').click();

      // The new card is looked up by the index worked out before the form was opened, so this also
      // checks that it lands at the end of the list.
      const card = t.byTestId(`seed.card.${before}`);
      await t.expectVisible(card);
      await expectText(t, `seed.card.${before}.date.value`, nextWeek());
      await expectText(t, `seed.card.${before}.qty.value`, '123');
      await expectText(t, `seed.card.${before}.status`, 'Progress');
    },
  },
  {
    name: 'a grower allows the disclaimer, finds tractors and sees who to call',
    async run(t) {
      await signIn(t, 'grower');
      await t.byTestId('home.menu.10.tile').click();
      await t.expectVisible(t.byTestId('implements.disclaimer'));
      await t.screenshot('records-disclaimer');
      await t.byTestId('implements.disclaimer.allow').click();
      await expectText(t, 'implements.product.0.name', 'Tractor');

      await t.byTestId('implements.app_bar.action').click();
      // Capitals and outer spaces are there on purpose: the search has to ignore both to find the
      // tractors.
      await t.byTestId('implements.search.input').fill(' TRAC ');
      // This wait has to come before the names are read, because allTextContents returns whatever
      // is drawn at that moment and does not wait for the filter.
      await expectText(t, 'implements.product.1.name', 'Mini Tractor');
      const names = await t.page
        .locator('[data-testid^="implements.product."][data-testid$=".name"]')
        .allTextContents();
      // The joined text checks the number, the names and their order in one comparison.
      if (names.join('|') !== 'Tractor|Mini Tractor') throw new Error(`found ${names.join(', ')}`);
      await t.screenshot('records-implement-search');

      // With the search open, back closes the search and stays on the page. Product 7 showing
      // again proves that the full list has returned, since the search left two products.
      await t.byTestId('implements.app_bar.back').click();
      await waitGone(t, t.byTestId('implements.search.input'));
      await t.expectVisible(t.byTestId('implements.page'));
      await t.expectVisible(t.byTestId('implements.product.7'));

      await t.byTestId('implements.product.0.name').click();
      await expectText(t, 'implement_detail.count', 'Total Vendors : 3');
      // Three vendors are counted, yet a call button is expected for vendor 1 and must be missing
      // for 2 and 3. Waiting for the first button makes the two immediate absence checks
      // meaningful.
      await t.expectVisible(t.byTestId('implement_detail.vendor.1.call'));
      await expectAbsent(t, 'implement_detail.vendor.2.call');
      await expectAbsent(t, 'implement_detail.vendor.3.call');
      await t.screenshot('records-implement-detail');
      await t.byTestId('implement_detail.header.back').click();
      await t.expectVisible(t.byTestId('implements.page'));
    },
  },
  {
    name: 'a disclaimer the server fails shows why, and back returns home',
    async run(t) {
      t.ignoreConsoleErrors(/status of 500/);
      await signIn(t, 'grower');
      // Set after the sign-in and before the tile is tapped, so that the page's first request for
      // the disclaimer already fails.
      await t.page.route('**/disclaimer', (route) => route.fulfill({ status: 500, body: '' }));
      await t.byTestId('home.menu.10.tile').click();
      await expectText(t, 'implements.app_bar.title', 'Krishi Yantra');
      await expectText(t, 'implements.disclaimer.status', 'Internal Server Error.');
      await t.byTestId('implements.app_bar.back').click();
      await t.expectVisible(t.byTestId('home.page'));
    },
  },
  {
    name: 'a grower pages through his supply slips and sees the yard position',
    async run(t) {
      await signIn(t, 'grower');
      await t.byTestId('home.menu.4.tile').click();
      await expectText(t, 'transactions.group.0.heading', 'October 2026');
      await expectText(t, 'transactions.group.1.heading', 'November 2026');
      await t.screenshot('records-slips');
      // Slip indexes start at 0 while the pager counts from 1, so slip.2 opens as 3 / 24.
      await t.byTestId('transactions.group.0.slip.2').click();

      await expectText(t, 'supply_ticket.app_bar.title', 'October 2026');
      await expectText(t, 'pager.counter', '3 / 24');
      await expectText(t, 'supply_ticket.slip.2.purchy_no.value', 'P-4103');
      const pages = t.byTestId('supply_ticket.pages');
      const box = await pages.boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
      // the pager. A sideways scroll of nine tenths of the page width is then enough to settle on
      // the next slip, 4 / 24.
      await t.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await t.page.mouse.wheel(box.width * 0.9, 0);
      await expectText(t, 'pager.counter', '4 / 24');
      await t.screenshot('records-slip-pager');
      await t.byTestId('supply_ticket.app_bar.back').click();

      // The empty month shows its picture in place of slips.
      const list = t.byTestId('transactions.list');
      // Groups further down are not drawn until they are scrolled near. The loop gives up after 40
      // turns of 1500 pixels, and the check after it then reports the missing group.
      for (let i = 0; i < 40 && (await t.byTestId('transactions.group.4.empty').count()) === 0; i += 1) {
        await list.hover();
        await t.page.mouse.wheel(0, 1500);
        await t.page.waitForTimeout(100);
      }
      await expectText(t, 'transactions.group.4.empty', 'No Data Found !');
      await t.byTestId('transactions.app_bar.back').click();

      // The tile is found by its label rather than its index, so the journey does not depend on
      // where the link stands among the others.
      const yard = t.page.locator('[data-testid^="home.quick_link."][data-testid$=".tile"]', {
        hasText: 'Yard Position',
      });
      await yard.first().click();
      await expectText(t, 'yard.row.0.kind', 'Cart');
      await expectText(t, 'yard.row.3.kind', 'Mini Truck');
      await t.expectVisible(t.byTestId('yard.heading'));
      await t.screenshot('records-yard');
    },
  },
];
