// index.html's frame of the splash's first page, drawn before any script has run (see bootSplash.css).

const frame = () => document.getElementById('boot-splash');

/** The frame's bars fill as the splash's do, from the moment the splash's timer starts. */
export function runBootBars(): void {
  frame()?.classList.add('boot-running');
}

/** Takes the frame away; called in the animation frame that draws what it covered. */
export function removeBootFrame(): void {
  frame()?.remove();
}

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
