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
