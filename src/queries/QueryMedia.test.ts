/*
 * Drives `QueryMedia` through recording, playback and photo picking against fake ports, then
 * checks both its state and what the fakes were asked to do. `pressStart` and `pressEnd` return
 * before their port calls finish, so the tests call `settle` between a press and its checks. Tests
 * about the 30 s stop and the timers run on a fake clock.
 */
import { AppTranslations } from '../core/ui/AppTranslations';
import { FakeAudioRecorder } from '../platform/audioRecorder/fake';
import type { FakePorts } from '../platform/testing';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../testing/setup';
import { ADD_FORM_PHOTOS, formatSeconds, QueryMedia, REPLY_FORM_PHOTOS } from './QueryMedia';

/**
 * Assigned anew before each test; the tests set answers on these fakes and read the recorded calls
 * from them.
 */
let fakes: FakePorts;

beforeEach(async () => {
  fakes = await resetAppWithBaseUrl();
  AppTranslations.changeLocale('en');
});

afterEach(() => {
  // Comes first so that closing the app, and the next test, run on the real clock again.
  jest.useRealTimers();
  jest.restoreAllMocks();
  closeApp();
});

/** Lets the awaited port calls of a press run. */
const settle = async () => {
  // Each await runs one round of queued promise callbacks, and a press passes through several
  // awaits in turn, such as permission and then start. No timer is involved, so this also works
  // under a fake clock.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// Seconds below ten are padded, minutes are not: 75 is one whole minute and 15 left over, so
// '1:15'.
it.each([
  [0, '0:00'],
  [5, '0:05'],
  [30, '0:30'],
  [75, '1:15'],
  [600, '10:00'],
])('formatSeconds(%i) is %s', (seconds, text) => {
  expect(formatSeconds(seconds)).toBe(text);
});

describe('the voice note', () => {
  it('records AAC at 128 kbit/s, 44.1 kHz, stereo and keeps it under an audio_ name', async () => {
    const media = new QueryMedia(ADD_FORM_PHOTOS);
    media.pressStart();
    await settle();
    expect(media.isRecording).toBe(true);
    expect(fakes.audioRecorder.last.startedWith).toEqual([
      { bitRate: 128000, sampleRate: 44100, channels: 2 },
    ]);
    media.pressEnd();
    await settle();
    expect(media.isRecording).toBe(false);
    // The pattern fixes the shape of the stamp, eight digits and six, and leaves the clock's value
    // open.
    expect(media.recordedAudio).toMatch(
      new RegExp(`^${FakeAudioRecorder.DOCUMENTS_DIR}/audio_\\d{8}_\\d{6}\\.mp3$`),
    );
  });

  it('stops by itself at 30 s and keeps the note; the release then changes nothing', async () => {
    jest.useFakeTimers();
    const media = new QueryMedia(ADD_FORM_PHOTOS);
    media.pressStart();
    await settle();
    // The ticker has fired 29 times by now, and the automatic stop, set once the recorder had
    // started, has 1 s left.
    jest.advanceTimersByTime(29_000);
    expect(media.recordingSeconds).toBe(29);
    expect(media.isRecording).toBe(true);
    jest.advanceTimersByTime(1_000);
    await settle();
    expect(media.isRecording).toBe(false);
    const kept = media.recordedAudio;
    expect(kept).not.toBeNull();
    // The late release runs `stopRecording` a second time, which must neither replace the note nor
    // keep another file.
    media.pressEnd();
    await settle();
    expect(media.recordedAudio).toBe(kept);
    expect(fakes.audioRecorder.kept).toHaveLength(1);
  });

  it('a press released while the permission is asked starts no recording', async () => {
    // 'hold' leaves the question open until `answerPermission`, so the release falls between
    // question and answer.
    fakes.audioRecorder.permission = 'hold';
    const media = new QueryMedia(ADD_FORM_PHOTOS);
    media.pressStart();
    await settle();
    // Raises the press count, so the number `startRecording` remembered no longer matches and it
    // returns before `start`, even though the answer is yes.
    media.pressEnd();
    await settle();
    fakes.audioRecorder.last.answerPermission(true);
    await settle();
    expect(fakes.audioRecorder.last.startedWith).toEqual([]);
    expect(media.isRecording).toBe(false);
    expect(media.recordedAudio).toBeNull();
  });

  it('a refused microphone says so and shows no recording', async () => {
    fakes.audioRecorder.permission = false;
    const media = new QueryMedia(ADD_FORM_PHOTOS);
    media.pressStart();
    await settle();
    // `pressStart` set this to true before the answer came, so false shows that the refusal took
    // it back.
    expect(media.isRecording).toBe(false);
    expect(fakes.audioRecorder.last.startedWith).toEqual([]);
    expect(snackbarTexts()).toEqual([['Failed !', 'Allow the microphone to record a voice note.']]);
  });

  it('a second note replaces the first, whose file is deleted; deleting removes the kept file', async () => {
    const media = new QueryMedia(ADD_FORM_PHOTOS);
    for (let i = 0; i < 2; i++) {
      media.pressStart();
      await settle();
      media.pressEnd();
      await settle();
    }
    const [first, second] = fakes.audioRecorder.kept.map((k) => k.uri);
    // Both notes were made within one second and share a name: the first file is the second's.
    expect(media.recordedAudio).toBe(second);
    // Either outcome is valid: if the clock's second changed between the notes, the first file is
    // discarded; if not, no other file is.
    expect(fakes.audioRecorder.discarded.filter((d) => d !== second)).toEqual(
      first === second ? [] : [first],
    );
    media.deleteRecording();
    await settle();
    expect(media.recordedAudio).toBeNull();
    expect(fakes.audioRecorder.discarded).toContain(second);
  });

  it('plays the kept note, stops it on a second tap, and plays it again after it completed', async () => {
    const media = new QueryMedia(ADD_FORM_PHOTOS);
    media.pressStart();
    await settle();
    media.pressEnd();
    await settle();
    await media.toggleRecordingPlayback();
    const player = fakes.audioPlayer.players[0];
    expect(media.recordingPlaying).toBe(true);
    await media.toggleRecordingPlayback();
    expect(media.recordingPlaying).toBe(false);
    expect(player.calls).toContain('stop');
    await media.toggleRecordingPlayback();
    // The end arrives as a player event, and its listener clears the flag; otherwise the next tap
    // would count as a stop.
    player.finish();
    expect(media.recordingPlaying).toBe(false);
    await media.toggleRecordingPlayback();
    expect(player.played).toHaveLength(3);
    // The player is made once and used again for all three plays, with a single listener.
    expect(fakes.audioPlayer.players).toHaveLength(1);
    expect(player.listenerCount).toBe(1);
  });

  it('release stops the recorder, the player and both timers', async () => {
    // Must precede the press, or the ticker would be a real timer that `getTimerCount` does not
    // see.
    jest.useFakeTimers();
    const media = new QueryMedia(ADD_FORM_PHOTOS);
    media.pressStart();
    await settle();
    media.release();
    expect(fakes.audioRecorder.last.released).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    // Goes past the 30 s limit to show that no automatic stop keeps a note after the release.
    jest.advanceTimersByTime(31_000);
    await settle();
    expect(media.recordedAudio).toBeNull();
  });
});

describe('photos', () => {
  it.each([
    ['the add form', ADD_FORM_PHOTOS, { quality: 50, maxWidth: 500, maxHeight: 500 }],
    ['the reply form', REPLY_FORM_PHOTOS, { quality: 85, maxWidth: undefined, maxHeight: undefined }],
  ])('%s asks the picker for its limits and compresses to JPEG 88, 1920 x 1080', async (_, limits, asked) => {
    const media = new QueryMedia(limits);
    const photo = fakes.imagePicker.willPick();
    await media.pickImage('camera');
    // `toEqual` ignores undefined properties, so the reply form matches whether its maximum sizes
    // are absent or undefined.
    expect(fakes.imagePicker.requests).toEqual([{ source: 'camera', ...asked }]);
    expect(fakes.imageCompressor.calls[0]).toMatchObject({
      sourceUri: photo.uri,
      options: { quality: 88, minWidth: 1920, minHeight: 1080, attempts: 5 },
    });
    expect(media.images).toEqual([expect.stringMatching(/^file:\/\/\/fake-cache\/temp\d+_\d+_\d+\.jpg$/)]);
  });

  it('gives every photo a file name of its own', async () => {
    const media = new QueryMedia(ADD_FORM_PHOTOS);
    // Fixes the random part of the name at 5000, so only the time and the running count can tell
    // the photos apart.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    for (let i = 0; i < 3; i++) {
      fakes.imagePicker.willPick();
      await media.pickImage('gallery');
    }
    expect(new Set(media.images).size).toBe(3);
  });

  // A cancelled pick is no failure and shows no message; the other rows expect exactly one.
  it.each([
    ['a cancelled pick', () => undefined, []],
    [
      'a refused camera',
      () => fakes.imagePicker.answers.push('denied'),
      [['Failed !', 'Allow the camera and photos to add a picture.']],
    ],
    [
      'a compressor that returns nothing',
      () => {
        fakes.imagePicker.willPick();
        fakes.imageCompressor.returnNothing = true;
      },
      [['Failed !', 'The photo could not be added.']],
    ],
    [
      'a compressor that fails',
      () => {
        fakes.imagePicker.willPick();
        fakes.imageCompressor.failWith = new Error('disk full');
      },
      [['Failed !', 'The photo could not be added.']],
    ],
  ])('%s leaves the photos as they were', async (_, arrange, messages) => {
    const media = new QueryMedia(ADD_FORM_PHOTOS);
    fakes.imagePicker.willPick();
    await media.pickImage('gallery');
    // A true snapshot without a copy, because `images` is replaced by a new array and not changed
    // in place.
    const before = media.images;
    arrange();
    await media.pickImage('camera');
    expect(media.images).toEqual(before);
    expect(snackbarTexts()).toEqual(messages);
  });

  it('removing the second of three keeps the first and the third in order', async () => {
    const media = new QueryMedia(ADD_FORM_PHOTOS);
    for (let i = 0; i < 3; i++) {
      fakes.imagePicker.willPick();
      await media.pickImage('gallery');
    }
    const [a, , c] = media.images;
    // Read before the removal, since index 1 holds the third photo afterwards.
    const b = media.images[1];
    media.removeImage(1);
    expect(media.images).toEqual([a, c]);
    expect(fakes.imageCompressor.discarded).toEqual([b]);
  });
});
