/*
 * Saves bytes under a name in the cache directory; an earlier file is deleted first because
 * `create` refuses an existing one.
 */
import { File, Paths } from 'expo-file-system';
import type { FilesPort } from './types';

export type { FilesPort } from './types';

export const files: FilesPort = {
  async writeTemporaryFile(name, bytes) {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },
};
