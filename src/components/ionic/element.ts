// Every Ionic component the screens draw is made here, as @ionic/react makes it, but each in a module of its
// own: imported from '@ionic/react' it would sit in the first load, whose module holds the wrappers of every
// component that any screen uses (see eslint.config.js).
import { createComponent } from '@stencil/react-output-target/runtime';
import React, {
  createElement,
  type ForwardedRef,
  forwardRef,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
} from 'react';
import { attachProps, renderedProps } from './attachProps';

type ElementClass<I extends HTMLElement = HTMLElement> = { new (): I; prototype: I };

/** A React wrapper of one Ionic element; `events` maps its React handler props to the element's events. */
export function ionicElement<I extends HTMLElement>(
  tagName: string,
  elementClass: ElementClass<I>,
  define: () => void,
  events: Record<string, string> = {},
) {
  return createComponent<I>({ tagName, elementClass, react: React, events, defineCustomElement: define });
}

/** The focus events of Ionic's form controls. */
export const focusEvents = { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' };

/**
 * Defines the element alone, without the elements it draws inside: @ionic/react does so for its buttons and
 * items (no ripple element), and the screens keep that look.
 */
export const defineOnly = (tagName: string, elementClass: ElementClass) => () => {
  if (!customElements.get(tagName)) customElements.define(tagName, elementClass);
};

function handOn<E>(ref: ForwardedRef<E>, element: E | null) {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}

/** A ref of the wrapper's own that is also handed on to the ref the parent gave. */
export function useHandedRef<E>(outer: ForwardedRef<E>) {
  const own = useRef<E | null>(null);
  const ref = useCallback(
    (element: E | null) => {
      own.current = element;
      handOn(outer, element);
    },
    [outer],
  );
  return [own, ref] as const;
}

type Props = { children?: ReactNode; style?: React.CSSProperties } & Record<string, unknown>;

/** The element's props synced after each render as @ionic/react's hand-made wrappers do (see attachProps). */
export function useAttachedProps(element: { current: Element | null }, props: Props) {
  const previous = useRef<Props>({});
  useLayoutEffect(() => {
    attachProps(element.current, props, previous.current);
    previous.current = props;
  });
}

/** A wrapper made as @ionic/react makes its buttons, items and icons (none of ours takes `routerLink`). */
export function attachedElement<P>(tagName: string, define: () => void) {
  define();
  return forwardRef<HTMLElement, P>(function AttachedElement(allProps, outer) {
    const props = allProps as Props;
    const [element, ref] = useHandedRef(outer);
    useAttachedProps(element, props);
    return createElement(tagName, { ...renderedProps(props), ref, style: props.style }, props.children);
  });
}
