const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Resolves once the screen has settled: what the fakes already answered has run on, React has committed it and
 * the browser has drawn a frame of it (Ionic presents its overlays on a frame). A check that something did not
 * happen waits for this, or for a later thing that did happen.
 */
export async function screenSettled() {
  await nextTask();
  await nextFrame();
  await nextFrame();
  await nextTask();
}
