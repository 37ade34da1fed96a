// The portrait of the clinic's doctor, Dr. Velora Minth: head and shoulders
// from the front, a calm face, her hair parted and drawn back, a white coat
// over a green kurta and a stethoscope round her neck. The square is full
// bleed (sand with a beige disc behind her) and everything that matters sits
// inside the middle circle, so the picture also works cropped to a circle.
// This file only builds strings and imports nothing, so the contact-sheet
// script can load it as it is.

const INK = '#334036';
const BEIGE = '#d7d1c1';
const SAND = '#f0ece3';
const GOLD = '#c9a45c';

const SKIN = '#B97E5A';
const SHADE = '#99613F';
const HAIR = '#2B211C';
const LIP = '#9E5450';
const KURTA = '#3F5E4E';
const COAT = '#FBFAF7';
const COAT_FOLD = '#DCD6CA';
const TUBE = '#46504B';
const LEAF = '#7d8f72';

const OUT = `stroke="${INK}" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round"`;

const shape = (d: string, fill: string) => `<path d="${d}" fill="${fill}" ${OUT}/>`;
const line = (d: string, color: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const dot = (x: number, y: number, r: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;

/** A leaf of `len` from its stalk at (x, y), turned by `angle` degrees. */
const leaf = (x: number, y: number, angle: number, len: number, fill: string) =>
  `<path d="M0 0Q${len * 0.4} ${-len * 0.5} 0 ${-len}Q${-len * 0.4} ${-len * 0.5} 0 0Z" fill="${fill}" transform="translate(${x} ${y}) rotate(${angle})"/>`;

/** A sprig of herb leaves behind her shoulder, faint on the disc. */
const sprig = (x: number, y: number, lean: number) =>
  `<g opacity="0.55">` +
  line(`M${x} ${y}q${lean * 3} -12 ${lean * 2} -24`, LEAF, 1.4) +
  leaf(x + lean * 1.6, y - 7, lean * 52, 8, LEAF) +
  leaf(x + lean * 2.3, y - 13, -lean * 48, 7.5, LEAF) +
  leaf(x + lean * 2.6, y - 19, lean * 40, 6.5, LEAF) +
  leaf(x + lean * 2, y - 24, lean * 8, 6, LEAF) +
  `</g>`;

const background =
  `<rect width="100" height="100" fill="${SAND}"/>` +
  `<circle cx="50" cy="48" r="42" fill="${BEIGE}"/>` +
  sprig(20, 62, 1) +
  sprig(80, 62, -1);

/** Her hair behind the head, drawn back to the nape. */
const hairBack = shape(
  'M35 44C33 27 40.5 18.5 50 18.5C59.5 18.5 67 27 65 44C64.5 50 62 54 58 56H42C38 54 35.5 50 35 44Z',
  HAIR,
);

const neck =
  `<path d="M44.6 52V66.5Q50 70.5 55.4 66.5V52Z" fill="${SKIN}" ${OUT}/>` +
  line('M45 58.5Q50 61.5 55 58.5', SHADE, 1.1);

/** The kurta under the coat, with its gold-edged neckline. */
const kurta =
  shape('M11 100C11 81 28 71.5 50 71.5C72 71.5 89 81 89 100Z', KURTA) +
  `<path d="M44.6 66.5L50 76L55.4 66.5Q50 70.5 44.6 66.5Z" fill="${SKIN}"/>` +
  line('M43.8 67.6L50 77.4L56.2 67.6', GOLD, 1.3);

/** The white coat: two fronts that open on the kurta, with lapels. */
const coat =
  shape('M11 100C11 82 24 73.5 41.5 70.5L47.5 88L45 100Z', COAT) +
  shape('M89 100C89 82 76 73.5 58.5 70.5L52.5 88L55 100Z', COAT) +
  shape('M41.5 70.5L38.5 80.5L44.6 83Z', COAT) +
  shape('M58.5 70.5L61.5 80.5L55.4 83Z', COAT) +
  line('M21 89Q22.5 95 22 100M79 89Q77.5 95 78 100', COAT_FOLD, 1.2) +
  // the clinic's leaf on the chest
  leaf(69, 86, 18, 6.5, LEAF) +
  leaf(69, 86, -30, 5, LEAF);

/** The stethoscope round her neck, its chest piece hanging on the right. */
const stethoscope =
  line('M42.5 71C38 78 38.5 86 42 91.5', TUBE, 1.8) +
  line('M57.5 71C62 78 62 84 59.5 89', TUBE, 1.8) +
  `<circle cx="59" cy="91.5" r="2.8" fill="#C9CCCA" stroke="${TUBE}" stroke-width="1.4"/>` +
  dot(42, 92, 1.4, TUBE);

const FACE_CX = 50;

/** The face: calm eyes under soft brows, a small bindi, a quiet smile. */
const face =
  `<ellipse cx="36.6" cy="43.5" rx="2.4" ry="3.8" fill="${SKIN}" ${OUT}/>` +
  `<ellipse cx="63.4" cy="43.5" rx="2.4" ry="3.8" fill="${SKIN}" ${OUT}/>` +
  dot(36.4, 48.6, 1.2, GOLD) +
  dot(63.6, 48.6, 1.2, GOLD) +
  `<ellipse cx="${FACE_CX}" cy="41" rx="13" ry="15.6" fill="${SKIN}" ${OUT}/>` +
  `<circle cx="42.6" cy="47.4" r="2.6" fill="#C96F5E" opacity="0.2"/>` +
  `<circle cx="57.4" cy="47.4" r="2.6" fill="#C96F5E" opacity="0.2"/>` +
  line('M41.8 37.2q3.2-1.7 6.2-0.3M52 36.9q3-1.4 6.2 0.3', HAIR, 1.3) +
  // eyes resting, lids drawn as gentle arcs over the irises
  dot(45.2, 41.6, 1.45, INK) +
  dot(54.8, 41.6, 1.45, INK) +
  line('M43.2 40.6q2-1.5 4 0M52.8 40.6q2-1.5 4 0', INK, 0.9) +
  line('M50.8 43.4q1 2.7-0.9 4', SHADE, 1.1) +
  line('M46.4 51.2q3.6 2.4 7.2 0', LIP, 1.5) +
  dot(FACE_CX, 33.4, 0.95, '#A03A36');

/** Her hair in front: parted in the middle and drawn back over the ears. */
const hairFront =
  shape(
    'M36.8 45.5C34.6 29.5 40.6 21 50 21C59.4 21 65.4 29.5 63.2 45.5C61.9 39.5 61 33.5 58.2 30Q54.6 26 50 25.6Q45.4 26 41.8 30C39 33.5 38.1 39.5 36.8 45.5Z',
    HAIR,
  ) + line('M50 21.6V25.4', '#4a3b32', 0.9);

export const doctorPortrait =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">` +
  background +
  hairBack +
  kurta +
  neck +
  coat +
  stethoscope +
  face +
  hairFront +
  `</svg>`;
