/*
 * Compresses through `compressWith` and supplies the step that moves the finished JPEG into the
 * cache directory under the requested name. That step runs inside the retry loop, so a failed move
 * uses up an attempt.
 */
import { File, Paths } from 'expo-file-system';
import { compressWith } from './compress';
import type { ImageCompressorPort } from './types';

export type { CompressedPhoto, ImageCompressorPort, JpegOptions } from './types';

export const imageCompressor: ImageCompressorPort = {
  compressToJpeg(sourceUri, options) {
    return compressWith(sourceUri, options, (uri, fileName) => {
      const target = new File(Paths.cache, fileName);
      if (target.exists) target.delete();
      // The target must be free before the move, and its size is read only afterwards.
      new File(uri).moveSync(target);
      return { uri: target.uri, fileSize: target.size };
    });
  },
  async discard(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
