/*
 * Checks the options sent to the camera plugin, the size arithmetic, and the web picker from file
 * input to finished JPEG. The web tests draw a real PNG, feed it to the input that the picker adds
 * to the page, then decode the result to measure it. They need a browser that can draw, encode and
 * decode images.
 */
import { CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { describe, expect, it } from 'vitest';
import { cameraPicker, fittedSize, type PickSource } from './imagePicker';
import { photoOptions } from './imagePicker.camera';

describe('the picker options', () => {
  it.each<[PickSource, CameraSource]>([
    ['gallery', CameraSource.Photos],
    ['camera', CameraSource.Camera],
  ])('a %s pick asks for quality 50, at most 1800 × 1800, the rear camera, Base64', (source, asked) => {
    expect(photoOptions(source)).toEqual({
      quality: 50,
      width: 1800,
      height: 1800,
      direction: CameraDirection.Rear,
      source: asked,
      resultType: CameraResultType.Base64,
    });
  });

  // The smaller of the two side ratios wins, capped at 1 so nothing grows: 4000 × 3000 scales by
  // 0.45 to 1800 × 1350. For 9000 × 10 the scale is 0.2, giving 1800 × 2.
  it.each([
    [4000, 3000, 1800, 1350],
    [3000, 4000, 1350, 1800],
    [1800, 1800, 1800, 1800],
    [400, 300, 400, 300],
    [9000, 10, 1800, 2],
  ])('%i × %i is drawn at %i × %i', (width, height, fittedWidth, fittedHeight) => {
    expect(fittedSize(width, height)).toEqual({ width: fittedWidth, height: fittedHeight });
  });
});

async function pictureFile(width: number, height: number): Promise<File> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.fillStyle = '#1aa5da';
  context.fillRect(0, 0, width, height);
  return new File([await canvas.convertToBlob({ type: 'image/png' })], 'picture.png', { type: 'image/png' });
}

/** Picks on the web, choosing `file` in the file input the picker opens. */
async function pickOnTheWeb(source: PickSource, file: File) {
  // Not awaited here: the promise settles only after a change or cancel event, while the input is
  // already in the page when the call returns.
  const picking = cameraPicker.pick(source);
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  const capture = input.getAttribute('capture');
  // A file input takes only a FileList, which DataTransfer can build.
  const chosen = new DataTransfer();
  chosen.items.add(file);
  input.files = chosen.files;
  input.dispatchEvent(new Event('change'));
  // The pick is awaited first, so the query that follows sees the page after the picker has
  // removed its input.
  return { picked: await picking, capture, inputLeft: document.querySelector('input[type="file"]') };
}

function decodedSize(base64: string): Promise<{ width: number; height: number }> {
  const image = new Image();
  image.src = `data:image/jpeg;base64,${base64}`;
  return image.decode().then(() => ({ width: image.naturalWidth, height: image.naturalHeight }));
}

describe('the web picker', () => {
  it('gives a 4000 × 3000 picture within 1800 × 1800, as JPEG, in Base64 without a prefix', async () => {
    const { picked, inputLeft } = await pickOnTheWeb('gallery', await pictureFile(4000, 3000));
    if (!picked) throw new Error('nothing picked');
    expect(picked.base64).not.toMatch(/^data:/);
    // A JPEG stream starts with these three bytes.
    expect([...atob(picked.base64).slice(0, 3)].map((c) => c.charCodeAt(0))).toEqual([0xff, 0xd8, 0xff]);
    await expect(decodedSize(picked.base64)).resolves.toEqual({ width: 1800, height: 1350 });
    expect(picked.previewUrl).toBe(`data:image/jpeg;base64,${picked.base64}`);
    expect(inputLeft).toBeNull();
  });

  it('keeps a small picture at its size, still as JPEG, and hints the rear camera for a camera pick', async () => {
    const { picked, capture } = await pickOnTheWeb('camera', await pictureFile(400, 300));
    expect(capture).toBe('environment');
    await expect(decodedSize(picked?.base64 ?? '')).resolves.toEqual({ width: 400, height: 300 });
  });

  // The name and type claim a PNG, but decoding the bytes fails, and that ends as null rather than
  // a rejection.
  it('gives nothing for a file that is no picture', async () => {
    const text = new File(['not a picture'], 'notes.png', { type: 'image/png' });
    const { picked } = await pickOnTheWeb('gallery', text);
    expect(picked).toBeNull();
  });
});
