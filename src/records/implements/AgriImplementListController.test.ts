/*
 * Runs the product list and disclaimer controllers against a fake HTTP port, and the vendor card
 * functions on plain data. Every test starts from a reset app with good replies registered for
 * both endpoints; a failure case replaces a reply before its fetch. Results are read from the
 * controllers' fields, the snackbars and the loader flag, without rendering a page.
 */
import { TimeoutError } from '../../core/api/ApiRequest';
import { overlays } from '../../core/overlays/OverlayStore';
import { AppTranslations } from '../../core/ui/AppTranslations';
import { textReply } from '../../platform/http/fake';
import type { FakePorts } from '../../platform/testing';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../../testing/setup';
import products from './__fixtures__/products.json';
import { AgriImplementListController } from './AgriImplementListController';
import { DisclaimerController } from './DisclaimerController';
import { vendorCard, vendorCards } from './vendorCard';

let fakes: FakePorts;

beforeEach(async () => {
  // The reset comes first because it hands out the fakes on which the replies below are
  // registered.
  fakes = await resetAppWithBaseUrl({ SAVELANG: 'en' });
  AppTranslations.changeLocale('en');
  fakes.http.json('agriimplementslabours', products);
  fakes.http.json('disclaimer', { status: true, disclaimer: '<p>Rates are set by the vendors.</p>' });
});

afterEach(closeApp);

/**
 * Calls the fetch itself and not onInit, which drops the promise, so the reply has been applied
 * when this returns.
 */
async function loaded(): Promise<AgriImplementListController> {
  const c = new AgriImplementListController();
  await c.fetchAgriImplements();
  return c;
}

const names = (c: AgriImplementListController) => c.filteredProducts.map((p) => p.product_name);

describe('the product search', () => {
  // A blank query matches everything, even the product with a null name, which no other query
  // finds. Case and outer blanks are ignored but inner blanks count: "tractor" misses "Trac tor
  // parts" and "trac tor" finds only that.
  test.each([
    ['', ['Tractor', 'Mini TRACTOR trolley', 'Trac tor parts', 'कल्टीवेटर', null]],
    ['   ', ['Tractor', 'Mini TRACTOR trolley', 'Trac tor parts', 'कल्टीवेटर', null]],
    [' TRAC ', ['Tractor', 'Mini TRACTOR trolley', 'Trac tor parts']],
    ['tractor', ['Tractor', 'Mini TRACTOR trolley']],
    ['trac tor', ['Trac tor parts']],
    ['t', ['Tractor', 'Mini TRACTOR trolley', 'Trac tor parts']],
    ['कल्टी'.normalize('NFD'), ['कल्टीवेटर']],
    ['x'.repeat(1000), []],
  ])('%j matches %j', async (query, expected) => {
    const c = await loaded();
    c.filterProducts(query);
    expect(names(c)).toEqual(expected);
    // The field keeps the query exactly as typed, blanks included; only the matching uses a
    // cleaned form.
    expect(c.search.text).toBe(query);
  });

  it('steps through the search mode: open, clear keeps it open, stop ends it with all products', async () => {
    const c = await loaded();
    c.openSearch();
    c.filterProducts('trac');
    c.clearSearch();
    // Clearing runs the filter with an empty text, which is why all five products are back while
    // the mode stays on.
    expect([c.isSearching, c.search.text, c.filteredProducts.length]).toEqual([true, '', 5]);
    c.filterProducts('trac');
    c.stopSearch();
    expect([c.isSearching, c.search.text]).toEqual([false, '']);
  });
});

describe('the directory fetches take the road', () => {
  // A refusal or an HTTP error sets only the status, whereas a time-out or a body that can't be
  // decoded also raises a snackbar and counts as 500. One phone sent as a number rejects the whole
  // reply. In the last case the controller's own apply step throws the DecodeError.
  test.each([
    ['a refusal', () => textReply('{"status":false}'), '403', []],
    ['a 404', () => textReply('', 404), '404', []],
    ['a server error', () => textReply('', 500), '500', []],
    ['a time-out', () => new TimeoutError(), '500', [['Failed !', 'connection time out try agian']]],
    ['an unreadable body', () => textReply('<html>'), '500', [['Failed !', expect.any(String)]]],
    [
      'a phone sent as a number',
      () => textReply('{"status":true,"data":[{"vendordata":[{"vendor_phone_number":98}]}]}'),
      '500',
      [['Failed !', expect.any(String)]],
    ],
    [
      'a true flag without data',
      () => textReply('{"status":true}'),
      '500',
      [['Failed !', expect.any(String)]],
    ],
  ])(
    'the products after %s: nothing shown, the status view says why',
    async (_, reply, status, snackbars) => {
      // Must come before loaded(), which sends the request.
      fakes.http.on('agriimplementslabours', reply);
      const c = await loaded();
      expect([c.statusCode, c.allProducts]).toEqual([status, []]);
      expect(snackbarTexts()).toEqual(snackbars);
      // The loader has to be gone after a failure too, or it would stay over the status view.
      expect(overlays.loaderShowing).toBe(false);
    },
  );

  it('the disclaimer allows only after a 200, and an empty body allows with no text', async () => {
    const d = new DisclaimerController();
    await d.fetchDisclaimer();
    expect([d.canAllow, d.disclaimerText]).toEqual([true, '<p>Rates are set by the vendors.</p>']);
    for (const [reply, allowed] of [
      [() => textReply(''), true],
      [() => textReply('{"status":false}'), false],
      [() => textReply('', 500), false],
      [() => new TimeoutError(), false],
    ] as const) {
      // A new controller for each reply, so that canAllow from an earlier round can't decide this
      // one.
      const again = new DisclaimerController();
      fakes.http.on('disclaimer', reply);
      await again.fetchDisclaimer();
      expect([again.canAllow, again.disclaimerText]).toEqual([allowed, '']);
    }
  });
});

describe('the vendor cards', () => {
  test.each([
    ['10 digits', { vendor_phone_number: '9876501234' }, '9876501234', 'tel:9876501234'],
    ['9 digits', { vendor_phone_number: '987650123' }, '987650123', null],
    ['none', {}, '', null],
    ['blanks and a hyphen', { vendor_phone_number: '98765 01-234' }, '98765 01-234', 'tel:9876501234'],
    ['a dialler code', { vendor_phone_number: '*#9876501234' }, '*#9876501234', null],
    ['letters', { vendor_phone_number: 'call office' }, 'call office', null],
  ])('a phone of %s: shown as sent, dialled only when plain and long enough', (_, vendor, phone, address) => {
    // The row's fields are spread last and override the nulls. The "none" row therefore keeps a
    // null phone, which the card shows as an empty string.
    const card = vendorCard(
      {
        vendor_name: null,
        vendor_phone_number: null,
        product_service_cost: null,
        vendor_address: null,
        ...vendor,
      },
      1,
    );
    // Blanks and a hyphen are dropped for dialling, but "*#" rules the number out even though ten
    // digits follow it.
    expect([card.phone, card.callAddress]).toEqual([phone, address]);
  });

  it('shows a missing cost as 0, an empty cost, name or address as no row', async () => {
    const c = await loaded();
    const cards = vendorCards(c.allProducts[0]);
    // The second vendor's null cost gives no row, while the third's missing cost becomes "0" and
    // is shown.
    expect(cards.map((v) => [v.position, v.name, v.cost, v.address])).toEqual([
      [1, 'Singh Tractors', '800', 'Bhojpur'],
      [2, null, null, 'Rampur'],
      [3, 'Verma Services', '0', null],
    ]);
    // No cards means an empty array and not null, so the detail page can map and count it
    // directly.
    expect(vendorCards(c.allProducts[2])).toEqual([]);
  });
});
