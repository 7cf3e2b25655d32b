/*
 * Wraps an expo-video player in a handle with a small state object and change listeners. The state
 * follows the player's events, not the calls: play and pause pass the request on, and listeners
 * hear of it when the player reports the change. Release is final.
 */
import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import type { VideoPlayerHandle, VideoPort, VideoState } from './types';

export type { Unsubscribe, VideoPlayerHandle, VideoPort, VideoState } from './types';

class ExpoVideoHandle implements VideoPlayerHandle {
  state: VideoState = { ready: false, playing: false, ended: false, failed: false };
  released = false;
  readonly native: VideoPlayer;
  private listeners = new Set<(state: VideoState) => void>();
  private subscriptions: { remove(): void }[] = [];
  /**
   * What the page last asked for, while state.playing is what the player reports. The gap between
   * them lets surfaceMounted repeat an early play.
   */
  private wantsPlay = false;

  constructor(readonly url: string) {
    this.native = createVideoPlayer(url);
    // Nothing sets failed back to false after an error. A status other than readyToPlay, such as
    // loading, turns ready off again but leaves playing as it was.
    this.subscriptions = [
      this.native.addListener('statusChange', ({ status }) =>
        this.update(
          status === 'error'
            ? { ready: false, playing: false, failed: true }
            : { ready: status === 'readyToPlay' },
        ),
      ),
      this.native.addListener('playingChange', ({ isPlaying }) =>
        this.update(isPlaying ? { playing: true, ended: false } : { playing: false }),
      ),
      this.native.addListener('playToEnd', () => this.update({ playing: false, ended: true })),
    ];
  }

  private update(change: Partial<VideoState>) {
    if (this.released) return;
    this.state = { ...this.state, ...change };
    this.listeners.forEach((l) => l(this.state));
  }

  play() {
    if (this.released) return;
    this.wantsPlay = true;
    // A player at its end would not start over by itself, so it is wound back first. The ended
    // flag is cleared later, by the playing event.
    if (this.state.ended) this.native.currentTime = 0;
    this.native.play();
  }

  pause() {
    // Cleared so that a surface mounted after the pause does not start the clip again.
    this.wantsPlay = false;
    if (!this.released) this.native.pause();
  }

  surfaceMounted() {
    // On the web a player plays only through a mounted video element: a play asked for before its
    // first surface was drawn is made good now.
    if (this.wantsPlay && !this.released && !this.state.playing) this.native.play();
  }

  release() {
    if (this.released) return;
    // Set before the teardown, so an event fired meanwhile is dropped by update. A player from
    // createVideoPlayer is not freed with a component, so whoever made the handle has to release
    // it.
    this.released = true;
    this.listeners.clear();
    this.subscriptions.forEach((s) => s.remove());
    this.native.release();
  }

  onChange(listener: (state: VideoState) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const video: VideoPort = {
  createPlayer: (url) => new ExpoVideoHandle(url),
};
