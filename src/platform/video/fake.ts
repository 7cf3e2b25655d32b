/*
 * Gives tests a video service without a decoder: a player logs the calls made on it and changes
 * state when played, paused or moved by the test. The service keeps the players it made, so a test
 * can find the one a page created.
 */
import type { VideoPlayerHandle, VideoPort, VideoState } from './types';

export class FakeVideoPlayer implements VideoPlayerHandle {
  state: VideoState = { ready: false, playing: false, ended: false, failed: false };
  released = false;
  readonly native = null;
  calls: string[] = [];
  private listeners = new Set<(state: VideoState) => void>();

  constructor(readonly url: string) {}

  play() {
    this.calls.push('play');
    // Reports playing at once, even before ready is set; the Expo handle waits for the player's
    // own event.
    this.set({ playing: true, ended: false });
  }
  pause() {
    this.calls.push('pause');
    this.set({ playing: false });
  }
  release() {
    this.calls.push('release');
    this.released = true;
  }
  onChange(listener: (state: VideoState) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** Lets a test move the player: loaded, playing, at its end, failed. */
  set(change: Partial<VideoState>) {
    // A new object per change, so a state handed out earlier keeps its old values.
    this.state = { ...this.state, ...change };
    this.listeners.forEach((l) => l(this.state));
  }
}

/** Records every player it makes. */
export class FakeVideo implements VideoPort {
  players: FakeVideoPlayer[] = [];
  createPlayer(url: string) {
    const player = new FakeVideoPlayer(url);
    this.players.push(player);
    return player;
  }
  get live() {
    // Empty once each player made so far has been released.
    return this.players.filter((p) => !p.released);
  }
}
