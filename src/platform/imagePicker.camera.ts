// The phone's own photo picker and camera, loaded with the first pick on a phone (never on the web).
import {
  Camera,
  CameraDirection,
  CameraResultType,
  CameraSource,
  type ImageOptions,
} from '@capacitor/camera';
import { type PickedImage, pickLimits, type PickSource } from './imagePicker';

/** What the camera plugin is asked for each pick. */
export function photoOptions(source: PickSource): ImageOptions {
  return {
    quality: pickLimits.quality,
    width: pickLimits.maxWidth,
    height: pickLimits.maxHeight,
    direction: CameraDirection.Rear,
    source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    resultType: CameraResultType.Base64,
  };
}

export async function pickWithCamera(source: PickSource): Promise<PickedImage | null> {
  try {
    const photo = await Camera.getPhoto(photoOptions(source));
    if (!photo.base64String) return null;
    return {
      base64: photo.base64String,
      previewUrl: `data:image/${photo.format};base64,${photo.base64String}`,
    };
  } catch {
    // A cancelled pick rejects; so does a refused permission, which the caller treats the same way.
    return null;
  }
}
