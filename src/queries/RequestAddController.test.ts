/*
 * Exercises the add form's controller from loading the types to the end of an upload, with fakes
 * in place of network, recorder, picker and compressor. Each test starts from a reset app, builds
 * a controller through the helpers, drives it as the screen would and then reads the recorded
 * requests, snackbars and overlay layers. The controller starts its work without returning a
 * promise, so the tests must flush before they look at a result. Navigation is replaced by a spy,
 * so a success can be checked without a real page change.
 */
import { Nav } from '../core/navigation/navigation';
import { registry } from '../core/navigation/registry';
import { overlays } from '../core/overlays/OverlayStore';
import { SessionStore } from '../core/session/SessionStore';
import { AppTranslations } from '../core/ui/AppTranslations';
import { textReply } from '../platform/http/fake';
import type { FakePorts } from '../platform/testing';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../testing/setup';
import types from './__fixtures__/requesttype.json';
import { RequestAddController } from './RequestAddController';
import { RequestListController } from './RequestListController';

/**
 * Assigned anew before each test, so requests and discarded files recorded by one test are not
 * seen by the next.
 */
let fakes: FakePorts;
let replace: jest.SpyInstance;

// The app is reset first, because the fake ports it returns are needed for the canned reply. That
// reply must be in place before a form is built, as onInit asks for the types at once. The locale
// is set to English since the tests compare displayed texts.
beforeEach(async () => {
  fakes = await resetAppWithBaseUrl({ ROLE_ID: '6', SAVELANG: 'en', TOKEN: 'tok' });
  AppTranslations.changeLocale('en');
  replace = jest.spyOn(Nav, 'offNamed').mockImplementation(() => undefined);
  fakes.http.json('api/requesttype', types);
});

// Real timers come back first, as one test fakes the date. Restoring the mocks also undoes the
// spies placed on the list controller's prototype, which would otherwise leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  closeApp();
});

/**
 * Waits ten timer turns; between two turns all pending promise callbacks run, so a chain of awaits
 * can finish. It needs a real setTimeout and would hang under a fully faked clock.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * The wait is essential: until the types have arrived, selectRequestType finds no match and
 * returns without any sign.
 */
async function form() {
  const c = new RequestAddController();
  c.onInit();
  await flush();
  return c;
}

/**
 * Gives a form that passes each check: a type, a sub-type with id 12, and the comment "White grub"
 * that the sub-type fills in.
 */
async function filled() {
  const c = await form();
  c.selectRequestType('Pest attack');
  c.selectSubRequestType('White grub');
  return c;
}

/** The body as sent: text fields as their value, file parts as "file:" and their file name. */
function sentBody(): [string, string][] {
  // The result is a list of pairs, not an object, because several photos share one field name and
  // the tests also compare the order of the parts.
  const form = fakes.http.last('queryrequest').body as unknown as {
    entries(): IterableIterator<[string, string | File]>;
  };
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${(v as File).name}`]);
}

describe('the form', () => {
  it('asks the fixed address for the types and offers them', async () => {
    const c = await form();
    const url = fakes.http.last()!.url;
    expect(url.endsWith('/api/requesttype') && !url.includes('/v1/')).toBe(true);
    expect(c.typeChoices.map((r) => r.type)).toEqual(['Pest attack', 'Irrigation', 'Factory official visit']);
    // Before a choice both fields hold their prompt. The leading space is part of the translated
    // text, and the controller recognises an unchosen field by comparing with that very text.
    expect([c.selectedType, c.selectedSubType]).toEqual([' Select Query Type', 'Select Sub Query Type']);
  });

  it('a sub-type fills the comment; a second type clears it and the sub-type again', async () => {
    const c = await filled();
    expect([c.reqTypeId, c.descriptionController.text]).toEqual(['12', 'White grub']);
    c.selectRequestType('Irrigation');
    expect([c.selectedType, c.selectedSubType, c.reqTypeId, c.descriptionController.text]).toEqual([
      'Irrigation',
      'Select Sub Query Type',
      '',
      '',
    ]);
  });

  // The rows follow the order of the checks: type, sub-type, then comment. Each one satisfies the
  // checks before its own, so the expected message can come only from the check it names.
  it.each([
    ['nothing chosen', () => undefined, ['Query Type *', 'Select the request in given field']],
    [
      'a type alone',
      (c: RequestAddController) => c.selectRequestType('Pest attack'),
      ['Sub Query Type *', 'Select the request in given field'],
    ],
    [
      'a sub-type without an id',
      (c: RequestAddController) => {
        c.selectRequestType('Factory official visit');
        c.selectSubRequestType('No id');
        // Choosing this sub-type already shows the same message. It is cleared here, so the single
        // snackbar expected below must come from "Send".
        overlays.reset();
      },
      ['Sub Query Type *', 'Select the request in given field'],
    ],
    [
      'an emptied comment',
      (c: RequestAddController) => {
        c.selectRequestType('Pest attack');
        c.selectSubRequestType('Top borer');
        // Choosing "Top borer" has filled the comment, so it has to be emptied to reach the last
        // check.
        c.descriptionController.setText('');
      },
      ['Comment *', 'Explain your Query in comment box'],
    ],
  ])('"Send" with %s shows the first failed check and sends nothing', async (_, arrange, message) => {
    const c = await form();
    arrange(c);
    c.validateAndSubmit();
    await flush();
    expect(snackbarTexts()).toEqual([message]);
    // The type request is recorded too, so the test looks for the upload's address and not for an
    // empty list.
    expect(fakes.http.requests.some((r) => r.url.endsWith('queryrequest'))).toBe(false);
  });
});

describe('sending', () => {
  it('sends the fields, the photos numbered from 1 and the note, stamped with the time', async () => {
    // Only the date is faked; the timers stay real because flush waits on them. Month 2 is March,
    // and half past midnight appears in the file names as 24_30, so this time also covers the hour
    // that is written as 24 and not as 00.
    jest.useFakeTimers({
      now: new Date(2024, 2, 3, 0, 30),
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
    fakes.http.on('queryrequest', () => textReply('{"status":true}'));
    const c = await filled();
    // 300 repeats of non-Latin text with an emoji and a trailing space, which must arrive neither
    // cut, altered nor trimmed.
    const long = 'गन्ने की पत्तियां 🌱 '.repeat(300);
    c.descriptionController.setText(long);
    for (let i = 0; i < 2; i++) {
      fakes.imagePicker.willPick();
      await c.media.pickImage('gallery');
    }
    // Starting and stopping both finish asynchronously. Without a flush after each, the note might
    // not be kept yet when the form is sent.
    c.media.pressStart();
    await flush();
    c.media.pressEnd();
    await flush();
    c.validateAndSubmit();
    await flush();
    // The controller names the photo field "fileName"; the brackets are added on the way out, and
    // both photos repeat that name. They follow the text fields here, whereas the empty field sent
    // without photos comes first.
    expect(sentBody()).toEqual([
      ['requesttype', 'Pest attack'],
      ['reqtypeid', '12'],
      ['description', long],
      ['lang', '1'],
      ['fileName[]', 'file:2024_03_03_24_30_user_image1.jpg'],
      ['fileName[]', 'file:2024_03_03_24_30_user_image2.jpg'],
      ['fileAudio', 'file:2024_03_03_24_30_user_audio.mp3'],
    ]);
    expect(fakes.http.last('queryrequest').headers.Authorization).toBe('Bearer tok');
  });

  it('without photos sends the empty photo field first and no note part', async () => {
    fakes.http.on('queryrequest', () => textReply('{"status":true}'));
    const c = await filled();
    c.validateAndSubmit();
    await flush();
    expect(sentBody().map(([k]) => k)).toEqual([
      'fileName[]',
      'requesttype',
      'reqtypeid',
      'description',
      'lang',
    ]);
    expect(sentBody()[0]).toEqual(['fileName[]', '']);
  });

  it('a 200 reply reloads the list, stores the message, deletes the sent files and opens the success page', async () => {
    // An empty body is used on purpose: the 200 status alone has to count as success.
    fakes.http.on('queryrequest', () => textReply(''));
    // The spies sit on the prototype because the instance is created inside the registry's
    // factory. With onInit stubbed, its start-up work cannot add to the single reload counted
    // below.
    const reload = jest.spyOn(RequestListController.prototype, 'fetchRequests').mockResolvedValue(undefined);
    jest.spyOn(RequestListController.prototype, 'onInit').mockImplementation(() => undefined);
    registry.put(RequestListController, () => new RequestListController(), 'list-route');
    const c = await filled();
    c.media.pressStart();
    await flush();
    c.media.pressEnd();
    await flush();
    fakes.imagePicker.willPick();
    await c.media.pickImage('gallery');
    // Note and photos are read before sending, because a success discards these files and the test
    // needs their paths to compare.
    const note = c.media.recordedAudio;
    const photos = c.media.images;
    c.validateAndSubmit();
    await flush();
    expect(fakes.imageCompressor.discarded).toEqual(photos);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(SessionStore.getString('SUCCUSS_MSG')).toBe('Your request has been submitted successfully. ');
    expect(replace).toHaveBeenCalledWith('/requestSuccess');
    expect(fakes.audioRecorder.discarded).toContain(note);
    expect(overlays.layers).toEqual([]);
  });

  it.each([
    ['a 500 reply', () => fakes.http.on('queryrequest', () => textReply('oops', 500)), ['500', 'ERROR']],
    [
      'no network',
      () => fakes.http.on('queryrequest', () => new Error('Network request failed')),
      ['Failed !', 'Network request failed'],
    ],
  ])('%s closes the loader, says so once and keeps the form', async (_, arrange, message) => {
    arrange();
    const c = await filled();
    fakes.imagePicker.willPick();
    await c.media.pickImage('camera');
    c.validateAndSubmit();
    await flush();
    expect(overlays.layers).toEqual([]);
    // Comparing the whole list proves that the failure is reported once, not merely that it is
    // reported.
    expect(snackbarTexts()).toEqual([message]);
    expect([c.selectedType, c.descriptionController.text, c.media.images.length]).toEqual([
      'Pest attack',
      'White grub',
      1,
    ]);
    expect(replace).not.toHaveBeenCalled();
    expect(c.sending).toBe(false);
  });

  it('a second "Send" while the upload runs sends nothing more', async () => {
    // The upload gets no answer, so the first one is still running at the second "Send". The
    // sending flag is set before the first await, which is why even two calls in a row, without a
    // flush between them, yield one request.
    fakes.http.on('queryrequest', () => 'hang');
    const c = await filled();
    c.validateAndSubmit();
    c.validateAndSubmit();
    await flush();
    expect(fakes.http.requests.filter((r) => r.url.endsWith('queryrequest'))).toHaveLength(1);
    // Closing ends the lifetime whose signal the upload was given; the loader has to go even
    // though no reply came.
    c.onClose();
    await flush();
    expect(overlays.layers).toEqual([]);
  });

  it('closing the form releases its recorder and player', async () => {
    const c = await filled();
    // The recording is left running, without pressEnd, so the release can come only from onClose.
    c.media.pressStart();
    await flush();
    c.onClose();
    expect(fakes.audioRecorder.last.released).toBe(true);
  });
});
