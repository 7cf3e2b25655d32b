/*
 * Runs the slip and yard code from faked server replies through decoding, fetching and the
 * hand-off to the pager. Navigation is replaced by a spy, so a test can read the argument a route
 * would have received. Session storage, overlays and the translation table are shared by the whole
 * app, which is why each test starts from a reset app and closes it afterwards. No page is
 * rendered; the controllers are called directly.
 */
import { TimeoutError } from '../../core/api/ApiRequest';
import { DecodeError } from '../../core/api/decode';
import { Nav } from '../../core/navigation/navigation';
import { overlays } from '../../core/overlays/OverlayStore';
import { SessionStore } from '../../core/session/SessionStore';
import { AppTranslations } from '../../core/ui/AppTranslations';
import { textReply } from '../../platform/http/fake';
import type { FakePorts } from '../../platform/testing';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../../testing/setup';
import slips from './__fixtures__/slips.json';
import { PurchyDataResponse, YardStatusResponse } from './records';
import { SupplyPagerController } from './SupplyPagerController';
import { TransactionListController } from './TransactionListController';
import { YardStatusController } from './YardStatusController';

let fakes: FakePorts;
let toNamed: jest.SpyInstance;

/**
 * The second row lacks `data3`, which exercises the missing-field case, and `data2` holds a text
 * that the yard page does not draw.
 */
const yard = {
  status: true,
  data: [
    { data1: 'Cart', data2: 'hidden', data3: '14', data4: '320 Qtl' },
    { data1: 'Truck', data2: 'hidden', data4: '1,250 Qtl' },
  ],
};

beforeEach(async () => {
  // The reset must come first: it returns the fakes on which the default replies below are
  // registered.
  fakes = await resetAppWithBaseUrl({ SAVELANG: 'en' });
  AppTranslations.changeLocale('en');
  // Does nothing when called, so opening a slip records its arguments without needing a navigator.
  toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
  fakes.http.json('purchyData', slips);
  fakes.http.json('yardstatus', yard);
});

afterEach(() => {
  toNamed.mockRestore();
  closeApp();
});

describe('decoding the slips', () => {
  it('skips empty slips and leaves a group without slips with none', () => {
    // Groups whose slips are missing or all empty must keep their place and name in the list, only
    // without slips.
    const r = PurchyDataResponse.fromJson(slips);
    // The fallback to null makes an absent list and a null one compare alike, since `toEqual`
    // tells them apart inside an array.
    expect(r.data?.map((g) => [g.name, g.values?.map((v) => v.purchy_no) ?? null])).toEqual([
      ['October 2026', ['P-1001', 'P-1002', 'P-1003']],
      ['November 2026', null],
      ['December 2026', null],
      ['January 2027', null],
      ['February 2027', ['P-1004']],
    ]);
  });

  // One wrong type anywhere rejects the whole reply, so a partly decoded list cannot reach a
  // controller.
  test.each([
    ['a slip that is no object', { data: [{ values: ['P-1'] }] }],
    ['a slip number sent as a number', { data: [{ values: [{ purchy_no: 1001 }] }] }],
    ['a flag sent as text', { status: 'true' }],
  ])('fails whole on %s', (_, json) => {
    expect(() => PurchyDataResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('writes the yard rows back in their key order, data2 included', () => {
    // Compares the JSON text because `toEqual` would not notice a change in key order. The field
    // missing from the Truck row comes back as an explicit null.
    expect(JSON.stringify(YardStatusResponse.toJson(YardStatusResponse.fromJson(yard)))).toBe(
      JSON.stringify({
        ...yard,
        data: [yard.data[0], { data1: 'Truck', data2: 'hidden', data3: null, data4: '1,250 Qtl' }],
      }),
    );
  });
});

describe('the slip and yard fetches', () => {
  // The last two columns are the expected status code and the number of snackbars for one fetch.
  // Replies are functions, so each request gets a fresh one.
  test.each([
    ['a refusal', () => textReply('{"status":false}'), '403', 0],
    ['a server error', () => textReply('', 500), '500', 0],
    ['a time-out', () => new TimeoutError(), '500', 1],
    ['an unreadable body', () => textReply('oops'), '500', 1],
  ])('%s leaves nothing shown and the status view says why', async (_, reply, status, snackbars) => {
    fakes.http.on('purchyData', reply);
    fakes.http.on('yardstatus', reply);
    const list = new TransactionListController();
    const yardPage = new YardStatusController();
    // Both fetches run at the same time, so the loader check at the end also covers two
    // overlapping requests.
    await Promise.all([list.fetchPurchyData(), yardPage.fetchYardStatus()]);
    expect([list.statusCode, list.purchyGroups, yardPage.statusCode, yardPage.yardRows]).toEqual([
      status,
      [],
      status,
      [],
    ]);
    expect(yardPage.showHeading).toBe(false);
    // Two fetches fail in the same way: a time-out gives 1 × 2 = 2 messages, a refusal none.
    expect(snackbarTexts()).toHaveLength(snackbars * 2);
    expect(overlays.loaderShowing).toBe(false);
  });

  it('a true slip reply without data is an empty list; a true yard reply without data a failure', async () => {
    fakes.http.json('purchyData', { status: true });
    fakes.http.json('yardstatus', { status: true });
    const list = new TransactionListController();
    const yardPage = new YardStatusController();
    await Promise.all([list.fetchPurchyData(), yardPage.fetchYardStatus()]);
    // The same reply is judged differently: the slip list falls back to an empty array and keeps
    // 200, while the yard controller throws and ends at 500.
    expect([list.statusCode, list.purchyGroups, yardPage.statusCode]).toEqual(['200', [], '500']);
  });

  it('the yard shows its heading over rows only', async () => {
    const c = new YardStatusController();
    await c.fetchYardStatus();
    expect([c.showHeading, c.yardRows.map((r) => r.data1)]).toEqual([true, ['Cart', 'Truck']]);
  });
});

describe('opening a slip', () => {
  it('hands the group name and position over and opens the pager on the group', async () => {
    const list = new TransactionListController();
    await list.fetchPurchyData();
    const october = list.purchyGroups[0];
    // Position 2 is the third of October's three slips, P-1003.
    list.openSlip(october, 2);
    expect(SessionStore.getString('transationTile')).toBe('October 2026');
    expect(SessionStore.getIndex()).toBe(2);
    expect(toNamed).toHaveBeenCalledWith('/supplyTicketDetail', october.values);
    // Built from the very argument the spy recorded, while title and position come from the
    // session store, so both halves of the hand-off are checked together.
    const pager = new SupplyPagerController(toNamed.mock.calls[0][1]);
    expect([pager.pageTitle, pager.currentIndex, pager.counter, pager.records[2].purchy_no]).toEqual([
      'October 2026',
      2,
      { current: '3', total: ' / 3' },
      'P-1003',
    ]);
  });
});

describe('the slip pager', () => {
  // Decoded while the tests are being collected, before any `beforeEach` runs, because the table
  // below needs the slips by then.
  const three = PurchyDataResponse.fromJson(slips).data?.[0].values ?? [];

  // The columns after the name are the argument, the stored position, the expected index, the two
  // counter texts and the hints. With three slips, 7 is cut to 2 and -2 raised to 0. With none,
  // the upper limit is held at 0 instead of -1, so the counter reads "1 / 0".
  test.each([
    ['three slips at 1', three, 1, 1, '2', ' / 3', true],
    ['three slips with nothing stored', three, null, 0, '1', ' / 3', true],
    ['three slips at 7', three, 7, 2, '3', ' / 3', true],
    ['three slips at -2', three, -2, 0, '1', ' / 3', true],
    ['one slip', three.slice(0, 1), 0, 0, '1', ' / 1', false],
    ['no slips', [], 3, 0, '1', ' / 0', false],
    ['an argument that is no slip list', [{ purchy_no: 5 }], 0, 0, '1', ' / 0', false],
    ['no argument', undefined, 0, 0, '1', ' / 0', false],
  ])('%s opens on the clamped position', async (_, arg, stored, index, current, total, hints) => {
    // Null leaves the store as the reset made it, and the pager then opens at 0.
    if (stored !== null) await SessionStore.setIndex(stored);
    const pager = new SupplyPagerController(arg);
    expect([pager.currentIndex, pager.counter, pager.showHints]).toEqual([index, { current, total }, hints]);
  });

  it('follows a page change and ignores a position outside the slips', () => {
    const pager = new SupplyPagerController(three);
    pager.onPageChanged(2);
    // Three slips end at index 2, so 3 is ignored and the counter stays at "3".
    pager.onPageChanged(3);
    // The title is empty because this test opens the pager without a hand-off having been written.
    expect([pager.pageTitle, pager.counter.current]).toEqual(['', '3']);
  });
});
