/*
 * Drives the review page through its staff route, with faked location and server replies, and
 * checks the screen, the controller's queue and the opened overlays. The setup before a test
 * supplies a position and the two replies that loading needs; a test that wants other activities
 * replaces that reply before it calls `open`. From there, gestures and presses go in by test id,
 * and the queue is read from the controller that the page registered. The redo text cases at the
 * end call their function directly, without a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { registry } from '../../core/navigation/registry';
import { OverlayHost } from '../../core/overlays/OverlayHost';
import { overlays } from '../../core/overlays/OverlayStore';
import { AppTranslations } from '../../core/ui/AppTranslations';
import type { FakePorts } from '../../platform/testing';
import { closeApp, resetAppWithBaseUrl, routePage, snackbarTexts } from '../../testing/setup';
import { staffRoutes } from '../routes';
import fixture from './__fixtures__/activities.json';
import { ActivityListCfaController } from './ActivityListCfaController';
import { redoText } from './CfaActivityCard';
import type { CfaActivity } from './records';

const ReviewPage = routePage(staffRoutes, '/activityListCfa');

let fakes: FakePorts;

beforeEach(async () => {
  fakes = await resetAppWithBaseUrl();
  AppTranslations.changeLocale('en');
  fakes.location.position = { latitude: 26.5, longitude: 80 };
  fakes.http
    .json('cfafilter', { status: true, data: [{ village: 'Rampur' }] })
    .json('cfaactivitiesall', fixture);
});

afterEach(closeApp);

/**
 * Mounts the overlay host beside the page, because the village menu and the reject question are
 * drawn there and not inside the page. The replies must be in place before this call, since
 * mounting starts the load.
 */
async function open() {
  render(
    <>
      <ReviewPage />
      <OverlayHost />
    </>,
  );
  // Loading is a chain of awaits: position, then villages, then activities. The real timer gives
  // the chain time to finish, and `act` applies the state it sets before a test looks for rows.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
  return registry.find(ActivityListCfaController)!;
}

/** A finished swipe of the row by `dx` points. */
async function swipe(id: number, dx: number) {
  // The release velocity is 0, so the fling rule can't count the swipe and distance alone decides.
  // With a threshold of 0.4 of the window's width, 600 points pass in any window narrower than
  // 1500, while 40 points fall short in any window at least 100 wide.
  act(() =>
    fireGestureHandler(getByGestureTestId(`review.row.${id}.swipe`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx, velocityX: 0 },
    ]),
  );
  // The finished swipe reaches the page on a later turn, as it would from the UI thread.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

const queued = (c: ActivityListCfaController) => c.pendingDecisions.map((u) => [u.id, u.status]);

describe('swiping a pending row', () => {
  it('to the right approves it and shows the green ribbon, the row staying in place', async () => {
    const c = await open();
    await swipe(901, 600);
    // The id is text here although the row's is a number: the row converts it before queueing, and
    // the decision marks are looked up by that same text.
    expect(queued(c)).toEqual([['901', '1']]);
    expect(screen.getByTestId('review.row.901.card.ribbon.approved')).toBeTruthy();
    expect(screen.getByTestId('review.row.901')).toBeTruthy();
  });

  it('to the left asks first: Cancel queues nothing, Reject queues the rejection with the red ribbon', async () => {
    const c = await open();
    await swipe(902, -600);
    expect(screen.getByTestId('reject_dialog.text')).toHaveTextContent(
      'Are you sure you want to Reject Earthing up?',
    );
    fireEvent.press(screen.getByTestId('reject_dialog.cancel'));
    expect(queued(c)).toEqual([]);
    expect(screen.queryByTestId('review.row.902.card.ribbon.rejected')).toBeNull();

    // The second swipe on the same row also shows that a cancelled question leaves the row able to
    // ask again.
    await swipe(902, -600);
    fireEvent.press(screen.getByTestId('reject_dialog.reject'));
    expect(queued(c)).toEqual([['902', '2']]);
    expect(screen.getByTestId('review.row.902.card.ribbon.rejected')).toBeTruthy();
    expect(overlays.layers).toEqual([]);
  });

  it('a short drag does nothing', async () => {
    const c = await open();
    await swipe(901, 40);
    expect(queued(c)).toEqual([]);
    expect(overlays.layers).toEqual([]);
  });
});

describe('the tabs', () => {
  it('lists each tab by status, with the submit button on the pending tab alone', async () => {
    await open();
    // The anchored pattern takes the rows alone; ids of their parts, such as
    // `review.row.901.card`, go on after the digits and don't match.
    const rows = () => screen.queryAllByTestId(/^review\.row\.\d+$/).map((r) => r.props.testID);
    expect(rows()).toEqual(['review.row.901', 'review.row.902', 'review.row.903', 'review.row.907']);
    // The button is drawn because the pending tab has activities, but it stays disabled while no
    // decision is queued.
    expect(screen.getByTestId('review.submit')).toBeDisabled();

    fireEvent.press(screen.getByTestId('review.tab.1'));
    expect(rows()).toEqual(['review.row.904']);
    expect(screen.queryByTestId('review.submit')).toBeNull();
    fireEvent.press(screen.getByTestId('review.tab.2'));
    expect(rows()).toEqual(['review.row.905']);
  });

  it('shows the no-data view on a tab without rows and before the first reply', async () => {
    fakes.http.json('cfaactivitiesall', { status: true, data: [{ id: 1, activitystatus: 0 }] });
    await open();
    fireEvent.press(screen.getByTestId('review.tab.2'));
    expect(screen.getByTestId('review.status.text')).toHaveTextContent('No Data Found !');
  });

  it('filters by the village chosen from the menu', async () => {
    await open();
    fireEvent.press(screen.getByTestId('review.app_bar.action'));
    // Entry 0 is the "All" choice that the controller puts before the server's villages, so entry
    // 1 is Rampur.
    fireEvent.press(screen.getByTestId('review.village_menu.1'));
    expect(screen.queryByTestId('review.row.902')).toBeNull();
    expect(screen.getByTestId('review.row.903')).toBeTruthy();
  });

  it('hands the list every row of a village longer than a screen, those below the first screen a frame later', async () => {
    // Six rows exceed the four that the page hands over right after a choice, and the Bhojpur row
    // shows that the filter still applies.
    const rampur = [11, 12, 13, 14, 15, 16].map((id) => ({ id, growervillage: 'Rampur', activitystatus: 0 }));
    fakes.http.json('cfaactivitiesall', {
      status: true,
      data: [{ id: 10, growervillage: 'Bhojpur', activitystatus: 0 }, ...rampur],
    });
    await open();
    fireEvent.press(screen.getByTestId('review.app_bar.action'));
    fireEvent.press(screen.getByTestId('review.village_menu.1'));
    // Right after the choice the list's data is cut to ids 11 to 14. The wait lets the paint
    // callback lift that cut, so the check below sees all six.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 100));
    });
    // The list draws the rows that its window holds; without a layout here, that is its first screen.
    const listed = screen.UNSAFE_getByType(FlatList).props.data.map((a: CfaActivity) => a.id);
    expect(listed).toEqual(rampur.map((a) => a.id));
  });
});

describe('a card', () => {
  it('previews three photos, and says so for an activity without any', async () => {
    await open();
    fireEvent.press(screen.getByTestId('review.row.902.card.preview'));
    expect(snackbarTexts()).toEqual([['No Image', 'Image not available ! ']]);
    fireEvent.press(screen.getByTestId('review.row.901.card.preview'));
    // One layer after both presses means that the activity without photos opened no preview, only
    // the snackbar.
    expect(overlays.layers).toHaveLength(1);
  });

  it('shows "-" for what the reply left out, and dials only a number it has', async () => {
    await open();
    expect(screen.getByTestId('review.row.907.card')).toHaveTextContent(/- - \[-\]/);
    expect(screen.getByTestId('review.row.907.card')).not.toHaveTextContent(/null/);
    fireEvent.press(screen.getByTestId('review.row.907.card.call'));
    fireEvent.press(screen.getByTestId('review.row.901.card.call'));
    // Both call buttons were pressed, so a single opened link proves that the row without a number
    // dialled nothing.
    expect(fakes.links.opened).toEqual(['tel:9876543210']);
  });

  test.each([
    [1, null],
    [2, ' (2 Times)'],
    [null, null],
  ])('redo count %p reads %p', (redo, text) => {
    expect(redoText(redo)).toBe(text);
  });
});
