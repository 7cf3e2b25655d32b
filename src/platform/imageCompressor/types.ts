/** How a photo is written as a JPEG file. */
export interface JpegOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /**
   * Lower bounds of the scaling: a larger photo is scaled down until its width reaches `minWidth` or
   * its height reaches `minHeight`, whichever comes first; a smaller one keeps its size.
   */
  minWidth: number;
  minHeight: number;
  /** The file's name in the temporary directory. */
  fileName: string;
  /** Tries before giving up; 1 unless given. */
  attempts?: number;
}

export interface CompressedPhoto {
  uri: string;
  width: number;
  height: number;
  /** Bytes, where the platform reports it. */
  fileSize: number | null;
}

/** Writes a photo as a JPEG file: scaled down, EXIF left out, orientation applied. */
export interface ImageCompressorPort {
  /** Null when the photo could not be written. */
  compressToJpeg(sourceUri: string, options: JpegOptions): Promise<CompressedPhoto | null>;
  /** Deletes a written photo once it is no longer needed; a file already gone is no failure. */
  discard(uri: string): Promise<void>;
}

/** The size a photo is scaled to by the lower bounds; never larger than the photo. */
export function scaledToLowerBounds(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}
