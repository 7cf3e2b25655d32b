/*
 * Checks the way from taking photos for an activity to reporting it done, and what the detail page
 * may do depending on the tab it was opened from. Camera, compressor and HTTP are fakes, and the
 * two navigation calls are replaced by spies, so the tests read the outcome from the recorded
 * requests, the snackbars, the session store and the controller's own state. Photos have to be
 * picked before markAsComplete, which refuses to send without one. Replies are set up before the
 * call that triggers them.
 */
import { Nav } from '../../core/navigation/navigation';
import { overlays } from '../../core/overlays/OverlayStore';
import { SessionStore } from '../../core/session/SessionStore';
import { AppTranslations } from '../../core/ui/AppTranslations';
import { jsonReply, textReply } from '../../platform/http/fake';
import type { HttpReply } from '../../platform/http';
import type { FakePorts } from '../../platform/testing';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../../testing/setup';
import { ActivityListGrowerController } from './ActivityListGrowerController';
import { GrowerActivity } from '../records';

let fakes: FakePorts;
let replace: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(async () => {
  fakes = await resetAppWithBaseUrl({ SAVELANG: 'en', TOKEN: 'tok' });
  AppTranslations.changeLocale('en');
  // An accepted report reloads the list, and changeTab requests it too, so there has to be an
  // answer for it in each test.
  fakes.http.json('activityplot', { status: true, totalData: 0, data: [] });
  // With an empty implementation no page change takes place; the tests look only at the arguments.
  replace = jest.spyOn(Nav, 'offNamed').mockImplementation(() => undefined);
  push = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  // One test swaps the clock for a fixed one, which must not reach the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
  closeApp();
});

/**
 * Carries all five values completionFields insists on; if one of them is blank or missing, nothing
 * is sent.
 */
const weeding = GrowerActivity.fromJson({
  type: 0,
  activity_id: 45,
  plot_id: 7001,
  cfa_id: 5005,
  cane_area_ha: '1.80',
  qlx_village: 'Bhojpur',
});
/**
 * Differs from weeding in activity_id alone, on the same plot, so the photos stay apart only if
 * their key includes that id.
 */
const gapFilling = GrowerActivity.fromJson({ ...GrowerActivity.toJson(weeding), activity_id: 41 });

async function withPhotos(c: ActivityListGrowerController, activity: GrowerActivity, count: number) {
  for (let i = 0; i < count; i++) {
    // Each pick gets its own prepared answer, and waiting for each in turn keeps the photos in the
    // order taken.
    fakes.imagePicker.willPick();
    await c.pickImage(activity);
  }
}

/** The upload as sent: text fields as their value, file parts as "file:" and their file name. */
function sentParts(): [string, string][] {
  const form = fakes.http.last('growerstatusstore').body as unknown as {
    entries(): IterableIterator<[string, string | File]>;
  };
  // A list of pairs and not an object, because the photo field repeats and the order of the parts
  // is checked as well.
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${(v as File).name}`]);
}

describe('photos for a completion', () => {
  it('takes each photo with the rear camera and keeps each in a file of its own', async () => {
    const c = new ActivityListGrowerController();
    await withPhotos(c, weeding, 2);
    expect(fakes.imagePicker.requests).toEqual([
      { source: 'camera', quality: 100 },
      { source: 'camera', quality: 100 },
    ]);
    const options = fakes.imageCompressor.calls.map((call) => call.options);
    expect(options[0]).toMatchObject({ quality: 88, minWidth: 1920, minHeight: 1080, attempts: 5 });
    expect(options[0].fileName).toMatch(/^temp.*\.jpg$/);
    // A Set drops equal paths, so a size of 2 shows that the second photo did not reuse the first
    // one's file.
    expect(new Set(c.photosOf(weeding)).size).toBe(2);
  });

  it('keeps the photos of each activity apart, and removes the one asked for', async () => {
    const c = new ActivityListGrowerController();
    await withPhotos(c, weeding, 2);
    await withPhotos(c, gapFilling, 1);
    // Both paths are read before the removal; index 0 then takes out the first and moves the
    // second into its place.
    const [first, second] = c.photosOf(weeding);
    c.removeImage(weeding, 0);
    expect(c.photosOf(weeding)).toEqual([second]);
    expect(c.photosOf(gapFilling)).toHaveLength(1);
    expect(c.photosOf(gapFilling)).not.toContain(first);
  });

  // With no prepared answer the fake picker acts as a cancel, which stays silent. The other two
  // end with one message each, and pickImage stores nothing in any of the three.
  test.each([
    ['a cancel', null, []],
    ['a refused camera', 'denied' as const, [['Failed !', 'Camera permission denied.']]],
    ['a failing compressor', 'nothing' as const, [['Failed !', 'The photo could not be compressed.']]],
  ])('%s adds nothing', async (_name, answer, messages) => {
    const c = new ActivityListGrowerController();
    if (answer === 'denied') fakes.imagePicker.answers.push('denied');
    if (answer === 'nothing') {
      fakes.imagePicker.willPick();
      fakes.imageCompressor.returnNothing = true;
    }
    await c.pickImage(weeding);
    expect(c.photosOf(weeding)).toEqual([]);
    expect(snackbarTexts()).toEqual(messages);
  });
});

describe('reporting an activity done', () => {
  it('sends the ids first, then the photos named by one time stamp', async () => {
    // Only the date is to stand still; the listed timer functions stay real because the code under
    // test may wait on them. Months count from 0, so 6 is July and the file names begin with
    // 2025_07_14_09_30.
    jest.useFakeTimers({
      now: new Date(2025, 6, 14, 9, 30),
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    fakes.http.json('growerstatusstore', { status: true, message: 'Saved' });
    const c = new ActivityListGrowerController();
    await withPhotos(c, weeding, 3);
    await c.markAsComplete(weeding);
    // Pins the order of the parts: the text fields as completionFields lists them, then the
    // photos. All photos share one time stamp, so the number at the end, 1 to 3, is what tells
    // them apart.
    expect(sentParts()).toEqual([
      ['activityid', '45'],
      ['plotid', '7001'],
      ['cfaid', '5005'],
      ['caneareaha', '1.80'],
      ['village', 'Bhojpur'],
      ['lang', '1'],
      ['groweractivityimage[]', 'file:2025_07_14_09_30_user_image1.jpg'],
      ['groweractivityimage[]', 'file:2025_07_14_09_30_user_image2.jpg'],
      ['groweractivityimage[]', 'file:2025_07_14_09_30_user_image3.jpg'],
    ]);
    expect(fakes.http.last('growerstatusstore').headers.Authorization).toBe('Bearer tok');
  });

  // The columns are the reply, the snackbars expected and whether the report counts as done. A
  // refusal shows the server's own message, the other failures show one from the app.
  test.each([
    ['accepted', () => jsonReply({ status: true, message: 'Saved' }), [], true],
    [
      'refused',
      () => jsonReply({ status: false, message: 'Already sent' }),
      [['Failed !', 'Already sent']],
      false,
    ],
    [
      'unreadable',
      () => textReply('<html>'),
      [['Failed !', 'The reply of the server could not be read.']],
      false,
    ],
    ['a 500', () => textReply('down', 500), [['Failed !', 'Internal Server Error.']], false],
    [
      'a time-out',
      () => new Error('connection time out try agian'),
      [['Failed !', 'connection time out try agian']],
      false,
    ],
  ])('%s', async (_name, reply: () => HttpReply | Error, messages, success) => {
    fakes.http.on('growerstatusstore', reply);
    const c = new ActivityListGrowerController();
    await withPhotos(c, weeding, 1);
    // Counted beforehand so that only list requests caused by the report itself are compared.
    const before = fakes.http.requests.filter((r) => r.url.endsWith('activityplot')).length;
    await c.markAsComplete(weeding);
    const reloads = fakes.http.requests.filter((r) => r.url.endsWith('activityplot')).length - before;
    expect(snackbarTexts()).toEqual(messages);
    expect(overlays.loaderShowing).toBe(false);
    expect(c.uploading).toBe(false);
    // After a failure the photo is kept, so the grower can send again without taking it anew;
    // success deletes it.
    expect(c.photosOf(weeding)).toHaveLength(success ? 0 : 1);
    expect(reloads).toBe(success ? 1 : 0);
    expect(replace.mock.calls).toEqual(success ? [['/requestSuccess']] : []);
    // The message is handed to the success page through the session store, so a failed report must
    // leave that entry empty.
    expect(SessionStore.getString('SUCCUSS_MSG')).toBe(success ? 'Saved' : '');
  });

  it('sends nothing without a photo, or for an activity without its ids', async () => {
    const c = new ActivityListGrowerController();
    await c.markAsComplete(weeding);
    const noVillage = GrowerActivity.fromJson({ ...GrowerActivity.toJson(weeding), qlx_village: null });
    // Given a photo, this activity passes the first check and is refused by the second one, for
    // its null village.
    await withPhotos(c, noVillage, 1);
    await c.markAsComplete(noVillage);
    expect(fakes.http.last('growerstatusstore')).toBeUndefined();
    expect(snackbarTexts()).toEqual([
      ['Upload image is empty', 'Upload the image via camera'],
      ['Failed !', 'This activity lacks its plot or village details and cannot be sent.'],
    ]);
  });

  it('sends one report at a time', async () => {
    // Replaced by the real resolver once the request reaches the fake, which leaves the reply open
    // for as long as the test needs.
    let answer: (r: HttpReply) => void = () => undefined;
    fakes.http.on('growerstatusstore', () => new Promise<HttpReply>((resolve) => (answer = resolve)));
    const c = new ActivityListGrowerController();
    await withPhotos(c, weeding, 1);
    const first = c.markAsComplete(weeding);
    // The first call set `uploading` before waiting, so this one returns at once. Without that
    // guard it would wait here for a reply that is only given on the next line.
    await c.markAsComplete(weeding);
    answer(jsonReply({ status: true, message: 'Saved' }));
    await first;
    expect(fakes.http.requests.filter((r) => r.url.endsWith('growerstatusstore'))).toHaveLength(1);
  });
});

describe('opening an activity', () => {
  test.each([
    [0, '1'],
    [1, '0'],
    [2, '0'],
  ])('from tab %p lets the detail report it done: %p', (tab, stored) => {
    const c = new ActivityListGrowerController();
    c.changeTab(tab as 0 | 1 | 2);
    // The tab is already switched, since changeTab sets it before its request goes out. Only tab 0
    // stores '1', and detailEnabled reads that stored value back, not the tab.
    c.openActivityDetail(weeding);
    expect(SessionStore.getString('ENABLE_BTN')).toBe(stored);
    expect(c.detailEnabled).toBe(stored === '1');
    expect(push).toHaveBeenCalledWith('/activityDetailGrower', weeding);
  });
});
