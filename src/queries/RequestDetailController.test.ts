/*
 * Checks how an action on an open query becomes a form post, and what the app does with the
 * answer. The pure helpers are tested with tables of values, while the posting tests build a real
 * controller through opened(), act on it, wait with flush() and read the recorded request back
 * through sentBody(). Navigation and the list's loading are replaced by spies, so a success shows
 * up as calls on `replace` and `reload`. These spies and `fakes` are shared variables that
 * opened() fills, so a test must call it before using them. The last groups cover the voice note
 * players and the conversion of suggestions to plain text.
 */
import { Nav } from '../core/navigation/navigation';
import { overlays } from '../core/overlays/OverlayStore';
import { SessionStore } from '../core/session/SessionStore';
import { AppTranslations } from '../core/ui/AppTranslations';
import { textReply } from '../platform/http/fake';
import type { FakePorts } from '../platform/testing';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../testing/setup';
import details from './__fixtures__/details.json';
import { FarmerQuery } from './records';
import {
  actionValues,
  RequestDetailController,
  visitType,
  type ReplyAction,
} from './RequestDetailController';
import { RequestListController } from './RequestListController';
import { suggestionText } from './suggestionText';

let fakes: FakePorts;
let replace: jest.SpyInstance;
let reload: jest.SpyInstance;

const pest = FarmerQuery.fromJson(details.data[0]);
/**
 * This query carries a reply with resid 71, which the rating cases below refer to.
 */
const answered = FarmerQuery.fromJson(details.data[1]);
/**
 * Same data as `pest` except for its id and a type equal to FACTORY_VISIT, the one type for which
 * actionValues fills in a visit value.
 */
const visitQuery = FarmerQuery.fromJson({
  ...details.data[0],
  id: 9010,
  requesttype: 'Factory official visit',
});

/**
 * The order matters: the session must hold ROLE_ID before the controller is built, because its
 * constructor reads the role once and keeps it. The spies sit on the prototype, so they must also
 * be in place before the list controller is used.
 */
async function opened(role: string, query = pest) {
  fakes = await resetAppWithBaseUrl({ ROLE_ID: role, TOKEN: 'tok', SAVELANG: 'en' });
  AppTranslations.changeLocale('en');
  replace = jest.spyOn(Nav, 'offNamed').mockImplementation(() => undefined);
  jest.spyOn(RequestListController.prototype, 'onInit').mockImplementation(() => undefined);
  reload = jest.spyOn(RequestListController.prototype, 'fetchRequests').mockResolvedValue(undefined);
  const list = new RequestListController();
  return { c: new RequestDetailController(query, list), list };
}

afterEach(() => {
  // One test below replaces the clock; real time has to return before the next one starts.
  jest.useRealTimers();
  jest.restoreAllMocks();
  closeApp();
});

/**
 * act() returns nothing to await, so the tests wait ten zero-delay timer turns for the post and
 * its follow-up work to finish. This needs a real setTimeout.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Returns the last posted form as ordered pairs rather than an object, because "image[]" can occur
 * more than once and the order of fields is part of what is checked. A file is reduced to "file:"
 * and its name.
 */
function sentBody(): [string, string][] {
  const form = fakes.http.last('queryrequestupdate').body as unknown as {
    entries(): IterableIterator<[string, string | File]>;
  };
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${(v as File).name}`]);
}

describe('the actions', () => {
  const reply = answered.response![0];
  // The visit value is filled only for a visit query and only when the action is not a rating.
  // Resolving visitQuery with the box ticked gives "true", yet "satisfied" on the same ticked
  // query gives an empty visit. The resid comes from the reply, and without a reply it stays
  // empty.
  it.each([
    // action, query, ticked, reply, status, resid, visit
    ['resolve', pest, true, undefined, '4', '', ''],
    ['escalate', pest, false, undefined, '3', '', ''],
    ['resolve', visitQuery, true, undefined, '4', '', 'true'],
    ['escalate', visitQuery, false, undefined, '3', '', 'false'],
    ['resolve', visitQuery, false, reply, '4', '71', 'false'],
    ['satisfied', visitQuery, true, reply, '1', '71', ''],
    ['unsatisfied', answered, false, reply, '2', '71', ''],
  ] as [ReplyAction, FarmerQuery, boolean, typeof reply | undefined, string, string, string][])(
    '%s of query %#',
    (action, query, ticked, r, status, resid, visit) => {
      expect(actionValues(action, query, ticked, r)).toEqual({
        reqid: String(query.id),
        status,
        resid,
        visit,
      });
    },
  );

  // The match is exact: "yes" is treated like an empty value and not as true.
  it.each([
    ['true', '1'],
    ['false', '0'],
    ['', ''],
    ['yes', ''],
  ])('visit %j is sent as visittype %j', (visit, type) => {
    expect(visitType(visit)).toBe(type);
  });
});

describe('posting', () => {
  // The check compares the text with an empty string and does not trim, so three spaces pass and
  // are posted unchanged. The first attempt returns before submitReply, which leaves `posting`
  // false and lets the second go through.
  it('staff without a comment are told so and nothing is sent; blanks count as a comment', async () => {
    const { c } = await opened('5');
    c.act('resolve');
    await flush();
    expect(snackbarTexts()).toEqual([['Comment *', 'Explain your Answer in comment box']]);
    expect(fakes.http.requests).toHaveLength(0);
    fakes.http.on('queryrequestupdate', () => textReply('{}'));
    c.commentController.setText('   ');
    c.act('resolve');
    await flush();
    expect(sentBody()).toContainEqual(['commant', '   ']);
  });

  it('sends the fields in order, with the photos numbered from 1 under the stamp of 00:30', async () => {
    // Only the clock is replaced. The listed timer functions stay real, since flush() would
    // otherwise wait forever. Months count from 0, so 5 is June, and the half hour after midnight
    // is stamped with hour 24: 2025_06_02_24_30.
    jest.useFakeTimers({
      now: new Date(2025, 5, 2, 0, 30),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'queueMicrotask',
        'nextTick',
      ],
    });
    const { c } = await opened('5', visitQuery);
    fakes.http.on('queryrequestupdate', () => textReply('{"status":true}'));
    // Each pick is awaited before the next, so the photos get their numbers 1 and 2 in a fixed
    // order.
    for (let i = 0; i < 2; i++) {
      fakes.imagePicker.willPick();
      await c.media.pickImage('camera');
    }
    // The tick travels as true, then "true" from actionValues, then "1" from visitType.
    c.setFactoryVisit(true);
    c.commentController.setText('Visited, spray now');
    c.act('escalate');
    await flush();
    expect(sentBody()).toEqual([
      ['reqid', '9010'],
      ['status', '3'],
      ['resid', ''],
      ['visittype', '1'],
      ['commant', 'Visited, spray now'],
      ['image[]', 'file:2025_06_02_24_30_user_image1.jpg'],
      ['image[]', 'file:2025_06_02_24_30_user_image2.jpg'],
    ]);
    expect(fakes.imagePicker.requests[0]).toEqual({
      source: 'camera',
      quality: 85,
      maxWidth: undefined,
      maxHeight: undefined,
    });
  });

  it("a grower's rating needs no comment and sends the empty photo field first", async () => {
    const { c, list } = await opened('6', answered);
    // An empty body with a good status still counts as a success, as the reload and the page
    // change below show.
    fakes.http.on('queryrequestupdate', () => textReply(''));
    c.act('satisfied', answered.response![0]);
    await flush();
    // Without photos an empty "image[]" leads the form, whereas real photos follow the text fields
    // in the staff test above.
    expect(sentBody()).toEqual([
      ['image[]', ''],
      ['reqid', '9002'],
      ['status', '1'],
      ['resid', '71'],
      ['visittype', ''],
      ['commant', ''],
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
    // The spy sits on the prototype, so the call's `this` is checked to prove that the list given
    // to the constructor was the one reloaded.
    expect(reload.mock.contexts[0]).toBe(list);
    expect(SessionStore.getString('SUCCUSS_MSG')).toBe('Sent Successfully .');
    expect(replace).toHaveBeenCalledWith('/requestSuccess');
  });

  it.each([
    ['a 500 reply', () => textReply('no', 500), ['500', 'ERROR']],
    ['no connection', () => new Error('Network request failed'), ['Failed !', 'Network request failed']],
  ])('%s closes the loader, says so once and keeps the form', async (_, answer, message) => {
    const { c } = await opened('5');
    fakes.http.on('queryrequestupdate', answer);
    fakes.imagePicker.willPick();
    await c.media.pickImage('gallery');
    c.commentController.setText('Spray now');
    c.act('resolve');
    await flush();
    expect(overlays.layers).toEqual([]);
    expect(snackbarTexts()).toEqual([message]);
    // The comment and the photo survive for another attempt, and `posting` is false again because
    // it is reset in a finally block.
    expect([c.commentController.text, c.media.images.length, c.posting]).toEqual(['Spray now', 1, false]);
    expect(replace).not.toHaveBeenCalled();
  });

  it('a second tap while the post runs posts nothing more', async () => {
    const { c } = await opened('5');
    // The reply never arrives, which keeps the first post running. `posting` is set before the
    // first await, so the second act() already finds it true and returns.
    fakes.http.on('queryrequestupdate', () => 'hang');
    c.commentController.setText('x');
    c.act('resolve');
    c.act('escalate');
    await flush();
    expect(fakes.http.requests.filter((r) => r.url.endsWith('queryrequestupdate'))).toHaveLength(1);
    // Closing the controller ends its lifetime, whose signal was handed to the post; the loader
    // must go although no reply came.
    c.onClose();
    await flush();
    expect(overlays.layers).toEqual([]);
  });
});

describe('the players', () => {
  it("one reply note plays at a time; closing the page stops and frees every player, the query's too", async () => {
    const { c, list } = await opened('6', answered);
    await list.playAudio('https://x/query.mp3');
    await c.playAudio('https://x/r1.mp3');
    await c.playAudio('https://x/r2.mp3');
    // Players are listed in order of creation. The list's note is played first, so its player
    // comes first, and both reply notes share the second one.
    const [queryPlayer, replyPlayer] = fakes.audioPlayer.players;
    expect(replyPlayer.played).toEqual(['https://x/r1.mp3', 'https://x/r2.mp3']);
    expect(replyPlayer.calls.slice(-2)).toEqual(['stop', 'play']);
    c.onClose();
    await flush();
    expect(replyPlayer.released).toBe(true);
    expect(queryPlayer.playing).toBe(false);
    expect(list.audioIdle).toBe(true);
  });
});

describe('suggestions', () => {
  it.each([
    [
      '<p>Spray <b>chlorantraniliprole</b> &amp; remove dead hearts.</p>',
      'Spray chlorantraniliprole & remove dead hearts.',
    ],
    [
      '<div><p>Release <i>Trichogramma</i> cards</p><ul><li>every 10 days</li></ul></div>',
      'Release Trichogramma cardsevery 10 days',
    ],
    ['&lt;b&gt;Urea&lt;/b&gt; 25 kg &amp;amp; water', 'Urea 25 kg & water'],
    ['<p>Ok</p><script>alert(1)</script><style>p{}</style>', 'Ok'],
    ['&lt;script&gt;steal()&lt;/script&gt;Plain', 'Plain'],
    ['यूरिया &nbsp;दें', 'यूरिया \u00a0दें'],
    [null, ''],
  ])('%j becomes %j', (html, text) => {
    expect(suggestionText(html)).toBe(text);
  });
});
