// The brand: the Tovrelin mark (a lotus of three petals in a ring over still
// water), the logo with its name drawn as strokes, the app icons made from the
// same mark, the three dosha icons and the About page's cover. This file only
// builds strings and imports nothing, so the contact-sheet script can load it
// and turn the icons into PNG files.

const DEEP = '#002920';
const DARK = '#334036';
const BROWN = '#8B664B';
const BEIGE = '#d7d1c1';
const SAND = '#f0ece3';
const CREAM = '#F8F5F2';
const GOLD = '#c9a45c';
const VATA = '#51A5FF';
const PITTA = '#FF7A51';
const KAPHA = '#86B86B';

/** Numbers worked out from the shapes' sizes, cut to two decimals. */
const tidy = (xml: string) => xml.replace(/(\d\.\d\d)\d+/g, '$1');

const open = (viewBox: string, aspect = 'xMidYMid meet') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="${aspect}">`;

const lines = (d: string, color: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

interface MarkColours {
  ring: string;
  petal: string;
  side: string;
  water: string;
}

/** The mark in a 100 × 100 box. */
const mark = (c: MarkColours) =>
  `<circle cx="50" cy="50" r="44" fill="none" stroke="${c.ring}" stroke-width="4.5"/>` +
  `<path d="M50 66C36 65 25 55 22 39C36 40 47 50 50 66Z" fill="${c.side}"/>` +
  `<path d="M50 66C64 65 75 55 78 39C64 40 53 50 50 66Z" fill="${c.side}"/>` +
  `<path d="M50 21C63 33 64 53 50 67C36 53 37 33 50 21Z" fill="${c.petal}"/>` +
  lines('M25 75q6.25-4.5 12.5 0t12.5 0t12.5 0t12.5 0', c.water, 4.5);

const LIGHT: MarkColours = { ring: CREAM, petal: CREAM, side: BEIGE, water: GOLD };
const DARKER: MarkColours = { ring: DEEP, petal: DEEP, side: BROWN, water: BROWN };

/** "Tovrelin" as monoline strokes on a baseline at y 0, cap height 34, about 176 wide. */
const WORDMARK =
  'M0 -34H23M11.5 -34V0' + // T
  'M26 -12a12 12 0 1 0 24 0a12 12 0 1 0 -24 0' + // o
  'M56 -24L67 0L78 -24' + // v
  'M86 0V-24M86 -13C86 -20 92 -24.5 100 -23.5' + // r
  'M104 -12H128A12 12 0 1 0 124.5 -3.5' + // e
  'M136 -37V0' + // l
  'M145 -24V0' + // i
  'M154 0V-24M154 -13C154 -20 159 -24 166 -24C173 -24 177 -20 177 -13V0'; // n

const logo = (c: MarkColours, text: string) =>
  open('0 0 300 100') +
  mark(c) +
  `<g transform="translate(114 66)">${lines(WORDMARK, text, 5.4)}<circle cx="145" cy="-34" r="3.6" fill="${text}"/></g>` +
  `</svg>`;

/** The logo for deep green grounds. */
export const logoLight = logo(LIGHT, CREAM);
/** The logo for light grounds. */
export const logoDark = logo(DARKER, DEEP);

/** The mark alone, scaled by `k` about the centre of a 100 × 100 box. */
const scaledMark = (k: number, c: MarkColours) =>
  `<g transform="translate(${(50 - 50 * k).toFixed(2)} ${(50 - 50 * k).toFixed(2)}) scale(${k})">${mark(c)}</g>`;

/** Store and iOS icon: the light mark on deep green, full bleed (the system rounds the corners). */
export const appIcon =
  open('0 0 100 100') +
  `<rect width="100" height="100" fill="${DEEP}"/><circle cx="50" cy="50" r="40" fill="#0b3a2e"/>` +
  scaledMark(0.72, LIGHT) +
  `</svg>`;

/** Android adaptive icon foreground: the mark inside the safe circle, on nothing. */
export const adaptiveIcon = open('0 0 100 100') + scaledMark(0.6, LIGHT) + `</svg>`;

/** Splash image, laid on the deep green splash colour. */
export const splashIcon = open('0 0 100 100') + scaledMark(0.9, LIGHT) + `</svg>`;

/** Browser tab icon: the mark on a deep green tile, heavier so it holds at 16 px. */
export const favicon =
  open('0 0 100 100') +
  `<rect width="100" height="100" rx="22" fill="${DEEP}"/>` +
  scaledMark(0.86, LIGHT) +
  `</svg>`;

// The dosha icons: each motif in its dosha's colour on a soft disc of the same.

const doshaIcon = (color: string, body: string) =>
  open('0 0 64 64') +
  `<circle cx="32" cy="32" r="30" fill="${color}" opacity="0.16"/>` +
  body +
  `</svg>`;

/** Vata: air, gusts of wind that curl. */
export const doshaVata = doshaIcon(
  VATA,
  lines('M12 24H35A7 7 0 1 0 28 17M8 34H44A8 8 0 1 1 36 42M14 44H26', VATA, 4.6),
);

/** Pitta: fire, a flame with a bright heart. */
export const doshaPitta = doshaIcon(
  PITTA,
  `<path d="M32 8C40 18 48 27 48 39A16 16 0 0 1 16 39C16 31 20 25 24 21C25 27 28 30 31 31C29 23 30 15 32 8Z" fill="${PITTA}"/>` +
    `<path d="M32 29C37 35 40 39 40 44A8 8 0 0 1 24 44C24 39 28 35 32 29Z" fill="#FFC2A8"/>`,
);

/** Kapha: water and earth, a drop over the ground. */
export const doshaKapha = doshaIcon(
  KAPHA,
  `<path d="M32 8C40 20 45 28 45 36A13 13 0 0 1 19 36C19 28 24 20 32 8Z" fill="${KAPHA}"/>` +
    `<ellipse cx="26.5" cy="35" rx="2.6" ry="4.6" fill="#E3F0DA" transform="rotate(-20 26.5 35)"/>` +
    lines('M12 54Q32 46 52 54', KAPHA, 4.6),
);

// The About page's cover: a calm morning over herb gardens and hills.

const leaf = (x: number, y: number, angle: number, len: number, fill: string) =>
  `<path d="M0 0Q${len * 0.36} ${-len * 0.5} 0 ${-len}Q${-len * 0.36} ${-len * 0.5} 0 0Z" fill="${fill}" transform="translate(${x} ${y}) rotate(${angle})"/>`;

const herb = (x: number, y: number, h: number, fill: string) => {
  let out = lines(`M${x} ${y}V${y - h}`, fill, 2);
  for (let i = 1; i <= 4; i += 1) {
    const py = y - (h * i) / 5;
    const len = h * (0.42 - i * 0.05);
    out += leaf(x, py, -55, len, fill) + leaf(x, py, 55, len, fill);
  }
  return out + leaf(x, y - h, 0, h * 0.22, fill);
};

export const aboutCover = tidy(
  open('0 0 360 180', 'xMidYMid slice') +
    `<defs><linearGradient id="about-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${SAND}"/><stop offset="1" stop-color="${BEIGE}"/></linearGradient></defs>` +
    `<rect width="360" height="180" fill="url(#about-sky)"/>` +
    `<circle cx="250" cy="70" r="26" fill="${GOLD}" opacity="0.55"/>` +
    `<circle cx="250" cy="70" r="40" fill="${GOLD}" opacity="0.14"/>` +
    `<path d="M0 104C50 84 100 90 150 100C200 110 240 84 300 86C330 87 350 92 360 96V180H0Z" fill="#a9b39b"/>` +
    `<path d="M0 124C60 106 130 116 190 124C250 132 310 110 360 112V180H0Z" fill="#7d8f72"/>` +
    `<path d="M0 146C70 132 150 140 220 148C280 154 330 142 360 140V180H0Z" fill="#5E7262"/>` +
    `<path d="M0 164C80 154 170 160 250 168C300 172 340 166 360 164V180H0Z" fill="${DARK}"/>` +
    // rows of the herb garden on the middle hill
    lines('M150 134q30-4 60 0M160 140q30-4 60 0M140 128q30-3 56 0', '#6c7f61', 2) +
    // herbs in the foreground
    herb(30, 168, 44, '#4f6a4f') +
    herb(46, 170, 30, '#5E7262') +
    herb(320, 166, 40, '#4f6a4f') +
    herb(336, 170, 26, '#5E7262') +
    // a mortar and pestle on a stone
    `<path d="M80 164h40v4H80Z" fill="#6f5540"/>` +
    `<path d="M84 148h32c0 10-6 16-16 16s-16-6-16-16Z" fill="${BROWN}"/>` +
    lines('M106 150l12-18', '#a98563', 5) +
    leaf(92, 148, -30, 12, '#6f9255') +
    leaf(98, 148, 20, 10, '#86a866') +
    // birds far off
    lines('M170 46q4-4 8 0q4-4 8 0M196 36q3-3 6 0q3-3 6 0', DARK, 1.6) +
    `</svg>`,
);
