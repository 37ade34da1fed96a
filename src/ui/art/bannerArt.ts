// The banners of the Prakriti test: one wide scene per question, 360 × 180,
// drawn at full screen width and 180 high with "slice", under a dark veil and
// the question in white. Every scene keeps its middle band (where the text
// sits) quiet: sky and soft hills there, the subject on the left and right and
// along the bottom. This file only builds strings and imports nothing, so the
// contact-sheet script can load it as it is.

const DEEP = '#002920';
const FOREST = '#1d3d33';
const DARK = '#334036';
const BROWN = '#8B664B';
const BEIGE = '#d7d1c1';
const SAND = '#f0ece3';
const MOSS = '#5E7262';
const SAGE = '#7d8f72';
const CLAY = '#b5684a';
const GOLD = '#c9a45c';
const WATER = '#8fb0b8';

const LINE = 'stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** Numbers worked out from the shapes' sizes, cut to two decimals. */
const tidy = (xml: string) => xml.replace(/(\d\.\d\d)\d+/g, '$1');

/** A scene: a sky from `top` to `bottom`, then the body. */
const scene = (key: string, top: string, bottom: string, body: string) =>
  tidy(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 180" preserveAspectRatio="xMidYMid slice">` +
  `<defs><linearGradient id="${key}-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
  `<rect width="360" height="180" fill="url(#${key}-sky)"/>${body}</svg>`);

const path = (d: string, fill: string, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
const line = (d: string, color: string, width = 2, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
const circle = (x: number, y: number, r: number, fill: string, extra = '') => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"${extra}/>`;

/** Two soft hills along the bottom. */
const hills = (back = '#16382e', front = '#0b2e25') =>
  path('M0 150C60 128 120 136 180 148C240 160 300 134 360 138V180H0Z', back) +
  path('M0 164C70 150 140 158 200 166C260 174 310 158 360 160V180H0Z', front);

/** A table top along the bottom of the scene. */
const table = (color = '#5a4330') => path('M0 152H360V180H0Z', color) + line('M0 152H360', '#6e5440', 2);

/** A leaf of length `len` growing from (x, y) at `angle` degrees from upright. */
const leaf = (x: number, y: number, angle: number, len: number, fill: string) =>
  `<path d="M0 0Q${len * 0.36} ${-len * 0.5} 0 ${-len}Q${-len * 0.36} ${-len * 0.5} 0 0Z" fill="${fill}" transform="translate(${x} ${y}) rotate(${angle})"/>`;

/** A sprig: a curved stem with leaves on both sides. */
const sprig = (x: number, y: number, h: number, fill: string, lean = 0) => {
  let out = line(`M${x} ${y}Q${x + lean} ${y - h * 0.5} ${x + lean * 0.6} ${y - h}`, fill, 2);
  for (let i = 1; i <= 4; i += 1) {
    const t = i / 5;
    const px = x + lean * t;
    const py = y - h * t;
    out += leaf(px, py, -50, h * 0.32, fill) + leaf(px, py, 50, h * 0.32, fill);
  }
  return out + leaf(x + lean * 0.6, y - h, 0, h * 0.3, fill);
};

const stars = (list: readonly (readonly [number, number, number])[], fill = BEIGE) =>
  list.map(([x, y, r]) => `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z" fill="${fill}"/>`).join('');

type Pt = readonly [number, number];
interface Pose {
  head: Pt;
  neck: Pt;
  hip: Pt;
  /** Back arm, then front arm: shoulder, elbow, hand. */
  arms: readonly (readonly Pt[])[];
  /** Back leg, then front leg: hip, knee, foot. */
  legs: readonly (readonly Pt[])[];
}

const poly = (pts: readonly Pt[]) => pts.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join('');

/** A person of round-capped strokes: legs, arms, body and a head with a cap of hair. */
function person(p: Pose): string {
  const [hx, hy] = p.head;
  const [back = [], front = []] = p.legs;
  const [backArm = [], frontArm = []] = p.arms;
  return (
    line(poly(back), '#56695a', 9) +
    line(poly(backArm), '#9c7457', 7) +
    line(poly([p.neck, p.hip]), BROWN, 16) +
    line(poly(front), '#6b7f6d', 9) +
    line(poly(frontArm), '#b08566', 7) +
    circle(hx, hy, 10, '#b08566') +
    path(`M${hx - 10} ${hy + 1}A10 10 0 0 1 ${hx + 10} ${hy + 1}Q${hx} ${hy - 6} ${hx - 10} ${hy + 1}Z`, '#2e241d')
  );
}

/** A person seen from the side, facing right: head, body and a cap of hair. */
const profileHead = (x: number, y: number, skin: string, hair: string) =>
  // long hair falling behind the neck
  path(`M${x - 20} ${y - 6}C${x - 24} ${y - 34} ${x + 2} ${y - 44} ${x + 16} ${y - 30}C${x + 6} ${y - 32} ${x - 2} ${y - 22} ${x - 2} ${y - 12}C${x - 2} ${y + 12} ${x - 6} ${y + 40} ${x - 12} ${y + 58}H${x - 34}C${x - 26} ${y + 36} ${x - 18} ${y + 16} ${x - 20} ${y - 6}Z`, hair) +
  path(
    `M${x - 10} ${y + 22}V${y + 36}C${x - 16} ${y + 40} ${x - 26} ${y + 46} ${x - 30} ${y + 60}H${x + 26}C${x + 22} ${y + 46} ${x + 12} ${y + 40} ${x + 6} ${y + 36}V${y + 26}` +
      `C${x + 12} ${y + 26} ${x + 16} ${y + 24} ${x + 16} ${y + 18}L${x + 18} ${y + 12}L${x + 16} ${y + 10}L${x + 18} ${y + 6}L${x + 16} ${y + 3}` +
      `L${x + 21} ${y - 4}L${x + 16} ${y - 8}C${x + 16} ${y - 24} ${x + 6} ${y - 30} ${x - 4} ${y - 30}C${x - 16} ${y - 30} ${x - 20} ${y - 18} ${x - 18} ${y - 6}C${x - 16} ${y + 6} ${x - 12} ${y + 12} ${x - 10} ${y + 22}Z`,
    skin,
  ) +
  path(`M${x - 19} ${y - 2}C${x - 22} ${y - 22} ${x - 10} ${y - 32} ${x + 2} ${y - 31}C${x + 12} ${y - 30} ${x + 17} ${y - 22} ${x + 17} ${y - 16}C${x + 8} ${y - 22} ${x - 4} ${y - 18} ${x - 8} ${y - 8}C${x - 10} ${y - 2} ${x - 14} ${y + 2} ${x - 19} ${y - 2}Z`, hair);

// 7: hair. A profile with long hair on the left; a comb, hair oil and hibiscus on the right.
export const banner7 = scene(
  'b7',
  '#3d4a3e',
  FOREST,
  hills() +
    line('M90 28C130 18 150 40 190 30S250 22 280 34', '#4f5e50', 2) +
    line('M96 40C136 30 156 52 196 42S256 34 286 46', '#4a5a4b', 2) +
    profileHead(52, 86, '#b88a69', '#3a2c22') +
    // comb
    `<g transform="rotate(-14 300 120)"><rect x="268" y="104" width="64" height="14" rx="5" fill="${BROWN}"/>` +
    line('M274 118v16M281 118v16M288 118v16M295 118v16M302 118v16M309 118v16M316 118v16M323 118v16', BROWN, 3) +
    `</g>` +
    // oil bottle
    path('M322 96h14v8c6 4 8 10 8 18v24c0 4-3 6-7 6h-16c-4 0-7-2-7-6v-24c0-8 2-14 8-18Z', '#c8a366', ' opacity="0.9"') +
    `<rect x="323" y="88" width="12" height="9" rx="2" fill="${BROWN}"/>` +
    // hibiscus
    [0, 72, 144, 216, 288]
      .map((a) => `<ellipse cx="292" cy="34" rx="8" ry="13" fill="${CLAY}" transform="rotate(${a} 292 48)"/>`)
      .join('') +
    circle(292, 48, 4, GOLD) +
    leaf(272, 64, -60, 20, MOSS) +
    leaf(312, 66, 64, 18, MOSS),
);

// 10: the six tastes along a shelf: sweet, sour, salty, pungent, bitter, astringent.
export const banner10 = scene(
  'b10',
  '#41503f',
  '#27392f',
  table() +
    // sweet: a honey pot with a dipper
    path('M18 118c0-8 6-12 12-12h16c6 0 12 4 12 12v22c0 7-5 12-12 12H30c-7 0-12-5-12-12Z', GOLD) +
    `<rect x="20" y="100" width="36" height="8" rx="3" fill="${BROWN}"/>` +
    line('M48 100l12-26', '#a98563', 3) +
    circle(60, 72, 4, '#a98563') +
    path('M24 128h28', 'none', ` stroke="#a8843f" ${LINE}`) +
    // sour: a lemon and its half
    `<ellipse cx="92" cy="140" rx="15" ry="11" fill="#d9c35a"/>` +
    circle(112, 136, 14, '#e7d47a') +
    circle(112, 136, 10, '#f1e6a8') +
    line('M112 126v20M102 136h20M105 129l14 14M119 129l-14 14', '#d9c35a', 1.4) +
    // salty: a bowl of salt with crystals
    path('M140 132h44c0 12-10 20-22 20s-22-8-22-20Z', '#6e7f73') +
    path('M143 132c4-10 34-10 38 0Z', SAND) +
    `<rect x="170" y="112" width="6" height="6" fill="${SAND}" transform="rotate(20 173 115)"/><rect x="158" y="118" width="5" height="5" fill="${SAND}" transform="rotate(-15 160 120)"/>` +
    // pungent: chillies
    path('M206 148c10-2 22-12 26-30c1-5 6-5 6 0c-2 22-18 34-32 34c-3 0-3-3 0-4Z', '#a8432f') +
    path('M214 150c14-4 30-8 38-22c2-4 6-3 5 1c-6 16-24 24-42 25c-3 0-4-3-1-4Z', '#c05a3a') +
    line('M236 118c0-6 4-8 6-8M256 128c2-5 6-6 8-5', SAGE, 2.4) +
    // bitter: bitter gourd with its ridges, and neem leaves
    path('M268 146c-6-4-4-12 4-18c10-8 22-14 36-12c4 1 4 5 0 6c-12 4-20 12-30 22c-4 4-7 4-10 2Z', '#6f8f56') +
    line('M276 136c6-6 14-11 24-14M272 142c8-8 18-14 30-17', '#55733f', 1.6) +
    leaf(282, 116, -30, 18, MOSS) +
    leaf(290, 112, 10, 18, SAGE) +
    // astringent: a pomegranate
    circle(334, 134, 16, '#9c3f3f') +
    path('M328 118l2-6 4 4 4-4 2 6Z', '#7e3030') +
    `<ellipse cx="329" cy="130" rx="4" ry="6" fill="#b65a50" opacity="0.8"/>`,
);

// 13: weight over time. A balance on the left; a path over hill and dale with markers on the right.
export const banner13 = scene(
  'b13',
  '#3f4c40',
  '#223a30',
  hills() +
    // balance
    path('M66 150h28l-4-8H70Z', BROWN) +
    `<rect x="77" y="52" width="6" height="92" rx="3" fill="${BROWN}"/>` +
    line('M34 66L126 58', BEIGE, 3) +
    circle(80, 50, 6, GOLD) +
    line('M36 66l-12 34M36 66l12 34M124 58l-12 34M124 58l12 34', BEIGE, 1.4) +
    path('M20 100h32c0 8-7 12-16 12s-16-4-16-12Z', '#b3a992') +
    path('M108 92h32c0 8-7 12-16 12s-16-4-16-12Z', '#b3a992') +
    circle(30, 96, 4, MOSS) +
    circle(38, 95, 5, SAGE) +
    leaf(124, 92, 30, 12, SAGE) +
    // a path that climbs and falls
    line('M232 128C248 100 262 100 274 118S300 138 312 110S336 84 352 96', '#b3a992', 2.4) +
    circle(232, 128, 4, GOLD) +
    circle(274, 118, 4, GOLD) +
    circle(312, 110, 4, GOLD) +
    circle(352, 96, 4, GOLD) +
    line('M246 80v-18M240 68l6-6 6 6M334 62v18M328 74l6 6 6-6', '#a9b3a2', 2.4),
);

// 14: sleep. A crescent moon and stars over a sleeper under a blanket.
export const banner14 = scene(
  'b14',
  '#15303a',
  '#0d2a2a',
  path('M318 22a22 22 0 1 0 18 36a18 18 0 1 1-18-36Z', BEIGE) +
    stars([[30, 30, 4], [70, 52, 2.6], [112, 24, 3], [256, 30, 2.6], [286, 72, 3.4], [200, 16, 2.4], [150, 40, 2], [344, 96, 2.4], [20, 86, 2.4]]) +
    path('M230 40c6-8 22-8 28 0c8-2 16 4 14 12H222c-4-6 0-12 8-12Z', '#2c4650') +
    // bed: pillow, sleeper and blanket
    path('M0 148H360V180H0Z', '#0a2224') +
    `<rect x="24" y="118" width="50" height="24" rx="12" fill="${SAND}" opacity="0.85"/>` +
    circle(70, 120, 13, '#a27a5c') +
    path('M60 110c4-8 18-8 22 2c-6-2-14-2-22-2Z', '#2a211b') +
    path('M58 132c20-16 70-22 120-16c40 4 80 2 110 12c12 4 12 22 0 24H58c-8 0-8-16 0-20Z', '#5a6e63') +
    line('M96 128c30-6 70-6 108-2M120 144c40 0 90 0 150-2', '#6e8276', 2) +
    line('M90 108q3-3 6 0t6 0M100 98q2.4-2.4 4.8 0t4.8 0', '#a9b3a2', 2),
);

// 15: body temperature. A warm sun on the left, a cool snowy side on the right.
export const banner15 = scene(
  'b15',
  '#3b4138',
  '#203a33',
  `<defs><linearGradient id="b15-side" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#7a4a2e" stop-opacity="0.65"/><stop offset="0.5" stop-color="#7a4a2e" stop-opacity="0"/><stop offset="0.5" stop-color="#3f6470" stop-opacity="0"/><stop offset="1" stop-color="#3f6470" stop-opacity="0.6"/></linearGradient></defs>` +
    `<rect width="360" height="180" fill="url(#b15-side)"/>` +
    circle(48, 46, 20, GOLD) +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => `<rect x="46" y="12" width="4" height="10" rx="2" fill="${GOLD}" transform="rotate(${a} 48 46)"/>`)
      .join('') +
    path('M0 148C40 132 90 132 140 144C160 149 176 160 190 180H0Z', '#5e4330') +
    path('M180 180L250 100L280 124L312 90L372 150V180Z', '#36565c') +
    path('M250 100L266 113L258 110L252 116L246 111L238 114ZM312 90L326 104L318 101L312 107L306 102L299 104Z', SAND, ' opacity="0.85"') +
    ['M320 34v20M311 39l18 10M311 49l18-10', 'M286 56v14M280 59.5l12 7M280 66.5l12-7', 'M346 64v12M341 67l10 6M341 73l10-6']
      .map((d) => line(d, '#c9dde0', 2))
      .join('') +
    // thermometer
    `<rect x="170" y="120" width="10" height="40" rx="5" fill="${SAND}"/>` +
    circle(175, 160, 9, SAND) +
    circle(175, 160, 6, CLAY) +
    `<rect x="173" y="134" width="4" height="26" rx="2" fill="${CLAY}"/>`,
);

// 16: perspiration. Heat from the sun, drops of water, a folded towel and a jug.
export const banner16 = scene(
  'b16',
  '#4a4a3a',
  '#263a30',
  hills('#2e3f33', '#1c3229') +
    circle(40, 40, 18, GOLD) +
    line('M40 8v6M40 66v6M8 40h6M66 40h6M17 17l4 4M59 59l4 4M17 63l4-4M59 21l4-4', GOLD, 3) +
    line('M96 30q-6 8 0 16t0 16M112 24q-6 8 0 16t0 16', '#a78a60', 2.4) +
    path('M300 16c10 14 14 22 14 28a14 14 0 0 1-28 0c0-6 4-14 14-28Z', WATER) +
    path('M332 44c7 10 10 15 10 20a10 10 0 0 1-20 0c0-5 3-10 10-20Z', WATER, ' opacity="0.85"') +
    path('M270 50c6 8 8 12 8 16a8 8 0 0 1-16 0c0-4 2-8 8-16Z', WATER, ' opacity="0.7"') +
    `<ellipse cx="296" cy="38" rx="3" ry="5" fill="${SAND}" opacity="0.6"/>` +
    // towel and jug
    `<rect x="200" y="140" width="70" height="16" rx="5" fill="${BEIGE}"/>` +
    `<rect x="206" y="128" width="58" height="14" rx="5" fill="#c8bfa9"/>` +
    line('M212 148h58M212 134h46', '#b2a991', 1.6) +
    path('M300 160c-10 0-14-4-14-12c0-12 6-20 6-30h20c0 10 6 18 6 30c0 8-4 12-14 12Z', '#9c6b4c') +
    path('M290 112h24l4 6h-32Z', '#7a5238') +
    line('M318 126c10 0 10 18 0 18', '#7a5238', 3),
);

// 17: digestion. A glass of water, a bowl of fruit and a cup of herbal tea, with a sprig of mint.
export const banner17 = scene(
  'b17',
  '#3e4d40',
  '#233a30',
  table() +
    path('M30 92h36l-5 60H35Z', WATER, ' opacity="0.75"') +
    path('M33 108h30l-3.6 44H36.6Z', '#7fa3ac') +
    line('M30 92h36', SAND, 2) +
    circle(56, 100, 9, '#e7d47a') +
    circle(56, 100, 6, '#f1e6a8') +
    line('M40 116v24', SAND, 2) +
    sprig(98, 150, 56, SAGE, -10) +
    // fruit bowl
    circle(262, 118, 14, '#b5523f') +
    circle(290, 114, 15, '#d19a3e') +
    path('M238 124c12-22 36-24 50-20c-14 2-30 10-40 22Z', '#e0c15a') +
    circle(310, 122, 12, '#7f9f55') +
    path('M230 126h96c0 16-20 26-48 26s-48-10-48-26Z', BROWN) +
    line('M240 134h76', '#a07c5f', 2) +
    leaf(288, 100, 20, 12, MOSS) +
    // tea cup
    path('M150 134h34v8c0 6-6 10-12 10h-10c-6 0-12-4-12-10Z', SAND) +
    line('M184 138c8 0 8 10 0 10', SAND, 2.6) +
    line('M160 126q-4-6 0-12M172 126q-4-6 0-12', '#a9b3a2', 2),
);

// 20: mental strength. A seated, still figure on a rock; a firm mountain on the right.
export const banner20 = scene(
  'b20',
  '#3a4a40',
  '#1f3a31',
  path('M200 180L282 62L318 104L336 84L372 130V180Z', '#2b463c') +
    path('M282 62L295.7 78L288 75L282 81L276 76L270.9 78Z', BEIGE, ' opacity="0.7"') +
    hills() +
    circle(76, 100, 46, '#4a5b4c', ' opacity="0.55"') +
    circle(76, 100, 32, '#55675a', ' opacity="0.55"') +
    path('M26 164c4-18 26-28 50-28s46 10 50 28Z', '#4e5a52') +
    // the seated figure, legs crossed, hands on the knees
    path('M42 134c0-12 16-18 34-18s34 6 34 18c0 6-16 8-34 8s-34-2-34-8Z', '#6b7f6d') +
    path('M63 90c3-4 7-6 13-6s10 2 13 6l4 32H59Z', BROWN) +
    line('M64 92c-8 10-12 22-12 32M88 92c8 10 12 22 12 32', '#b08566', 6) +
    circle(52, 126, 4, '#b08566') +
    circle(100, 126, 4, '#b08566') +
    circle(76, 72, 10, '#b08566') +
    path('M66 73A10 10 0 0 1 86 73Q76 66 66 73Z', '#2e241d'),
);

// 21: resistance to illness. A shield with a leaf; a pot of holy basil in the sun.
export const banner21 = scene(
  'b21',
  '#3b4d3f',
  '#213a30',
  hills() +
    path('M72 36l38 14v30c0 26-16 42-38 52c-22-10-38-26-38-52V50Z', '#5b6f5e') +
    path('M72 46l28 10v24c0 20-12 32-28 40c-16-8-28-20-28-40V56Z', '#93a08a') +
    path('M72 110c-14-12-16-34 0-52c16 18 14 40 0 52Z', '#4f6e3c') +
    line('M72 110V66M72 94l-8-8M72 84l8-8', '#93a08a', 2) +
    circle(318, 40, 16, GOLD, ' opacity="0.9"') +
    // tulsi in a pot
    path('M270 150h48l6-34h-60Z', CLAY) +
    `<rect x="260" y="110" width="68" height="10" rx="4" fill="#9c5638"/>` +
    sprig(294, 110, 52, '#6f9255', 2) +
    sprig(280, 110, 36, SAGE, -12) +
    sprig(308, 110, 38, SAGE, 12),
);

// 22: speech and voice. A profile sending out sound; speech bubbles on the right.
export const banner22 = scene(
  'b22',
  '#3c4a42',
  '#22392f',
  hills() +
    profileHead(48, 96, '#b88a69', '#3a2c22') +
    line('M86 92q8 8 0 16M96 84q14 16 0 32M106 76q20 24 0 48', BEIGE, 2.4) +
    path('M272 16h60c7 0 10 3 10 10v18c0 7-3 10-10 10h-32l-12 10v-10h-16c-7 0-10-3-10-10V26c0-7 3-10 10-10Z', '#b3a992') +
    circle(286, 35, 3.6, MOSS) +
    circle(300, 35, 3.6, MOSS) +
    circle(314, 35, 3.6, MOSS) +
    path('M266 128h44c6 0 10 4 10 10v10c0 6-4 10-10 10h-24l-10 8v-8h-10c-6 0-10-4-10-10v-10c0-6 4-10 10-10Z', SAGE),
);

/** A hand on the table seen from above, fingers up, its forearm and sleeve running off the bottom. */
const restingHand = (x: number, y: number, skin: string, tap = false) => {
  const fingers: readonly (readonly [number, number])[] = [
    [-10.5, tap ? 12 : 21],
    [-3.5, 25],
    [3.5, 23],
    [10, 18],
  ];
  return (
    `<g transform="translate(${x} ${y})">` +
    `<rect x="-12" y="8" width="24" height="60" rx="6" fill="${skin}"/>` +
    `<rect x="-15" y="30" width="30" height="40" rx="6" fill="${BROWN}"/>` +
    `<rect x="-14" y="-14" width="28" height="28" rx="10" fill="${skin}"/>` +
    fingers.map(([fx, len]) => line(`M${fx} -8V${-8 - len}`, skin, 6.4)).join('') +
    line('M-12 4L-22 -10', skin, 8) +
    `</g>`
  );
};

// 23: hands at rest. Still hands on the left; a tapping hand with motion marks on the right.
export const banner23 = scene(
  'b23',
  '#3d4b40',
  '#223a30',
  // the table top seen from above, its far edge across the middle
  path('M-10 104H370L380 180H-20Z', '#5a4330') +
    line('M-10 104H370', '#6e5440', 2) +
    line('M0 118H360', '#523c2b', 1.4) +
    restingHand(52, 152, '#b88a69') +
    restingHand(102, 154, '#a97d5e') +
    restingHand(256, 154, '#a97d5e') +
    restingHand(308, 152, '#b88a69', true) +
    line('M292 116l-4-7M297 114v-9M302 116l4-7', BEIGE, 2) +
    line('M280 140q-4 4-4 8M332 138q4 4 4 8', BEIGE, 2),
);

/** A chair seen from the side, seat at `y`. */
const chair = (x: number, y: number, color: string) =>
  `<rect x="${x}" y="${y - 50}" width="8" height="50" rx="4" fill="${color}"/>` +
  `<rect x="${x}" y="${y}" width="48" height="8" rx="4" fill="${color}"/>` +
  line(`M${x + 4} ${y + 8}v34M${x + 44} ${y + 8}v34`, color, 5);

// 24: legs at rest. A sitter with feet planted on the left; a sitter swinging a leg on the right.
const sitter = (x: number, shin: Pt) =>
  chair(x, 112, '#6f5540') +
  person({
    head: [x + 30, 62],
    neck: [x + 27, 76],
    hip: [x + 24, 106],
    arms: [
      [[x + 27, 80], [x + 34, 98], [x + 48, 102]],
      [[x + 27, 80], [x + 36, 98], [x + 50, 104]],
    ],
    legs: [
      [[x + 24, 106], [x + 58, 106], [x + 60, 148]],
      [[x + 24, 108], [x + 60, 108], shin],
    ],
  });

export const banner24 = scene(
  'b24',
  '#3d4b40',
  '#223a30',
  path('M0 158H360V180H0Z', '#142e26') +
    sitter(20, [82, 150]) +
    line('M82 152h10', '#2a211b', 6) +
    line('M300 108L302 150', '#6b7f6d', 9, ' opacity="0.3"') +
    sitter(240, [320, 142]) +
    line('M322 116q12 10 10 26M334 110q16 14 12 34', BEIGE, 2.4),
);

// 25: walking. Footprints along a path into the hills, trees at the side.
export const banner25 = scene(
  'b25',
  '#3c4c40',
  '#213a30',
  path('M0 132C80 118 160 124 240 118C290 114 330 112 360 114V180H0Z', '#16382e') +
    path('M120 180C150 160 190 140 240 124C260 118 290 116 310 116C290 120 268 126 250 134C220 148 200 164 190 180Z', '#7a6a55', ' opacity="0.8"') +
    [[180, 168, -28], [198, 160, -30], [210, 150, -34], [226, 142, -38], [238, 136, -42]]
      .map(([x, y, a], i) => `<ellipse cx="${x! + (i % 2 ? 6 : 0)}" cy="${y}" rx="3" ry="5.4" fill="${BEIGE}" opacity="0.8" transform="rotate(${a! + 90} ${x} ${y})"/>`)
      .join('') +
    // a walker
    person({
      head: [86, 72],
      neck: [84, 84],
      hip: [80, 114],
      arms: [
        [[84, 88], [76, 102], [70, 112]],
        [[84, 88], [94, 100], [102, 104]],
      ],
      legs: [
        [[80, 114], [72, 130], [62, 146]],
        [[80, 114], [90, 130], [96, 148]],
      ],
    }) +
    // trees
    path('M20 128c-10-30 4-56 16-56s26 26 16 56Z', '#4f6a4f') +
    `<rect x="34" y="120" width="4" height="16" fill="#4a3a2e"/>` +
    path('M330 116c-8-24 2-44 12-44s20 20 12 44Z', '#4f6a4f') +
    `<rect x="340" y="110" width="4" height="12" fill="#4a3a2e"/>` +
    circle(300, 40, 14, GOLD, ' opacity="0.85"'),
);

// 26: memory over time. Books and a lamp on the left; keepsake pictures on a string on the right.
export const banner26 = scene(
  'b26',
  '#3d4a40',
  '#223a30',
  table() +
    `<rect x="22" y="136" width="80" height="16" rx="3" fill="#6f5540"/>` +
    `<rect x="28" y="122" width="70" height="14" rx="3" fill="#5b6f5e"/>` +
    `<rect x="24" y="108" width="76" height="14" rx="3" fill="${CLAY}"/>` +
    line('M30 130h60M30 144h64M32 116h60', '#00000033', 1.6) +
    // oil lamp
    path('M46 108c0-8 10-12 16-12s16 4 16 12Z', GOLD) +
    path('M62 96c-6-8-2-16 0-22c2 6 6 14 0 22Z', '#e7b84f') +
    circle(62, 84, 22, GOLD, ' opacity="0.12"') +
    // pictures on a string
    line('M226 12q62 22 128 2', BEIGE, 1.6) +
    [[244, 20, -6], [284, 26, 2], [324, 22, 8]]
      .map(
        ([x, y, a]) =>
          `<g transform="rotate(${a} ${x} ${y})"><rect x="${x! - 16}" y="${y}" width="32" height="28" rx="2" fill="${SAND}"/>` +
          `<rect x="${x! - 12}" y="${y! + 4}" width="24" height="20" fill="#5b6f5e"/>` +
          path(`M${x! - 12} ${y! + 24}l8-8 6 5 4-3 6 6Z`, '#8fa37f') +
          circle(x! + 6, y! + 9, 2.4, GOLD) +
          `</g>`,
      )
      .join(''),
);

// 27: learning. A book with a sprout growing from its pages; a rising sun over the hills.
export const banner27 = scene(
  'b27',
  '#3d4b40',
  '#223a30',
  circle(308, 132, 34, GOLD, ' opacity="0.85"') +
    [-60, -30, 0, 30, 60]
      .map((a) => `<rect x="306" y="70" width="4" height="14" rx="2" fill="${GOLD}" opacity="0.85" transform="rotate(${a} 308 132)"/>`)
      .join('') +
    hills() +
    path('M20 160c20-8 40-8 60 0c20-8 40-8 60 0v-28c-20-8-40-8-60 0c-20-8-40-8-60 0Z', SAND) +
    line('M80 132v28', '#c8bfa9', 2) +
    line('M30 140c14-4 28-4 42 0M30 148c14-4 28-4 42 0M88 140c14-4 28-4 42 0M88 148c14-4 28-4 42 0', '#c8bfa9', 1.6) +
    line('M80 130c0-14 2-24 6-32', '#6f9255', 2.6) +
    leaf(83, 112, -58, 22, '#6f9255') +
    leaf(85, 102, 52, 20, '#86a866'),
);

// 28: the way of working. A notebook with ticked lines and a pencil; a plant and a cup at the desk.
export const banner28 = scene(
  'b28',
  '#3d4a40',
  '#223a30',
  table() +
    `<rect x="24" y="110" width="78" height="46" rx="4" fill="${SAND}" transform="rotate(-6 63 133)"/>` +
    `<g transform="rotate(-6 63 133)">` +
    line('M36 122l3 3 6-6M36 134l3 3 6-6M36 146l3 3 6-6', '#6f9255', 2) +
    line('M52 122h38M52 134h38M52 146h24', '#c8bfa9', 2) +
    `</g>` +
    `<g transform="rotate(-40 124 128)"><rect x="118" y="92" width="10" height="52" rx="2" fill="${GOLD}"/>` +
    path('M118 144h10l-5 10Z', '#e8d2a6') +
    `<rect x="118" y="92" width="10" height="8" rx="2" fill="${CLAY}"/></g>` +
    // plant and cup
    path('M292 152h36l4-26h-44Z', CLAY) +
    sprig(310, 126, 50, '#6f9255', 4) +
    path('M244 126h28v18c0 5-4 8-9 8h-10c-5 0-9-3-9-8Z', BEIGE) +
    line('M272 132c8 0 8 12 0 12', BEIGE, 2.6),
);

// 29: working speed. An hourglass on the left, a clock on the right, pace lines between.
export const banner29 = scene(
  'b29',
  '#3d4b40',
  '#223a30',
  hills() +
    `<rect x="40" y="52" width="52" height="8" rx="4" fill="${BROWN}"/>` +
    `<rect x="40" y="140" width="52" height="8" rx="4" fill="${BROWN}"/>` +
    path('M48 60h36c0 20-14 28-14 40s14 20 14 40H48c0-20 14-28 14-40s-14-20-14-40Z', '#b3a992', ' opacity="0.7"') +
    path('M56 72h20c-2 10-10 14-10 22c0-8-8-12-10-22Z', GOLD) +
    path('M52 140c2-12 10-16 14-20c4 4 12 8 14 20Z', GOLD) +
    line('M66 100v18', GOLD, 1.4) +
    circle(304, 126, 30, '#b3a992') +
    circle(304, 126, 25, '#cfc6b2') +
    [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]
      .map((a) => `<rect x="303" y="103" width="2" height="5" fill="${DARK}" transform="rotate(${a} 304 126)"/>`)
      .join('') +
    line('M304 126V109M304 126l12 7', DARK, 3) +
    circle(304, 126, 3, CLAY) +
    line('M236 140h24M228 150h32M240 160h18', '#a9b3a2', 2.4),
);

// 30: planning. A calendar with days ticked off; a path with flags up to a summit.
export const banner30 = scene(
  'b30',
  '#3d4b40',
  '#223a30',
  path('M220 180L300 70L330 100L372 60V180Z', '#2b463c') +
    path('M0 150C60 130 120 140 180 150C240 160 300 138 360 140V180H0Z', '#16382e') +
    path('M0 166C70 154 140 160 200 168C260 176 310 162 360 164V180H0Z', DEEP) +
    `<rect x="20" y="84" width="74" height="74" rx="6" fill="${BEIGE}"/>` +
    `<rect x="20" y="84" width="74" height="16" rx="6" fill="${CLAY}"/>` +
    `<rect x="20" y="94" width="74" height="6" fill="${CLAY}"/>` +
    circle(38, 84, 3, DARK) +
    circle(76, 84, 3, DARK) +
    Array.from({ length: 16 }, (_, i) => {
      const x = 27 + (i % 4) * 16;
      const y = 106 + Math.floor(i / 4) * 12.5;
      return i < 9
        ? line(`M${x} ${y + 5}l3 3 6-7`, '#6f9255', 2)
        : `<rect x="${x}" y="${y}" width="10" height="8" rx="2" fill="#c2b9a5"/>`;
    }).join('') +
    line('M236 160C260 150 250 134 272 126S300 108 292 96S308 80 302 72', BEIGE, 2) +
    [[236, 160], [272, 126], [292, 96]].map(([x, y]) => line(`M${x} ${y}v-16`, BEIGE, 2) + path(`M${x} ${y! - 16}l10 4-10 4Z`, GOLD)).join('') +
    line('M302 72v-18', BEIGE, 2) +
    path('M302 54l12 5-12 5Z', CLAY),
);
