export type PhotoSource = 'camera' | 'gallery';

/** One photo asked of the camera or the album. */
export interface PhotoRequest {
  source: PhotoSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The largest size the photo may keep; it is scaled down to fit inside, its proportions kept. */
  maxWidth?: number;
  maxHeight?: number;
}

export interface PickedPhoto {
  uri: string;
  width: number;
  height: number;
  /** Bytes, where the platform reports it. */
  fileSize: number | null;
}

/** The user or the phone refused the camera or the album. */
export class PhotoAccessDeniedError extends Error {
  constructor(readonly source: PhotoSource) {
    super(source === 'camera' ? 'Camera permission denied.' : 'Photo library permission denied.');
    this.name = 'PhotoAccessDeniedError';
  }
}

/** Takes one photo with the rear camera or picks one from the album. */
export interface ImagePickerPort {
  /** Null when the user cancelled; throws `PhotoAccessDeniedError` when access was refused. */
  pickPhoto(request: PhotoRequest): Promise<PickedPhoto | null>;
}

/** The size that fits inside the limits with the proportions kept; never larger than the photo. */
export function fitInside(
  width: number,
  height: number,
  maxWidth?: number,
  maxHeight?: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
