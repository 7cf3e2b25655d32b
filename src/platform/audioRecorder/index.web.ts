import { createExpoRecorder } from './expoRecorder';
import type { AudioRecorderPort } from './types';

export type { AudioRecorderHandle, AudioRecorderPort, RecordingSettings } from './types';

// The browser's MediaRecorder leaves the note as an object URL; there is no documents directory to
// move it to, and revoking the URL frees it.
export const audioRecorder: AudioRecorderPort = {
  createRecorder: createExpoRecorder,
  async keep(uri) {
    return uri;
  },
  async discard(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
