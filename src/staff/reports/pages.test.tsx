/*
 * Draws the report pages over fake ports and reads the result through test ids. A test registers a
 * reply, mounts the page found by its route, waits for the reply to settle, and then presses or
 * inspects. Nav.toNamed is stubbed, so opening the next level shows up only as a recorded call and
 * the page under test stays mounted. Phone links are recorded in the same way, in the fake links
 * port. The last two groups check the ring's path and the icon table without drawing a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Icons } from '../../core/controls/AppIcons';
import { Nav } from '../../core/navigation/navigation';
import { AppTranslations } from '../../core/ui/AppTranslations';
import type { FakePorts } from '../../platform/testing';
import { closeApp, resetAppWithBaseUrl, routePage } from '../../testing/setup';
import cdoReport from './__fixtures__/cdoReport.json';
import cfaReport from './__fixtures__/cfaReport.json';
import growerList from './__fixtures__/growerList.json';
import { arcPath } from './PercentageRing';
import { reportRoutes } from './routes';

const CfaPage = routePage(reportRoutes, '/activityreportCfa');
const GrowerPage = routePage(reportRoutes, '/activitycfareportGowerlist');

let fakes: FakePorts;
let toNamed: jest.SpyInstance;

beforeEach(async () => {
  fakes = await resetAppWithBaseUrl({ TOKEN: 't', SAVELANG: 'en', USER_ID: '305' });
  AppTranslations.changeLocale('en');
  toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  toNamed.mockRestore();
  closeApp();
});

async function open(Page: React.ComponentType, endpoint: string, reply: unknown, status = 200) {
  // The reply must be registered before the render, because the page sends its request as it
  // opens. Waiting inside act lets the resulting state changes be drawn before the test goes on.
  fakes.http.json(endpoint, reply, status);
  render(<Page />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 10));
  });
}

/**
 * queryByTestId gives null for a missing element where getByTestId throws, so this can also assert
 * that something is absent.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

/** Taps a card's flip button; the turn starts in the task after the tap's. */
async function turnOver(flipID: string) {
  fireEvent.press(screen.getByTestId(flipID));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe("the in-charge's report page", () => {
  it('turns a card over without opening it, and opens the next level from either face', async () => {
    await open(CfaPage, 'cfareport', cfaReport);
    expect(shown('activity_report_cfa.card.11.shows_front')).toBe(true);
    await turnOver('activity_report_cfa.card.11.flip');
    // The flip button belongs to a card that is itself pressable; its press must not count as a
    // tap on the card.
    expect(toNamed).not.toHaveBeenCalled();
    expect(shown('activity_report_cfa.card.11.shows_back')).toBe(true);
    expect(screen.getByTestId('activity_report_cfa.card.11.totalActivities')).toHaveTextContent('11');

    fireEvent.press(screen.getByTestId('activity_report_cfa.card.11.shows_back'));
    expect(toNamed).toHaveBeenCalledWith('/activityorvillagereportCfa');
  });

  // On the day tab, a reply with at least one tab shows the calendar even when there are no day
  // rows, while a reply with no tabs shows the status view. The segments stay in place in all four
  // cases, so the user can still change tab.
  test.each([
    [
      'tabs without villages',
      { status: true, data: [{ type: 1, activities: [{ id: '3' }] }] },
      200,
      0,
      'status',
    ],
    ['no tabs at all, on the day tab', { status: true, data: [] }, 200, 2, 'status'],
    [
      'tabs without days, on the day tab',
      { status: true, data: [{ type: 0, activities: [] }] },
      200,
      2,
      'calendar',
    ],
    ['a server error', {}, 500, 0, 'status'],
  ])('%s shows the %s', async (_name, reply, code, tab, what) => {
    await open(CfaPage, 'cfareport', reply, code);
    // Tab 0 is the one the page opens on, so it needs no press.
    if (tab !== 0) fireEvent.press(screen.getByTestId(`activity_report_cfa.segments.${tab}`));
    expect(shown('activity_report_cfa.list.status')).toBe(what === 'status');
    expect(shown('report_calendar')).toBe(what === 'calendar');
    expect(shown('activity_report_cfa.segments')).toBe(true);
  });

  it("shows a day's activities in the sheet until it is closed, and again on return to the day tab", async () => {
    // With this clock, 7 and 9 March fall inside the selectable window of 21 January to 21 March.
    // setTimeout stays real because open waits on it and would otherwise hang.
    jest.useFakeTimers({ now: new Date(2024, 2, 20, 15, 0), doNotFake: ['setTimeout', 'setImmediate'] });
    try {
      await open(CfaPage, 'cfareport', cfaReport);
      fireEvent.press(screen.getByTestId('activity_report_cfa.segments.2'));
      fireEvent.press(screen.getByTestId('report_calendar.day.2024-03-07.marked'));
      // The row's separate texts are joined without gaps, so the name and the figures after it
      // read as one string.
      expect(screen.getByTestId('day_sheet.row.0')).toHaveTextContent('Irrigation42.10');
      // The sheet disappears with its tab, but the day's details are kept, so it comes back
      // without another tap on the day.
      fireEvent.press(screen.getByTestId('activity_report_cfa.segments.0'));
      expect(shown('day_sheet')).toBe(false);
      fireEvent.press(screen.getByTestId('activity_report_cfa.segments.2'));
      expect(shown('day_sheet')).toBe(true);
      fireEvent.press(screen.getByTestId('day_sheet.close'));
      expect(shown('day_sheet')).toBe(false);
      // A selectable day without a row leaves the sheet shut.
      fireEvent.press(screen.getByTestId('report_calendar.day.2024-03-09'));
      expect(shown('day_sheet')).toBe(false);
    } finally {
      // Done in finally so that a failed expectation does not leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('the grower list', () => {
  it('splits approved rows from the rest and colours each chip by its word', async () => {
    await open(GrowerPage, 'growerlist', growerList);
    const approved = screen.getByTestId('grower_list_report.row.G-1101|7001|3.status');
    expect(approved).toHaveTextContent(/Approved/);
    expect(approved).toHaveStyle({ backgroundColor: '#F58220' });
    expect(shown('grower_list_report.row.G-1101|7001|3.position')).toBe(true);
    expect(shown('grower_list_report.row.G-1102|7002|3')).toBe(false);

    fireEvent.press(screen.getByTestId('grower_list_report.segments.1'));
    expect(screen.getByTestId('grower_list_report.row.G-1103|7003|3.status')).toHaveStyle({
      backgroundColor: '#F44336',
    });
    // The position control is drawn row by row: G-1101 has one and G-1102 does not.
    expect(shown('grower_list_report.row.G-1102|7002|3.position')).toBe(false);
    fireEvent.press(screen.getByTestId('grower_list_report.row.G-1102|7002|3.call'));
    fireEvent.press(screen.getByTestId('grower_list_report.row.G-1103|7003|3.call'));
    await act(async () => undefined);
    // Two call buttons were pressed and one link opened, so the exact list also proves that the
    // other press opens nothing.
    expect(fakes.links.opened).toEqual(['tel:9876543211']);
  });

  it("switches a long list to the other tab's first rows at once, and keeps them as the rest follow", async () => {
    // Even codes approved, odd ones not: thirty rows, more than the first screen.
    const rows = Array.from({ length: 30 }, (_, i) => ({
      ...growerList.data[0],
      growercode: `G-${i}`,
      activitystatus: i % 2 === 0 ? '1' : '0',
    }));
    await open(GrowerPage, 'growerlist', { status: true, data: rows });
    // The rows are copies that differ in grower code and status, so the code is what keeps their
    // ids apart.
    const row = (i: number) => `grower_list_report.row.G-${i}|7001|3`;
    expect(shown(row(0))).toBe(true);

    fireEvent.press(screen.getByTestId('grower_list_report.segments.1'));
    // Nothing is awaited after the press, so these rows must already be drawn when it returns.
    // Rows 1 and 11 are the first and sixth of the odd tab.
    expect([1, 11].map((i) => shown(row(i)))).toEqual([true, true]);
    expect([0, 2].map((i) => shown(row(i)))).toEqual([false, false]);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    // By now later rows may have been added; the ones already on screen must not have been dropped
    // for them.
    expect([1, 11].map((i) => shown(row(i)))).toEqual([true, true]);
    expect(shown(row(0))).toBe(false);

    fireEvent.press(screen.getByTestId('grower_list_report.segments.0'));
    expect([0, 10].map((i) => shown(row(i)))).toEqual([true, true]);
    expect(shown(row(1))).toBe(false);
  });

  it('shows the no-data view for a tab without rows', async () => {
    // The single row kept is an approved one, which leaves tab 1 with nothing to show.
    await open(GrowerPage, 'growerlist', { status: true, data: [growerList.data[0]] });
    fireEvent.press(screen.getByTestId('grower_list_report.segments.1'));
    expect(shown('grower_list_report.list.status')).toBe(true);
  });
});

describe('the second levels of both chains', () => {
  // Both pages get the same reply, so the differences come from the route: its endpoint, its id
  // prefix and its next level. The manager's chain also hands on the row's name as an argument.
  test.each([
    [
      '/activityorvillagereportCfa',
      'villageoractivitywise',
      'activity_or_village_cfa',
      ['/activitycfareportGowerlist'],
    ],
    [
      '/activityorvillagereportCdo',
      'cdovillageoractivity',
      'activity_or_village_cdo',
      ['/activitycfareportCdo', 'Irrigation'],
    ],
  ] as const)(
    '%s draws its cards from its own reply and opens its own next level',
    async (route, endpoint, id, next) => {
      const Page = routePage(reportRoutes, route);
      await open(Page, endpoint, { status: true, data: [{ id: '3', name: 'Irrigation', percentage: 40 }] });
      expect(screen.getByTestId(`${id}.card.3.title`)).toHaveTextContent('Irrigation');
      fireEvent.press(screen.getByTestId(`${id}.card.3.shows_front`));
      expect(toNamed).toHaveBeenCalledWith(...next);
    },
  );

  it('shows the status view for a refusal', async () => {
    await open(routePage(reportRoutes, '/activityorvillagereportCdo'), 'cdovillageoractivity', {
      status: false,
    });
    expect(shown('activity_or_village_cdo.list.status')).toBe(true);
  });
});

describe("the in-charges' progress cards of the manager's chain", () => {
  // The four counts all differ (12, 9, 21 and 40), so a label that reads the wrong key shows a
  // wrong number. They are text while percentage and cfaid are numbers, as the row's decoder
  // demands.
  const progressRow = {
    cfaid: 305,
    cfaname: 'Anil Verma',
    cfacode: '5005',
    phonenumber: '9876500005',
    approved: '12',
    pending: '9',
    actcompleted: '21',
    totalactivities: '40',
    percentage: 30,
  };
  // The two replies spell some keys differently, such as totalactivity at the first level and
  // totalactivities at the third, yet both cards must draw the same texts.
  test.each([
    ['the first level', '/ActivityReportCdoList', 'cdoreport', cdoReport, 'activity_report_cdo.cfa.305'],
    [
      'the third level',
      '/activitycfareportCdo',
      'cfaprogress',
      { status: true, data: [progressRow] },
      'cfa_progress.card.305',
    ],
  ] as const)(
    '%s reads its own keys for the name, code, phone and the four counts',
    async (_name, route, endpoint, reply, id) => {
      await open(routePage(reportRoutes, route), endpoint, reply);
      expect(screen.getByTestId(`${id}.name`)).toHaveTextContent('Anil Verma- [5005]');
      fireEvent.press(screen.getByTestId(`${id}.call`));
      await act(async () => undefined);
      expect(fakes.links.opened).toEqual(['tel:9876500005']);

      await turnOver(`${id}.flip`);
      // Text matching trims and collapses spaces by default. Returning the text untouched makes
      // the two spaces in 'Approved :  12' count.
      const raw = { normalizer: (text: string) => text };
      expect(screen.getByTestId(`${id}.actCompleted`)).toHaveTextContent('Activity Compl : 21', raw);
      expect(screen.getByTestId(`${id}.totalActivities`)).toHaveTextContent('Total Activities : 40', raw);
      expect(screen.getByTestId(`${id}.approved`)).toHaveTextContent('Approved :  12', raw);
      expect(screen.getByTestId(`${id}.pending`)).toHaveTextContent('Pending : 9', raw);
      expect(toNamed).not.toHaveBeenCalled();
    },
  );
});

describe("the ring's arc", () => {
  // The ring is centred on 50,50 with radius 40 and runs clockwise from the top, 50,10. A quarter
  // ends at 90,50; three quarters ends at 10,50 and needs the large-arc flag, the first 1 after
  // the rotation. A full ring is drawn as two half circles, because an SVG arc that ends where it
  // starts draws nothing.
  test.each([
    [0, null],
    [0.25, 'M 50.000 10.000 A 40 40 0 0 1 90.000 50.000'],
    [0.75, 'M 50.000 10.000 A 40 40 0 1 1 10.000 50.000'],
    [1, 'M 50.000 10.000 A 40 40 0 1 1 50.000 90.000 A 40 40 0 1 1 50.000 10.000'],
  ])('a fraction of %d draws %s', (fraction, path) => {
    expect(arcPath(50, 50, 40, fraction)).toBe(path);
  });
});

test.each([
  ['flipToCounts', 'flip'],
  ['flipToProgress', 'flip-to-back'],
  ['statusApproved', 'verified'],
  ['statusRejected', 'cancel'],
  ['statusPending', 'pending'],
  ['positionVillage', 'location-city'],
  ['previousMonth', 'chevron-left'],
  ['nextMonth', 'chevron-right'],
] as const)('the report icon %s draws its own glyph, not the fallback', (meaning, glyph) => {
  // Comparing the exact glyph name catches a meaning that is missing from the table or mapped to
  // the wrong icon.
  expect(Icons[meaning].name).toBe(glyph);
});
