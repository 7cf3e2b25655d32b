import { compressWith } from './compress';
import type { ImageCompressorPort } from './types';

export type { CompressedPhoto, ImageCompressorPort, JpegOptions } from './types';

// The browser has no temporary directory: the JPEG stays the object URL the canvas wrote it to.
export const imageCompressor: ImageCompressorPort = {
  compressToJpeg(sourceUri, options) {
    return compressWith(sourceUri, options, (uri) => ({ uri, fileSize: null }));
  },
  async discard(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
