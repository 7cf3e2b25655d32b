/*
 * Stands in for the audio player in tests: it plays nothing, records what was asked of it, and
 * lets the test trigger the events a real player would report. Code under test gets its handles
 * from the port, and the test reaches the same objects through `players` or `live`.
 */
import type { AudioPlayerHandle, AudioPlayerPort, PlaybackEvent } from './types';

export class FakeAudioPlayerHandle implements AudioPlayerHandle {
  playing = false;
  released = false;
  played: string[] = [];
  calls: string[] = [];
  /** Set to make the next `play` fail. */
  failWith: Error | null = null;
  private listeners = new Set<(event: PlaybackEvent) => void>();

  async play(uri: string) {
    // Logged before the checks, so `calls` also shows a play that was ignored after release or
    // that failed; `played` gets only the sources that started. `failWith` stays set until the
    // test clears it.
    this.calls.push('play');
    if (this.released) return;
    if (this.failWith) throw this.failWith;
    this.played.push(uri);
    this.playing = true;
  }
  async stop() {
    this.calls.push('stop');
    this.playing = false;
  }
  onEvent(listener: (event: PlaybackEvent) => void) {
    this.calls.push('subscribe');
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  get listenerCount() {
    return this.listeners.size;
  }
  /** Plays the source to its end. */
  finish() {
    // Cleared before the listeners run, so one that reads `playing` already sees false.
    this.playing = false;
    this.listeners.forEach((l) => l({ kind: 'completed' }));
  }
  fail(error = new Error('unplayable')) {
    this.playing = false;
    this.listeners.forEach((l) => l({ kind: 'failed', error }));
  }
  release() {
    this.calls.push('release');
    this.released = true;
    this.playing = false;
    // A `finish` or `fail` after release therefore reaches nobody.
    this.listeners.clear();
  }
}

/** Plays nothing; lists every player it makes. */
export class FakeAudioPlayer implements AudioPlayerPort {
  players: FakeAudioPlayerHandle[] = [];
  createPlayer() {
    const p = new FakeAudioPlayerHandle();
    this.players.push(p);
    return p;
  }
  get live() {
    return this.players.filter((p) => !p.released);
  }
}
