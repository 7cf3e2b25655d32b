import { makeAutoObservable } from 'mobx';
import { debugLog } from '../core/log/debugLog';
import type { AudioPlayerHandle } from '../platform/audioPlayer';
import { ports } from '../platform/ports';

/**
 * Plays the voice notes the server holds (a query's, a reply's), one at a time. The player is made and
 * subscribed to when a note first plays, and freed by `release`.
 */
export class NotePlayer {
  /** False while a note plays. */
  idle = true;
  private player: AudioPlayerHandle | null = null;
  private released = false;

  constructor() {
    makeAutoObservable<NotePlayer, 'player'>(this, { player: false }, { autoBind: true });
  }

  /** Plays the note from its start; a note already playing stops first. Nothing without an address. */
  async play(url: string | null | undefined): Promise<void> {
    if (!url || this.released) return;
    if (!this.player) {
      this.player = ports().audioPlayer.createPlayer();
      this.player.onEvent((event) => {
        if (event.kind === 'failed') debugLog('Error playing audio: ', event.error.message);
        else debugLog('----------true');
        this.setIdle(true);
      });
    }
    if (this.player.playing) await this.player.stop();
    this.idle = false;
    try {
      await this.player.play(url);
    } catch (error) {
      debugLog('Error playing audio: ', String(error));
      this.setIdle(true);
    }
  }

  async stop(): Promise<void> {
    this.idle = true;
    await this.player?.stop();
  }

  private setIdle(idle: boolean): void {
    this.idle = idle;
  }

  release(): void {
    this.released = true;
    this.idle = true;
    this.player?.release();
    this.player = null;
  }
}
