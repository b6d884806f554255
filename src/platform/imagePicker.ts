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
export const pickLimits = { quality: 50, maxWidth: 1800, maxHeight: 1800 } as const;

/** The size a picture is drawn at: within the limits, its proportions kept, never enlarged. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, pickLimits.maxWidth / width, pickLimits.maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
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
      void import('./imagePicker.jpeg').then(({ asJpeg }) => asJpeg(file)).then(done, () => done(null));
    });
    document.body.append(input);
    input.click();
  });
}

/** The camera plugin, loaded with the first pick on a phone; a plugin that cannot load picks nothing. */
const pickWithCamera = (source: PickSource) =>
  import('./imagePicker.camera').then(
    ({ pickWithCamera }) => pickWithCamera(source),
    () => null,
  );

/**
 * The phone's photo picker and camera; on the web a file input whose picture is redrawn to the same limits.
 * The input opens at once, within the tap that asked for it (browsers open no file chooser later); the code
 * that picks with the camera or redraws a picture loads only when it is needed.
 */
export const cameraPicker: ImagePicker = {
  pick: (source) => (Capacitor.isNativePlatform() ? pickWithCamera(source) : pickFromFileInput(source)),
};
