// How @ionic/react's hand-made wrappers (buttons, items, icons, overlays) hand React props to their element,
// kept as it does it: the screens rely on it, e.g. an `aria-label` that core moves into the element's inner
// button is written on the host again at each render.

type Props = Record<string, unknown>;

const camelToDashCase = (name: string) => name.replace(/([A-Z])/g, (m) => `-${m[0].toLowerCase()}`);

/** An `on...` prop, by its event's name. */
const eventOf = (name: string) =>
  name.indexOf('on') === 0 && name[2] === name[2]?.toUpperCase()
    ? name[2].toLowerCase() + name.substring(3)
    : null;

/** Whether React itself listens to the event (click, focus, ...); the element's own events it does not. */
function isCoveredByReact(event: string): boolean {
  const name = `on${event.toLowerCase() === 'doubleclick' ? 'dblclick' : event.toLowerCase()}`;
  if (name in document) return true;
  const element = document.createElement('div');
  element.setAttribute(name, 'return;');
  return typeof (element as unknown as Props)[name] === 'function';
}

type Listeners = Record<string, EventListener | undefined>;
const listenersOf = (node: Element) => {
  const host = node as Element & { __events?: Listeners };
  return (host.__events ??= {});
};

function syncEvent(node: Element, event: string, handler: unknown) {
  const listeners = listenersOf(node);
  const old = listeners[event];
  if (old) node.removeEventListener(event, old);
  node.addEventListener(
    event,
    (listeners[event] = function (this: Element, e: Event) {
      if (typeof handler === 'function') handler.call(this, e);
    }),
  );
}

/** Removes what `attachProps` listens to: an overlay that goes while open calls no handler afterwards. */
export function detachProps(node: Element, props: Props) {
  for (const name of Object.keys(props)) {
    const event = eventOf(name);
    if (event === null || isCoveredByReact(event)) continue;
    const listeners = listenersOf(node);
    const listener = listeners[event];
    if (listener) node.removeEventListener(event, listener);
    listeners[event] = undefined;
  }
}

/** The app's classes merged with those the element gave itself (hydrated, ...), dropping the old ones. */
function classNameOf(classList: DOMTokenList, props: Props, old: Props): string {
  const split = (value: unknown) => (typeof value === 'string' && value ? value.split(' ') : []);
  const incoming = new Set(split(props.className || props.class));
  const removed = new Set(split(old.className || old.class));
  const classes: string[] = [];
  for (const current of classList) {
    if (incoming.has(current)) {
      classes.push(current);
      incoming.delete(current);
    } else if (!removed.has(current)) classes.push(current);
  }
  return [...classes, ...incoming].join(' ');
}

// Attributes whose "false" means something; other `false` attributes React wrote are dropped.
const falseMeans = new Set(['draggable', 'translate', 'spell-check', 'content-editable']);
const staleFalse = (attribute: string) =>
  !attribute.startsWith('aria-') && !attribute.startsWith('data-') && !falseMeans.has(attribute);

/** Every prop onto the element: events as listeners, values as properties, texts also as attributes. */
export function attachProps(node: Element | null, props: Props, old: Props = {}) {
  if (!(node instanceof Element)) return;
  const className = classNameOf(node.classList, props, old);
  if (className !== '') node.className = className;
  for (const name of Object.keys(props)) {
    if (['children', 'style', 'ref', 'class', 'className', 'forwardedRef'].includes(name)) continue;
    const event = eventOf(name);
    if (event !== null) {
      if (!isCoveredByReact(event)) syncEvent(node, event, props[name]);
      continue;
    }
    const value = props[name];
    (node as unknown as Props)[name] = value;
    if ((value === undefined || value === null) && name in HTMLElement.prototype) {
      node.removeAttribute(name);
      node.removeAttribute(camelToDashCase(name));
    } else if (typeof value === 'string') node.setAttribute(camelToDashCase(name), value);
    else if (value === false && staleFalse(camelToDashCase(name)))
      node.removeAttribute(camelToDashCase(name));
  }
}

/** What the render writes: React's own events, and texts, flags and numbers as attributes. */
export function renderedProps(props: Props): Props {
  const rendered: Props = {};
  for (const [name, value] of Object.entries(props)) {
    if (['children', 'style', 'className', 'ref', 'forwardedRef'].includes(name)) continue;
    const event = eventOf(name);
    if (event !== null) {
      if (isCoveredByReact(event)) rendered[name] = value;
    } else if (['string', 'boolean', 'number'].includes(typeof value))
      rendered[camelToDashCase(name)] = value;
  }
  return rendered;
}
