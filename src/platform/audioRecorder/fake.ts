/*
 * Imitates the recorder for tests without a microphone or files, keeping lists of the settings,
 * recorders and addresses it was given. The port hands out recorders that take over its permission
 * answer, and the test can hold a prompt open to check what happens while the user has not yet
 * decided.
 */
import type { AudioRecorderHandle, AudioRecorderPort, RecordingSettings } from './types';

export class FakeAudioRecorderHandle implements AudioRecorderHandle {
  isRecording = false;
  released = false;
  startedWith: RecordingSettings[] = [];
  /** What the permission prompt answers; `hold` leaves it open until `answerPermission`. */
  permission: boolean | 'hold' = true;
  private pending: ((granted: boolean) => void)[] = [];
  private count = 0;

  requestPermission() {
    if (this.permission === 'hold') return new Promise<boolean>((resolve) => this.pending.push(resolve));
    return Promise.resolve(this.permission);
  }
  /** Answers a prompt left open. */
  answerPermission(granted: boolean) {
    // `splice(0)` empties the queue as it reads it, so two held prompts both get this answer and a
    // second call finds none left.
    this.pending.splice(0).forEach((resolve) => resolve(granted));
  }
  async start(settings: RecordingSettings) {
    if (this.released) return;
    this.startedWith.push(settings);
    this.isRecording = true;
  }
  async stop() {
    if (!this.isRecording) return null;
    this.isRecording = false;
    // Counted per recorder: its first two recordings end in "recording-1.m4a" and
    // "recording-2.m4a", and another recorder starts again at 1. A stop while idle returns null
    // and uses up no number.
    this.count += 1;
    return `file:///fake-cache/recording-${this.count}.m4a`;
  }
  release() {
    this.released = true;
    this.isRecording = false;
  }
}

/** Records nothing; every recorder it makes, and every file kept and discarded, is listed. */
export class FakeAudioRecorder implements AudioRecorderPort {
  static readonly DOCUMENTS_DIR = 'file:///fake-documents';
  recorders: FakeAudioRecorderHandle[] = [];
  kept: { from: string; uri: string }[] = [];
  discarded: string[] = [];
  /** What the next recorders' permission prompts answer. */
  permission: boolean | 'hold' = true;

  createRecorder() {
    const r = new FakeAudioRecorderHandle();
    // Copied at creation, so changing the port's answer later leaves existing recorders as they
    // are.
    r.permission = this.permission;
    this.recorders.push(r);
    return r;
  }
  async keep(from: string, fileName: string) {
    const uri = `${FakeAudioRecorder.DOCUMENTS_DIR}/${fileName}`;
    this.kept.push({ from, uri });
    return uri;
  }
  async discard(uri: string) {
    this.discarded.push(uri);
  }
  /**
   * Undefined until the first recorder has been made.
   */
  get last() {
    return this.recorders[this.recorders.length - 1];
  }
}
