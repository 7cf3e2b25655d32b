/*
 * Runs requestRoad against a fake HTTP port and Jest's fake clock, then checks the outcome kind,
 * the owner's status text, the items applied and the overlays left behind. A test registers a
 * responder for "details", starts a call, and moves the clock so that the deferred loader and the
 * time-outs can run. Owner and fakes are rebuilt before every test, while the overlay store is one
 * shared object that has to be reset afterwards. Tests that hold a reply back must let the request
 * reach the responder before they answer it.
 */
import { z } from 'zod';
import { jsonReply, textReply } from '../../platform/http/fake';
import type { FakePorts } from '../../platform/testing';
import { overlays } from '../overlays/OverlayStore';
import { resetApp } from '../../testing/setup';
import { REQUEST_TIMEOUT_MS } from './config';
import { decoderOf, optionalFlag } from './decode';
import { replyForLog, requestRoad, showLoaderDialog, type RoadCall } from './road';

/**
 * The flag may be absent but every name must be a string, so a single number or null among the
 * names makes the whole reply fail to decode.
 */
const ItemsSchema = z.object({ status: optionalFlag, data: z.array(z.object({ name: z.string() })) });
type Items = z.output<typeof ItemsSchema>;
const decodeItems = decoderOf(ItemsSchema);

/**
 * The smallest owner requestRoad accepts, plus `items` as the page's content. `isClosed` is a
 * plain mutable field so that a test can close the owner while a request is still under way.
 */
class Owner {
  statusText = '';
  isClosed = false;
  items: string[] = [];
  setStatusText(text: string) {
    this.statusText = text;
  }
}

const URL = 'https://api.example.test/v1/details';
let fakes: FakePorts;
let owner: Owner;

beforeEach(async () => {
  jest.useFakeTimers();
  fakes = await resetApp();
  owner = new Owner();
});

// Calls answered with 'hang' leave their loader open when their test ends. The store is shared by
// the whole file, so without the reset that loader would still count as showing in a later test.
afterEach(() => {
  overlays.reset();
  jest.useRealTimers();
});

/**
 * A complete call with working defaults. `extra` is spread last, so a test can replace any of
 * them, `apply` and `owner` included; the default `apply` writes to the current test's `owner`,
 * not to an owner passed in `extra`.
 */
function call(extra: Partial<RoadCall<Items>> = {}): RoadCall<Items> {
  return {
    owner,
    url: URL,
    body: { lang: '2' },
    decode: decodeItems,
    apply: (r) => {
      owner.items = r.data.map((d) => d.name);
    },
    ...extra,
  };
}

/** Runs the road to its end while the fake clock drives the deferred loader and time-outs. */
async function run(c: RoadCall<Items>, advance = 0) {
  // The call is started but not awaited until the clock has moved: awaiting it first would block
  // on timers that nothing advances.
  const done = requestRoad(c);
  await jest.advanceTimersByTimeAsync(advance);
  return done;
}

/**
 * Counts the waiting snackbars along with the visible one, so a failure shown twice cannot hide in
 * the queue. The visible slot is null when nothing shows, hence the filter.
 */
const snackbars = () => [overlays.snackbar, ...overlays.queue].filter((s) => s !== null);

describe('outcomes of one call', () => {
  // Columns: name, reply, outcome kind, status text, items, snackbars. Two roads lead to "500": a
  // real 500 returns before its HTML is parsed, giving `status` and no snackbar, while a 200 with
  // an unreadable body throws, giving `failed` and one snackbar. An absent flag ends like a false
  // one because the flag must be exactly true.
  test.each([
    ['200, flag true', () => jsonReply({ status: true, data: [{ name: 'a' }] }), 'applied', '200', ['a'], 0],
    ['200, flag false', () => jsonReply({ status: false, data: [{ name: 'a' }] }), 'flagFalse', '403', [], 0],
    ['200, flag absent', () => jsonReply({ data: [{ name: 'a' }] }), 'flagFalse', '403', [], 0],
    ['404', () => jsonReply({ status: true, data: [] }, 404), 'status', '404', [], 0],
    ['500', () => textReply('<html>oops</html>', 500, 'text/html'), 'status', '500', [], 0],
    ['bad body: not JSON', () => textReply('<html>'), 'failed', '500', [], 1],
    ['bad body: a list', () => textReply('[1,2]'), 'failed', '500', [], 1],
    [
      'bad body: a wrong type',
      () => jsonReply({ status: true, data: [{ name: 3 }] }),
      'failed',
      '500',
      [],
      1,
    ],
    ['no network', () => new TypeError('Network request failed'), 'failed', '500', [], 1],
  ] as const)('%s', async (_name, respond, kind, status, items, shownSnackbars) => {
    fakes.http.on('details', respond);
    const outcome = await run(call(), 10);
    expect(outcome.kind).toBe(kind);
    expect(owner.statusText).toBe(status);
    expect(owner.items).toEqual(items);
    expect(overlays.loaderShowing).toBe(false);
    expect(snackbars()).toHaveLength(shownSnackbars);
  });

  test('a time-out after 120 s fails with its message, closes the loader and shows it once', async () => {
    fakes.http.on('details', () => 'hang');
    const done = requestRoad(call());
    await jest.advanceTimersByTimeAsync(1);
    expect(overlays.loaderShowing).toBe(true);
    // The clock now stands at 1 + 120000 - 10 = 119991 ms, just short of the limit, so the loader
    // must still be open. The next 20 ms bring it to 120011 and past the time-out.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 10);
    expect(overlays.loaderShowing).toBe(true);
    await jest.advanceTimersByTimeAsync(20);
    const outcome = await done;
    expect(outcome.kind).toBe('failed');
    expect(owner.statusText).toBe('500');
    expect(overlays.loaderShowing).toBe(false);
    expect(snackbars().map((s) => s.message)).toEqual(['connection time out try agian']);
  });

  // The first name is valid and the second is null. Decoding finishes before `apply` is called, so
  // not even the valid "x" reaches the owner.
  test('a reply whose fields partly decode applies nothing', async () => {
    owner.items = ['kept'];
    fakes.http.json('details', { status: true, data: [{ name: 'x' }, { name: null }] });
    await run(call(), 10);
    expect(owner.items).toEqual(['kept']);
  });

  test('a reply after the controller closed is dropped without a status, a snackbar or a loader', async () => {
    // A placeholder until the responder runs and stores its promise's resolver here. Answering
    // before the clock has moved could call this no-op and leave `done` pending for good.
    let answer: (v: ReturnType<typeof jsonReply>) => void = () => undefined;
    fakes.http.on('details', () => new Promise((r) => (answer = r)) as never);
    const done = requestRoad(call());
    await jest.advanceTimersByTimeAsync(1);
    // Closed after sending and before the answer, because requestRoad asks whether the owner is
    // still open once the reply is in.
    owner.isClosed = true;
    answer(jsonReply({ status: true, data: [{ name: 'late' }] }));
    const outcome = await done;
    expect(outcome.kind).toBe('dropped');
    expect(owner.items).toEqual([]);
    expect(overlays.loaderShowing).toBe(false);
  });
});

describe('variants', () => {
  test.each([
    ['deferred (default): not open before the next turn', undefined, false, true],
    ['immediate: open at once', 'immediate', true, true],
    ['none: never open', 'none', false, false],
  ] as const)('loader %s', async (_n, loader, openAtOnce, openAfterTurn) => {
    fakes.http.on('details', () => 'hang');
    // The reply hangs, so the promise is deliberately not awaited.
    void requestRoad(call({ loader }));
    // requestRoad runs synchronously up to its first await, which includes opening the loader. An
    // immediate loader therefore shows already, whereas a deferred one is only queued.
    expect(overlays.loaderShowing).toBe(openAtOnce);
    await jest.advanceTimersByTimeAsync(1);
    expect(overlays.loaderShowing).toBe(openAfterTurn);
  });

  test('flag not tested: a false flag still applies', async () => {
    fakes.http.json('details', { status: false, data: [{ name: 'b' }] });
    const outcome = await run(call({ testFlag: false }), 10);
    expect(outcome.kind).toBe('applied');
    expect(owner.items).toEqual(['b']);
    expect(owner.statusText).toBe('200');
  });

  test('the flag can be another key', async () => {
    fakes.http.json('details', { success: true, status: false, data: [{ name: 'c' }] });
    const flagged = call({ flag: (r) => (r as unknown as { success?: boolean }).success });
    // A zod object drops keys its schema does not name. Without this extension `success` would be
    // gone from the record, the flag would read undefined, and the outcome would be `flagFalse`.
    const schema = ItemsSchema.extend({ success: optionalFlag });
    const outcome = await run({ ...flagged, decode: decoderOf(schema) } as RoadCall<Items>, 10);
    expect(outcome.kind).toBe('applied');
  });

  // The body is trimmed before the test, so " \n" counts as empty. The status code is checked
  // earlier, which is why an empty 404 stays a `status` outcome, and without `requireBody` the
  // empty text goes to the JSON reader and fails there.
  test.each([
    [
      'an empty 200 reply decodes and applies nothing',
      true,
      () => textReply(''),
      'empty',
      '200',
      ['kept'],
      0,
    ],
    ['a 200 reply of blanks counts as empty', true, () => textReply(' \n'), 'empty', '200', ['kept'], 0],
    [
      'a 200 reply with a body is read as usual',
      true,
      () => jsonReply({ status: true, data: [{ name: 'd' }] }),
      'applied',
      '200',
      ['d'],
      0,
    ],
    ['an empty 404 keeps its code', true, () => textReply('', 404), 'status', '404', ['kept'], 0],
    [
      'without the variant an empty 200 is a bad body',
      false,
      () => textReply(''),
      'failed',
      '500',
      ['kept'],
      1,
    ],
  ] as const)(
    'empty body tested: %s',
    async (_n, requireBody, respond, kind, status, items, shownSnackbars) => {
      owner.items = ['kept'];
      fakes.http.on('details', respond);
      const outcome = await run(call({ requireBody }), 10);
      expect(outcome.kind).toBe(kind);
      expect(owner.statusText).toBe(status);
      expect(owner.items).toEqual(items);
      expect(overlays.loaderShowing).toBe(false);
      expect(snackbars()).toHaveLength(shownSnackbars);
    },
  );

  test.each([
    ['no network', () => new TypeError('Network request failed'), 'TypeError: Network request failed'],
    ['a body that is not JSON', () => textReply('<html>'), 'DecodeError'],
  ] as const)('quiet: %s is printed, not shown', async (_n, respond, printed) => {
    const log = jest.spyOn(console, 'log');
    // Spying on a method that is already spied on returns the same spy with its earlier calls, so
    // they are cleared to leave just this call's output.
    log.mockClear();
    fakes.http.on('details', respond);
    const outcome = await run(call({ quiet: true }), 10);
    expect(outcome.kind).toBe('failed');
    expect(overlays.loaderShowing).toBe(false);
    expect(snackbars()).toHaveLength(0);
    expect(log.mock.calls.flat().join('\n')).toContain(printed);
  });

  test.each([
    ['a 200 that is not JSON', () => textReply('<html>ok</html>', 200, 'text/html'), 'accepted', '200', 0],
    ['an empty 200', () => textReply(''), 'accepted', '200', 0],
    ['a 200 with a false flag', () => jsonReply({ status: false }), 'accepted', '200', 0],
    ['a 500', () => textReply('{"status":true}', 500), 'status', '500', 0],
    ['no network', () => new TypeError('Network request failed'), 'failed', '500', 1],
  ] as const)('body not read: %s', async (_n, respond, kind, status, shownSnackbars) => {
    fakes.http.on('details', respond);
    // Built by hand rather than with `call()`, since a call that leaves the body unread has no
    // `decode` or `apply`.
    const outcome = await run({ owner, url: URL, readBody: false }, 10);
    expect(outcome.kind).toBe(kind);
    expect(owner.statusText).toBe(status);
    expect(overlays.loaderShowing).toBe(false);
    expect(snackbars()).toHaveLength(shownSnackbars);
  });

  // Here the body is parsed only to see whether that throws. The list "[1]" passes, although the
  // same kind of body fails a call that decodes a record.
  test.each([
    // A page that is not JSON, or nothing, did not come from the server: the request failed.
    ['a 200 that is not JSON', () => textReply('<html>ok</html>', 200, 'text/html'), 'failed', '500', 1],
    ['an empty 200', () => textReply(''), 'failed', '500', 1],
    ['a 200 with JSON of another shape', () => textReply('[1]'), 'accepted', '200', 0],
    ['a 200 with a false flag', () => jsonReply({ status: false }), 'accepted', '200', 0],
  ] as const)('body not read, but JSON required: %s', async (_n, respond, kind, status, shownSnackbars) => {
    fakes.http.on('details', respond);
    const outcome = await run({ owner, url: URL, readBody: false, requireJson: true }, 10);
    expect(outcome.kind).toBe(kind);
    expect(owner.statusText).toBe(status);
    expect(overlays.loaderShowing).toBe(false);
    expect(snackbars()).toHaveLength(shownSnackbars);
  });

  // The option covers only calls without a usable reply. A 404 is a reply, and its code is written
  // before the failure branch is reached.
  test.each([
    ['no network', () => new TypeError('Network request failed'), 'failed', '200', 1],
    ['a bad body', () => textReply('<html>'), 'failed', '200', 1],
    ['a 404 still sets its code', () => textReply('{}', 404), 'status', '404', 0],
  ] as const)('keep status on failure: %s', async (_n, respond, kind, status, shownSnackbars) => {
    owner.statusText = '200';
    owner.items = ['kept'];
    fakes.http.on('details', respond);
    const outcome = await run(call({ keepStatusOnFailure: true }), 10);
    expect(outcome.kind).toBe(kind);
    expect(owner.statusText).toBe(status);
    expect(owner.items).toEqual(['kept']);
    expect(overlays.loaderShowing).toBe(false);
    expect(snackbars()).toHaveLength(shownSnackbars);
  });

  // "shown" marks a status text left untouched. With `success` only the text "200" gets through,
  // so the codes for a 404, a false flag (403) and a failure (500) are all held back.
  test.each([
    ['all', 'a 404', () => textReply('{}', 404), '404'],
    ['all', 'no network', () => new TypeError('Network request failed'), '500'],
    ['success', 'a 404', () => textReply('{}', 404), 'shown'],
    ['success', 'no network', () => new TypeError('Network request failed'), 'shown'],
    ['success', 'a false flag', () => jsonReply({ status: false, data: [] }), 'shown'],
    ['success', 'a 200', () => jsonReply({ status: true, data: [] }), '200'],
    ['none', 'a 200', () => jsonReply({ status: true, data: [] }), 'shown'],
    ['none', 'no network', () => new TypeError('Network request failed'), 'shown'],
  ] as const)('status %s: after %s the status text is as expected', async (status, _n, respond, text) => {
    owner.statusText = 'shown';
    fakes.http.on('details', respond);
    await run(call({ status }), 10);
    expect(owner.statusText).toBe(text);
    expect(overlays.loaderShowing).toBe(false);
  });

  test('latest call wins: an earlier reply, good or failed, is dropped; other keys and owners stay', async () => {
    // Resolvers in the order the requests arrive: 0 first, 1 second, 2 elsewhere, 3 side.
    const replies: ((reply: ReturnType<typeof jsonReply> | Error) => void)[] = [];
    fakes.http.on('details', () => new Promise((resolve) => replies.push(resolve)) as never);
    const applied: string[] = [];
    const listCall = (name: string, latest: string, of: Owner = owner) =>
      requestRoad(call({ latest, owner: of, apply: () => void applied.push(name) }));
    const other = new Owner();
    const first = listCall('first', 'list');
    const second = listCall('second', 'list');
    const elsewhere = listCall('elsewhere', 'list', other);
    const side = listCall('side', 'side');
    await jest.advanceTimersByTimeAsync(0);
    // The later call is answered before the earlier one. On this owner's "list" key `first` holds
    // number 1 and `second` number 2, so `first` no longer matches and is dropped. Numbers are
    // kept by owner and key, so `elsewhere` and `side` are each number 1 of their own count.
    replies[1](jsonReply({ status: true, data: [] }));
    replies[0](jsonReply({ status: true, data: [] }));
    replies[2](jsonReply({ status: true, data: [] }));
    replies[3](jsonReply({ status: true, data: [] }));
    const outcomes = await Promise.all([first, second, elsewhere, side]);
    expect(outcomes.map((o) => o.kind)).toEqual(['dropped', 'applied', 'applied', 'applied']);
    expect(applied).toEqual(['second', 'elsewhere', 'side']);

    // The count goes on: `failing` takes 3 and `latest` 4. A superseded failure must neither show
    // a snackbar nor write "500" over the newer call's "200".
    const failing = listCall('failing', 'list');
    const latest = listCall('latest', 'list');
    await jest.advanceTimersByTimeAsync(0);
    replies[4](new TypeError('Network request failed'));
    replies[5](jsonReply({ status: true, data: [] }));
    await Promise.all([failing, latest]);
    expect(snackbars()).toHaveLength(0);
    expect(owner.statusText).toBe('200');
    expect(overlays.loaderShowing).toBe(false);
  });

  test('no error callback: the failure is raised to the caller after the loader closed', async () => {
    fakes.http.on('details', () => new TypeError('Network request failed'));
    const done = requestRoad(call({ errorCallback: false }));
    // The handler is attached before the clock moves because the promise rejects during the
    // advance; until then nothing else would be listening for the rejection.
    const caught = done.catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(10);
    expect(await caught).toBeInstanceOf(TypeError);
    expect(overlays.loaderShowing).toBe(false);
    expect(owner.statusText).toBe('500');
  });

  test('GET sends no body and the form post its fields in order', async () => {
    fakes.http.json('details', { status: true, data: [] });
    // `call()` still supplies its default body here, so this shows that GET leaves it out.
    await run(call({ method: 'GET' }), 10);
    expect(fakes.http.last('details')).toMatchObject({ method: 'GET', body: null });
    await run(call({ body: { lang: '1', id: '7' } }), 10);
    expect(fakes.http.lastForm('details')).toEqual([
      ['lang', '1'],
      ['id', '7'],
    ]);
  });
});

describe('the loader', () => {
  test('a reply that arrives while a snackbar shows still closes its loader, and leaves the snackbar', async () => {
    let answer: (v: ReturnType<typeof jsonReply>) => void = () => undefined;
    fakes.http.on('details', () => new Promise((r) => (answer = r)) as never);
    const done = requestRoad(call());
    await jest.advanceTimersByTimeAsync(1);
    overlays.showSnackbar({ placement: 'bottom', title: 'Alert', message: 'm' });
    answer(jsonReply({ status: true, data: [] }));
    await done;
    expect(overlays.loaderShowing).toBe(false);
    expect(overlays.snackbar?.message).toBe('m');
  });

  test('a loader the user dismissed is not followed by closing anything else', async () => {
    // Opened first, so it lies beneath the loader. Once the loader is dismissed this dialog is on
    // top, and a road that closed the top layer instead of its own handle would take it away.
    const dialog = overlays.open({ kind: 'dialog', dismissOnOutsideTap: true });
    let answer: (v: ReturnType<typeof jsonReply>) => void = () => undefined;
    fakes.http.on('details', () => new Promise((r) => (answer = r)) as never);
    const done = requestRoad(call());
    await jest.advanceTimersByTimeAsync(1);
    expect(overlays.closeTopLayer()).toBe(true); // the back key takes the loader
    answer(jsonReply({ status: true, data: [] }));
    await done;
    expect(dialog.isOpen).toBe(true);
  });

  test('showLoaderDialog opens nothing when closed before the next turn', async () => {
    const loader = showLoaderDialog();
    // No layer exists yet, so closing can only set a flag that the queued opening checks. Without
    // that flag the loader would open with nobody left to close it.
    loader.close();
    await jest.advanceTimersByTimeAsync(1);
    expect(overlays.loaderShowing).toBe(false);
  });
});

describe('replyForLog', () => {
  // Keys match in any letter case, and the spacing around the colon is kept. A bare number such as
  // 1234 becomes a quoted "***", and an escaped quote does not end the value, so nothing after it
  // leaks. All samples are shorter than the 200-character cut.
  test.each([
    ['{"status":true,"token":"abc.def","otp":1234}', '{"status":true,"token":"***","otp":"***"}'],
    ['{"data":{"TOKEN" : "x\\"y"}}', '{"data":{"TOKEN" : "***"}}'],
    ['{"status":false}', '{"status":false}'],
    [
      '{"name":"A","aadhar_number":"1234 5678 9012","account_number":"001122334455"}',
      '{"name":"A","aadhar_number":"***","account_number":"***"}',
    ],
  ])('%s', (text, shown) => {
    expect(replyForLog(text)).toBe(shown);
  });
});
