/*
 * Runs the four list controllers of the information pages against a fake HTTP port and checks
 * their state without drawing a page. Each test registers a reply, has `started` create the
 * controller and run `onInit`, then compares the list, the status text, the loading sign and the
 * snackbars. The reply has to be registered first, because `onInit` sends the request. The table
 * `failures` is shared by all the groups, and its last two columns are the expected status and
 * whether a snackbar shows. The ports and the overlays are shared state, so they are set up anew
 * before each test.
 */
import { overlays } from '../../core/overlays/OverlayStore';
import { jsonReply, textReply } from '../../platform/http/fake';
import type { HttpReply } from '../../platform/http';
import type { FakePorts } from '../../platform/testing';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../../testing/setup';
import announcements from './__fixtures__/announcements.json';
import faq from './__fixtures__/faq.json';
import helpline from './__fixtures__/helpline.json';
import videos from './__fixtures__/videos.json';
import { AnnouncementListController } from './AnnouncementListController';
import { FaqController } from './FaqController';
import { TelephoneController } from './TelephoneController';
import { TutorialsController } from './TutorialsController';

let fakes: FakePorts;

beforeEach(async () => {
  // The clock is faked before the app is reset, so a timer set during the reset already belongs to
  // the clock that `flush` moves.
  jest.useFakeTimers();
  // The saved language `hi` is what makes the requests below carry `lang` 2.
  fakes = await resetAppWithBaseUrl({ SAVELANG: 'hi' });
});

afterEach(() => {
  closeApp();
  jest.useRealTimers();
});

/**
 * Advancing by zero milliseconds runs the timers that are due and lets waiting promises continue.
 * Three rounds cover a chain in which a settled promise sets another timer or promise; one round
 * could stop halfway through a load.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 3; i++) await jest.advanceTimersByTimeAsync(0);
}

/**
 * Returns after the flush, so a controller whose reply is ready has finished loading. With a reply
 * that is held back, it returns while the load is still running.
 */
async function started<C extends { onInit(): void }>(make: () => C): Promise<C> {
  const c = make();
  c.onInit();
  await flush();
  return c;
}

// Replies that every page must end in the same way: loader closed, its status view, back working.
const failures: [string, () => HttpReply | Error, string, boolean][] = [
  ['404', () => textReply('{"status":false}', 404), '404', false],
  ['500', () => textReply('Server error', 500), '500', false],
  ['a failed request', () => new Error('connection time out try agian'), '500', true],
  ['a body that is not JSON', () => textReply('<html>'), '500', true],
];

describe('the FAQ and the messages', () => {
  test.each([
    ['faqlist', () => new FaqController(), faq, (c: FaqController) => c.faqItems],
    [
      'announcements',
      () => new AnnouncementListController(),
      announcements,
      (c: AnnouncementListController) => c.announcements,
    ],
  ] as const)(
    '%s asks with lang alone and keeps the list in server order',
    async (path, make, reply, list) => {
      fakes.http.json(path, reply);
      const c = await started<FaqController | AnnouncementListController>(make);
      expect(fakes.http.lastForm(path)).toEqual([['lang', '2']]);
      // The records may carry keys that the fixture leaves out, hence `objectContaining` for each
      // entry. The outer array is still compared by length and position, which is what proves the
      // server order.
      expect((list as (c: unknown) => unknown[])(c)).toEqual(
        reply.data.map((d) => expect.objectContaining(d)),
      );
      expect([c.statusText, overlays.loaderShowing]).toEqual(['200', false]);
    },
  );

  test.each(failures)('%s: the loader closes on the status view', async (_, reply, status, snackbar) => {
    for (const [path, make] of [
      ['faqlist', () => new FaqController()],
      ['announcements', () => new AnnouncementListController()],
    ] as const) {
      // Clears what the first controller left behind; otherwise its snackbar would satisfy the
      // check made for the second one.
      overlays.reset();
      fakes.http.on(path, reply);
      const c = await started<FaqController | AnnouncementListController>(make);
      // The path is part of both arrays only so that a failed comparison tells which of the two
      // controllers it came from.
      expect([path, c.statusText, overlays.loaderShowing]).toEqual([path, status, false]);
      expect(snackbarTexts().length > 0).toBe(snackbar);
    }
  });

  // An empty body counts as success here, unlike the `<html>` body in `failures`, which ends as
  // 500 with a snackbar.
  test('an empty 200 reply of the messages keeps an empty list without an error', async () => {
    fakes.http.on('announcements', () => textReply(''));
    const c = await started(() => new AnnouncementListController());
    expect([c.statusText, c.announcements, snackbarTexts(), overlays.loaderShowing]).toEqual([
      '200',
      [],
      [],
      false,
    ]);
  });
});

describe('tutorials', () => {
  test('a GET without fields; no player before a play, each play its own player, all released on close', async () => {
    fakes.http.json('videolist', videos);
    const c = await started(() => new TutorialsController());
    const request = fakes.http.last('videolist');
    expect([request.method, request.body, c.isLoading]).toEqual(['GET', null, false]);
    expect(c.videoPlayers.map((s) => s.url)).toEqual(videos.data.map((v) => ('video' in v ? v.video : '')));
    expect(fakes.video.players).toHaveLength(0);

    c.videoPlayers[1].toggle();
    c.videoPlayers[2].toggle();
    expect(c.videoPlayers.map((s) => s.state.playing)).toEqual([false, true, true, false]);
    // Players are listed in the order of their first play, not of the videos: `players[0]` belongs
    // to `videoPlayers[1]`. The next step relies on this.
    expect(fakes.video.players.map((p) => p.url)).toEqual([videos.data[1].video, videos.data[2].video]);

    // Imitates a video that has run to its end; the toggle after it must start it again and clear
    // `ended`.
    fakes.video.players[0].set({ playing: false, ended: true });
    c.videoPlayers[1].toggle();
    expect(c.videoPlayers[1].state).toMatchObject({ playing: true, ended: false });

    c.onClose();
    expect([fakes.video.live, c.videoPlayers]).toEqual([[], []]);
  });

  test.each([
    ...failures,
    ['a refusal', () => jsonReply({ status: false }), '403', false],
    ['an accepted empty list', () => jsonReply({ status: true, data: [] }), '200', false],
  ] as const)('%s: the indicator ends on no videos', async (_, reply, status, snackbar) => {
    fakes.http.on('videolist', reply);
    const c = await started(() => new TutorialsController());
    expect([c.isLoading, c.videoPlayers, c.statusText]).toEqual([false, [], status]);
    expect(snackbarTexts().length > 0).toBe(snackbar);
  });
});

describe('helpline', () => {
  test('a POST without any body; the numbers replace the list; the indicator shows until the reply', async () => {
    // `give` does nothing until the request goes out; the promise made by the handler then puts
    // its own resolver here, and calling it delivers the reply.
    let give: (r: HttpReply) => void = () => {};
    fakes.http.on('helpline', () => new Promise<HttpReply>((r) => (give = r)));
    const c = await started(() => new TelephoneController());
    const request = fakes.http.last('helpline');
    expect([request.method, request.body, request.headers['Content-Type']]).toEqual([
      'POST',
      null,
      undefined,
    ]);
    // `started` has already flushed, so only the reply held back can keep the indicator on.
    expect(c.isLoading).toBe(true);
    give(jsonReply(helpline));
    await flush();
    expect([c.isLoading, c.helplines.map((h) => h.helpline)]).toEqual([
      false,
      ['18001801551', '0522-2200123'],
    ]);
    // The second load brings one number after the earlier two. A list of exactly one entry shows
    // that a load replaces the numbers instead of adding to them.
    fakes.http.json('helpline', { status: true, data: [{ helpline: '1' }] });
    await c.fetchHelpline();
    expect(c.helplines).toEqual([{ helpline: '1' }]);
  });

  test('a refusal shows the red snackbar at the top and leaves the list empty', async () => {
    fakes.http.json('helpline', { status: false });
    const c = await started(() => new TelephoneController());
    expect([overlays.snackbar?.placement, overlays.snackbar?.title, overlays.snackbar?.message]).toEqual([
      'top',
      'Error',
      'Incorrect value',
    ]);
    expect([c.helplines, c.isLoading, c.statusText]).toEqual([[], false, '403']);
  });

  test.each([
    ...failures,
    ['a reply without its flag', () => jsonReply({ data: [{ helpline: '1' }] }), '500', true],
  ] as const)(
    '%s: no numbers, the indicator ends, the status is kept',
    async (_, reply, status, snackbar) => {
      fakes.http.on('helpline', reply);
      const c = await started(() => new TelephoneController());
      expect([c.helplines, c.isLoading, c.statusText]).toEqual([[], false, status]);
      expect(snackbarTexts().length > 0).toBe(snackbar);
    },
  );
});
