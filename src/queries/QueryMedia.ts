import { format } from 'date-fns/format';
import { makeAutoObservable, observableRef } from 'mobx';
import { debugLog } from '../core/log/debugLog';
import { showBottomSnackbar } from '../core/overlays/snackbars';
import { t } from '../core/ui/AppTranslations';
import type { AudioPlayerHandle } from '../platform/audioPlayer';
import type { AudioRecorderHandle } from '../platform/audioRecorder';
import type { PhotoSource } from '../platform/imagePicker';
import { PhotoAccessDeniedError } from '../platform/imagePicker';
import { ports } from '../platform/ports';

/** The longest voice note; the recorder stops by itself then. */
export const MAX_RECORDING_MS = 30_000;

export const VOICE_NOTE_SETTINGS = { bitRate: 128_000, sampleRate: 44_100, channels: 2 } as const;

/** What the picker is asked for: the add form keeps photos small, the reply form takes them whole. */
export interface PhotoLimits {
  quality: number;
  maxWidth?: number;
  maxHeight?: number;
  /** Prints the photo's size before and after the compression (development builds only). */
  logSizes?: boolean;
}

export const ADD_FORM_PHOTOS: PhotoLimits = { quality: 50, maxWidth: 500, maxHeight: 500 };
export const REPLY_FORM_PHOTOS: PhotoLimits = { quality: 85, logSizes: true };

const COMPRESSION = { quality: 88, minWidth: 1920, minHeight: 1080, attempts: 5 } as const;

/** "1:05": whole minutes, a colon and two-digit seconds. */
export function formatSeconds(seconds: number): string {
  const s = seconds % 60;
  return `${Math.floor(seconds / 60)}:${s < 10 ? '0' : ''}${s}`;
}

function megabytes(bytes: number | null): string {
  return bytes === null ? '?' : (bytes / 1024 / 1024).toFixed(2);
}

let photoCount = 0;

// Each photo gets a name of its own: a random number alone lets a later photo overwrite an earlier
// one of the same form.
function photoFileName(): string {
  photoCount += 1;
  return `temp${Math.floor(Math.random() * 10000)}_${Date.now()}_${photoCount}.jpg`;
}

/**
 * The photos and the one voice note of a query form (the add form and the staff's reply form): the
 * hold-to-record recorder with its 30 s stop, the kept note and its playback, and the compressed
 * photos. Everything it holds is released by `release`.
 */
export class QueryMedia {
  images: string[] = [];
  isRecording = false;
  /** Seconds since the record button was pressed, while it is held. */
  recordingSeconds = 0;
  recordedAudio: string | null = null;
  recordingPlaying = false;

  private recorder: AudioRecorderHandle | null = null;
  private recordingPlayer: AudioPlayerHandle | null = null;
  private autoStopTimer: ReturnType<typeof setTimeout> | null = null;
  private secondsTicker: ReturnType<typeof setInterval> | null = null;
  // Counts presses: a recording whose press ended while the permission was asked must not start.
  private press = 0;
  private released = false;

  constructor(private readonly limits: PhotoLimits) {
    makeAutoObservable<QueryMedia, 'recorder' | 'recordingPlayer' | 'limits'>(
      this,
      { images: observableRef, recorder: false, recordingPlayer: false, limits: false },
      { autoBind: true },
    );
  }

  /** The record button went down: the count starts from 0 and the recording starts. */
  pressStart(): void {
    this.recordingSeconds = 0;
    this.stopTicker();
    this.secondsTicker = setInterval(this.tick, 1000);
    void this.startRecording();
  }

  /** The record button came up. */
  pressEnd(): void {
    this.stopTicker();
    void this.stopRecording();
  }

  tick(): void {
    this.recordingSeconds += 1;
  }

  /** Starts a recording once the microphone is allowed; stopped after 30 s at the latest. */
  async startRecording(): Promise<void> {
    if (this.released) return;
    const press = ++this.press;
    this.isRecording = true;
    this.recorder ??= ports().audioRecorder.createRecorder();
    const recorder = this.recorder;
    let allowed = false;
    try {
      allowed = await recorder.requestPermission();
    } catch (error) {
      debugLog('RECORD PERMISSION ERROR ', String(error));
    }
    if (this.released || press !== this.press) return;
    if (!allowed) {
      this.setNotRecording();
      showBottomSnackbar({ title: t('failed'), message: t('microphone_permission_denied') });
      return;
    }
    try {
      await recorder.start(VOICE_NOTE_SETTINGS);
    } catch (error) {
      debugLog('RECORD START ERROR ', String(error));
      this.setNotRecording();
      return;
    }
    // Released or let go while the recorder was starting: stop it again at once.
    if (this.released || press !== this.press) {
      await recorder.stop().catch(() => null);
      return;
    }
    this.startAutoStop();
  }

  private setNotRecording(): void {
    this.isRecording = false;
  }

  private startAutoStop(): void {
    this.cancelAutoStop();
    this.autoStopTimer = setTimeout(() => void this.stopRecording(), MAX_RECORDING_MS);
  }

  private cancelAutoStop(): void {
    if (this.autoStopTimer) clearTimeout(this.autoStopTimer);
    this.autoStopTimer = null;
  }

  private stopTicker(): void {
    if (this.secondsTicker) clearInterval(this.secondsTicker);
    this.secondsTicker = null;
  }

  /** Stops the recording and keeps its file as the form's one voice note. */
  async stopRecording(): Promise<void> {
    this.press += 1;
    this.isRecording = false;
    this.cancelAutoStop();
    const recorder = this.recorder;
    if (!recorder) return;
    let path: string | null = null;
    try {
      path = await recorder.stop();
    } catch (error) {
      debugLog('RECORD STOP ERROR ', String(error));
    }
    if (!path || this.released) return;
    const name = `audio_${format(new Date(), 'yyyyMMdd_HHmmss')}.mp3`;
    try {
      const kept = await ports().audioRecorder.keep(path, name);
      const previous = this.recordedAudio;
      this.setRecordedAudio(kept);
      if (previous && previous !== kept) void ports().audioRecorder.discard(previous);
    } catch (error) {
      debugLog('RECORD KEEP ERROR ', String(error));
    }
  }

  private setRecordedAudio(uri: string | null): void {
    this.recordedAudio = uri;
  }

  /** Forgets the kept note and deletes its file. */
  deleteRecording(): void {
    const note = this.recordedAudio;
    this.stopPlayback();
    this.recordedAudio = null;
    this.isRecording = false;
    if (note) void ports().audioRecorder.discard(note);
  }

  /** Deletes the note's and the photos' files once the upload carried them. */
  discardSent(): void {
    const note = this.recordedAudio;
    const photos = this.images;
    this.recordedAudio = null;
    this.images = [];
    if (note) void ports().audioRecorder.discard(note);
    photos.forEach((photo) => void ports().imageCompressor.discard(photo));
  }

  /** Plays the kept note, or stops it while it plays. */
  async toggleRecordingPlayback(): Promise<void> {
    if (!this.recordedAudio) return;
    if (this.recordingPlaying) {
      this.stopPlayback();
      return;
    }
    this.recordingPlaying = true;
    if (!this.recordingPlayer) {
      this.recordingPlayer = ports().audioPlayer.createPlayer();
      this.recordingPlayer.onEvent((event) => {
        if (event.kind === 'failed') debugLog('Error playing audio: ', event.error.message);
        this.setPlaying(false);
      });
    }
    try {
      await this.recordingPlayer.play(this.recordedAudio);
    } catch (error) {
      debugLog('Error playing audio: ', String(error));
      this.setPlaying(false);
    }
  }

  private setPlaying(playing: boolean): void {
    this.recordingPlaying = playing;
  }

  private stopPlayback(): void {
    this.recordingPlaying = false;
    void this.recordingPlayer?.stop();
  }

  /** Adds one photo from the camera or the album, compressed to JPEG. */
  async pickImage(source: PhotoSource): Promise<void> {
    const { quality, maxWidth, maxHeight, logSizes } = this.limits;
    try {
      const photo = await ports().imagePicker.pickPhoto({ source, quality, maxWidth, maxHeight });
      if (!photo) {
        debugLog('No image selected.');
        return;
      }
      if (logSizes) debugLog('COMPRESS BEFORE SIZE ', megabytes(photo.fileSize), ' Mb');
      const compressed = await ports().imageCompressor.compressToJpeg(photo.uri, {
        ...COMPRESSION,
        fileName: photoFileName(),
      });
      if (!compressed) throw new Error('The photo could not be compressed.');
      if (logSizes) debugLog('COMPRESS AFTER SIZE ', megabytes(compressed.fileSize), ' Mb');
      if (this.released) return;
      this.addImage(compressed.uri);
    } catch (error) {
      debugLog(' Image Error ', String(error), '.');
      const denied = error instanceof PhotoAccessDeniedError;
      showBottomSnackbar({
        title: t('failed'),
        message: t(denied ? 'photo_permission_denied' : 'photo_not_added'),
      });
    }
  }

  private addImage(uri: string): void {
    this.images = [...this.images, uri];
  }

  /** Removes the photo at the index and deletes its file. */
  removeImage(index: number): void {
    const photo = this.images[index];
    this.images = this.images.filter((_, i) => i !== index);
    if (photo) void ports().imageCompressor.discard(photo);
  }

  /** Stops and frees the recorder, the player and the timers. */
  release(): void {
    this.released = true;
    this.press += 1;
    this.cancelAutoStop();
    this.stopTicker();
    this.isRecording = false;
    this.recorder?.release();
    this.recorder = null;
    this.recordingPlayer?.release();
    this.recordingPlayer = null;
    this.recordingPlaying = false;
  }
}
