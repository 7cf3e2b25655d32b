/*
 * Checks where each menu tile and quick link leads, by spying on the two `Nav` calls and reading
 * the links the fake port opened. The spies are set anew for each test and do nothing, so a test
 * sees just the pushes of its own taps. Two entries depend on the stored role as well as on their
 * id, so the role is cleared after the tests that set it.
 */
import { Nav } from '../core/navigation/navigation';
import { SessionStore } from '../core/session/SessionStore';
import { installFakePorts, type FakePorts } from '../platform/testing';
import { HomeMenuTable, menuOfRole, navigateMenu, openQuickLink } from './HomeMenuTable';

let fakes: FakePorts;
let toNamed: jest.SpyInstance;
let toPage: jest.SpyInstance;

beforeEach(() => {
  fakes = installFakePorts();
  toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
  toPage = jest.spyOn(Nav, 'toPage').mockImplementation(() => undefined);
});

afterEach(() => {
  toNamed.mockRestore();
  toPage.mockRestore();
});

/**
 * Lists the `toNamed` calls before the `toPage` calls, whatever order they came in, and keeps only
 * the first argument. The prefix tells a page from a route of the same name.
 */
const pushed = () => [
  ...toNamed.mock.calls.map((c) => c[0]),
  ...toPage.mock.calls.map((c) => `page:${c[0]}`),
];

describe('menu tiles', () => {
  // Id 14 falls back to its graph route here because neither role '4' nor '5' is stored. Id 23 is
  // the one that differs by kind, and 18 and 0 are in no table, so they open nothing.
  test.each([
    [1, '/profile', '/profile'],
    [2, '/activityListGrower', '/activityListGrower'],
    [3, '/requestList', '/requestList'],
    [4, '/transactionList', '/transactionList'],
    [5, '/infoCenter', '/infoCenter'],
    [6, '/weather', '/weather'],
    [7, '/financeList', '/financeList'],
    [8, '/fertiliser', '/fertiliser'],
    [9, '/announcementList', '/announcementList'],
    [10, '/agriImplementList', '/agriImplementList'],
    [11, '/setting', '/setting'],
    [12, '/activityListCfa', '/activityListCfa'],
    [13, '/villageList', '/villageList'],
    [14, '/activityGraphCdo', '/activityGraphCdo'],
    [15, '/instant_diagnosis', '/instant_diagnosis'],
    [16, '/activityreportCfa', '/activityreportCfa'],
    [17, '/ActivityReportCdoList', '/ActivityReportCdoList'],
    [18, null, null],
    [20, '/YardStatus', '/YardStatus'],
    [21, '/faq', '/faq'],
    [22, '/seedRequirementScreen', '/seedRequirementScreen'],
    [23, '/tutorials', null],
    [98, 'page:HarvestPage', 'page:HarvestPage'],
    [99, 'page:InstantDiagnosisPage', 'page:InstantDiagnosisPage'],
    [0, null, null],
  ])('id %d: grower tile opens %s, staff tile %s', (id, grower, staff) => {
    navigateMenu(id, 'grower');
    expect(pushed()).toEqual(grower ? [grower] : []);
    // Without clearing, the staff check would count the grower's push too: id 1 would give
    // '/profile' twice.
    toNamed.mockClear();
    toPage.mockClear();
    navigateMenu(id, 'staff');
    expect(pushed()).toEqual(staff ? [staff] : []);
  });

  it('gives each role its menu, and the default menu its seed requirement tile', () => {
    // `toBe` asks for the very array of the table, not an equal copy.
    expect(menuOfRole('6')).toBe(HomeMenuTable.growerMenu);
    expect(menuOfRole('5')).toBe(HomeMenuTable.cfaMenu);
    // Role '4' has its own array that repeats the default entries, so this catches a change made
    // in one and not the other.
    expect(menuOfRole('4').map((e) => e.id)).toEqual([...HomeMenuTable.defaultMenu.map((e) => e.id), 17]);
    for (const role of ['', '7']) expect(menuOfRole(role)).toBe(HomeMenuTable.defaultMenu);
    // Taken by position, the fifth tile, so reordering the default menu breaks this test.
    const seed = HomeMenuTable.defaultMenu[4];
    expect(seed.title).toBe('seed_requirement');
    navigateMenu(seed.id, 'staff');
    expect(pushed()).toEqual(['/seedRequirementScreen']);
  });

  // The menu grid uses the entry id as its React key, so a repeated id within one menu would clash
  // there.
  it('holds one tile per id in every menu', () => {
    for (const menu of Object.values(HomeMenuTable)) {
      expect(new Set(menu.map((e) => e.id)).size).toBe(menu.length);
    }
  });
});

describe('the staff graph entries', () => {
  // A role left behind would reach the quick-link tests below, where '12' expects the graph and
  // not a report.
  afterEach(() => SessionStore.setString('ROLE_ID', ''));

  test.each([
    ['5', '/activityreportCfa'],
    ['4', '/ActivityReportCdoList'],
  ])("open role %s's first-level report: %s", async (role, route) => {
    await SessionStore.setString('ROLE_ID', role);
    // Quick link '12' and menu id 14 both go through `reportOfRole`, hence the same route twice.
    openQuickLink('12', null);
    navigateMenu(14, 'staff');
    expect(pushed()).toEqual([route, route]);
  });

  it('shows the in-charge his report tile', () => {
    expect(HomeMenuTable.cfaMenu.map((e) => e.id)).toContain(16);
  });
});

describe('quick-link tiles', () => {
  test.each([
    ['1', '/requestList'],
    ['7', '/requestList'],
    ['11', '/requestList'],
    ['2', '/activityListGrower'],
    ['3', '/weather'],
    ['9', '/weather'],
    ['13', '/weather'],
    ['4', '/announcementList'],
    ['10', '/announcementList'],
    ['14', '/announcementList'],
    ['8', '/activityListCfa'],
    ['12', '/activityGraphCfa'],
    ['20', '/YardStatus'],
    ['21', '/faq'],
    ['5', null],
    ['6', null],
    ['15', null],
    ['16', null],
    ['17', null],
  ])('id %s opens %s', (id, route) => {
    // A valid link is passed to ids that have no use for it, to show that it is not opened in
    // place of the route.
    openQuickLink(id, 'https://example.org');
    expect(pushed()).toEqual(route ? [route] : []);
    expect(fakes.links.opened).toEqual([]);
  });

  it('hands the telephone page its link as the argument', () => {
    openQuickLink('19', '1800-180-1551');
    // The raw calls are compared because `pushed` drops the second argument.
    expect(toNamed.mock.calls).toEqual([['/telephone', '1800-180-1551']]);
  });

  // The empty and null links stop in `quickLinkDestination`; the last two get as far as
  // `openServerLink`, which opens nothing for them.
  test.each([
    ['https://example.org/a', ['https://example.org/a']],
    ['tel:18001801551', ['tel:18001801551']],
    ['', []],
    [null, []],
    ['intent://scan/#Intent;end', []],
    ['file:///sdcard/x', []],
  ])('id 18 with link %j opens %j', async (link, opened) => {
    openQuickLink('18', link);
    // `openQuickLink` does not return the link's promise, so there is nothing to await but a turn
    // of the promise queue.
    await Promise.resolve();
    expect(fakes.links.opened).toEqual(opened);
    expect(pushed()).toEqual([]);
  });

  it('does nothing for an item without id', () => {
    openQuickLink(null, 'https://example.org');
    expect(pushed()).toEqual([]);
  });
});
