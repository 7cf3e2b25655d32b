import { makeAutoObservable } from 'mobx';
import { ports } from '../../platform/ports';
import type { Unsubscribe, VideoPlayerHandle, VideoState } from '../../platform/video';

const IDLE: VideoState = { ready: false, playing: false, ended: false, failed: false };

/**
 * The player place of one tutorial video. A decoder per video is costly on a low-end phone, so the
 * player is made only when it is first needed (its card in view, or its first play) and paused until
 * the user plays it. A clip that fails frees its player; the next play tries again with a new one.
 */
export class TutorialVideoSlot {
  player: VideoPlayerHandle | null = null;
  state: VideoState = IDLE;
  private unsubscribe: Unsubscribe | null = null;
  private released = false;

  constructor(readonly url: string) {
    makeAutoObservable<TutorialVideoSlot, 'unsubscribe' | 'released'>(
      this,
      { player: false, unsubscribe: false, released: false },
      { autoBind: true },
    );
  }

  /** Whether the video has an address to play. */
  get playable(): boolean {
    return this.url.trim() !== '';
  }

  /** Makes the player, once; a video without an address gets none. */
  attach(): void {
    if (this.player || this.released || !this.playable) return;
    const player = ports().video.createPlayer(this.url);
    this.player = player;
    this.unsubscribe = player.onChange(this.setState);
    player.pause();
    this.setState(player.state);
  }

  setState(state: VideoState): void {
    if (state.failed) {
      this.freePlayer();
      return;
    }
    this.state = state;
  }

  /** The card's button: pauses a playing video, else plays it (from the start after its end). */
  toggle(): void {
    if (!this.player) this.attach();
    if (!this.player) return;
    if (this.state.playing) this.player.pause();
    else this.player.play();
  }

  release(): void {
    this.released = true;
    this.freePlayer();
  }

  private freePlayer(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.player?.release();
    this.player = null;
    this.state = IDLE;
  }
}
