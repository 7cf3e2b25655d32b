/*
 * Runs the profile page against faked ports and checks what each kind of user sees, what a refused
 * reply shows, and how the call and ratoon actions behave. Replies are queued on the fake HTTP
 * port before the page is rendered, because the page's controller asks for the profile by itself.
 * The overlay host is rendered beside the page, since the ratoon sheet and the snackbar appear
 * there and not inside the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppTranslations } from '../core/ui/AppTranslations';
import { OverlayHost } from '../core/overlays/OverlayHost';
import type { FakePorts } from '../platform/testing';
import { closeApp, resetAppWithBaseUrl, routePage } from '../testing/setup';
import growerReply from './__fixtures__/profile.json';
import { homeRoutes } from './routes';

/**
 * The page comes out of the route table, so these tests also cover its '/profile' entry.
 */
const ProfilePage = routePage(homeRoutes, '/profile');

let fakes: FakePorts;

// The shared grower without a father's name, and a second plot that can't be removed or dialled.
const plot = growerReply.plot[0];
/**
 * The overrides follow the spreads and therefore win. The second plot differs from the first in
 * its ID, 502, its delete_btn of '0' and its null phone, which gives each test a removable and a
 * fixed plot side by side.
 */
const grower = {
  ...growerReply,
  fathername: undefined,
  plot: [plot, { ...plot, plotid: 502, delete_btn: '0', cfa_phone: null }],
};

beforeEach(async () => {
  // Fresh fakes for each test keep recorded requests and opened links from leaking into the next
  // one's counts. The locale is fixed because the tests compare English text.
  fakes = await resetAppWithBaseUrl();
  AppTranslations.changeLocale('en');
});

afterEach(closeApp);

function open() {
  return render(
    <>
      <ProfilePage />
      <OverlayHost />
    </>,
  );
}

describe('ProfilePage', () => {
  it('shows a grower his header, centre and plots, and no staff card', async () => {
    fakes.http.json('profile', grower);
    open();
    // Checked before the first await, while the faked reply can't have arrived yet.
    expect(screen.getByTestId('profile.loader')).toBeTruthy();
    expect(await screen.findByTestId('profile.header')).toBeTruthy();
    expect(screen.getByTestId('profile.header.0.value')).toHaveTextContent('Ramesh Kumar - ( G-1001 )');
    // A dash stands in for the father's name, which this grower lacks.
    expect(screen.getByTestId('profile.header.1.value')).toHaveTextContent('-');
    // Entry 2 of the header is a pair, and this is its right half.
    expect(screen.getByTestId('profile.header.2.1.value')).toHaveTextContent('2.5');
    expect(screen.queryByTestId('profile.staff')).toBeNull();
    expect(screen.getByTestId('profile.centre.0')).toHaveTextContent(/Rampur \(114\)/);
    expect(screen.getByTestId('profile.plot.0.cane_variety.value')).toHaveTextContent('Co 0238');
    expect(screen.getByTestId('profile.plot.0.cane_type.value')).toHaveTextContent('Ratoon');
    expect(screen.getByTestId('profile.plot.0.remove')).toBeTruthy();
    expect(screen.queryByTestId('profile.plot.1.remove')).toBeNull();
  });

  it('shows the staff card to a zonal manager and no grower sections', async () => {
    // The reply still carries the grower's centres and plots, so their absence below shows that
    // the sections follow the role and not the data.
    fakes.http.json('profile', {
      ...grower,
      role_id: '4',
      count: 12,
      villagecount: 30,
      factoryname: 'Halvernik',
    });
    open();
    expect(await screen.findByTestId('profile.staff')).toBeTruthy();
    expect(screen.getByTestId('profile.staff.1')).toHaveTextContent(/No\. Of ZI/);
    expect(screen.queryByTestId('profile.plot.0')).toBeNull();
    expect(screen.queryByTestId('profile.centre.0')).toBeNull();
  });

  it('leaves the loading view for the status view when the profile is refused', async () => {
    fakes.http.json('profile', {}, 404);
    open();
    expect(await screen.findByTestId('profile.status')).toHaveTextContent('Page Not Found.');
  });

  it('dials the zonal in-charge with a tel link', async () => {
    fakes.http.json('profile', grower);
    open();
    fireEvent.press(await screen.findByTestId('profile.plot.0.cfa_phone.call'));
    // An empty async act lets the pending promise work of the call finish before the links are
    // read.
    await act(async () => undefined);
    expect(fakes.links.opened).toEqual(['tel:9123456780']);
    // The button is there for a plot without a number too; pressing it must open nothing, so the
    // list stays at one link.
    fireEvent.press(screen.getByTestId('profile.plot.1.cfa_phone.call'));
    await act(async () => undefined);
    expect(fakes.links.opened).toHaveLength(1);
  });

  it('sends a ratoon request from the sheet and reloads the profile', async () => {
    fakes.http.json('profile', grower);
    fakes.http.json('api/ratoonprocess', { status: true });
    open();
    fireEvent.press(await screen.findByTestId('profile.plot.0.remove'));
    fireEvent.changeText(screen.getByTestId('profile.ratoon_sheet.reason'), 'Field flooded');
    fireEvent.press(screen.getByTestId('profile.ratoon_sheet.submit'));
    // The sheet is gone at once, before the request is answered, because its submit closes it
    // first.
    expect(screen.queryByTestId('profile.ratoon_sheet')).toBeNull();
    expect(await screen.findByTestId('snackbar.title')).toHaveTextContent('Sent Successfully .');
    expect(fakes.http.lastForm('api/ratoonprocess')).toEqual([
      ['plotid', '501'],
      ['reason', 'Field flooded'],
    ]);
    expect(await screen.findByTestId('profile.header')).toBeTruthy();
    // One request is the first load, the other the reload after the ratoon request succeeded.
    expect(fakes.http.requests.filter((r) => r.url.endsWith('/profile'))).toHaveLength(2);
  });

  it('clears the reason on the next Remove after a cancel', async () => {
    fakes.http.json('profile', grower);
    open();
    fireEvent.press(await screen.findByTestId('profile.plot.0.remove'));
    fireEvent.changeText(screen.getByTestId('profile.ratoon_sheet.reason'), 'half typed');
    fireEvent.press(screen.getByTestId('profile.ratoon_sheet.cancel'));
    expect(screen.queryByTestId('profile.ratoon_sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.plot.0.remove'));
    expect(screen.getByTestId('profile.ratoon_sheet.reason').props.value).toBe('');
    fireEvent.press(screen.getByTestId('profile.ratoon_sheet.submit'));
    // The empty reason is turned down with a notice, and no ratoon request goes out.
    expect(await screen.findByTestId('snackbar.title')).toHaveTextContent('Reason *');
    expect(fakes.http.last('api/ratoonprocess')).toBeUndefined();
  });
});
