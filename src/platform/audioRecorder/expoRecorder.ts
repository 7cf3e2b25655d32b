/*
 * Records voice notes through expo-audio on native platforms and on the web behind one handle.
 * Each start makes a new recorder from the given settings, `stop` yields the address of the
 * result, and `release` ends the handle for good. Permission is asked for separately, so callers
 * should have it granted before starting.
 */
import {
  AudioModule,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder as ExpoRecorder,
} from 'expo-audio';
import { Platform } from 'react-native';
import type { AudioRecorderHandle, RecordingSettings } from './types';

type RecorderClass = new (options: object) => ExpoRecorder;

// The recorder class sits on the module object: the native one, or MediaRecorder's stand-in on the web.
const audioModule = AudioModule as unknown as {
  AudioRecorder?: RecorderClass;
  AudioRecorderWeb?: RecorderClass;
};

function optionsOf(s: RecordingSettings) {
  const common = {
    extension: '.m4a',
    sampleRate: s.sampleRate,
    numberOfChannels: s.channels,
    bitRate: s.bitRate,
    isMeteringEnabled: false,
  };
  // The browser's recorder takes a MIME type and `bitsPerSecond` instead of the native format and
  // encoder names.
  if (Platform.OS === 'web') return { ...common, mimeType: 'audio/webm', bitsPerSecond: s.bitRate };
  return { ...common, outputFormat: 'mpeg4', audioEncoder: 'aac' };
}

/** The expo-audio recorder, made when a recording starts (the microphone is held only then). */
export function createExpoRecorder(): AudioRecorderHandle {
  let recorder: ExpoRecorder | null = null;
  let released = false;
  return {
    async requestPermission() {
      const answer = await requestRecordingPermissionsAsync();
      return answer.granted;
    },
    async start(settings) {
      if (released) return;
      // Comes before preparing, because iOS refuses to record while the audio mode does not allow
      // it.
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      // A second start drops the previous recorder instead of leaving it holding the microphone.
      recorder?.release();
      const Recorder = audioModule.AudioRecorder ?? audioModule.AudioRecorderWeb;
      if (!Recorder) throw new Error('No audio recorder on this platform.');
      recorder = new Recorder(optionsOf(settings));
      await recorder.prepareToRecordAsync();
      // `release` may have run during the preparation and set `recorder` to null, so the flag is
      // tested again before recording begins.
      if (released) return;
      recorder.record();
    },
    async stop() {
      if (!recorder?.isRecording) return null;
      await recorder.stop();
      // Read only after the stop has completed, when the file is finished.
      return recorder.uri;
    },
    get isRecording() {
      return Boolean(recorder?.isRecording);
    },
    release() {
      released = true;
      // The local copy lets the field go null at once, so `isRecording` reads false while the stop
      // is still under way. The recorder is freed after that stop settles, even if it fails.
      const r = recorder;
      recorder = null;
      if (!r) return;
      if (r.isRecording) void r.stop().finally(() => r.release());
      else r.release();
    },
  };
}
