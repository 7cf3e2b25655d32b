import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { scaledToLowerBounds, type CompressedPhoto, type JpegOptions } from './types';

/**
 * Renders the photo at its scaled size and saves it as JPEG; `place` then moves the result where the
 * platform keeps it. The manipulator applies the EXIF orientation when it loads and writes no EXIF.
 */
export async function compressWith(
  sourceUri: string,
  options: JpegOptions,
  place: (uri: string, fileName: string) => { uri: string; fileSize: number | null },
): Promise<CompressedPhoto | null> {
  const attempts = Math.max(1, options.attempts ?? 1);
  let lastError: unknown = null;
  for (let i = 0; i < attempts; i++) {
    try {
      const loaded = await ImageManipulator.manipulate(sourceUri).renderAsync();
      const size = scaledToLowerBounds(loaded.width, loaded.height, options.minWidth, options.minHeight);
      const context = ImageManipulator.manipulate(loaded).resize(size);
      const image = await context.renderAsync();
      try {
        const saved = await image.saveAsync({ compress: options.quality / 100, format: SaveFormat.JPEG });
        if (!saved.uri) return null;
        const placed = place(saved.uri, options.fileName);
        return { uri: placed.uri, width: saved.width, height: saved.height, fileSize: placed.fileSize };
      } finally {
        context.release();
        image.release();
        loaded.release();
      }
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}
