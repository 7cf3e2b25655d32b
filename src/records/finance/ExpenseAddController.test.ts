/*
 * Runs the expense form's controller against a fake HTTP port and checks what is sent, what the
 * snackbars say and where the app goes next. Each test starts from a reset app in English, with
 * the book's fetch already answered and `Nav.offNamed` replaced by a spy, so no page really opens.
 * `filled` builds the form, then a test either calls `submitEntry` for the checks before sending
 * or awaits `saveFinanceEntry` when it needs the finished outcome.
 */
import { TimeoutError } from '../../core/api/ApiRequest';
import { Nav } from '../../core/navigation/navigation';
import { registry } from '../../core/navigation/registry';
import { overlays } from '../../core/overlays/OverlayStore';
import { SessionStore } from '../../core/session/SessionStore';
import { AppTranslations } from '../../core/ui/AppTranslations';
import { textReply } from '../../platform/http/fake';
import type { FakePorts } from '../../platform/testing';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../../testing/setup';
import book from './__fixtures__/book.json';
import { ExpenseAddController } from './ExpenseAddController';
import { FinanceListController } from './FinanceListController';
import type { EntryTypeCode } from './records';

let fakes: FakePorts;
let offNamed: jest.SpyInstance;

beforeEach(async () => {
  fakes = await resetAppWithBaseUrl({ SAVELANG: 'en' });
  AppTranslations.changeLocale('en');
  offNamed = jest.spyOn(Nav, 'offNamed').mockImplementation(() => undefined);
  fakes.http.json('financedetails', book);
});

afterEach(() => {
  offNamed.mockRestore();
  closeApp();
});

/**
 * The amount goes through `formatAmount`, as typing does, so '1234567' is held as '12,34,567'. An
 * empty type leaves `entryType` at its initial "".
 */
function filled(type: EntryTypeCode | '', amount: string, description: string): ExpenseAddController {
  const c = new ExpenseAddController();
  if (type !== '') c.setEntryType(type);
  c.formatAmount(amount);
  c.description.setText(description);
  return c;
}

const storeRequests = () => fakes.http.requests.filter((r) => r.url.endsWith('financestore'));

describe('the form checks, in order, before anything is sent', () => {
  // Each row passes the checks before the one it names. '000' counts as no amount, and a
  // description of spaces is empty once trimmed.
  test.each([
    ['', '', '', 'Entry Type *', 'Enter Type'],
    ['0', '', 'Seed', 'Value *', 'Enter the amount'],
    ['1', '000', 'Seed', 'Value *', 'Enter the amount'],
    ['1', '500', '   ', 'Description *', 'Explain your Expense'],
  ] as const)('type %j, amount %j, description %j: %s %s', (type, amount, description, title, message) => {
    filled(type, amount, description).submitEntry();
    expect(snackbarTexts()).toEqual([[title, message]]);
    expect(storeRequests()).toHaveLength(0);
  });
});

describe('saving', () => {
  it('sends the code, the grouped amount and the trimmed description, without a language', async () => {
    const c = filled('1', '1234567', '  Fertilizer ');
    fakes.http.on('financestore', () => textReply(''));
    c.submitEntry();
    // `submitEntry` returns no promise, so a timer turn lets the request go out before it is
    // examined.
    await new Promise((r) => setTimeout(r, 0));
    // The whole form is compared, so an added field such as `lang` would fail here.
    expect(fakes.http.lastForm('financestore')).toEqual([
      ['type', '1'],
      ['amount', '12,34,567'],
      ['description', 'Fertilizer'],
    ]);
  });

  it('an accepted entry refreshes the book, stores the message and replaces the form', async () => {
    registry.lazyPut(FinanceListController, () => new FinanceListController(), 'book-route');
    const list = registry.find(FinanceListController) as FinanceListController;
    // Lets the first fetch, started when the list was found, finish before the save asks for the
    // second.
    await new Promise((r) => setTimeout(r, 0));
    fakes.http.json('financestore', { status: true, message: 'Saved' });
    const c = filled('0', '1000', 'Cane');
    await c.saveFinanceEntry('0', c.amount.text, 'Cane');
    expect(fakes.http.requests.filter((r) => r.url.endsWith('financedetails'))).toHaveLength(2);
    // The stored text is the app's own translation of `entry_added`; the server's 'Saved' isn't
    // used.
    expect(SessionStore.getString('SUCCUSS_MSG')).toBe('Entry added');
    expect(offNamed).toHaveBeenCalledWith('/finance_success');
    expect(list.statusCode).not.toBe('');
  });

  test.each([
    ['a refusal', () => textReply('{"status":false,"message":"Amount too large"}'), 'Amount too large'],
    ['a server error', () => textReply('', 500), 'Internal Server Error.'],
    ['a time-out', () => new TimeoutError(), 'connection time out try agian'],
  ])('%s keeps the form as filled and says why', async (_, reply, message) => {
    fakes.http.on('financestore', reply);
    const c = filled('0', '1000', 'Cane');
    await c.saveFinanceEntry('0', c.amount.text, 'Cane');
    expect([c.entryType, c.amount.text, c.description.text]).toEqual(['0', '1,000', 'Cane']);
    expect(snackbarTexts()).toEqual([['Failed !', message]]);
    expect(offNamed).not.toHaveBeenCalled();
    expect(overlays.loaderShowing).toBe(false);
  });

  it('a double tap sends once', async () => {
    fakes.http.on('financestore', () => textReply('{"status":true}'));
    const c = filled('0', '1000', 'Cane');
    c.submitEntry();
    // The first call sets `saving` before it waits for the reply, so this one returns at the
    // guard.
    c.submitEntry();
    await new Promise((r) => setTimeout(r, 0));
    expect(storeRequests()).toHaveLength(1);
    expect(offNamed).toHaveBeenCalledTimes(1);
  });
});
