/*
 * Runs the controller against fake network and file ports, from the request for the guide's
 * address to the written file. Each case checks the outcome the fetch resolves to and the state
 * the page reads, localPath and failure. The failure cases cover both requests, the content of the
 * download and the file write; the later ones cover time-outs and a page closed midway.
 */
import { textReply } from '../../platform/http/fake';
import { FakeFiles } from '../../platform/files/fake';
import type { FakePorts } from '../../platform/testing';
import { REQUEST_TIMEOUT_MS } from '../api/config';
import { registry } from '../navigation/registry';
import { resetApp } from '../../testing/setup';
import { PdfController } from './PdfController';
import { AppDocResponse } from './records';

const BASE = 'http://server.test/v1/';
const GUIDE = 'http://server.test/static/guide.pdf';
/**
 * Short, but whole by the controller's check: it begins with "%PDF" and has "%%EOF" within its
 * last 1024 bytes.
 */
const PDF_BYTES = '%PDF-1.4 guide\n%%EOF\n';

let fakes: FakePorts;

beforeEach(async () => {
  // A token is stored on purpose: without one, the check that no request carries headers would
  // prove little.
  fakes = await resetApp({ BASEURL: BASE, TOKEN: 'secret-token' });
});

afterEach(() => {
  registry.reset();
  jest.useRealTimers();
});

/**
 * The default for f is evaluated at each call, so it is the fakes of the running test and not
 * those of an earlier one.
 */
function serveGuide(status = 200, f: FakePorts = fakes, bytes = PDF_BYTES) {
  f.http.json('appdoc', { status: true, data: GUIDE });
  f.http.on('guide.pdf', () => textReply(bytes, status, 'application/pdf'));
}

describe('fetchAppGuide', () => {
  test('downloads the guide into the temporary directory and shows it', async () => {
    serveGuide();
    const c = new PdfController();

    await expect(c.fetchAppGuide()).resolves.toBe('shown');

    expect(fakes.http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', BASE + 'appdoc'],
      ['GET', GUIDE],
    ]);
    // Neither request carries the bearer token.
    expect(fakes.http.requests.every((r) => Object.keys(r.headers).length === 0)).toBe(true);
    expect(c.guideUrl).toBe(GUIDE);
    expect(c.localPath).toBe(`${FakeFiles.TEMP_DIR}/downloaded.pdf`);
    expect(new TextDecoder().decode(fakes.files.written.get('downloaded.pdf'))).toBe(PDF_BYTES);
    expect(c.failure).toBeNull();
  });

  test('a second opening downloads again and replaces the file', async () => {
    serveGuide();
    await new PdfController().fetchAppGuide();
    await new PdfController().fetchAppGuide();
    expect(fakes.http.requests.filter((r) => r.url === GUIDE)).toHaveLength(2);
    // Two writes but one entry, since both openings use the same file name.
    expect(fakes.files.writes).toBe(2);
    expect(fakes.files.written.size).toBe(1);
  });

  // Rows hold functions because the table is built before beforeEach has set any fakes; each
  // function runs inside its test.
  type Setup = (f: FakePorts) => void;
  test.each<[string, Setup, string]>([
    ['status false', (f) => f.http.json('appdoc', { status: false, data: '' }), 'noGuide'],
    ['status false without data', (f) => f.http.json('appdoc', { status: false }), 'noGuide'],
    ['status absent without data', (f) => f.http.json('appdoc', {}), 'noGuide'],
    ['status absent', (f) => f.http.json('appdoc', { data: GUIDE }), 'noGuide'],
    ['a reply without data', (f) => f.http.json('appdoc', { status: true }), 'failed'],
    [
      'a body that is not JSON',
      (f) => f.http.on('appdoc', () => textReply('<html>', 200, 'text/html')),
      'failed',
    ],
    ['no network', (f) => f.http.on('appdoc', () => new Error('Network request failed')), 'failed'],
    ['the guide answering 404', () => serveGuide(404), 'httpError'],
    ['the guide answering 500', () => serveGuide(500), 'httpError'],
    [
      'an HTML page in place of the guide',
      (f) => serveGuide(200, f, '<html><body>Sign in to the Wi-Fi</body></html>'),
      'failed',
    ],
    ['an empty download', (f) => serveGuide(200, f, ''), 'failed'],
    ['a download cut short', (f) => serveGuide(200, f, '%PDF-1.4 guide, the first pages only'), 'failed'],
    [
      'a guide address that is no web address',
      (f) => f.http.json('appdoc', { status: true, data: 'file:///data/secret.pdf' }),
      'failed',
    ],
    [
      'a failing file write',
      (f) => {
        serveGuide();
        f.files.failWith = new Error('disk full');
      },
      'failed',
    ],
  ])('%s: no document, the failure state', async (_name, setup, outcome) => {
    setup(fakes);
    const c = new PdfController();

    await expect(c.fetchAppGuide()).resolves.toBe(outcome);

    expect(c.localPath).toBe('');
    // Several outcomes share one failure state: httpError and failed both show as "error", and
    // noGuide alone keeps its own.
    expect(c.failure).toBe(outcome === 'noGuide' ? 'noGuide' : 'error');
  });

  test.each([
    ['appdoc', () => fakes.http.on('appdoc', () => 'hang')],
    [
      'the download',
      () => {
        fakes.http.json('appdoc', { status: true, data: GUIDE });
        fakes.http.on('guide.pdf', () => 'hang');
      },
    ],
  ])('%s hanging: gives up after the time-out with the failure state', async (_name, setup) => {
    // Must come before the fetch, or the time-out would be set on the real clock and advancing the
    // fake one would not fire it.
    jest.useFakeTimers();
    setup();
    const c = new PdfController();

    const outcome = c.fetchAppGuide();
    // One millisecond short of the limit nothing may have failed; the next one ends the wait. In
    // the download case the address reply takes no fake time, so the same limit holds although
    // each request has its own time-out.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(c.failure).toBeNull();
    await jest.advanceTimersByTimeAsync(1);

    await expect(outcome).resolves.toBe('failed');
    expect(c.failure).toBe('error');
    // Giving up must also abort the pending request, not merely stop waiting for it.
    expect(fakes.http.requests[fakes.http.requests.length - 1].signal?.aborted).toBe(true);
  });

  test('a reply after the page has closed changes nothing, and the download is cancelled', async () => {
    fakes.http.json('appdoc', { status: true, data: GUIDE });
    fakes.http.on('guide.pdf', () => 'hang');
    const c = new PdfController();

    const outcome = c.fetchAppGuide();
    // Lets the address reply arrive and the download begin, so that the close falls in the middle
    // of the second request.
    await new Promise((r) => setTimeout(r, 0));
    c.onClose();

    // Closing aborts the lifetime signal, which the pending request follows. The controller checks
    // for a closed page before it records a failure, so the result is "dropped" and failure stays
    // null.
    await expect(outcome).resolves.toBe('dropped');
    expect(fakes.http.last('guide.pdf').signal?.aborted).toBe(true);
    expect(c.failure).toBeNull();
    expect(fakes.files.writes).toBe(0);
  });

  test('the controller starts the fetch when the page registers it', async () => {
    serveGuide();
    const c = registry.put(PdfController, () => new PdfController(), 'route-pdf');
    // The fetch begun by onInit is not returned, so there is no promise to await; two turns of the
    // timer queue let the requests and the write finish.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(c.localPath).not.toBe('');
  });
});

test('AppDocResponse writes both keys back', () => {
  const json = { status: true, data: GUIDE };
  // A key read under one name and written under another would break this round trip.
  expect(AppDocResponse.toJson(AppDocResponse.fromJson(json))).toEqual(json);
});
