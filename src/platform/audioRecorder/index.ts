/*
 * Joins the expo recorder to the file system, so finished recordings can be moved into the
 * documents directory or deleted.
 */
import { File, Paths } from 'expo-file-system';
import { createExpoRecorder } from './expoRecorder';
import type { AudioRecorderPort } from './types';

export type { AudioRecorderHandle, AudioRecorderPort, RecordingSettings } from './types';

export const audioRecorder: AudioRecorderPort = {
  createRecorder: createExpoRecorder,
  async keep(uri, fileName) {
    const target = new File(Paths.document, fileName);
    // Clears the name first, so keeping a recording under a name already in use replaces the
    // earlier file.
    if (target.exists) target.delete();
    new File(uri).moveSync(target);
    return target.uri;
  },
  async discard(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
