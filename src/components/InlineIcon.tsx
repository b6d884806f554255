import type { SVGProps } from 'react';

import styles from './InlineIcon.module.css';

type PathProps = SVGProps<SVGPathElement>;

interface Drawing {
  viewBox: string;
  paths: PathProps[];
}

const pathTags = /<path\b([^>]*?)\/?>/g;
const attributes = /([\w-]+)='([^']*)'/g;
const camel = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** An ionicons icon's paths, with the two classes ion-icon styles turned into the attributes they stand for. */
function drawingOf(icon: string): Drawing {
  const viewBox = /viewBox='([^']*)'/.exec(icon)?.[1] ?? '0 0 512 512';
  const paths = [...icon.matchAll(pathTags)].map(([, text]) => {
    const props: Record<string, string> = {};
    for (const [, name, value] of text.matchAll(attributes)) {
      if (name !== 'class') props[camel(name)] = value;
      else {
        if (value.includes('ionicon-fill-none')) props.fill = 'none';
        if (value.includes('ionicon-stroke-width')) props.strokeWidth ??= '32';
      }
    }
    return props as PathProps;
  });
  return { viewBox, paths };
}

const drawings = new Map<string, Drawing>();

interface Props {
  /** An icon as `ionicons/icons` exports it: an SVG data address. */
  icon: string;
  className?: string;
  slot?: string;
}

/**
 * An icon drawn as inline SVG in the text's colour, 1em square. ion-icon parses each icon's text as a
 * document while the screen draws; this reads the paths out of it once and draws them directly.
 */
export function InlineIcon({ icon, className, slot }: Props) {
  let drawing = drawings.get(icon);
  if (!drawing) {
    drawing = drawingOf(icon);
    drawings.set(icon, drawing);
  }
  return (
    <svg
      className={className ? `${styles.icon} ${className}` : styles.icon}
      viewBox={drawing.viewBox}
      slot={slot}
      aria-hidden="true"
      focusable="false"
    >
      {drawing.paths.map((props, index) => (
        <path key={index} {...props} />
      ))}
    </svg>
  );
}
