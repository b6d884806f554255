/** A back-key handler as Ionic takes them: it may hand the press on to the one below. */
export type BackHandler = (processNextHandler: () => void) => Promise<unknown> | void;

interface Registered {
  priority: number;
  handler: BackHandler;
}

/**
 * One press of the back key, dispatched as Ionic's hardware back button does it: every `ionBackButton` listener
 * (open overlays 100, an open menu 99, the router 0) registers, and the highest priority runs, the last of
 * equals.
 */
export function pressBackKey(): void {
  const handlers: Registered[] = [];
  const register = (priority: number, handler: BackHandler) => handlers.push({ priority, handler });
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  const next = () => {
    const top = handlers.reduce<Registered | undefined>(
      (best, candidate) => (best && best.priority > candidate.priority ? best : candidate),
      undefined,
    );
    if (!top) return;
    handlers.splice(handlers.indexOf(top), 1);
    // A dismiss that fails (the overlay already went) is no concern of the press.
    void Promise.resolve(top.handler(next)).catch(() => undefined);
  };
  next();
}
