import { fittedSize, type PickedImage, pickLimits } from './imagePicker';

/** The picture redrawn as the phone gives it: within the limits, JPEG at the fixed quality. */
export async function asJpeg(file: Blob): Promise<PickedImage | null> {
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
