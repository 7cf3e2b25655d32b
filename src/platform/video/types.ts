/** What a page needs to know of a player to draw its controls. */
export interface VideoState {
  ready: boolean;
  playing: boolean;
  /** Played to its end and not started again. */
  ended: boolean;
  /** The clip could not be loaded or played; the player will not recover. */
  failed: boolean;
}

export type Unsubscribe = () => void;

/** One network video player. */
export interface VideoPlayerHandle {
  readonly url: string;
  readonly state: VideoState;
  /** Plays on, or from the beginning when the video had reached its end. */
  play(): void;
  pause(): void;
  /** Frees the decoder and the network buffer; the handle does nothing afterwards. */
  release(): void;
  readonly released: boolean;
  onChange(listener: (state: VideoState) => void): Unsubscribe;
  /** Told by `VideoSurface` once its picture is drawn. */
  surfaceMounted?(): void;
  /** The platform's own player, handed to `VideoSurface`; null where there is none. */
  readonly native: unknown;
}

/** Makes network video players. */
export interface VideoPort {
  createPlayer(url: string): VideoPlayerHandle;
}
