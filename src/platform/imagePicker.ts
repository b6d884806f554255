import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export type PickSource = 'gallery' | 'camera';

/** A picked picture: its bytes as standard Base64 (no "data:" prefix) and a URL to preview it. */
export interface PickedImage {
  base64: string;
  previewUrl: string;
}

export interface ImagePicker {
  /** null when the member cancels. */
  pick(source: PickSource): Promise<PickedImage | null>;
}

/** The base64 part of a data URL ("data:image/jpeg;base64,...."). */
function base64Of(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** The web has no camera plugin of its own: a hidden file input, the camera hinted for "camera". */
function pickFromFileInput(source: PickSource): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = 'environment';
    input.hidden = true;
    const done = (picked: PickedImage | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      const reader = new FileReader();
      reader.onload = () => {
        const dataUrl = typeof reader.result === 'string' ? reader.result : '';
        done(dataUrl ? { base64: base64Of(dataUrl), previewUrl: dataUrl } : null);
      };
      reader.onerror = () => done(null);
      reader.readAsDataURL(file);
    });
    document.body.append(input);
    input.click();
  });
}

async function pickWithCamera(source: PickSource): Promise<PickedImage | null> {
  try {
    const photo = await Camera.getPhoto({
      quality: 50,
      width: 1800,
      height: 1800,
      direction: CameraDirection.Rear,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Base64,
    });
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

/** The phone's photo picker and camera, 50 % quality and at most 1800 × 1800. */
export const cameraPicker: ImagePicker = {
  pick: (source) => (Capacitor.isNativePlatform() ? pickWithCamera(source) : pickFromFileInput(source)),
};
