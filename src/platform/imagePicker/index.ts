/*
 * Gets one photo from the camera or the library and brings it within the requested size.
 * `pickPhoto` settles access first, then opens the matching system screen and hands the chosen
 * asset to `limited`. A refusal surfaces as `PhotoAccessDeniedError` and a cancelled screen as
 * null, so callers can tell the two apart.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { fitInside, PhotoAccessDeniedError, type ImagePickerPort, type PhotoRequest } from './types';

export type { ImagePickerPort, PhotoRequest, PhotoSource, PickedPhoto } from './types';
export { PhotoAccessDeniedError } from './types';

async function allowed(request: PhotoRequest): Promise<boolean> {
  // The system photo picker needs no permission of its own; only the camera asks.
  if (request.source !== 'camera') return true;
  // Shows the system prompt if the user can still be asked; otherwise it answers with the standing
  // decision.
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.granted;
}

// expo-image-picker has no size limit of its own: a photo beyond it is scaled down to fit.
async function limited(asset: ImagePicker.ImagePickerAsset, request: PhotoRequest) {
  const size = fitInside(asset.width, asset.height, request.maxWidth, request.maxHeight);
  // `fitInside` does not enlarge, so an unchanged size means the limits had no effect, and the
  // picked file is returned without a second JPEG encoding.
  if (size.width >= asset.width && size.height >= asset.height) {
    return { uri: asset.uri, width: asset.width, height: asset.height, fileSize: asset.fileSize ?? null };
  }
  const context = ImageManipulator.manipulate(asset.uri).resize(size);
  const image = await context.renderAsync();
  try {
    // The request counts quality from 0 to 100 and the manipulator from 0 to 1, so 80 becomes 0.8.
    const saved = await image.saveAsync({ compress: request.quality / 100, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height, fileSize: null };
  } finally {
    // Frees the native image memory even when saving fails, rather than leaving it to garbage
    // collection.
    context.release();
    image.release();
  }
}

export const imagePicker: ImagePickerPort = {
  async pickPhoto(request) {
    if (!(await allowed(request))) throw new PhotoAccessDeniedError(request.source);
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: request.quality / 100,
      cameraType: ImagePicker.CameraType.back,
      exif: false,
    };
    const result =
      request.source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? null : result.assets[0];
    return asset ? limited(asset, request) : null;
  },
};
