/*
 * Exercises the account list controller from the server's reply to the stored session, with a fake
 * HTTP port and a stubbed navigation call. Each test starts from a session holding only the
 * sign-in token as its override, then usually loads the list through one helper. The cases cover
 * restoring a stored account, choosing another one, and replies that bring no accounts.
 */
import { Nav } from '../core/navigation/navigation';
import { overlays } from '../core/overlays/OverlayStore';
import { SessionStore } from '../core/session/SessionStore';
import type { FakePorts } from '../platform/testing';
import { AccountListController } from './AccountListController';
import { closeApp, resetAppWithBaseUrl } from '../testing/setup';

/**
 * Both accounts share a name, so only the id, code, image and token can tell them apart.
 */
const accounts = [
  { id: 11, code: 'G-11', name: 'Ramesh', image: 'http://x/11.png', token: 'tok-11' },
  { id: 12, code: 'G-12', name: 'Ramesh', image: 'http://x/12.png', token: 'tok-12' },
];

let fakes: FakePorts;
let toAll: jest.SpyInstance;

beforeEach(async () => {
  fakes = await resetAppWithBaseUrl({ TOKEN: 'signin-token' });
  toAll = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  toAll.mockRestore();
  closeApp();
});

/**
 * The reply is registered before the fetch starts; the defaults give a successful list of both
 * accounts.
 */
async function loaded(reply: unknown = { status: true, data: accounts }, status = 200) {
  fakes.http.json('switchaccount', reply, status);
  const c = new AccountListController();
  await c.fetchAccounts();
  return c;
}

describe('restoring the stored account', () => {
  // The stored code is matched against the account's id, not its code field: ' 12 ' is trimmed,
  // marks the second account and stores its token. An empty or unknown code marks nothing and
  // keeps the sign-in token.
  test.each([
    [' 12 ', [false, true], '12', 'tok-12'],
    ['12', [false, true], '12', 'tok-12'],
    ['', [false, false], '', 'signin-token'],
    ['99', [false, false], '99', 'signin-token'],
  ])('ACCOUNT_CODE %j marks %j and leaves %j / %j stored', async (stored, marks, code, token) => {
    await SessionStore.setString('ACCOUNT_CODE', stored);
    const c = await loaded();
    expect(c.accounts.map((a) => a.selected)).toEqual(marks);
    expect(SessionStore.getString('ACCOUNT_CODE')).toBe(code);
    expect(SessionStore.getString('TOKEN')).toBe(token);
    // Restoring a mark doesn't count as a choice; only a tap does.
    expect(c.selectionMade).toBe(false);
    expect(c.statusCode).toBe('200');
  });

  it('asks with the sign-in token and the language', async () => {
    await loaded();
    const request = fakes.http.last('switchaccount');
    // The space after the token is part of the expected header, so trimming it would fail here.
    expect(request.headers.Authorization).toBe('Bearer signin-token ');
    expect(fakes.http.lastForm('switchaccount')).toEqual([['lang', '2']]);
  });
});

describe('choosing an account', () => {
  it('switches only after a tap, and the last tap wins', async () => {
    await SessionStore.setString('ACCOUNT_CODE', '11');
    const c = await loaded();
    // Account 11 is already marked from storage, yet switching does nothing without a tap.
    c.switchAccount();
    expect(toAll).not.toHaveBeenCalled();

    c.selectAccount(c.accounts[0]);
    c.selectAccount(c.accounts[1]);
    expect(c.accounts.map((a) => a.selected)).toEqual([false, true]);
    expect(c.selectedAccountId).toBe('12');
    // The tap itself stores the code and token; switching afterwards sets AUTH_CODE and opens the
    // home page.
    expect(SessionStore.getString('ACCOUNT_CODE')).toBe('12');
    expect(SessionStore.getString('TOKEN')).toBe('tok-12');

    c.switchAccount();
    expect(SessionStore.getString('AUTH_CODE')).toBe('1');
    expect(toAll).toHaveBeenCalledWith('/home');
  });

  it('ignores an account that came without a token', async () => {
    const c = await loaded({ status: true, data: [{ ...accounts[0], token: null }] });
    c.selectAccount(c.accounts[0]);
    expect(c.selectionMade).toBe(false);
    expect(SessionStore.getString('TOKEN')).toBe('signin-token');
  });
});

describe('a list that did not come', () => {
  // The last column is the controller's own status, which can differ from the HTTP one: a refusal
  // sent with 200 becomes '403', and a success without data becomes '500'. An empty list still
  // counts as '200'.
  test.each([
    ['an empty list', { status: true, data: [] }, 200, '200'],
    ['a refusal', { status: false }, 200, '403'],
    ['a missing page', { status: false }, 404, '404'],
    ['a list without data', { status: true }, 200, '500'],
  ])('%s leaves status %s and no loader, and a retry can fetch again', async (_, reply, code, status) => {
    const c = await loaded(reply, code);
    expect(c.statusCode).toBe(status);
    expect(c.accounts).toEqual([]);
    expect(overlays.loaderShowing).toBe(false);
    expect(c.fetching).toBe(false);

    // The same controller fetches again, which shows that the failed attempt left no state
    // blocking a retry.
    fakes.http.json('switchaccount', { status: true, data: accounts });
    await c.fetchAccounts();
    expect(c.statusCode).toBe('200');
    expect(c.accounts).toHaveLength(2);
  });
});
