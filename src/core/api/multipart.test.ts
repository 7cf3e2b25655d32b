/*
 * Checks the multipart upload at three depths: the parts built from an upload, the body and
 * headers that reach the fake HTTP port, and the whole trip through the request road with its
 * loader and snackbar. A fixed point in time is handed in with each upload, which makes the
 * generated file names predictable. Overlays and timers are shared state, so both are put back
 * after every test.
 */
import { textReply } from '../../platform/http/fake';
import type { FakePorts } from '../../platform/testing';
import { overlays } from '../overlays/OverlayStore';
import { resetApp } from '../../testing/setup';
import { UPLOAD_TIMEOUT_MS } from './config';
import { StatusMessageResponse } from './records';
import { multipartParts, sendMultipart, uploadStamp, type MultipartUpload } from './multipart';
import { requestRoad } from './road';

const URL = 'https://api.example.test/v1/queryrequest';
// 00:05 on 3 March 2024: the hour after midnight is counted as 24.
const MIDNIGHT = new Date(2024, 2, 3, 0, 5);

let fakes: FakePorts;
beforeEach(async () => {
  fakes = await resetApp({ TOKEN: 'tok' });
});
afterEach(() => {
  overlays.reset();
  jest.useRealTimers();
});

/**
 * The extra values are spread last, so a test can replace any default, such as the photo field, or
 * add a voice note.
 */
function upload(photos: string[], extra: Partial<MultipartUpload> = {}): MultipartUpload {
  return {
    url: URL,
    fields: { lang: '2', request_type: '4', description: 'पत्ते पीले' },
    photoField: 'fileName',
    photos,
    at: MIDNIGHT,
    ...extra,
  };
}

/** The body as sent: text fields as their value, file parts as "file:" and their file name. */
async function sentBody(u: MultipartUpload): Promise<[string, string][]> {
  fakes.http.on('queryrequest', () => textReply('{"status":true}'));
  await sendMultipart(u);
  const form = fakes.http.last('queryrequest').body as unknown as {
    entries(): IterableIterator<[string, string | File]>;
  };
  // Kept as a list of pairs because several photos share one field name; an object would keep only
  // the last of them and lose the order.
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${(v as File).name}`]);
}

// Months count from 0 in the Date constructor, so 2 is March and is written as 03. Only hour 0
// changes, to 24, and the day stays the same: five past midnight on 3 March gives
// 2024_03_03_24_05, while noon stays 12.
test.each([
  [new Date(2024, 2, 3, 0, 5), '2024_03_03_24_05'],
  [new Date(2024, 11, 31, 13, 9), '2024_12_31_13_09'],
  [new Date(2024, 0, 1, 12, 0), '2024_01_01_12_00'],
])('the stamp of %s is %s', (at, stamp) => {
  expect(uploadStamp(at)).toBe(stamp);
});

// The order of the parts is part of the check. Without photos an empty text part under the photo
// field leads the body; with photos the text fields come first, then the files numbered from 1,
// then the voice note.
test.each([
  [
    'no photo: the empty photo field first, then the fields',
    [],
    [
      ['fileName[]', ''],
      ['lang', '2'],
      ['request_type', '4'],
      ['description', 'पत्ते पीले'],
    ],
    null,
  ],
  [
    'one photo',
    ['file:///a.jpg'],
    [
      ['lang', '2'],
      ['request_type', '4'],
      ['description', 'पत्ते पीले'],
      ['fileName[]', 'file:2024_03_03_24_05_user_image1.jpg'],
    ],
    null,
  ],
  [
    'three photos in list order, then the voice note',
    ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'],
    [
      ['lang', '2'],
      ['request_type', '4'],
      ['description', 'पत्ते पीले'],
      ['fileName[]', 'file:2024_03_03_24_05_user_image1.jpg'],
      ['fileName[]', 'file:2024_03_03_24_05_user_image2.jpg'],
      ['fileName[]', 'file:2024_03_03_24_05_user_image3.jpg'],
      ['fileAudio', 'file:2024_03_03_24_05_user_audio.mp3'],
    ],
    'file:///voice.mp3',
  ],
] as const)('%s', async (_name, photos, body, audio: string | null) => {
  expect(await sentBody(upload([...photos], { audio }))).toEqual(body);
});

test('photos keep their files and are sent as octet streams', () => {
  // The files are given as b before a to show that the number in the name follows the position in
  // the list and not the file's own name.
  const parts = multipartParts(
    upload(['file:///b.jpg', 'file:///a.jpg'], { photoField: 'groweractivityimage' }),
  );
  expect(parts.filter((p) => p.kind === 'file')).toEqual([
    {
      kind: 'file',
      name: 'groweractivityimage[]',
      file: {
        uri: 'file:///b.jpg',
        name: '2024_03_03_24_05_user_image1.jpg',
        type: 'application/octet-stream',
      },
    },
    {
      kind: 'file',
      name: 'groweractivityimage[]',
      file: {
        uri: 'file:///a.jpg',
        name: '2024_03_03_24_05_user_image2.jpg',
        type: 'application/octet-stream',
      },
    },
  ]);
  expect(multipartParts(upload([], { photoField: 'image' }))[0]).toEqual({
    kind: 'text',
    name: 'image[]',
    value: '',
  });
});

test('the headers carry the token without a trailing blank and no content type of their own', async () => {
  await sentBody(upload([]));
  // The exact comparison matters here: a multipart content type has to carry the boundary of the
  // body, so a hand-set one without it would make the body unreadable.
  expect(fakes.http.last('queryrequest').headers).toEqual({
    Accept: 'application/json',
    Authorization: 'Bearer tok',
  });
});

test('the reply is read as UTF-8 whatever its content type names', async () => {
  // The content type deliberately names Latin-1 while the text is Hindi; honouring that charset
  // would garble the message.
  fakes.http.on('queryrequest', () => textReply('{"message":"सफल"}', 200, 'text/html; charset=iso-8859-1'));
  const reply = await sendMultipart(upload([]));
  expect(JSON.parse(reply.text)).toEqual({ message: 'सफल' });
});

/** One photo upload the way the forms send it: through the road, with the loader at once. */
function uploadOnTheRoad() {
  // The setter writes to owner and not to this, so it works even when it is called detached from
  // the object.
  const owner = {
    statusText: '',
    setStatusText(t: string) {
      owner.statusText = t;
    },
  };
  const done = requestRoad({
    owner,
    url: URL,
    loader: 'immediate',
    // The road's signal is passed on, so that giving up on the call can also abort the upload
    // underneath.
    send: (signal) => sendMultipart(upload(['file:///a.jpg']), signal),
    decode: StatusMessageResponse.fromJson,
    apply: () => undefined,
  });
  // The promise is returned inside an object and not awaited, which lets a test look at the loader
  // while the upload is still running.
  return { owner, done };
}

test('through the road: an upload that gets no answer fails after 300 s and closes its loader', async () => {
  jest.useFakeTimers();
  fakes.http.on('queryrequest', () => 'hang');
  const { done } = uploadOnTheRoad();
  expect(overlays.loaderShowing).toBe(true);
  // The clock stops at 299 s, when the loader must still be up, and then moves to 301 s, past the
  // 300 s limit.
  await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1000);
  expect(overlays.loaderShowing).toBe(true);
  await jest.advanceTimersByTimeAsync(2000);
  // The road reports a failure as an outcome; the promise resolves and does not reject, so no
  // catch is needed.
  expect((await done).kind).toBe('failed');
  expect(overlays.loaderShowing).toBe(false);
  expect(overlays.snackbar?.message).toBe('connection time out try agian');
});

test('a photo that cannot be read fails the upload like any other failure', async () => {
  fakes.upload.failWith = new Error('The file a.jpg could not be read.');
  const { owner, done } = uploadOnTheRoad();
  const outcome = await done;
  expect(outcome.kind).toBe('failed');
  expect(owner.statusText).toBe('500');
  expect(overlays.loaderShowing).toBe(false);
  // No request was recorded: the unreadable photo stops the upload before anything reaches the
  // HTTP port.
  expect(fakes.http.requests).toHaveLength(0);
});
