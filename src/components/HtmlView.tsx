import DOMPurify from 'dompurify';
import { type CSSProperties, type MouseEvent, useMemo } from 'react';
import { useServices } from '@/appServices';
import { webHostUrl } from '@/config';
import { openOutside } from '@/utility/openOutside';

import styles from './HtmlView.module.css';

// Markup that could run code, submit data, embed another page or restyle the app is dropped whole.
const forbiddenTags = [
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
];
const forbiddenAttributes = ['action', 'formaction', 'srcdoc', 'target'];

/** Service HTML as the client draws it: no scripts, event handlers, javascript: links, frames, forms or styles. */
function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: forbiddenAttributes,
    ALLOW_DATA_ATTR: false,
  });
}

/** The address a link leads to, a relative one taken on the web host; null when it is no address. */
function linkAddress(href: string): string | null {
  try {
    return webHostUrl(href.trim());
  } catch {
    return null;
  }
}

interface Props {
  html: string;
  /** Colour of the links; the primary colour unless given. */
  linkColor?: string;
  className?: string;
}

/** The one view of HTML text in the client; a tapped link opens outside it or not at all. */
export function HtmlView({ html, linkColor, className }: Props) {
  const { platform } = useServices();
  const clean = useMemo(() => sanitizeHtml(html), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    // An image map's areas are links too.
    const link = target?.closest('a, area');
    if (!link || !event.currentTarget.contains(link)) return;
    // The client itself never follows a link: it is a page of the app, not a browser.
    event.preventDefault();
    const href = link.getAttribute('href');
    const address = href === null ? null : linkAddress(href);
    // A link the device cannot open does nothing.
    if (address !== null) void openOutside(platform.launcher, address);
  };

  const style = linkColor ? ({ '--html-link-color': linkColor } as CSSProperties) : undefined;
  return (
    /* eslint-disable-next-line
       jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions --
       catches taps on the links inside, which take the keyboard themselves */
    <div
      className={className ? `${styles.html} ${className}` : styles.html}
      style={style}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
