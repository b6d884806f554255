// Field and form icons: 24-unit line drawings in the text grey.
const grey = '#757575';
/**
 * The accent for icons that should stand out from the grey; here the error icon takes it.
 */
const primary = '#1AA5DA';

/**
 * Stroke, width and "no fill" sit on the root element and are inherited, so a body needs only its
 * shapes in 24-unit coordinates. A shape can still override them, as the dot of the error icon
 * does with its own fill.
 */
const icon = (body, colour = grey) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ` +
  `stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;

/**
 * Each key is used as the file name exactly as written, with its capitals and spaces ("Location
 * point.svg"), so renaming a key renames the written file. The earlier file is not deleted by
 * that. The values are finished SVG documents and are written without being rasterised.
 */
export const icons = {
  'User.svg': icon('<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>'),
  'Lock.svg': icon(
    '<rect x="5" y="10" width="14" height="11" rx="2"/><path d="M8 10V7a4 4 0 0 1 8 0v3"/><path d="M12 14v3"/>',
  ),
  'Error.svg': icon(
    '<circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5"/><circle cx="12" cy="16.5" r="0.6" fill="' +
      primary +
      '"/>',
    primary,
  ),
  'Mail.svg': icon('<rect x="3" y="5" width="18" height="14" rx="2"/><path d="m3.5 6.5 8.5 6.5 8.5-6.5"/>'),
  'Phone.svg': icon(
    '<path d="M5 3h3l2 5-2.5 1.5a11 11 0 0 0 7 7L16 14l5 2v3a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z"/>',
  ),
  'smartphone-call.svg': icon(
    '<rect x="6" y="2" width="12" height="20" rx="2"/><path d="M10.5 18.5h3"/><path d="M9 6h6"/>',
  ),
  'Location point.svg': icon(
    '<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z"/><circle cx="12" cy="9.5" r="2.5"/>',
  ),
  'chat.svg': icon('<path d="M4 5h16v11H9l-5 4z"/><path d="M8 9.5h8M8 12.5h5"/>'),
  'credit-card.svg': icon(
    '<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M2.5 9.5h19M6 15h4"/>',
  ),
  'focus.svg': icon(
    '<path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"/><circle cx="12" cy="12" r="3"/>',
  ),
  'verified.svg': icon(
    '<path d="M12 2.5 19 5.5v5.5c0 4.6-3 8.4-7 10-4-1.6-7-5.4-7-10V5.5z"/><path d="m8.5 12 2.5 2.5 4.5-5"/>',
  ),
  'business-and-trade.svg': icon(
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5v2M3 12.5h18M11 12.5v2h2v-2"/>',
  ),
};
