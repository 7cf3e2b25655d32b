export type Unsubscribe = () => void;

/** What a player reports: played to its end, or failed to load or play. */
export type PlaybackEvent = { kind: 'completed' } | { kind: 'failed'; error: Error };

/** One audio player for files and addresses. */
export interface AudioPlayerHandle {
  /** Loads the source and plays it from its start; a playing source is replaced. */
  play(uri: string): Promise<void>;
  /** Stops playback; a later `play` starts from the beginning. */
  stop(): Promise<void>;
  readonly playing: boolean;
  onEvent(listener: (event: PlaybackEvent) => void): Unsubscribe;
  /** Stops and frees the decoder; the handle does nothing afterwards. */
  release(): void;
}

export interface AudioPlayerPort {
  /** A player that holds no decoder until it first plays. */
  createPlayer(): AudioPlayerHandle;
}
