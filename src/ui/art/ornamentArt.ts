// Ornaments of the Prakriti test and its results: the quiet mandala behind the
// test, the chakra ring that turns behind the avatar, and the chakra picture of
// the results card. This file only builds strings and imports nothing, so the
// contact-sheet script can load it as it is.

const BROWN = '#8B664B';
const DARK = '#334036';
const DEEP = '#002920';
const BEIGE = '#d7d1c1';
const SAND = '#f0ece3';
const GOLD = '#c9a45c';

/** `count` copies of `element`, turned evenly about the centre. */
const ring = (count: number, element: string, offset = 0) =>
  Array.from(
    { length: count },
    (_, i) => `<g transform="rotate(${((360 / count) * i + offset).toFixed(2)})">${element}</g>`,
  ).join('');

const stroke = (color: string, width: number) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const circle = (r: number, color: string, width: number) =>
  `<circle r="${r}" ${stroke(color, width)}/>`;

/** Fine line work only, in brown and dark green; the screen lays it at 35 % over beige. */
export const mandala =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-160 -160 320 320" preserveAspectRatio="xMidYMid slice">` +
  circle(152, BROWN, 1.1) +
  circle(146, BROWN, 0.7) +
  ring(48, `<circle cy="-149" r="1.2" fill="${BROWN}"/>`) +
  ring(
    24,
    `<path d="M-12.5 -108Q-15 -128 0 -141Q15 -128 12.5 -108" ${stroke(BROWN, 1.1)}/><path d="M-6 -110Q-6 -124 0 -131Q6 -124 6 -110" ${stroke(DARK, 0.8)}/>`,
  ) +
  circle(106, DARK, 1.1) +
  circle(101, DARK, 0.6) +
  ring(
    16,
    `<path d="M0 -68C17 -77 17 -93 0 -100C-17 -93 -17 -77 0 -68Z" ${stroke(BROWN, 1.1)}/><path d="M0 -72V-95" ${stroke(BROWN, 0.7)}/>`,
  ) +
  circle(64, BROWN, 1.1) +
  ring(
    12,
    `<path d="M0 -33C13 -39 15 -53 0 -61C-15 -53 -13 -39 0 -33Z" ${stroke(DARK, 1.1)}/><circle cy="-47" r="1.6" fill="${BROWN}"/>`,
  ) +
  circle(29, DARK, 1) +
  ring(8, `<path d="M0 -9C5 -13 6 -20 0 -26C-6 -20 -5 -13 0 -9Z" ${stroke(BROWN, 1)}/>`) +
  `<circle r="4" fill="${BROWN}"/>` +
  `</svg>`;

/**
 * The ring that turns behind the avatar. Every part repeats evenly about the
 * centre, so it looks the same at any angle of its turn; the middle 60 % of it
 * stays empty so the figure in front stays clear.
 */
export const chakraRing =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-110 -110 220 220" preserveAspectRatio="xMidYMid meet">` +
  `<circle r="86" fill="none" stroke="${BEIGE}" stroke-width="36" opacity="0.5"/>` +
  circle(105, BROWN, 3) +
  circle(68, BROWN, 2.4) +
  ring(
    16,
    `<path d="M0 -71C11 -80 12 -92 0 -101C-12 -92 -11 -80 0 -71Z" fill="${SAND}" stroke="${BROWN}" stroke-width="1.6" stroke-linejoin="round"/><path d="M0 -77V-94" ${stroke(DARK, 1.2)}/>`,
  ) +
  ring(
    16,
    `<path d="M0 -72L0 -104" ${stroke(BROWN, 1.4)}/><circle cy="-96" r="2.6" fill="${DARK}"/>`,
    11.25,
  ) +
  ring(32, `<circle cy="-72.5" r="1.4" fill="${BROWN}"/>`, 5.625) +
  `</svg>`;

/** The chakra of the results card: a lotus wheel about a bright centre. */
export const chakraPicture =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-40 -40 80 80" preserveAspectRatio="xMidYMid meet">` +
  `<circle r="38" fill="${SAND}" stroke="${BROWN}" stroke-width="2"/>` +
  ring(
    12,
    `<path d="M0 -13C7 -19 8 -28 0 -35C-8 -28 -7 -19 0 -13Z" fill="${BEIGE}" stroke="${BROWN}" stroke-width="1.4" stroke-linejoin="round"/>`,
  ) +
  ring(
    12,
    `<path d="M0 -13C4 -18 5 -23 0 -28C-5 -23 -4 -18 0 -13Z" fill="${BROWN}" opacity="0.55"/>`,
    15,
  ) +
  `<circle r="15" fill="${DEEP}" stroke="${BROWN}" stroke-width="1.6"/>` +
  ring(8, `<path d="M0 -3C3 -6 3.4 -9 0 -12C-3.4 -9 -3 -6 0 -3Z" fill="${GOLD}"/>`) +
  `<circle r="3" fill="${SAND}"/>` +
  `</svg>`;
