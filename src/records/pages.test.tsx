/*
 * Opens the record pages through their declared routes, on fake ports, and checks what the user
 * sees and what was asked of the server. A test registers its replies on `fakes.http`, calls
 * `open` to mount the page and let its first loads finish, then presses or types and reads the
 * screen again. Replies have to be registered before `open`, because pages send requests as they
 * open. Pages are found by test IDs, so renaming one in a page breaks the tests here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Nav } from '../core/navigation/navigation';
import { OverlayHost } from '../core/overlays/OverlayHost';
import { SessionStore } from '../core/session/SessionStore';
import { AppTranslations } from '../core/ui/AppTranslations';
import type { FakePorts } from '../platform/testing';
import { closeApp, resetAppWithBaseUrl, routePage } from '../testing/setup';
import slips from './cane/__fixtures__/slips.json';
import book from './finance/__fixtures__/book.json';
import products from './implements/__fixtures__/products.json';
import { recordsRoutes } from './routes';

/**
 * Replaced before each test, and once more inside the staff test, so read it afresh instead of
 * keeping a copy.
 */
let fakes: FakePorts;

beforeEach(async () => {
  // Role 6 gets the add button in the book; the staff test resets with role 5 to see it gone.
  fakes = await resetAppWithBaseUrl({ SAVELANG: 'en', ROLE_ID: '6' });
  AppTranslations.changeLocale('en');
});

afterEach(() => {
  // Undoes the `Nav` spies, whose empty bodies would otherwise swallow navigation in later tests.
  jest.restoreAllMocks();
  closeApp();
});

/**
 * Gives pending work six zero-delay timer turns, each inside `act` so that its state updates are
 * rendered. One turn may not be enough when a reply starts further work.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
};

/**
 * Mounts the overlay host beside the page, so overlays opened by the page have somewhere to
 * render. The view is returned for tests that unmount it themselves.
 */
async function open(name: string) {
  const Page = routePage(recordsRoutes, name);
  const view = render(
    <>
      <Page />
      <OverlayHost />
    </>,
  );
  await settle();
  return view;
}

describe('the book', () => {
  it('lists the selected tab, offers no deletion without an id, and adds for growers only', async () => {
    // Adds a third record of type 0 without an id: it lands in the first tab beside entry 11,
    // under the test ID suffix `none`.
    fakes.http.json('financedetails', { ...book, data: [...book.data, { type: '0', description: 'No id' }] });
    await open('/financeList');
    expect(screen.getByTestId('finance.entry.11')).toBeTruthy();
    expect(screen.queryByTestId('finance.entry.12')).toBeNull();
    expect(screen.getByTestId('finance.entry.none')).toBeTruthy();
    expect(screen.queryByTestId('finance.entry.none.delete')).toBeNull();
    expect(screen.getByTestId('finance.add.button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('finance.tabs.1'));
    expect(screen.getByTestId('finance.entry.12.amount')).toHaveTextContent('35,000');
    expect(screen.queryByTestId('finance.entry.11')).toBeNull();
  });

  it('hides the add button from staff', async () => {
    // This second reset returns new ports, so the reply must be registered after it, on the new
    // `fakes`.
    fakes = await resetAppWithBaseUrl({ SAVELANG: 'en', ROLE_ID: '5' });
    fakes.http.json('financedetails', book);
    await open('/financeList');
    expect(screen.getByTestId('finance.entry.11')).toBeTruthy();
    expect(screen.queryByTestId('finance.add.button')).toBeNull();
  });

  it('the success page shows the message stored as it opened, and its button goes back to the book', async () => {
    await SessionStore.setString('SUCCUSS_MSG', 'Entry added');
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
    await open('/finance_success');
    // Overwrites the stored message while the page is open. The page must keep "Entry added",
    // which shows that it doesn't follow the store.
    await act(() => SessionStore.setString('SUCCUSS_MSG', 'a later save'));
    expect(screen.getByTestId('finance_success.message')).toHaveTextContent('Entry added', { exact: true });
    fireEvent.press(screen.getByTestId('finance_success.back.button'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the implement directory', () => {
  it('shows the disclaimer first, and the products only after "Allow"', async () => {
    fakes.http.json('disclaimer', { status: true, disclaimer: '<p>Rates are set by the vendors.</p>' });
    fakes.http.json('agriimplementslabours', products);
    await open('/agriImplementList');
    expect(screen.getByTestId('implements.disclaimer')).toBeTruthy();
    // The products must not even be requested before "Allow", not merely stay hidden.
    expect(fakes.http.requests.some((r) => r.url.endsWith('agriimplementslabours'))).toBe(false);
    fireEvent.press(screen.getByTestId('implements.disclaimer.allow'));
    await settle();
    expect(screen.getByTestId('implements.product.4')).toBeTruthy();
  });

  it('asks again and shows the disclaimer on every visit', async () => {
    fakes.http.json('disclaimer', { status: true, disclaimer: '<p>Rates are set by the vendors.</p>' });
    fakes.http.json('agriimplementslabours', products);
    const first = await open('/agriImplementList');
    fireEvent.press(screen.getByTestId('implements.disclaimer.allow'));
    await settle();
    // Ends the first visit completely, then opens the page again on the same ports. The request
    // log therefore spans both visits and must hold two disclaimer requests.
    first.unmount();
    closeApp();
    await open('/agriImplementList');
    expect(screen.getByTestId('implements.disclaimer')).toBeTruthy();
    expect(fakes.http.requests.filter((r) => r.url.endsWith('disclaimer'))).toHaveLength(2);
  });

  it('switches to the search result from the second typed character', async () => {
    fakes.http.json('disclaimer', { status: true, disclaimer: '' });
    fakes.http.json('agriimplementslabours', products);
    await open('/agriImplementList');
    fireEvent.press(screen.getByTestId('implements.disclaimer.allow'));
    await settle();
    fireEvent.press(screen.getByTestId('implements.app_bar.action'));
    // The anchored pattern matches name nodes only, so each product counts once and not again for
    // its other parts.
    const names = () =>
      screen.queryAllByTestId(/^implements\.product\.\d+\.name$/).map((n) => n.props.children);
    // The steps run on one field in turn: "q" leaves all 5 products, "qz" finds none, "m" is one
    // character again and brings back the 5, and "mi" finds 1.
    for (const [typed, shown] of [
      ['q', 5],
      ['qz', 0],
      ['m', 5],
      ['mi', 1],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('implements.search.input'), typed);
      expect(names()).toHaveLength(shown);
    }
    expect(screen.queryByTestId('implements.status')).toBeNull();
    // With "mi" still typed, the first press only empties the field; the second, on an empty
    // field, closes it.
    fireEvent.press(screen.getByTestId('implements.app_bar.action'));
    expect(screen.getByTestId('implements.search.input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('implements.app_bar.action'));
    expect(screen.queryByTestId('implements.search.input')).toBeNull();
  });

  it('a refused disclaimer shows the app bar and why, and no "Allow"', async () => {
    fakes.http.json('disclaimer', { status: false });
    await open('/agriImplementList');
    expect(screen.getByTestId('implements.app_bar.title')).toHaveTextContent('Krishi Yantra');
    expect(screen.getByTestId('implements.disclaimer.status.text')).toHaveTextContent('No Data Found !');
    expect(screen.queryByTestId('implements.disclaimer.allow')).toBeNull();
  });
});

describe('the supply slips and the yard', () => {
  it('shows the groups in order, the empty ones by their picture, and opens a slip on its pager', async () => {
    const push = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
    fakes.http.json('purchyData', slips);
    await open('/transactionList');
    expect(screen.getByTestId('transactions.group.0.heading')).toHaveTextContent('October 2026');
    // Groups 1 to 3 have no slips, so each shows its empty view in place of a heading.
    for (const at of [1, 2, 3]) expect(screen.getByTestId(`transactions.group.${at}.empty`)).toBeTruthy();
    expect(screen.queryByTestId('transactions.group.1.heading')).toBeNull();
    fireEvent.press(screen.getByTestId('transactions.group.0.slip.1'));
    // Passes when P-1002 is anywhere in the list handed over; the other slips and their order
    // aren't checked here.
    expect(push).toHaveBeenCalledWith(
      '/supplyTicketDetail',
      expect.arrayContaining([expect.objectContaining({ purchy_no: 'P-1002' })]),
    );
  });

  it('shows the vehicle type, standing vehicles and balance of a row, never data2', async () => {
    fakes.http.json('yardstatus', {
      status: true,
      data: [{ data1: 'Cart', data2: 'SECRET-2', data3: '14', data4: '320 Qtl' }],
    });
    await open('/YardStatus');
    expect(screen.getByTestId('yard.heading')).toBeTruthy();
    // The cells' texts are joined without a separator: "Cart", "14" and "320 Qtl" read as one
    // string.
    expect(screen.getByTestId('yard.row.0')).toHaveTextContent('Cart14320 Qtl');
    expect(screen.queryByText(/SECRET-2/)).toBeNull();
  });
});
