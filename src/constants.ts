import type { CSSProperties } from 'react';

// Sizes are in design units through --dw, so they follow the screen the page is drawn on.
const designWidth = (n: number) => `calc(${n} * var(--dw))`;

/** The headings of registration, password recovery and password change. */
export const headingStyle: CSSProperties = {
  color: '#000000',
  fontWeight: 700,
  fontSize: designWidth(28),
  lineHeight: 1.5,
};

/** An outlined field border rounded at 15 design units; a new object at each call. */
function outlineInputBorder(): CSSProperties {
  return { border: '1px solid var(--sz-text)', borderRadius: designWidth(15) };
}

/** The digit boxes of one-time-password entry: the same border whether idle, enabled or focused. */
export const otpInputDecoration: CSSProperties = outlineInputBorder();

/**
 * The whole text is one address: letters, digits and . _ % + - before the at sign; then dot-separated labels
 * that neither start nor end with a hyphen, the last of them letters only.
 */
export const emailValidatorRegExp =
  /^[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

/** A day-first date, dd/MM/yyyy with "-", "/" or "." between the parts; days are not checked against months. */
export const dobValidatorRegExp = /^(0[1-9]|[12][0-9]|3[01])[-/.](0[1-9]|1[012])[-/.](19|20)\d\d$/;
