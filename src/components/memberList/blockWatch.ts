// Which blocks of cards are near the visible part of their list, and the frames in which they change.

type Change = (near: boolean, height: number) => void;

/**
 * Blocks that are to be drawn or to give way, each waiting for an animation frame of its own: a jump across a
 * long list (to its top, say) changes several blocks at once, and their cards drawn in one frame would stall it.
 * Blocks to draw go before blocks to clear; a block's latest change replaces the one it has waiting.
 */
const waiting = { draw: new Map<Element, () => void>(), clear: new Map<Element, () => void>() };
let frame = 0;

function nextChange() {
  frame = 0;
  const queue = waiting.draw.size > 0 ? waiting.draw : waiting.clear;
  const first = queue.entries().next().value;
  if (!first) return;
  queue.delete(first[0]);
  first[1]();
  if (waiting.draw.size + waiting.clear.size > 0) frame = requestAnimationFrame(nextChange);
}

function dropWaiting(block: Element) {
  waiting.draw.delete(block);
  waiting.clear.delete(block);
}

function inTurn(block: Element, draw: boolean, change: () => void) {
  dropWaiting(block);
  (draw ? waiting.draw : waiting.clear).set(block, change);
  frame ||= requestAnimationFrame(nextChange);
}

// Per list, two observers serve all its blocks (a thousand rows make a hundred, each looked at every frame): a
// block is drawn once it comes within a screen of the visible part and gives way once it is two screens away,
// so scrolling back and forth by a little changes nothing.
interface Observers {
  near: IntersectionObserver;
  reach: IntersectionObserver;
}
const observers = new WeakMap<HTMLElement, Observers>();
const changes = new WeakMap<Element, Change>();

function observer(scroller: HTMLElement, margin: string, draws: boolean): IntersectionObserver {
  return new IntersectionObserver(
    (entries) => {
      // A busy page may hand over several changes of a block at once: the last one tells where it is now.
      const last = new Map(entries.map((entry) => [entry.target, entry]));
      for (const [block, { isIntersecting, boundingClientRect }] of last) {
        const change = changes.get(block);
        if (change && isIntersecting === draws)
          inTurn(block, draws, () => change(draws, boundingClientRect.height));
      }
    },
    { root: scroller, rootMargin: `${margin} 0px` },
  );
}

function observersOf(scroller: HTMLElement): Observers {
  let pair = observers.get(scroller);
  if (!pair) {
    pair = { near: observer(scroller, '100%', true), reach: observer(scroller, '200%', false) };
    observers.set(scroller, pair);
  }
  return pair;
}

/**
 * Tells `change` when the block is to be drawn (near) or to give way (with the height it has then), in a frame
 * of its own; returns the end of the watch.
 */
export function watchBlock(block: HTMLElement, change: Change): () => void {
  let watching: Observers | null = null;
  let gone = false;
  void block
    .closest('ion-content')
    ?.getScrollElement()
    .then((scroller) => {
      if (gone) return;
      watching = observersOf(scroller);
      changes.set(block, change);
      watching.near.observe(block);
      watching.reach.observe(block);
    });
  return () => {
    gone = true;
    watching?.near.unobserve(block);
    watching?.reach.unobserve(block);
    changes.delete(block);
    dropWaiting(block);
  };
}
