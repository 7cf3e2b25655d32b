/*
 * Checks what a tap on each report card leaves in the session store and which route it opens. The
 * tap functions run against the real SessionStore, with setString wrapped to log its calls, while
 * Nav.toNamed is replaced so that no page opens. Writes are compared as an ordered list, so an
 * extra, missing or reordered key fails. Later groups check that second-level taps pick their key
 * from the stored title, and that a row without its id neither writes nor navigates.
 */
import { Nav } from '../../core/navigation/navigation';
import { SessionStore, type TextKey } from '../../core/session/SessionStore';
import { AppTranslations } from '../../core/ui/AppTranslations';
import { closeApp, resetAppWithBaseUrl } from '../../testing/setup';
import { ChainKeys } from '../chainKeys';
import {
  openCdoInChargeRow,
  openCdoReportRow,
  openCdoVillageOrActivityRow,
  openCfaProgressRow,
  openCfaReportRow,
  openCfaVillageOrActivityRow,
} from './chain';
import {
  CdoReportRow,
  CdoVillageOrActivityRow,
  CfaProgressRow,
  CfaReportRow,
  VillageOrActivityWiseRow,
} from './records';

const CHAIN_KEYS: TextKey[] = ['CFA_ID', 'VILLAGE_ID', 'ACTIVITY_ID', 'TITLE', 'TITLE_GOWER_OR_NAME'];
let toNamed: jest.SpyInstance;
let writes: [string, string][];

beforeEach(async () => {
  await resetAppWithBaseUrl({ SAVELANG: 'en', USER_ID: '305' });
  AppTranslations.changeLocale('en');
  // The value 'before' tells a key that a tap leaves alone from one it clears to ''. Seeding comes
  // ahead of the spy, so these writes stay out of the log.
  for (const key of CHAIN_KEYS) await SessionStore.setString(key, 'before');
  writes = [];
  // The real function is held before the spy replaces it; calling SessionStore.setString inside
  // the mock would call the mock again without end.
  const setString = SessionStore.setString;
  jest.spyOn(SessionStore, 'setString').mockImplementation((key, value) => {
    writes.push([key, value]);
    return setString(key, value);
  });
  toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  // With the spies off, the next beforeEach seeds through the real setString.
  jest.restoreAllMocks();
  closeApp();
});

const EN = AppTranslations.keys.en_US;
const HI = AppTranslations.keys.hi_IN as Record<keyof typeof EN, string>;

describe('a card tap writes its keys in order, then opens the next level', () => {
  // An expected '' is a write that clears the key. The in-charge's taps write CFA_ID 305, the
  // seeded USER_ID, as their rows carry only '11' or '3'; the manager's village and activity taps
  // do not write CFA_ID at all. The in-charge card is labelled by its id, 305, and the progress
  // row by its code, 5006.
  test.each([
    [
      "in-charge's village",
      () => openCfaReportRow(CfaReportRow.fromJson({ id: '11' }), 0),
      [
        ['CFA_ID', '305'],
        ['VILLAGE_ID', '11'],
        ['ACTIVITY_ID', ''],
        ['TITLE', EN.activitywise_list],
      ],
      ['/activityorvillagereportCfa'],
    ],
    [
      "in-charge's activity",
      () => openCfaReportRow(CfaReportRow.fromJson({ id: '3' }), 1),
      [
        ['CFA_ID', '305'],
        ['VILLAGE_ID', ''],
        ['ACTIVITY_ID', '3'],
        ['TITLE', EN.villagewise_list],
      ],
      ['/activityorvillagereportCfa'],
    ],
    [
      "manager's in-charge",
      () => openCdoInChargeRow(CdoReportRow.fromJson({ id: '305', name: 'Anil Verma', code: '5005' })),
      [
        ['CFA_ID', '305'],
        ['VILLAGE_ID', ''],
        ['ACTIVITY_ID', ''],
        ['TITLE_GOWER_OR_NAME', ' Anil Verma - [305]'],
      ],
      ['/activitycfareportGowerlist'],
    ],
    [
      "manager's in-charge without a name",
      () => openCdoInChargeRow(CdoReportRow.fromJson({ id: '305' })),
      [
        ['CFA_ID', '305'],
        ['VILLAGE_ID', ''],
        ['ACTIVITY_ID', ''],
        ['TITLE_GOWER_OR_NAME', ' - [305]'],
      ],
      ['/activitycfareportGowerlist'],
    ],
    [
      "manager's village",
      () => openCdoReportRow(CdoReportRow.fromJson({ id: '11' }), 1),
      [
        ['VILLAGE_ID', '11'],
        ['ACTIVITY_ID', ''],
        ['TITLE', EN.activitywise_list],
      ],
      ['/activityorvillagereportCdo'],
    ],
    [
      "manager's activity",
      () => openCdoReportRow(CdoReportRow.fromJson({ id: '3' }), 2),
      [
        ['VILLAGE_ID', ''],
        ['ACTIVITY_ID', '3'],
        ['TITLE', EN.villagewise_list],
      ],
      ['/activityorvillagereportCdo'],
    ],
    [
      "manager's progress row",
      () =>
        openCfaProgressRow(
          CfaProgressRow.fromJson({
            cfaid: 306,
            villageid: '11',
            activityid: '3',
            cfaname: 'Raj',
            cfacode: '5006',
          }),
        ),
      [
        ['CFA_ID', '306'],
        ['VILLAGE_ID', '11'],
        ['ACTIVITY_ID', '3'],
        ['TITLE_GOWER_OR_NAME', ' Raj - [5006]'],
      ],
      ['/activitycfareportGowerlist'],
    ],
  ])('%s', (_name, tap, keys, route) => {
    expect(tap()).toBe(true);
    // The log is filled at the moment of each call, so it can be compared without awaiting the
    // stored writes.
    expect(writes).toEqual(keys);
    expect(toNamed.mock.calls).toEqual([route]);
  });
});

describe('second-level cards follow the stored title, in either language', () => {
  // The app runs in English here, yet a title stored in Hindi must still select the right key. An
  // empty title falls to the activity key.
  test.each([
    ['the English village-wise title', EN.villagewise_list, 'VILLAGE_ID'],
    ['the Hindi village-wise title', HI.villagewise_list, 'VILLAGE_ID'],
    ['the Hindi activity-wise title', HI.activitywise_list, 'ACTIVITY_ID'],
    ['no title', '', 'ACTIVITY_ID'],
  ])("in-charge's chain with %s", async (_name, title, key) => {
    await SessionStore.setString('TITLE', title);
    // Storing the title went through the spy as well, so the log is emptied before the tap.
    writes = [];
    expect(openCfaVillageOrActivityRow(VillageOrActivityWiseRow.fromJson({ id: '9' }))).toBe(true);
    expect(writes).toEqual([
      [key, '9'],
      ['TITLE_GOWER_OR_NAME', EN.grower_list],
    ]);
    expect(toNamed).toHaveBeenCalledWith('/activitycfareportGowerlist');
  });

  // A village-wise title leads to one write. A title that is not recognised is taken as
  // activity-wise, and TITLE is rewritten to say so.
  test.each([
    [HI.villagewise_list, [['VILLAGE_ID', '9']]],
    [
      'something else',
      [
        ['ACTIVITY_ID', '9'],
        ['TITLE', EN.activitywise_list],
      ],
    ],
  ])("manager's chain with the title %j", async (title, keys) => {
    await SessionStore.setString('TITLE', title);
    writes = [];
    openCdoVillageOrActivityRow(CdoVillageOrActivityRow.fromJson({ id: '9', name: 'Bhojpur' }));
    expect(writes).toEqual(keys);
    expect(toNamed).toHaveBeenCalledWith('/activitycfareportCdo', 'Bhojpur');
  });

  it('the stored titles read in the current language', async () => {
    await SessionStore.setString('TITLE', HI.villagewise_list);
    await SessionStore.setString('TITLE_GOWER_OR_NAME', HI.grower_list);
    expect([ChainKeys.secondLevelTitle(), ChainKeys.growerListTitle()]).toEqual([
      EN.villagewise_list,
      EN.grower_list,
    ]);
  });
});

// The blank id is a single space, which counts as absent because the guard trims. The progress row
// has two of its three ids and is still refused.
test.each([
  ['a first-level row', () => openCfaReportRow(CfaReportRow.fromJson({ name: 'x' }), 0)],
  ['a blank id', () => openCdoReportRow(CdoReportRow.fromJson({ id: ' ' }), 1)],
  ['an in-charge row', () => openCdoInChargeRow(CdoReportRow.fromJson({ name: 'x' }))],
  ['a second-level row', () => openCdoVillageOrActivityRow(CdoVillageOrActivityRow.fromJson({}))],
  [
    'a progress row without its activity',
    () => openCfaProgressRow(CfaProgressRow.fromJson({ cfaid: 1, villageid: '2' })),
  ],
])('%s without its id writes nothing and opens nothing', (_name, tap) => {
  expect(tap()).toBe(false);
  expect(writes).toEqual([]);
  expect(toNamed).not.toHaveBeenCalled();
  // Read from the store itself, so a change that bypassed setString would show too.
  expect(SessionStore.getString('VILLAGE_ID')).toBe('before');
});
