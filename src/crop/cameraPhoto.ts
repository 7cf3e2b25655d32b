import { debugLog } from '../core/log/debugLog';
import { showBottomSnackbar } from '../core/overlays/snackbars';
import { t } from '../core/ui/AppTranslations';
import { ports } from '../platform/ports';

let taken = 0;

/** A file name of the temporary directory that no other photo of this run has. */
function photoFileName(): string {
  taken += 1;
  return `temp${Date.now().toString(36)}${taken}.jpg`;
}

const megabytes = (bytes: number | null) => (bytes === null ? '?' : (bytes / 1024 / 1024).toFixed(2));

/**
 * Takes one photo with the rear camera and writes it as a compressed JPEG of its own; the address of
 * that file, or null when the user cancelled or the photo could not be taken (the user is told).
 */
export async function takeCompressedPhoto(): Promise<string | null> {
  try {
    const photo = await ports().imagePicker.pickPhoto({ source: 'camera', quality: 100 });
    if (!photo) {
      debugLog('No image selected.');
      return null;
    }
    debugLog('COMPRESS BEFORE SIZE ' + photo.uri + '   SIZE ' + megabytes(photo.fileSize) + ' Mb');
    const compressed = await ports().imageCompressor.compressToJpeg(photo.uri, {
      quality: 88,
      minWidth: 1920,
      minHeight: 1080,
      fileName: photoFileName(),
      attempts: 5,
    });
    if (!compressed) throw new Error('The photo could not be compressed.');
    debugLog('COMPRESS AFTER SIZE ' + compressed.uri + '   SIZE ' + megabytes(compressed.fileSize) + ' Mb');
    return compressed.uri;
  } catch (error) {
    debugLog(' Image Error ' + String(error) + '.');
    showBottomSnackbar({
      title: t('failed'),
      message: error instanceof Error ? error.message : String(error),
    });
    return null;
  }
}
