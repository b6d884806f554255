// Ionic's inline overlays (a modal or an alert drawn where the screen puts it, shown by `isOpen`), made as
// @ionic/react makes them: the element is drawn into ion-app, so it sits where core presents it and React's
// events still reach its content, and that content is drawn only while it is presented.
import { componentOnReady } from '@ionic/core/components';
import {
  createContext,
  createElement,
  type CSSProperties,
  forwardRef,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { detachProps, renderedProps } from './attachProps';
import { useAttachedProps, useHandedRef } from './element';

/** Set inside an overlay: an overlay in an overlay stays where it is drawn, for core finds its parent so. */
const InsideOverlay = createContext(false);

interface OverlayElement extends HTMLElement {
  /** Where core looks for the page an inline modal belongs to (its passthrough and its close on removal). */
  cachedOriginalParent?: Element;
}

type OverlayProps = {
  children?: ReactNode;
  style?: CSSProperties;
  keepContentsMounted?: boolean;
  onWillPresent?: (event: Event) => void;
  onDidDismiss?: (event: Event) => void;
} & Record<string, unknown>;

/** The React component of one inline overlay element; `page` for content that fills it as a page (a modal). */
export function inlineOverlay<P>(tagName: string, define: () => void, page = false) {
  define();
  const wrapperClass = page ? 'ion-delegate-host ion-page' : 'ion-delegate-host';

  return forwardRef<HTMLElement, P>(function InlineOverlay(allProps, outer) {
    const props = allProps as OverlayProps;
    const nested = useContext(InsideOverlay);
    const [presented, setPresented] = useState(false);
    const [portalTarget] = useState(() => document.querySelector('ion-app') ?? document.body);
    const [host, ref] = useHandedRef<OverlayElement>(outer);
    const wrapper = useRef<HTMLDivElement>(null);
    const marker = useRef<HTMLTemplateElement>(null);
    const redirected = useRef(false);
    const latest = useRef(props);
    latest.current = props;
    // The two handlers are called from the listeners below, never synced onto the element.
    const synced = { ...props };
    delete synced.onDidDismiss;
    delete synced.onWillPresent;
    useAttachedProps(host, synced);

    useLayoutEffect(() => {
      const overlay = host.current;
      if (!overlay) return;
      let live = true;
      const mount = () => setPresented(true);
      const willPresent = (event: Event) => {
        setPresented(true);
        latest.current.onWillPresent?.(event);
      };
      const didDismiss = (event: Event) => {
        // React removes the content from the element it drew it in, where core may not have left it.
        const content = wrapper.current;
        if (content && content.parentElement !== overlay) overlay.append(content);
        setPresented(false);
        latest.current.onDidDismiss?.(event);
      };
      overlay.addEventListener('ionMount', mount);
      overlay.addEventListener('willPresent', willPresent);
      overlay.addEventListener('didDismiss', didDismiss);
      // Drawn into ion-app, the overlay would take ion-app for its parent: point core at where it is drawn.
      if (!nested && !redirected.current)
        componentOnReady(overlay, () => {
          const parent = marker.current?.parentElement;
          if (!live || !parent || redirected.current) return;
          redirected.current = true;
          if (parent !== portalTarget) overlay.cachedOriginalParent = parent;
        });
      return () => {
        // Gone, maybe while open: core's later events reach none of the screen's handlers.
        live = false;
        overlay.removeEventListener('ionMount', mount);
        overlay.removeEventListener('willPresent', willPresent);
        overlay.removeEventListener('didDismiss', didDismiss);
        detachProps(overlay, latest.current);
      };
    }, [host, nested, portalTarget]);

    const overlay = createElement(
      tagName,
      { ...renderedProps(synced), ref, style: props.style },
      <InsideOverlay.Provider value>
        {(presented || props.keepContentsMounted) && (
          <div ref={wrapper} className={wrapperClass}>
            {props.children}
          </div>
        )}
      </InsideOverlay.Provider>,
    );
    if (nested) return <template ref={marker}>{overlay}</template>;
    return (
      <>
        <template ref={marker} />
        {createPortal(overlay, portalTarget)}
      </>
    );
  });
}
