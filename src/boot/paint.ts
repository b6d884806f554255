// When a frame has reached the screen: for the first screen's mark, and for work that waits past it.
import { useEffect, useState } from 'react';

/** Runs `then` after the paint of the current animation frame (a task queued now runs once it is painted). */
export function afterPaint(then: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    then();
  };
  channel.port2.postMessage(null);
}

/** Marks `name` on the performance timeline once the frame after this one has been painted. */
export function markWhenPainted(name: string): void {
  requestAnimationFrame(() => afterPaint(() => performance.mark(name)));
}

/** False in the render that first draws the caller, true once that frame has been painted. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => afterPaint(() => live && setPainted(true)));
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return painted;
}
