/*
 * Draws PictureSlot with canvas-made pictures of known size and compares the drawn picture's
 * proportions and bounds with the original's.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { drawnSize } from '@/test/drawnSize';
import { PictureSlot } from './PicturePick';

/** A picked picture of the given size, as the picker hands it over. */
function picture(width: number, height: number) {
  const canvas = document.createElement('canvas');
  Object.assign(canvas, { width, height });
  const previewUrl = canvas.toDataURL('image/png');
  // The base64 part of a data address is what follows its comma.
  return { base64: previewUrl.split(',')[1], previewUrl };
}

describe('the preview of a picked picture', () => {
  // Columns are width, height and box height. A 90 by 160 picture drawn 125 high should be about
  // 70 wide.
  it.each([
    ["a portrait photo in a ticket form's box", 90, 160, 125],
    ['a landscape photo in a KYC box', 160, 90, 200],
  ])('draws %s whole, in its own proportions', async (_, width, height, boxHeight) => {
    const screen = await render(
      <PictureSlot
        button="SELECT ATTACHMENT"
        picture={picture(width, height)}
        height={boxHeight}
        onSelect={() => {}}
      />,
    );
    const img = screen.container.querySelector('img') as HTMLImageElement;
    // Until the picture is decoded its natural size may be unknown, and the measurement would be
    // meaningless.
    await img.decode();
    const [drawnWidth, drawnHeight] = drawnSize(img);
    expect(drawnWidth / drawnHeight).toBeCloseTo(width / height, 2);
    const box = img.getBoundingClientRect();
    // Half a pixel is allowed for rounding in layout.
    expect(drawnWidth).toBeLessThanOrEqual(box.width + 0.5);
    expect(drawnHeight).toBeLessThanOrEqual(box.height + 0.5);
  });
});
