/*
 * Runs the book's controller against a fake HTTP port: fetching, the tabs, the profit word and
 * deletion. Most cases load a good book with `loadedBook`, register another reply, act again and
 * compare the result with what was there before. `Nav.toNamed` is a spy, so the success page is
 * recorded but not opened. The locale is set before each test because the profit cases change it.
 */
import { TimeoutError } from '../../core/api/ApiRequest';
import { Nav } from '../../core/navigation/navigation';
import { overlays } from '../../core/overlays/OverlayStore';
import { SessionStore } from '../../core/session/SessionStore';
import { AppTranslations } from '../../core/ui/AppTranslations';
import { textReply } from '../../platform/http/fake';
import type { FakePorts } from '../../platform/testing';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../../testing/setup';
import book from './__fixtures__/book.json';
import { FinanceListController, isProfitTitle } from './FinanceListController';

let fakes: FakePorts;
let toNamed: jest.SpyInstance;

beforeEach(async () => {
  fakes = await resetAppWithBaseUrl({ SAVELANG: 'en' });
  AppTranslations.changeLocale('en');
  toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  toNamed.mockRestore();
  closeApp();
});

/**
 * A controller built with `new` here doesn't run `onInit`, so the book is fetched exactly once, by
 * the awaited call.
 */
async function loadedBook(): Promise<FinanceListController> {
  fakes.http.json('financedetails', book);
  const c = new FinanceListController();
  await c.fetchFinanceDetails();
  return c;
}

/**
 * One snapshot of the status and the book's parts, so a test that expects nothing to change
 * notices a change in any of them.
 */
const shown = (c: FinanceListController) => [
  c.statusCode,
  c.title,
  c.total,
  c.percentage,
  c.entries.length,
  c.link,
];

describe('fetching the book', () => {
  it('takes a whole reply and asks in the chosen language', async () => {
    const c = await loadedBook();
    expect(shown(c)).toEqual(['200', 'Profit', 45250, 12, 5, 'https://example.test/book.pdf']);
    expect(fakes.http.lastForm('financedetails')).toEqual([['lang', '1']]);
    expect(overlays.loaderShowing).toBe(false);
  });

  // The last two columns are the status and the snackbar titles expected. With the status already
  // '200', `keepStatusOnFailure` is set, so an unusable body or a time-out leaves it and is told
  // by a snackbar, which `requestRoad` raises. A refusal or a server error sets its own status and
  // raises none. `JSON.stringify` drops an undefined `link`, so that reply really lacks the key.
  test.each([
    ['a refusal', () => textReply(JSON.stringify({ ...book, status: false })), '403', []],
    [
      'a reply without its link',
      () => textReply(JSON.stringify({ ...book, link: undefined })),
      '200',
      ['Failed !'],
    ],
    [
      'a total sent as text',
      () => textReply(JSON.stringify({ ...book, total: '45250' })),
      '200',
      ['Failed !'],
    ],
    ['an unreadable body', () => textReply('<html>'), '200', ['Failed !']],
    ['a time-out', () => new TimeoutError(), '200', ['Failed !']],
    ['a server error', () => textReply('', 500), '500', []],
  ])('after a good reply, %s keeps every value and sets its status', async (_, reply, status, titles) => {
    const c = await loadedBook();
    // Registered after the good load, since `loadedBook` sets its own reply for the same path.
    fakes.http.on('financedetails', reply);
    await c.fetchFinanceDetails();
    expect(shown(c)).toEqual([status, 'Profit', 45250, 12, 5, 'https://example.test/book.pdf']);
    expect(snackbarTexts().map(([title]) => title)).toEqual(titles);
    expect(overlays.loaderShowing).toBe(false);
  });

  // The status is still '' on a first load, so the failure isn't kept quiet and becomes '500'.
  // `applyBook` looks for missing parts before it assigns any, which is why even a reply lacking
  // only its entries leaves the title empty and the total 0.
  test.each([
    ['unreadable', () => textReply('not json')],
    ['lacking its entries', () => textReply(JSON.stringify({ ...book, data: null }))],
    ['a time-out', () => new TimeoutError()],
  ])('a first load that fails (%s) shows the server-error view and keeps nothing', async (_, reply) => {
    fakes.http.on('financedetails', reply);
    const c = new FinanceListController();
    await c.fetchFinanceDetails();
    expect(shown(c)).toEqual(['500', '', 0, 0, 0, '']);
  });
});

describe('the tabs', () => {
  it('list the entries of their own type in the server order, others on neither', async () => {
    const c = await loadedBook();
    // Two of the book's five entries are income and two are expenses; the fifth has neither code
    // and appears on no tab.
    expect(c.tabEntries.map((e) => e.id)).toEqual([11, 15]);
    c.selectTab(1);
    expect(c.tabEntries.map((e) => e.id)).toEqual([12, 13]);
    // `selectTab` ignores anything but 0 and 1, so the expense tab stays selected.
    c.selectTab(7);
    expect(c.selectedTab).toBe(1);
  });
});

describe('the profit colour', () => {
  // The title is compared with the word in both languages, so the locale in use makes no
  // difference: 'लाभ' is a profit in English too.
  test.each([
    ['Profit', 'en', true],
    ['Profit', 'hi', true],
    ['लाभ', 'en', true],
    ['लाभ', 'hi', true],
    ['Loss', 'en', false],
    ['हानि', 'hi', false],
    ['', 'en', false],
  ])('the title %j in %s is a profit: %j', (title, language, profit) => {
    AppTranslations.changeLocale(language);
    expect(isProfitTitle(title)).toBe(profit);
  });
});

describe('deleting an entry', () => {
  it('sends the id and the language to the fixed address, refreshes and shows the message', async () => {
    const c = await loadedBook();
    fakes.http.json('api/financedelete', { status: true, message: 'Entry deleted' });
    // Must be in place before the deletion, which starts the refresh itself. `slice(1)` drops
    // entry 11, leaving four.
    fakes.http.json('financedetails', { ...book, data: book.data.slice(1), total: -74750 });
    await c.deleteFinanceEntry('11');
    const request = fakes.http.last('api/financedelete');
    expect(request.url).not.toContain('api.example.test/v1');
    expect(fakes.http.lastForm('api/financedelete')).toEqual([
      ['id', '11'],
      ['lang', '1'],
    ]);
    expect(SessionStore.getString('SUCCUSS_MSG')).toBe('Entry deleted');
    expect(toNamed).toHaveBeenCalledWith('/requestSuccess');
    // The deletion doesn't wait for its refresh, so a timer turn lets the new book be applied
    // before it is read.
    await new Promise((r) => setTimeout(r, 0));
    expect([c.entries.length, c.total]).toEqual([4, -74750]);
  });

  it('without a message refreshes the book but opens no success page', async () => {
    const c = await loadedBook();
    fakes.http.json('api/financedelete', { status: true });
    await c.deleteFinanceEntry('11');
    // One request is the first load and the other the refresh: a deletion without a message still
    // counts as accepted.
    expect(fakes.http.requests.filter((r) => r.url.endsWith('financedetails'))).toHaveLength(2);
    expect(toNamed).not.toHaveBeenCalled();
    expect(SessionStore.getString('SUCCUSS_MSG')).toBe('');
  });

  // A refusal without a reason falls back to the text of status 403, 'No Data Found !'.
  test.each([
    [
      'a refusal with its reason',
      () => textReply('{"status":false,"message":"Entry locked"}'),
      'Entry locked',
    ],
    ['a refusal without a reason', () => textReply('{"status":false}'), 'No Data Found !'],
    ['a server error', () => textReply('', 500), 'Internal Server Error.'],
    ['a time-out', () => new TimeoutError(), 'connection time out try agian'],
  ])('%s keeps every row and the status, and says why', async (_, reply, message) => {
    const c = await loadedBook();
    fakes.http.on('api/financedelete', reply);
    await c.deleteFinanceEntry('11');
    // The status stays '200' even after the server error, because the deletion is sent with
    // `status: 'none'`.
    expect(shown(c)).toEqual(['200', 'Profit', 45250, 12, 5, 'https://example.test/book.pdf']);
    expect(snackbarTexts()).toEqual([['Failed !', message]]);
    expect(toNamed).not.toHaveBeenCalled();
    expect(overlays.loaderShowing).toBe(false);
  });
});
