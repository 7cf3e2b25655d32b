import {
  scaledToLowerBounds,
  type CompressedPhoto,
  type ImageCompressorPort,
  type JpegOptions,
} from './types';

/** Writes nothing: answers with an address in a made-up temporary directory, or as the test says. */
export class FakeImageCompressor implements ImageCompressorPort {
  static readonly TEMP_DIR = 'file:///fake-cache';
  calls: { sourceUri: string; options: JpegOptions }[] = [];
  discarded: string[] = [];
  /** Set to make the next compressions fail, or answer nothing. */
  failWith: Error | null = null;
  returnNothing = false;
  /** The size the source photos are taken to have. */
  sourceSize = { width: 4000, height: 3000 };

  async compressToJpeg(sourceUri: string, options: JpegOptions): Promise<CompressedPhoto | null> {
    this.calls.push({ sourceUri, options });
    if (this.failWith) throw this.failWith;
    if (this.returnNothing) return null;
    const { width, height } = this.sourceSize;
    const size = scaledToLowerBounds(width, height, options.minWidth, options.minHeight);
    return { uri: `${FakeImageCompressor.TEMP_DIR}/${options.fileName}`, ...size, fileSize: 180_000 };
  }

  async discard(uri: string) {
    this.discarded.push(uri);
  }
}
