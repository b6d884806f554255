/*
 * Drives PlanVideo in a real browser against a served clip, following one player from opening
 * through play, pause and end to release. A clip that loads, a source that stalls and an address
 * with no file bring out the component's three states. Tests that need a ready player wait until
 * the video area has a height, because presses before that are ignored.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { PlanVideo } from './PlanVideo';

// The stand-in's own clip, as the test server serves the project's files.
const clip = '/fake-service/static/PlaneVideo/one.mp4';

/**
 * The video and area elements are looked up once and stay valid: the component keeps one video
 * element and changes its class, so a test can still inspect it after unmounting.
 */
async function renderVideo(src: string) {
  const screen = await render(<PlanVideo src={src} />);
  const video = screen.container.querySelector('video') as HTMLVideoElement;
  const area = screen.container.querySelector('[data-testid="video-area"]') as HTMLElement;
  const button = () => screen.getByRole('button');
  return { screen, video, area, button };
}

/** A source that never delivers: the player waits for its size for ever. */
const stalledSource = () => URL.createObjectURL(new MediaSource());

describe('plan video', () => {
  it('keeps an empty box until the video’s size is known, and a press before then does nothing', async () => {
    const { video, area, button } = await renderVideo(stalledSource());
    expect(video.preload).toBe('metadata');
    expect(video.playsInline).toBe(true);
    expect(video.controls).toBe(false);
    // The state is still "opening" here, so the press handler returns before it reaches play().
    await button().click();
    expect(video.paused).toBe(true);
    expect(area.getBoundingClientRect().height).toBe(0);
    await expect.element(button()).toHaveAccessibleName('Play');
  });

  it('draws the video as wide as the screen at its own ratio, and the button plays and pauses it', async () => {
    const { video, area, button } = await renderVideo(clip);
    await expect.poll(() => area.getBoundingClientRect().height).toBeGreaterThan(0);
    const { width, height } = video.getBoundingClientRect();
    expect(width).toBe(375);
    // 375 × 360 / 640 is 210.94, and a precision of 0 accepts a difference below half a pixel.
    expect(height).toBeCloseTo((375 * 360) / 640, 0);
    expect(video.paused).toBe(true);

    await button().click();
    await expect.element(button()).toHaveAccessibleName('Pause');
    await expect.poll(() => video.currentTime).toBeGreaterThan(0);
    await button().click();
    await expect.element(button()).toHaveAccessibleName('Play');
    expect(video.paused).toBe(true);
  });

  it('shows play again when the video reaches its end', async () => {
    const { video, area, button } = await renderVideo(clip);
    await expect.poll(() => area.getBoundingClientRect().height).toBeGreaterThan(0);
    // Starting 0.2 seconds before the end lets the clip finish well inside the 3 second limit.
    video.currentTime = video.duration - 0.2;
    await button().click();
    await expect.element(button()).toHaveAccessibleName('Pause');
    await expect.poll(() => video.ended, { timeout: 3000 }).toBe(true);
    await expect.element(button()).toHaveAccessibleName('Play');
  });

  it('says when the video cannot be played, and the button then does nothing', async () => {
    const { screen, video, button } = await renderVideo('/fake-service/static/PlaneVideo/missing.mp4');
    await expect.element(screen.getByText('This video cannot be played right now.')).toBeVisible();
    await button().click();
    // After an error the state is "failed", not "ready", so the press leaves the player alone.
    expect(video.paused).toBe(true);
    expect(getComputedStyle(video).display).toBe('none');
  });

  it('lets go of the video when the page closes, so sound and download stop', async () => {
    const { screen, video, area, button } = await renderVideo(clip);
    await expect.poll(() => area.getBoundingClientRect().height).toBeGreaterThan(0);
    await button().click();
    await expect.poll(() => video.paused).toBe(false);
    await screen.unmount();
    expect(video.paused).toBe(true);
    expect(video.hasAttribute('src')).toBe(false);
    // Removing the source attribute alone would not reset the element; the load() call after it
    // does, which brings the network state back to empty.
    expect(video.networkState).toBe(HTMLMediaElement.NETWORK_EMPTY);
  });
});
