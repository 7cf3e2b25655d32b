/*
 * Wraps expo-audio in the handle the app uses, creating the native player on the first `play` and
 * reusing it for later sources. Status updates from that player become completed or failed events
 * for all current listeners, until `release` ends the handle for good.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import type { AudioPlayerHandle, AudioPlayerPort, PlaybackEvent } from './types';

export type { AudioPlayerHandle, AudioPlayerPort, PlaybackEvent, Unsubscribe } from './types';

function expoPlayerHandle(): AudioPlayerHandle {
  let player: AudioPlayer | null = null;
  let subscription: { remove(): void } | null = null;
  let released = false;
  const listeners = new Set<(event: PlaybackEvent) => void>();
  const emit = (event: PlaybackEvent) => listeners.forEach((l) => l(event));

  // A load or decode failure arrives as a status update carrying `error`.
  const onStatus = (status: AudioStatus & { error?: string }) => {
    // A finish takes precedence: an update carrying both marks reports only the completion.
    if (status.didJustFinish) emit({ kind: 'completed' });
    else if (status.error) emit({ kind: 'failed', error: new Error(status.error) });
  };

  return {
    async play(uri) {
      if (released) return;
      if (!player) {
        player = createAudioPlayer(uri);
        // Subscribed once, when the player is made; `replace` keeps the player, so a second
        // subscription would report each event twice.
        subscription = player.addListener('playbackStatusUpdate', onStatus);
      } else {
        player.pause();
        player.replace(uri);
      }
      // A source that has ended stays at its end, so playing it again needs the rewind.
      await player.seekTo(0);
      player.play();
    },
    async stop() {
      if (!player) return;
      player.pause();
      // A failed rewind is swallowed, since playback is already paused and `play` rewinds anyway.
      await player.seekTo(0).catch(() => undefined);
    },
    get playing() {
      return Boolean(player?.playing);
    },
    onEvent(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    release() {
      released = true;
      // Listeners go first, so nothing the shutdown triggers reaches them. With both references
      // nulled, a repeated release does nothing more.
      listeners.clear();
      subscription?.remove();
      subscription = null;
      player?.pause();
      player?.remove();
      player = null;
    },
  };
}

export const audioPlayer: AudioPlayerPort = { createPlayer: expoPlayerHandle };
