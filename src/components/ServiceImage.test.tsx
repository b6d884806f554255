/*
 * Checks the sizes and states ServiceImage goes through: a skeleton while the picture loads, then
 * the picture, or a grey box when there is no address or decoding fails. Pictures are data
 * addresses made on a canvas, so no test needs the network.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ServiceImage } from './ServiceImage';

/** A picture twice as wide as it is high. */
function widePicture(): string {
  // At 40 by 20, the picture's shape differs from the square box used below, so covering that box
  // requires cropping.
  const canvas = document.createElement('canvas');
  canvas.width = 40;
  canvas.height = 20;
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = '#1AA5DA';
    context.fillRect(0, 0, 40, 20);
  }
  return canvas.toDataURL('image/png');
}

const sizeOf = (element: Element | null) => {
  if (!element) throw new Error('not drawn');
  const { width, height } = element.getBoundingClientRect();
  return { width, height };
};

/**
 * Both lookups search the whole document afresh on each call, which lets them be polled as the
 * component changes state.
 */
const placeholder = () => document.querySelector('[data-testid="image-placeholder"]');
const skeleton = () => document.querySelector('[data-testid="skeleton"]');

/** The skeleton's size at the moment it is first drawn, before any picture can have loaded. */
function firstSkeletonSize(): Promise<{ width: number; height: number }> {
  // Mutation callbacks run right after the DOM change, ahead of the picture's load event, so even
  // a skeleton that lasts a moment is measured.
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!skeleton()) return;
      observer.disconnect();
      resolve(sizeOf(skeleton()));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

describe('ServiceImage', () => {
  // Without a height the box is 1.2 times as high as wide: 100 gives 120, and the default width of
  // 200 gives 240.
  it.each([
    ['an empty address and width 100', '', { width: 100 }, { width: 100, height: 120 }],
    ['no address and no size', null, {}, { width: 200, height: 240 }],
    ['no address, both sizes', undefined, { width: 30, height: 50 }, { width: 30, height: 50 }],
  ])('draws a grey box for %s', async (_, url, size, box) => {
    await render(<ServiceImage url={url} {...size} />);
    expect(sizeOf(placeholder())).toEqual(box);
    expect(getComputedStyle(placeholder() as Element).backgroundColor).toBe('rgba(0, 0, 0, 0.05)');
  });

  // The skeleton has its own defaults: 200 by 140 with no size, 100 wide when only the height is
  // given, and 140 high when only the width is.
  it.each([
    ['neither size', {}, { width: 200, height: 140 }],
    ['only a height of 80', { height: 80 }, { width: 100, height: 80 }],
    ['only a width of 50', { width: 50 }, { width: 50, height: 140 }],
  ])('shows a skeleton while loading, given %s', async (_, size, box) => {
    // Watching has to start before render, or the skeleton could come and go unseen.
    const drawn = firstSkeletonSize();
    await render(<ServiceImage url={widePicture()} {...size} />);
    await expect(drawn).resolves.toEqual(box);
  });

  it('covers the given box with a loaded picture, cropping it rather than stretching it', async () => {
    const screen = await render(<ServiceImage url={widePicture()} width={100} height={100} />);
    const picture = screen.container.querySelector('img');
    // The picture is laid out (display: block) while it loads too: the skeleton going is the sign it has loaded.
    await expect.poll(skeleton).toBeNull();
    expect(getComputedStyle(picture as Element).display).toBe('block');
    // The box keeps its size, and object-fit "cover" below is what makes the picture fill it
    // without distortion.
    expect(sizeOf(picture)).toEqual({ width: 100, height: 100 });
    expect(getComputedStyle(picture as Element).objectFit).toBe('cover');
  });

  it('draws the grey box when the picture cannot be decoded', async () => {
    await render(<ServiceImage url="data:image/png;base64,AAAA" width={80} />);
    await expect.poll(placeholder).not.toBeNull();
    expect(skeleton()).toBeNull();
    // The same 1.2 ratio applies after a failed load: 80 wide gives 96 high.
    expect(sizeOf(placeholder())).toEqual({ width: 80, height: 96 });
  });
});
