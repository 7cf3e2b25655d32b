/*
 * Drives the seed requirement controller without its page, on fake HTTP and a fake date picker.
 * Each test starts with good replies for the list and the varieties; `opened` runs the opening
 * reads, and a test then swaps in a failing reply where it needs one. Outcomes are read from the
 * controller's fields, the recorded requests and the snackbar texts.
 */
import { TimeoutError } from '../../core/api/ApiRequest';
import { AppTranslations } from '../../core/ui/AppTranslations';
import { textReply } from '../../platform/http/fake';
import type { FakePorts } from '../../platform/testing';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../../testing/setup';
import requirements from './__fixtures__/requirements.json';
import { deliveryDateText, SeedRequirementController } from './SeedRequirementController';

let fakes: FakePorts;
/**
 * 26 December 2026, 10:30 local time, since months count from 0. A fixed clock keeps the date
 * range the same on any day the tests run.
 */
const TODAY = new Date(2026, 11, 26, 10, 30);
/**
 * The entry with a null name must be dropped, so three records give two choices.
 */
const varieties = {
  status: true,
  data: [{ cane_variety: 'Co 0238' }, { cane_variety: null }, { cane_variety: 'Co 0118' }],
};

beforeEach(async () => {
  fakes = await resetAppWithBaseUrl({ SAVELANG: 'en' });
  AppTranslations.changeLocale('en');
  fakes.http.json('seedRequireList', requirements);
  fakes.http.json('caneVariety', varieties);
});

afterEach(closeApp);

/**
 * One zero-delay timer turn, which lets the promise chains of the fake replies run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * `onInit` doesn't wait for its reads, so `isLoading` is already true when it returns and is
 * checked before any reply is handled.
 */
async function opened(): Promise<SeedRequirementController> {
  const c = new SeedRequirementController(() => TODAY);
  c.onInit();
  expect(c.isLoading).toBe(true);
  await settle();
  return c;
}

/**
 * Fills the form as a user would. A null variety or an empty date leaves that field unset, which
 * the validation cases rely on.
 */
async function fill(c: SeedRequirementController, variety: string | null, qty: string, date: string) {
  c.showForm();
  if (variety) c.selectVariety(variety);
  c.setQuantity(qty);
  if (date === '') return;
  // Builds a local date from the parts: "2027-01-02" becomes `new Date(2027, 0, 2)`. Parsing the
  // string directly would mean midnight UTC, which is the previous day west of Greenwich.
  const [y, m, d] = date.split('-').map(Number);
  fakes.datePicker.answer = new Date(y, m - 1, d);
  await c.pickDeliveryDate();
}

describe('opening the page', () => {
  it('reads the list and the named varieties, both without a body', async () => {
    const c = await opened();
    expect(c.isLoading).toBe(false);
    expect(c.requirementList.data?.map((r) => r.status)).toEqual([true, false, null]);
    expect(c.varietyNames).toEqual(['Co 0238', 'Co 0118']);
    for (const path of ['seedRequireList', 'caneVariety']) expect(fakes.http.last(path).body).toBeNull();
  });

  // The third case is a reply that arrives but can't be decoded, as `qty` is a number. Only there
  // is the message's wording left open.
  test.each([
    ['a server error', () => textReply('', 500), 'Internal Server Error.'],
    ['a time-out', () => new TimeoutError(), 'connection time out try agian'],
    [
      'a quantity sent as a number',
      () => textReply('{"status":true,"data":[{"qty":40}]}'),
      expect.any(String),
    ],
  ])(
    'a list read that ends in %s ends the loading view, keeps the list and says so',
    async (_, reply, message) => {
      const c = await opened();
      // The opening read has already succeeded, so the three requirements must survive this
      // second, failing one.
      fakes.http.on('seedRequireList', reply);
      await c.fetchSeedRequirements();
      expect(c.isLoading).toBe(false);
      expect(c.requirementList.data).toHaveLength(3);
      expect(snackbarTexts()).toEqual([['Failed !', message]]);
    },
  );

  it('asks again for varieties that failed when the form opens', async () => {
    fakes.http.on('caneVariety', () => new TimeoutError());
    const c = await opened();
    // The opening read of the varieties is quiet: its failure leaves no names and shows no
    // snackbar.
    expect([c.varietyNames, snackbarTexts()]).toEqual([[], []]);
    fakes.http.json('caneVariety', varieties);
    c.showForm();
    await settle();
    expect(c.varietyNames).toEqual(['Co 0238', 'Co 0118']);
  });
});

describe('the form', () => {
  // Each row spoils one field. "0" counts as unfilled because the quantity needs a digit from 1 to
  // 9.
  test.each([
    [null, '12', '2027-01-02'],
    ['Co 0238', '', '2027-01-02'],
    ['Co 0238', '0', '2027-01-02'],
    ['Co 0238', '12', ''],
  ])('variety %j, quantity %j, date %j: "Validation", nothing sent', async (variety, qty, date) => {
    const c = await opened();
    await fill(c, variety, qty, date);
    c.submitForm();
    expect(snackbarTexts()).toEqual([['Validation', 'Require all field']]);
    expect(c.isFormShown).toBe(true);
    expect(fakes.http.requests.filter((r) => r.url.endsWith('storeSeedRequire'))).toHaveLength(0);
  });

  it('takes digits only in the quantity', async () => {
    const c = await opened();
    c.setQuantity('12a3');
    expect(c.quantity.text).toBe('123');
  });

  it('offers today to a year ahead; a picked day is its local date, a cancel keeps it', async () => {
    const c = await opened();
    fakes.datePicker.answer = new Date(2027, 0, 9);
    await c.pickDeliveryDate();
    expect(c.deliveryDate).toBe('2027-01-09');
    const [{ first, last }] = fakes.datePicker.requests;
    expect([deliveryDateText(first), deliveryDateText(last)]).toEqual(['2026-12-26', '2027-12-26']);
    fakes.datePicker.answer = null;
    await c.pickDeliveryDate();
    expect(c.deliveryDate).toBe('2027-01-09');
  });

  it('an accepted save sends the fields in order, empties the form and reads the list again', async () => {
    const c = await opened();
    fakes.http.json('storeSeedRequire', { status: true, msg: 'Saved' });
    await fill(c, 'Co 0118', '12', '2027-01-02');
    c.submitForm();
    // The form hides on submit, before the server has answered.
    expect(c.isFormShown).toBe(false);
    await settle();
    expect(fakes.http.lastForm('storeSeedRequire')).toEqual([
      ['cane_variety', 'Co 0118'],
      ['qty', '12'],
      ['deliveryDate', '2027-01-02'],
      ['status', 'Delivered'],
    ]);
    // The save starts the new list read without waiting for it, so that read gets a turn of its
    // own. Together with the opening read it makes two list requests.
    await settle();
    expect([c.selectedVariety, c.quantity.text, c.deliveryDate, c.isLoading]).toEqual([null, '', '', false]);
    expect(fakes.http.requests.filter((r) => r.url.endsWith('seedRequireList'))).toHaveLength(2);
  });

  // The refusal is a decoded reply and shows the server's own `msg`; the other two get the general
  // text for their status.
  test.each([
    ['a refusal', () => textReply('{"status":false,"msg":"Season closed"}'), 'Season closed'],
    ['a server error', () => textReply('', 500), 'Internal Server Error.'],
    ['a time-out', () => new TimeoutError(), 'connection time out try agian'],
  ])('%s reopens the form as filled and says why', async (_, reply, message) => {
    const c = await opened();
    fakes.http.on('storeSeedRequire', reply);
    await fill(c, 'Co 0118', '12', '2027-01-02');
    c.submitForm();
    await settle();
    expect([c.isFormShown, c.isLoading, c.selectedVariety, c.quantity.text, c.deliveryDate]).toEqual([
      true,
      false,
      'Co 0118',
      '12',
      '2027-01-02',
    ]);
    expect(snackbarTexts()).toEqual([['Failed !', message]]);
  });
});
