/*
 * Tests InfoCenterController against a fake HTTP port whose replies are held back until a test
 * releases them. Each request to the infocenter endpoint is queued in pending with its keyword,
 * and answer() releases one and lets the controller react. This lets tests choose the order of
 * replies and look at the state in between. opened() stops with the first request still waiting,
 * loaded() goes on until the book is shown, and both rely on the fresh fakes and queue from
 * beforeEach.
 */
import { overlays } from '../../core/overlays/OverlayStore';
import { jsonReply, textReply } from '../../platform/http/fake';
import type { HttpReply, HttpRequest } from '../../platform/http';
import type { FakePorts } from '../../platform/testing';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../../testing/setup';
import book from './__fixtures__/book.json';
import { InfoCenterController } from './InfoCenterController';

let fakes: FakePorts;
/** Replies not yet given, by keyword, in the order asked. */
let pending: { keyword: string; answer: (reply: HttpReply) => void }[];

/**
 * The body is form-encoded, so URLSearchParams gives back the decoded keyword. An empty keyword
 * yields '', a missing one null, which the queue records as '?'.
 */
const keywordOf = (r: HttpRequest) => new URLSearchParams(String(r.body)).get('keyword');
const topicsOf = (c: InfoCenterController) => c.topics.map((t) => t.topic);
const bookOf = (...topics: string[]) => ({
  status: true,
  data: topics.map((topic) => ({ topic, subtopic: [] })),
});

beforeEach(async () => {
  // Fake timers go in before the app is reset, so timers started during the reset are under the
  // test's control too.
  jest.useFakeTimers();
  fakes = await resetAppWithBaseUrl({ SAVELANG: 'en' });
  pending = [];
  fakes.http.on(
    'infocenter',
    (r) => new Promise<HttpReply>((answer) => pending.push({ keyword: keywordOf(r) ?? '?', answer })),
  );
});

// The app is closed while the fake timers are still installed; real ones return only afterwards.
afterEach(() => {
  closeApp();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms runs timers that are already due and the promise callbacks around them. The
 * second round catches work that the first one scheduled.
 */
async function flush(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
  await jest.advanceTimersByTimeAsync(0);
}

/** Answers the oldest pending request for the keyword. */
async function answer(keyword: string, reply: HttpReply): Promise<void> {
  // Requests are pushed at the end, so the first match is the oldest. Removing it lets a later
  // call with the same keyword reach the next one, and a missing request fails the test at once
  // instead of leaving it waiting.
  const at = pending.findIndex((p) => p.keyword === keyword);
  if (at < 0) throw new Error(`no request for ${JSON.stringify(keyword)} is pending`);
  pending.splice(at, 1)[0].answer(reply);
  await flush();
}

async function opened(): Promise<InfoCenterController> {
  const c = new InfoCenterController();
  c.onInit();
  await flush();
  return c;
}

/**
 * The opening request carries the empty keyword, so answering '' completes the first load with the
 * single topic "Whole".
 */
async function loaded(): Promise<InfoCenterController> {
  const c = await opened();
  await answer('', jsonReply(bookOf('Whole')));
  return c;
}

describe('the first load', () => {
  // toEqual on the array of pairs also checks the order of the form fields, not just their values.
  test('asks for the whole book with lang then keyword, under one loader and the in-page loader', async () => {
    const c = await opened();
    expect(fakes.http.lastForm('infocenter')).toEqual([
      ['lang', '1'],
      ['keyword', ''],
    ]);
    expect([c.isLoading, overlays.loaderShowing]).toEqual([true, true]);
    await answer('', jsonReply(book));
    expect([c.isLoading, c.isFirstLoad, overlays.loaderShowing, c.statusText]).toEqual([
      false,
      false,
      false,
      '200',
    ]);
    expect(topicsOf(c)).toEqual(book.data.map((t) => t.topic));
  });

  // Each row gives a name, the reply, the expected status text and whether a snackbar appears. A
  // 500 reply and a refusal change only the status view, while a reply that cannot be used becomes
  // '500' and also shows a message.
  test.each([
    ['500', textReply('oops', 500), '500', false],
    ['a refusal', jsonReply({ status: false }), '403', false],
    ['an accepted reply without data', jsonReply({ status: true }), '500', true],
    ['a body that is not JSON', textReply('<html>'), '500', true],
  ])('%s ends both loaders on its status view', async (_, reply, status, snackbar) => {
    const c = await opened();
    await answer('', reply);
    expect([c.isLoading, overlays.loaderShowing, c.statusText]).toEqual([false, false, status]);
    expect(snackbarTexts().length > 0).toBe(snackbar);
  });

  test('a request that fails ends the loaders with a snackbar, and a later search opens no loader', async () => {
    // This replaces the queueing handler, so the request fails without a call to answer().
    fakes.http.on('infocenter', () => new Error('no network'));
    const c = await opened();
    expect([c.isLoading, overlays.loaderShowing, c.statusText]).toEqual([false, false, '500']);
    expect(snackbarTexts()).toEqual([[expect.any(String), 'no network']]);
    fakes.http.json('infocenter', bookOf('Irrigation'));
    c.searchTopics('irr');
    await jest.advanceTimersByTimeAsync(0);
    // Checked after one round only, before the search has been flushed fully, so that a loader
    // opened for the search would still be seen.
    expect(overlays.layers).toHaveLength(0);
    await flush();
    expect([c.statusText, topicsOf(c)]).toEqual(['200', ['Irrigation']]);
  });
});

describe('search', () => {
  test('typing fast applies the reply of the last text only, whatever order the replies come in', async () => {
    const c = await loaded();
    c.searchTopics('a');
    c.searchTopics('ab');
    // No timer has run since the two calls, so this also requires that each change of text sends
    // its request immediately.
    expect(pending.map((p) => p.keyword)).toEqual(['a', 'ab']);
    await answer('ab', jsonReply(bookOf('AB')));
    // The older reply comes last and must not overwrite "AB".
    await answer('a', jsonReply(bookOf('A')));
    expect(topicsOf(c)).toEqual(['AB']);
    expect(overlays.layers).toHaveLength(0);
  });

  test.each([
    ['an emptied field', ''],
    ['a field of blanks', '   '],
  ])('%s shows the whole book again', async (_, text) => {
    const c = await loaded();
    c.searchTopics('ab');
    await answer('ab', jsonReply(bookOf('AB')));
    c.searchTopics(text);
    // Blanks are trimmed to '', so both cases ask for the whole book with the empty keyword.
    expect(pending.map((p) => p.keyword)).toEqual(['']);
    await answer('', jsonReply(bookOf('Whole')));
    expect(topicsOf(c)).toEqual(['Whole']);
  });

  // Both texts trim to the same word, so the second call must add no request.
  test('sends the trimmed text, UTF-8 encoded, and asks nothing for a change of blanks alone', async () => {
    const c = await loaded();
    c.searchTopics(' सिंचाई');
    c.searchTopics(' सिंचाई ');
    expect(pending.map((p) => p.keyword)).toEqual(['सिंचाई']);
    expect(String(fakes.http.last('infocenter').body)).toContain(encodeURIComponent('सिंचाई'));
  });

  test('a failed search shows its status view; the next one shows a list again', async () => {
    const c = await loaded();
    c.searchTopics('x');
    await answer('x', jsonReply({ status: false }));
    expect([c.statusText, c.isLoading]).toEqual(['403', false]);
    c.searchTopics('xy');
    await answer('xy', jsonReply(bookOf('XY')));
    expect([c.statusText, topicsOf(c)]).toEqual(['200', ['XY']]);
  });

  test('closing the route drops the reply still on its way', async () => {
    const c = await loaded();
    c.searchTopics('a');
    // The topics are expected to be empty although "Whole" was loaded: closing clears them, and
    // the late reply must neither refill them nor raise a snackbar.
    c.onClose();
    await answer('a', jsonReply(bookOf('A')));
    expect([topicsOf(c), snackbarTexts()]).toEqual([[], []]);
  });
});

describe('search mode', () => {
  test('closing a field with text empties it and shows the whole book; search mode stays on', async () => {
    const c = await loaded();
    c.openSearch();
    c.searchTopics('ab');
    await answer('ab', jsonReply(bookOf('AB')));
    c.closeSearch();
    expect([c.isSearching, c.searchController.text]).toEqual([true, '']);
    await answer('', jsonReply(bookOf('Whole')));
    expect(topicsOf(c)).toEqual(['Whole']);
  });

  test('leaving search mode empties the field and reloads the book only after a search', async () => {
    const c = await loaded();
    // Opening and leaving search mode without typing must send nothing, since the whole book is
    // still on show.
    c.openSearch();
    c.stopSearch();
    expect([c.isSearching, pending]).toEqual([false, []]);
    c.openSearch();
    c.searchTopics('ab');
    c.stopSearch();
    expect([c.isSearching, c.searchController.text, pending.map((p) => p.keyword)]).toEqual([
      false,
      '',
      ['ab', ''],
    ]);
    // Leaving after a search asks for '' while 'ab' is still waiting. The book is answered first
    // and 'ab' second, so the outdated search reply has its chance to replace the book and must be
    // ignored.
    await answer('', jsonReply(bookOf('Whole')));
    await answer('ab', jsonReply(bookOf('AB')));
    expect(topicsOf(c)).toEqual(['Whole']);
  });
});
