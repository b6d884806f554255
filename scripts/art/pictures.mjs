// Illustrations and pictures, as SVG documents to be rasterised: [file, width, height, svg body, format].
const primary = '#1AA5DA';
const light = '#E3F4FB';
/**
 * Ordered from light to dark and picked by index, so inserting a shade would recolour the drawings
 * below.
 */
const greys = ['#F5F5F5', '#D8D8D8', '#9E9E9E', '#757575'];

/**
 * The viewBox equals the size, so one unit in a body is one pixel of the picture.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * `y` is the baseline, not the middle of the letters. The content goes into the markup unescaped,
 * so "&" or "<" would have to be written as an entity. Weights should be 400, 600 or 700, the ones
 * whose font files are embedded.
 */
const text = (x, y, size, content, { colour = '#fff', weight = 700, anchor = 'middle' } = {}) =>
  `<text x="${x}" y="${y}" font-family="Mulish" font-size="${size}" font-weight="${weight}" fill="${colour}" ` +
  `text-anchor="${anchor}">${content}</text>`;

/** The club's mark: a sun over two waves. */
const mark = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${primary}"/>` +
  `<circle cx="${cx}" cy="${cy - r * 0.18}" r="${r * 0.32}" fill="#fff"/>` +
  [0.3, 0.55]
    .map(
      (dy) =>
        `<path d="M${cx - r * 0.7} ${cy + r * dy} q${r * 0.35} ${-r * 0.2} ${r * 0.7} 0 t${r * 0.7} 0" ` +
        `fill="none" stroke="#fff" stroke-width="${r * 0.1}" stroke-linecap="round"/>`,
    )
    .join('');

/**
 * The mark spans x 10 to 86 (centre 48, radius 38), so both lines of text start at 96, anchored at
 * their left end.
 */
const logo = svg(
  240,
  96,
  mark(48, 48, 38) +
    text(96, 46, 26, 'Solvara', { colour: primary, anchor: 'start' }) +
    text(96, 76, 22, 'Zure', { colour: greys[3], anchor: 'start', weight: 600 }),
);

/**
 * Draws its own, heavier sun and waves. Each wave runs from x 120 to 392, centred on 256, and "t"
 * mirrors the first curve so the second half dips. The corners outside the rounded square stay
 * transparent.
 */
const appIcon = svg(
  512,
  512,
  `<rect width="512" height="512" rx="112" fill="${primary}"/>` +
    `<circle cx="256" cy="210" r="70" fill="#fff"/>` +
    [300, 360]
      .map(
        (y) =>
          `<path d="M120 ${y} q68 -40 136 0 t136 0" fill="none" stroke="#fff" stroke-width="26" stroke-linecap="round"/>`,
      )
      .join(''),
);

/**
 * House, door and suitcase all end at y 420, where the ground bar begins (220 + 200, 320 + 100,
 * 340 + 80). Moving the ground means moving all three.
 */
const stayHome = svg(
  600,
  500,
  `<rect x="60" y="420" width="480" height="14" rx="7" fill="${greys[1]}"/>` +
    `<path d="M150 230 300 110 450 230" fill="none" stroke="${primary}" stroke-width="22" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<rect x="180" y="220" width="240" height="200" fill="${light}"/>` +
    `<rect x="270" y="320" width="60" height="100" rx="6" fill="${primary}"/>` +
    `<rect x="205" y="255" width="50" height="45" rx="4" fill="#fff" stroke="${greys[2]}" stroke-width="4"/>` +
    `<rect x="345" y="255" width="50" height="45" rx="4" fill="#fff" stroke="${greys[2]}" stroke-width="4"/>` +
    `<rect x="440" y="340" width="70" height="80" rx="10" fill="${greys[3]}"/>` +
    `<path d="M460 340v-14h30v14" fill="none" stroke="${greys[3]}" stroke-width="6"/>` +
    `<circle cx="110" cy="120" r="34" fill="#FFD54F"/>`,
);

/**
 * The order is the stacking: the lens comes after the box and covers its edge. The handle starts
 * at (282, 132), about 45 units from the lens centre and so on its rim of radius 44.
 */
const oops = svg(
  400,
  300,
  `<ellipse cx="200" cy="262" rx="150" ry="14" fill="${greys[0]}"/>` +
    `<path d="M110 130h180v120H110z" fill="${light}" stroke="${greys[2]}" stroke-width="4"/>` +
    `<path d="M110 130 80 95h180l30 35M290 130l30-35" fill="none" stroke="${greys[2]}" stroke-width="4" stroke-linejoin="round"/>` +
    `<circle cx="250" cy="100" r="44" fill="#fff" stroke="${primary}" stroke-width="10"/>` +
    `<path d="M282 132l38 38" stroke="${primary}" stroke-width="14" stroke-linecap="round"/>` +
    text(250, 116, 44, '?', { colour: primary }),
);

/**
 * The confetti squares alternate in colour and turn 25 degrees further each time, from 0 to 125.
 * Adding 7, half their side, makes each one turn about its own centre.
 */
const success = svg(
  400,
  400,
  `<circle cx="200" cy="200" r="130" fill="${light}"/>` +
    `<circle cx="200" cy="200" r="96" fill="${primary}"/>` +
    `<path d="m152 202 34 34 64-70" fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>` +
    [
      [60, 80],
      [330, 70],
      [350, 300],
      [50, 320],
      [200, 30],
      [110, 370],
    ]
      .map(
        ([x, y], i) =>
          `<rect x="${x}" y="${y}" width="14" height="14" rx="3" fill="${i % 2 ? greys[1] : primary}" transform="rotate(${i * 25} ${x + 7} ${y + 7})"/>`,
      )
      .join(''),
);

const circle = svg(40, 40, `<circle cx="20" cy="20" r="20" fill="${greys[2]}"/>`);

/**
 * The arrow is drawn after the cloud so that it lies on top of it. Its head peaks at (250, 177),
 * just above the shaft's end at 180.
 */
const uploading = svg(
  500,
  400,
  `<ellipse cx="250" cy="360" rx="170" ry="14" fill="${greys[0]}"/>` +
    `<path d="M150 260a60 60 0 0 1 10-119 80 80 0 0 1 154-14 66 66 0 0 1 36 133z" fill="${light}" stroke="${primary}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M250 300V180M205 222l45-45 45 45" fill="none" stroke="${primary}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** A gallery page: its number and the club's name, over a band of the page's own hue. */
function galleryPage(page) {
  // The hue stays between 179 and 214, around the blue of 197. Page 1 gives 197 + 7 - 18 = 186,
  // and page 6 gives 185, as 42 wraps to 6. The step of 7 shares no factor with 36, so 28 pages
  // get 28 different hues.
  const hue = 197 + ((page * 7) % 36) - 18;
  const number = String(page).padStart(2, '0');
  // The gradient id "g" is the same on every page, which works because each picture is loaded as a
  // document of its own. The circle radii also vary with the page: page 7 gets 84 and 135.
  return svg(
    720,
    540,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue} 76% 48%)"/><stop offset="1" stop-color="hsl(${hue} 70% 78%)"/></linearGradient></defs>` +
      `<rect width="720" height="540" fill="url(#g)"/>` +
      `<circle cx="610" cy="90" r="${60 + (page % 5) * 12}" fill="#fff" opacity="0.18"/>` +
      `<circle cx="90" cy="470" r="${90 + (page % 4) * 15}" fill="#fff" opacity="0.12"/>` +
      `<path d="M0 430 q180 -60 360 0 t360 0 V540 H0z" fill="#fff" opacity="0.25"/>` +
      mark(360, 140, 56) +
      text(360, 330, 120, number) +
      text(360, 400, 40, 'Solvara Zure', { weight: 600 }) +
      text(360, 445, 24, `Plan details · page ${page} of 28`, { weight: 400 }),
  );
}

/** A stand-in certificate: a bordered page with the document's name, marked as a specimen. */
function certificate(title, lines) {
  // Only the number of `lines` matters, since each is drawn as a grey bar and its value is
  // ignored. Widths repeat as 420, 350, 280, and seven bars end at y 606. A ninth would start at
  // 682 and run into the word SPECIMEN.
  return svg(
    600,
    800,
    `<rect width="600" height="800" fill="#fff"/>` +
      `<rect x="24" y="24" width="552" height="752" fill="none" stroke="${primary}" stroke-width="6"/>` +
      `<rect x="38" y="38" width="524" height="724" fill="none" stroke="${greys[1]}" stroke-width="2"/>` +
      mark(300, 130, 44) +
      text(300, 230, 34, title, { colour: greys[3] }) +
      text(300, 272, 20, 'Solvara Zure', { colour: primary, weight: 600 }) +
      lines
        .map(
          (line, i) =>
            `<rect x="90" y="${330 + i * 44}" width="${420 - (i % 3) * 70}" height="12" rx="6" fill="${greys[1]}"/>`,
        )
        .join('') +
      text(300, 700, 22, 'SPECIMEN', { colour: greys[2] }),
  );
}

const documents = [
  ['PAN_CARD.jpg', 'PAN Card'],
  ['GST.jpg', 'GST Certificate'],
  ['DIRECTOR_CERTFICATE.jpg', 'Director Certificate'],
  ['INCORPORATION_CERTIFICATE.jpg', 'Incorporation'],
  ['TAN_CERTIFICATE.jpg', 'TAN Certificate'],
  ['ESIC_CERTIFICATE_2.jpg', 'ESIC Certificate'],
];

/**
 * The drawing script reads these entries by position. Width and height repeat the size given to
 * the SVG and must agree with it, or the picture is cropped or gets a margin. The format is stated
 * apart from the file extension, so change both together. The gallery's count of 28 also appears
 * in the text on its pages.
 */
export const pictures = [
  ['images/Solvara_logo.png', 240, 96, logo, 'png'],
  ['images/app_icons.png', 512, 512, appIcon, 'png'],
  ['images/splash_3.png', 600, 500, stayHome, 'png'],
  ['images/oops.png', 400, 300, oops, 'png'],
  ['images/success.png', 400, 400, success, 'png'],
  ['images/circle.png', 40, 40, circle, 'png'],
  ['images/fogg-uploading-1.png', 500, 400, uploading, 'png'],
  ...Array.from({ length: 28 }, (_, i) => [
    `images/Solvara-${String(i + 1).padStart(2, '0')}.jpg`,
    720,
    540,
    galleryPage(i + 1),
    'jpeg',
  ]),
  ...documents.map(([file, title]) => [
    `documents/${file}`,
    600,
    800,
    certificate(title, Array(7).fill(0)),
    'jpeg',
  ]),
];
