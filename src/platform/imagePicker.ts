import {
  Camera,
  CameraDirection,
  CameraResultType,
  CameraSource,
  type ImageOptions,
} from '@capacitor/camera';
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

/** The fixed options of every pick: quality 50 of 100, at most 1800 × 1800, the rear camera. */
const pickLimits = { quality: 50, maxWidth: 1800, maxHeight: 1800 } as const;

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

/** The size a picture is drawn at: within the limits, its proportions kept, never enlarged. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, pickLimits.maxWidth / width, pickLimits.maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picture redrawn as the phone gives it: within the limits, JPEG at the fixed quality. */
async function asJpeg(file: Blob): Promise<PickedImage | null> {
  try {
    const bitmap = await createImageBitmap(file);
    const { width, height } = fittedSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    const dataUrl = canvas.toDataURL('image/jpeg', pickLimits.quality / 100);
    const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
    return base64 ? { base64, previewUrl: dataUrl } : null;
  } catch {
    // A file that is no picture the browser can decode.
    return null;
  }
}

/** The web has no camera plugin of its own: a hidden file input, the camera hinted for "camera". */
function pickFromFileInput(source: PickSource): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = (picked: PickedImage | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      void asJpeg(file).then(done);
    });
    document.body.append(input);
    input.click();
  });
}

async function pickWithCamera(source: PickSource): Promise<PickedImage | null> {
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

/** The phone's photo picker and camera; on the web a file input whose picture is redrawn to the same limits. */
export const cameraPicker: ImagePicker = {
  pick: (source) => (Capacitor.isNativePlatform() ? pickWithCamera(source) : pickFromFileInput(source)),
};
