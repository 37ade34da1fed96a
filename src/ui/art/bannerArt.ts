// The banners of the Prakriti test: one wide scene per question, 360 × 180,
// drawn at full screen width and 180 high with "slice", under a dark veil and
// the question in white bold, centred. The text sits in the middle band (y 45
// to 135, x 29 to 331), so every scene keeps that band plain and dark: only
// sky and dark, soft shapes there; the subject along the top strip, the bottom
// strip and the outer edges. This file only builds strings and imports
// nothing, so the contact-sheet script can load it as it is.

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

type Pt = readonly [number, number];

const LINE = 'stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** Numbers worked out from the shapes' sizes, cut to two decimals. */
const tidy = (xml: string) => xml.replace(/(\d\.\d\d)\d+/g, '$1');

/** A scene: a sky from `top` to `bottom`, then the body. */
const scene = (key: string, top: string, bottom: string, body: string) =>
  tidy(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 180" preserveAspectRatio="xMidYMid slice">` +
      `<defs><linearGradient id="${key}-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="360" height="180" fill="url(#${key}-sky)"/>${body}</svg>`,
  );

const path = (d: string, fill: string, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
const line = (d: string, color: string, width = 2, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
const circle = (x: number, y: number, r: number, fill: string, extra = '') =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"${extra}/>`;

/** Two soft hills along the bottom. */
const hills = (back = '#16382e', front = '#0b2e25') =>
  path('M0 150C60 128 120 136 180 148C240 160 300 134 360 138V180H0Z', back) +
  path('M0 164C70 150 140 158 200 166C260 174 310 158 360 160V180H0Z', front);

/** A table top along the bottom of the scene, its edge at `y`. */
const table = (y = 164, color = '#5a4330') =>
  path(`M0 ${y}H360V180H0Z`, color) + line(`M0 ${y}H360`, '#6e5440', 2);

/** Draws `body` scaled by `k`, its point `from` placed at `to`. */
const move = (from: Pt, to: Pt, k: number, body: string) =>
  `<g transform="translate(${to[0]} ${to[1]}) scale(${k}) translate(${-from[0]} ${-from[1]})">${body}</g>`;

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
  list
    .map(
      ([x, y, r]) =>
        `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z" fill="${fill}"/>`,
    )
    .join('');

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
    path(
      `M${hx - 10} ${hy + 1}A10 10 0 0 1 ${hx + 10} ${hy + 1}Q${hx} ${hy - 6} ${hx - 10} ${hy + 1}Z`,
      '#2e241d',
    )
  );
}

/** A person seen from the side, facing right: head, body and a cap of hair. */
const profileHead = (x: number, y: number, skin: string, hair: string) =>
  // long hair falling behind the neck
  path(
    `M${x - 20} ${y - 6}C${x - 24} ${y - 34} ${x + 2} ${y - 44} ${x + 16} ${y - 30}C${x + 6} ${y - 32} ${x - 2} ${y - 22} ${x - 2} ${y - 12}C${x - 2} ${y + 12} ${x - 6} ${y + 40} ${x - 12} ${y + 58}H${x - 34}C${x - 26} ${y + 36} ${x - 18} ${y + 16} ${x - 20} ${y - 6}Z`,
    hair,
  ) +
  path(
    `M${x - 10} ${y + 22}V${y + 36}C${x - 16} ${y + 40} ${x - 26} ${y + 46} ${x - 30} ${y + 60}H${x + 26}C${x + 22} ${y + 46} ${x + 12} ${y + 40} ${x + 6} ${y + 36}V${y + 26}` +
      `C${x + 12} ${y + 26} ${x + 16} ${y + 24} ${x + 16} ${y + 18}L${x + 18} ${y + 12}L${x + 16} ${y + 10}L${x + 18} ${y + 6}L${x + 16} ${y + 3}` +
      `L${x + 21} ${y - 4}L${x + 16} ${y - 8}C${x + 16} ${y - 24} ${x + 6} ${y - 30} ${x - 4} ${y - 30}C${x - 16} ${y - 30} ${x - 20} ${y - 18} ${x - 18} ${y - 6}C${x - 16} ${y + 6} ${x - 12} ${y + 12} ${x - 10} ${y + 22}Z`,
    skin,
  ) +
  path(
    `M${x - 19} ${y - 2}C${x - 22} ${y - 22} ${x - 10} ${y - 32} ${x + 2} ${y - 31}C${x + 12} ${y - 30} ${x + 17} ${y - 22} ${x + 17} ${y - 16}C${x + 8} ${y - 22} ${x - 4} ${y - 18} ${x - 8} ${y - 8}C${x - 10} ${y - 2} ${x - 14} ${y + 2} ${x - 19} ${y - 2}Z`,
    hair,
  );

// 7: hair. A profile with long hair at the bottom left; a hibiscus up in the
// right corner; a comb and hair oil along the bottom right.
export const banner7 = scene(
  'b7',
  '#3d4a3e',
  FOREST,
  hills() +
    line('M70 18C110 8 130 30 170 20S230 12 260 24', '#4f5e50', 2) +
    line('M76 30C116 20 136 42 176 32S236 24 266 36', '#4a5a4b', 2) +
    move([52, 146], [40, 186], 0.62, profileHead(52, 86, '#b88a69', '#3a2c22')) +
    move(
      [300, 120],
      [272, 160],
      0.62,
      `<g transform="rotate(-14 300 120)"><rect x="268" y="104" width="64" height="14" rx="5" fill="${BROWN}"/>` +
        line(
          'M274 118v16M281 118v16M288 118v16M295 118v16M302 118v16M309 118v16M316 118v16M323 118v16',
          BROWN,
          3,
        ) +
        `</g>`,
    ) +
    move(
      [329, 152],
      [338, 176],
      0.6,
      path(
        'M322 96h14v8c6 4 8 10 8 18v24c0 4-3 6-7 6h-16c-4 0-7-2-7-6v-24c0-8 2-14 8-18Z',
        '#c8a366',
        ' opacity="0.9"',
      ) + `<rect x="323" y="88" width="12" height="9" rx="2" fill="${BROWN}"/>`,
    ) +
    move(
      [292, 48],
      [320, 26],
      0.6,
      [0, 72, 144, 216, 288]
        .map(
          (a) =>
            `<ellipse cx="292" cy="34" rx="8" ry="13" fill="${CLAY}" transform="rotate(${a} 292 48)"/>`,
        )
        .join('') +
        circle(292, 48, 4, GOLD) +
        leaf(272, 64, -60, 20, MOSS) +
        leaf(312, 66, 64, 18, MOSS),
    ),
);

// 10: the six tastes on a wall shelf and a table: sweet, sour and salty up
// top; pungent, bitter and astringent below.
const honey =
  path('M18 118c0-8 6-12 12-12h16c6 0 12 4 12 12v22c0 7-5 12-12 12H30c-7 0-12-5-12-12Z', GOLD) +
  `<rect x="20" y="100" width="36" height="8" rx="3" fill="${BROWN}"/>` +
  line('M48 100l8-16', '#a98563', 3) +
  circle(56, 83, 3.4, '#a98563') +
  path('M24 128h28', 'none', ` stroke="#a8843f" ${LINE}`);
const lemon =
  `<ellipse cx="92" cy="140" rx="15" ry="11" fill="#d9c35a"/>` +
  circle(112, 136, 14, '#e7d47a') +
  circle(112, 136, 10, '#f1e6a8') +
  line('M112 126v20M102 136h20M105 129l14 14M119 129l-14 14', '#d9c35a', 1.4);
const salt =
  path('M140 132h44c0 12-10 20-22 20s-22-8-22-20Z', '#6e7f73') +
  path('M143 132c4-10 34-10 38 0Z', SAND) +
  `<rect x="170" y="112" width="6" height="6" fill="${SAND}" transform="rotate(20 173 115)"/><rect x="158" y="118" width="5" height="5" fill="${SAND}" transform="rotate(-15 160 120)"/>`;
const chillies =
  path('M206 148c10-2 22-12 26-30c1-5 6-5 6 0c-2 22-18 34-32 34c-3 0-3-3 0-4Z', '#a8432f') +
  path('M214 150c14-4 30-8 38-22c2-4 6-3 5 1c-6 16-24 24-42 25c-3 0-4-3-1-4Z', '#c05a3a') +
  line('M236 118c0-6 4-8 6-8M256 128c2-5 6-6 8-5', SAGE, 2.4);
const gourd =
  path(
    'M268 146c-6-4-4-12 4-18c10-8 22-14 36-12c4 1 4 5 0 6c-12 4-20 12-30 22c-4 4-7 4-10 2Z',
    '#6f8f56',
  ) +
  line('M276 136c6-6 14-11 24-14M272 142c8-8 18-14 30-17', '#55733f', 1.6) +
  leaf(282, 116, -30, 18, MOSS) +
  leaf(290, 112, 10, 18, SAGE);
const pomegranate =
  circle(334, 134, 16, '#9c3f3f') +
  path('M328 118l2-6 4 4 4-4 2 6Z', '#7e3030') +
  `<ellipse cx="329" cy="130" rx="4" ry="6" fill="#b65a50" opacity="0.8"/>`;

export const banner10 = scene(
  'b10',
  '#41503f',
  '#27392f',
  table(168) +
    path('M60 40H300V45H60Z', '#5a4330') +
    move([38, 152], [96, 40], 0.56, honey) +
    move([104, 151], [180, 40], 0.7, lemon) +
    move([162, 152], [262, 40], 0.7, salt) +
    move([232, 152], [78, 168], 0.72, chillies) +
    move([290, 148], [182, 168], 0.7, gourd) +
    move([334, 150], [282, 168], 0.82, pomegranate),
);

// 13: weight over time. A line that climbs and falls along the top; a balance
// at the bottom left.
export const banner13 = scene(
  'b13',
  '#3f4c40',
  '#223a30',
  hills() +
    line('M34 8V42H330', '#5b6a5c', 1.6) +
    line(
      'M46 36C64 18 80 16 98 26S136 42 160 26S200 12 222 26S262 40 284 22S308 14 320 18',
      '#b3a992',
      2.4,
    ) +
    [
      [98, 26],
      [160, 26],
      [222, 26],
      [284, 22],
    ]
      .map(([x, y]) => circle(x!, y!, 3, GOLD))
      .join('') +
    move(
      [80, 150],
      [62, 178],
      0.42,
      path('M66 150h28l-4-8H70Z', BROWN) +
        `<rect x="77" y="52" width="6" height="92" rx="3" fill="${BROWN}"/>` +
        line('M34 66L126 58', BEIGE, 3) +
        circle(80, 50, 6, GOLD) +
        line('M36 66l-12 34M36 66l12 34M124 58l-12 34M124 58l12 34', BEIGE, 1.4) +
        path('M20 100h32c0 8-7 12-16 12s-16-4-16-12Z', '#b3a992') +
        path('M108 92h32c0 8-7 12-16 12s-16-4-16-12Z', '#b3a992') +
        circle(30, 96, 4, MOSS) +
        circle(38, 95, 5, SAGE),
    ) +
    line('M300 172v-22M293 157l7-7 7 7M326 150v22M319 165l7 7 7-7', '#a9b3a2', 2.4),
);

// 14: sleep. A crescent moon and stars up top; a sleeper under a blanket
// along the bottom.
export const banner14 = scene(
  'b14',
  '#15303a',
  '#0d2a2a',
  path('M318 4a18 18 0 1 0 15 29.4a14.8 14.8 0 1 1-15-29.4Z', BEIGE) +
    stars([
      [30, 24, 4],
      [70, 36, 2.6],
      [112, 16, 3],
      [256, 22, 2.6],
      [286, 40, 3],
      [200, 12, 2.4],
      [150, 32, 2],
      [346, 64, 2.4],
      [14, 80, 2.4],
      [346, 110, 2],
    ]) +
    path('M222 24c5-7 19-7 24 0c7-2 14 3 12 10H214c-3-5 0-10 8-10Z', '#2c4650') +
    path('M0 174H360V180H0Z', '#0a2224') +
    move(
      [24, 152],
      [24, 178],
      1,
      `<rect x="24" y="118" width="50" height="24" rx="12" fill="${SAND}" opacity="0.85"/>` +
        circle(70, 120, 13, '#a27a5c') +
        path('M60 110c4-8 18-8 22 2c-6-2-14-2-22-2Z', '#2a211b') +
        path(
          'M58 132c20-16 70-22 120-16c40 4 80 2 110 12c12 4 12 22 0 24H58c-8 0-8-16 0-20Z',
          '#5a6e63',
        ) +
        line('M96 128c30-6 70-6 108-2M120 144c40 0 90 0 150-2', '#6e8276', 2),
    ) +
    line('M94 146q2.4-2.4 4.8 0t4.8 0M106 140q2-2 4 0t4 0', '#a9b3a2', 1.8),
);

// 15: body temperature. A warm sun and warm earth on the left, a snowy peak
// and snowflakes on the right, a thermometer between them at the bottom.
export const banner15 = scene(
  'b15',
  '#3b4138',
  '#203a33',
  `<defs><linearGradient id="b15-side" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#7a4a2e" stop-opacity="0.5"/><stop offset="0.4" stop-color="#7a4a2e" stop-opacity="0"/><stop offset="0.6" stop-color="#3f6470" stop-opacity="0"/><stop offset="1" stop-color="#3f6470" stop-opacity="0.5"/></linearGradient></defs>` +
    `<rect width="360" height="180" fill="url(#b15-side)"/>` +
    circle(40, 26, 12, GOLD) +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map(
        (a) =>
          `<rect x="38.5" y="3" width="3" height="7" rx="1.5" fill="${GOLD}" transform="rotate(${a} 40 26)"/>`,
      )
      .join('') +
    path('M0 150C40 138 90 138 140 148C160 152 176 162 190 180H0Z', '#5e4330') +
    path('M190 180L280 148L310 154L346 40L372 90V180Z', '#30505a') +
    path('M346 40L356 54L349 52L344 57L338 52L334 53Z', SAND, ' opacity="0.85"') +
    [
      'M300 12v20M291 17l18 10M291 27l18-10',
      'M264 26v14M258 29.5l12 7M258 36.5l12-7',
      'M232 14v10M228 16.5l8 5M228 21.5l8-5',
    ]
      .map((d) => line(d, '#c9dde0', 2))
      .join('') +
    move(
      [175, 160],
      [175, 168],
      0.8,
      `<rect x="170" y="120" width="10" height="40" rx="5" fill="${SAND}"/>` +
        circle(175, 160, 9, SAND) +
        circle(175, 160, 6, CLAY) +
        `<rect x="173" y="134" width="4" height="26" rx="2" fill="${CLAY}"/>`,
    ),
);

// 16: perspiration. Heat from the sun up top, drops of water on the right;
// a folded towel and a jug at the bottom.
export const banner16 = scene(
  'b16',
  '#4a4a3a',
  '#263a30',
  hills('#2e3f33', '#1c3229') +
    circle(34, 24, 12, GOLD) +
    line('M34 4v4M34 40v4M14 24h4M50 24h4M20 10l3 3M45 35l3 3M20 38l3-3M45 13l3-3', GOLD, 2.6) +
    line('M76 14q-5 6 0 12t0 12M90 10q-5 6 0 12t0 12', '#a78a60', 2.4) +
    path('M318 6c8 11 11 17 11 22a11 11 0 0 1-22 0c0-5 3-11 11-22Z', WATER) +
    path('M344 30c6 8 8 12 8 16a8 8 0 0 1-16 0c0-4 2-8 8-16Z', WATER, ' opacity="0.85"') +
    path('M290 22c5 6 6 9 6 12a6 6 0 0 1-12 0c0-3 1-6 6-12Z', WATER, ' opacity="0.7"') +
    path('M346 80c5 6 6 9 6 12a6 6 0 0 1-12 0c0-3 1-6 6-12Z', WATER, ' opacity="0.7"') +
    `<ellipse cx="315" cy="25" rx="2.4" ry="4" fill="${SAND}" opacity="0.6"/>` +
    move(
      [235, 156],
      [120, 170],
      0.8,
      `<rect x="200" y="140" width="70" height="16" rx="5" fill="${BEIGE}"/>` +
        `<rect x="206" y="128" width="58" height="14" rx="5" fill="#c8bfa9"/>` +
        line('M212 148h58M212 134h46', '#b2a991', 1.6),
    ) +
    move(
      [300, 160],
      [240, 174],
      0.82,
      path(
        'M300 160c-10 0-14-4-14-12c0-12 6-20 6-30h20c0 10 6 18 6 30c0 8-4 12-14 12Z',
        '#9c6b4c',
      ) +
        path('M290 112h24l4 6h-32Z', '#7a5238') +
        line('M318 126c10 0 10 18 0 18', '#7a5238', 3),
    ),
);

// 17: digestion. A glass of water at the left edge; a sprig of mint, a cup of
// herbal tea and a bowl of fruit along the table.
export const banner17 = scene(
  'b17',
  '#3e4d40',
  '#233a30',
  table(166) +
    move(
      [48, 152],
      [7, 166],
      0.86,
      path('M30 92h36l-5 60H35Z', WATER, ' opacity="0.75"') +
        path('M33 108h30l-3.6 44H36.6Z', '#7fa3ac') +
        line('M30 92h36', SAND, 2) +
        circle(56, 100, 9, '#e7d47a') +
        circle(56, 100, 6, '#f1e6a8') +
        line('M40 116v24', SAND, 2),
    ) +
    sprig(70, 166, 30, SAGE, -6) +
    move(
      [167, 152],
      [170, 166],
      0.8,
      path('M150 134h34v8c0 6-6 10-12 10h-10c-6 0-12-4-12-10Z', SAND) +
        line('M184 138c8 0 8 10 0 10', SAND, 2.6),
    ) +
    move(
      [278, 152],
      [290, 166],
      0.62,
      circle(262, 118, 14, '#b5523f') +
        circle(290, 114, 15, '#d19a3e') +
        path('M238 124c12-22 36-24 50-20c-14 2-30 10-40 22Z', '#e0c15a') +
        circle(310, 122, 12, '#7f9f55') +
        path('M230 126h96c0 16-20 26-48 26s-48-10-48-26Z', BROWN) +
        line('M240 134h76', '#a07c5f', 2) +
        leaf(288, 100, 20, 12, MOSS),
    ) +
    line('M166 148q-3-4 0-8M174 148q-3-4 0-8', '#a9b3a2', 1.8),
);

// 20: mental strength. Calm and steady under stress: a figure sits in
// meditation on a rock at the bottom centre, a warm glow of steady rings
// spreading from them, while a storm breaks along the top (its lightning in
// the left corner, rain down the left edge) and waves beat against the rock
// along the bottom. On the right the clouds part on a quiet moon.

/** A seated figure in meditation, front on, 70 high, their seat at (0, 0). */
const meditating =
  // crossed legs, knees wide
  path('M-31 0C-33-9-18-15 0-13C18-15 33-9 31 0C21 5-21 5-31 0Z', '#6b5240') +
  line('M-22-4Q-6-9 10-3M22-4Q6-9-10-3', '#876650', 2) +
  // body in a pale kurta
  path('M-12-44C-17-42-18-30-16-11H16C18-30 17-42 12-44Z', '#e4dccb') +
  line('M0-43V-20', '#c9bfa9', 1.6) +
  // arms resting on the knees, thumb and finger joined
  line('M-13-40C-22-32-25-18-22-7M13-40C22-32 25-18 22-7', '#b08566', 6) +
  circle(-22, -6, 3.6, '#b08566') +
  circle(22, -6, 3.6, '#b08566') +
  // neck, head with closed eyes, hair in a knot
  path('M-3.5-47H3.5V-42H-3.5Z', '#9c7457') +
  circle(0, -54, 9, '#b08566') +
  path('M-9-53A9 9 0 0 1 9-53Q0-60-9-53Z', '#2e241d') +
  circle(0, -64, 3.6, '#2e241d') +
  line('M-5-52.5q1.6 1.4 3.2 0M1.8-52.5q1.6 1.4 3.2 0', '#4a352a', 1.2) +
  line('M-2-48.5q2 1.2 4 0', '#7c5440', 1.2);

/** A cloud bank of overlapping puffs, each `[x, y, r]`. */
const cloudBank = (puffs: readonly (readonly [number, number, number])[], fill: string) =>
  `<g fill="${fill}">${puffs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join('')}</g>`;

/** A band of waves across the width, `h` deep from their crests at y. */
const waves = (y: number, length: number, fill: string, shift = 0) => {
  let d = `M${-length + shift} ${y}`;
  for (let x = -length + shift; x < 360 + length; x += length) {
    d += `q${length / 4} -7 ${length / 2} 0t${length / 2} 0`;
  }
  return path(`${d}V180H${-length + shift}Z`, fill);
};

export const banner20 = scene(
  'b20',
  '#26353a',
  '#2f463d',
  `<defs><radialGradient id="b20-glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${GOLD}" stop-opacity="0.55"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient></defs>` +
    // the quiet moon where the clouds part, and the storm along the top
    circle(316, 30, 30, GOLD, ' opacity="0.12"') +
    path('M320 16A14 14 0 1 0 332 38A12 12 0 1 1 320 16Z', BEIGE, ' opacity="0.9"') +
    cloudBank(
      [
        [24, 26, 18],
        [54, 28, 18],
        [84, 30, 16],
        [114, 26, 16],
        [142, 22, 15],
        [204, 8, 16],
        [232, 2, 14],
      ],
      '#223035',
    ) +
    cloudBank(
      [
        [0, 10, 26],
        [30, 4, 24],
        [62, 12, 22],
        [94, 6, 24],
        [126, 12, 20],
        [154, 4, 20],
        [180, -2, 16],
      ],
      '#161f22',
    ) +
    cloudBank(
      [
        [282, -6, 16],
        [306, -10, 14],
        [350, -4, 18],
        [372, 8, 16],
      ],
      '#1d292d',
    ) +
    line('M276 52q14-4 28 0M318 58q12-3 24 0', BEIGE, 1.6, ' opacity="0.2"') +
    path('M52 24L40 40H49L42 56L60 34H50L58 24Z', GOLD) +
    line(
      'M10 40l-6 14M22 34l-6 14M34 44l-6 14M16 62l-6 14M4 70l-5 12M28 64l-4 10',
      WATER,
      1.6,
      ' opacity="0.45"',
    ) +
    // wind sweeping in from the left, faint behind the question
    line('M-4 92q26-12 52-2t48-4M-4 110q20-8 40-1', BEIGE, 1.6, ' opacity="0.14"') +
    // steady rings of calm spreading from the figure
    circle(180, 142, 78, 'url(#b20-glow)') +
    [30, 48, 68, 90, 114]
      .map((r, i) =>
        circle(
          180,
          138,
          r,
          'none',
          ` stroke="${GOLD}" stroke-width="1.6" opacity="${(0.4 - i * 0.07).toFixed(2)}"`,
        ),
      )
      .join('') +
    // the sea, then the rock the waves break on, and the figure on it
    waves(155, 60, '#1f4a48', 18) +
    path('M122 180C126 166 146 157 180 156C214 157 234 166 238 180Z', '#2d3935') +
    line('M136 166C148 161 162 159 180 159C198 159 212 161 224 166', '#56665f', 2) +
    move([0, 0], [180, 160], 0.6, meditating) +
    waves(168, 48, '#163c3a') +
    waves(175, 40, '#0e2d2b', 12) +
    // spray where the waves meet the rock
    circle(126, 164, 2.2, BEIGE, ' opacity="0.6"') +
    circle(120, 158, 1.6, BEIGE, ' opacity="0.5"') +
    circle(236, 162, 2.2, BEIGE, ' opacity="0.6"') +
    circle(243, 156, 1.6, BEIGE, ' opacity="0.5"') +
    line('M110 170q6-8 14-6M250 168q-6-8-14-6', BEIGE, 1.6, ' opacity="0.5"'),
);

// 21: resistance to illness. A shield with a leaf up in the left corner, the
// sun in the right; a pot of holy basil at the bottom right.
export const banner21 = scene(
  'b21',
  '#3b4d3f',
  '#213a30',
  hills() +
    move(
      [72, 84],
      [44, 26],
      0.38,
      path('M72 36l38 14v30c0 26-16 42-38 52c-22-10-38-26-38-52V50Z', '#5b6f5e') +
        path('M72 46l28 10v24c0 20-12 32-28 40c-16-8-28-20-28-40V56Z', '#93a08a') +
        path('M72 110c-14-12-16-34 0-52c16 18 14 40 0 52Z', '#4f6e3c') +
        line('M72 110V66M72 94l-8-8M72 84l8-8', '#93a08a', 2),
    ) +
    circle(320, 24, 13, GOLD, ' opacity="0.9"') +
    move(
      [294, 150],
      [296, 182],
      0.58,
      path('M270 150h48l6-34h-60Z', CLAY) +
        `<rect x="260" y="110" width="68" height="10" rx="4" fill="#9c5638"/>` +
        sprig(294, 110, 52, '#6f9255', 2) +
        sprig(280, 110, 36, SAGE, -12) +
        sprig(308, 110, 38, SAGE, 12),
    ),
);

// 22: speech and voice. A profile at the bottom left sending out sound; speech
// bubbles up in the right corner and along the bottom.
export const banner22 = scene(
  'b22',
  '#3c4a42',
  '#22392f',
  hills() +
    move(
      [48, 156],
      [40, 188],
      0.6,
      profileHead(48, 96, '#b88a69', '#3a2c22') +
        line('M86 92q8 8 0 16M96 84q14 16 0 32M106 76q20 24 0 48', BEIGE, 3.4),
    ) +
    move(
      [272, 16],
      [262, 6],
      0.7,
      path(
        'M272 16h60c7 0 10 3 10 10v18c0 7-3 10-10 10h-32l-12 10v-10h-16c-7 0-10-3-10-10V26c0-7 3-10 10-10Z',
        '#b3a992',
      ) +
        circle(286, 35, 3.6, MOSS) +
        circle(300, 35, 3.6, MOSS) +
        circle(314, 35, 3.6, MOSS),
    ) +
    move(
      [266, 128],
      [256, 142],
      0.8,
      path(
        'M266 128h44c6 0 10 4 10 10v10c0 6-4 10-10 10h-24l-10 8v-8h-10c-6 0-10-4-10-10v-10c0-6 4-10 10-10Z',
        SAGE,
      ),
    ),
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

// 23: hands at rest. A table top seen from above: still hands on the left, a
// tapping hand with motion marks on the right, the fingertips below the text.
export const banner23 = scene(
  'b23',
  '#3d4b40',
  '#223a30',
  // the table top, its far edge across the middle: dark and plain under the text
  path('M-10 112H370L380 180H-20Z', '#4a3828') +
    line('M-10 112H370', '#5c4634', 2) +
    restingHand(46, 174, '#b88a69') +
    restingHand(96, 176, '#a97d5e') +
    restingHand(262, 176, '#a97d5e') +
    restingHand(314, 174, '#b88a69', true) +
    line('M296 150l-4-6M303.5 148v-8M311 150l4-6', BEIGE, 2) +
    line('M286 162q-4 4-4 8M338 160q4 4 4 8', BEIGE, 2),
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
      [
        [x + 27, 80],
        [x + 34, 98],
        [x + 48, 102],
      ],
      [
        [x + 27, 80],
        [x + 36, 98],
        [x + 50, 104],
      ],
    ],
    legs: [
      [
        [x + 24, 106],
        [x + 58, 106],
        [x + 60, 148],
      ],
      [[x + 24, 108], [x + 60, 108], shin],
    ],
  });

export const banner24 = scene(
  'b24',
  '#3d4b40',
  '#223a30',
  path('M0 172H360V180H0Z', '#142e26') +
    move([50, 162], [56, 180], 0.47, sitter(20, [82, 150]) + line('M82 152h10', '#2a211b', 6)) +
    move(
      [270, 162],
      [296, 180],
      0.47,
      line('M300 108L302 150', '#6b7f6d', 9, ' opacity="0.3"') +
        sitter(240, [320, 142]) +
        line('M322 116q12 10 10 26M334 110q16 14 12 34', BEIGE, 3.2),
    ),
);

// 25: walking. A walker and footprints along a path into the hills, all below
// the text; the sun up top and a tree at each edge.
export const banner25 = scene(
  'b25',
  '#3c4c40',
  '#213a30',
  path('M0 140C80 130 160 134 240 132C290 130 330 130 360 132V180H0Z', '#16382e') +
    path(
      'M120 180C150 166 190 152 240 144C262 140 292 140 312 140C292 144 268 148 250 154C222 162 204 172 196 180Z',
      '#7a6a55',
      ' opacity="0.8"',
    ) +
    [
      [180, 170, -28],
      [198, 164, -30],
      [212, 158, -34],
      [228, 152, -38],
      [242, 148, -42],
    ]
      .map(
        ([x, y, a], i) =>
          `<ellipse cx="${x! + (i % 2 ? 5 : 0)}" cy="${y}" rx="2.6" ry="4.6" fill="${BEIGE}" opacity="0.8" transform="rotate(${a! + 90} ${x} ${y})"/>`,
      )
      .join('') +
    move(
      [80, 148],
      [74, 176],
      0.52,
      person({
        head: [86, 72],
        neck: [84, 84],
        hip: [80, 114],
        arms: [
          [
            [84, 88],
            [76, 102],
            [70, 112],
          ],
          [
            [84, 88],
            [94, 100],
            [102, 104],
          ],
        ],
        legs: [
          [
            [80, 114],
            [72, 130],
            [62, 146],
          ],
          [
            [80, 114],
            [90, 130],
            [96, 148],
          ],
        ],
      }),
    ) +
    move(
      [36, 136],
      [14, 152],
      0.62,
      path('M20 128c-10-30 4-56 16-56s26 26 16 56Z', '#4f6a4f') +
        `<rect x="34" y="120" width="4" height="16" fill="#4a3a2e"/>`,
    ) +
    move(
      [342, 122],
      [346, 146],
      0.7,
      path('M330 116c-8-24 2-44 12-44s20 20 12 44Z', '#4f6a4f') +
        `<rect x="340" y="110" width="4" height="12" fill="#4a3a2e"/>`,
    ) +
    circle(300, 24, 12, GOLD, ' opacity="0.85"'),
);

// 26: memory over time. Books and an oil lamp at the bottom left; keepsake
// pictures on a string up in the right corner.
export const banner26 = scene(
  'b26',
  '#3d4a40',
  '#223a30',
  table(170) +
    move(
      [62, 152],
      [60, 175],
      0.54,
      `<rect x="22" y="136" width="80" height="16" rx="3" fill="#6f5540"/>` +
        `<rect x="28" y="122" width="70" height="14" rx="3" fill="#5b6f5e"/>` +
        `<rect x="24" y="108" width="76" height="14" rx="3" fill="${CLAY}"/>` +
        line('M30 130h60M30 144h64M32 116h60', '#00000033', 1.6) +
        path('M46 108c0-8 10-12 16-12s16 4 16 12Z', GOLD) +
        path('M62 96c-6-8-2-16 0-22c2 6 6 14 0 22Z', '#e7b84f') +
        circle(62, 84, 22, GOLD, ' opacity="0.12"'),
    ) +
    line('M206 2q74 24 150 2', BEIGE, 1.6) +
    [
      [228, 8, -6],
      [270, 14, 2],
      [312, 12, 8],
    ]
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

// 27: learning. A book with a sprout growing from its pages at the bottom
// left; the sun rising over the hills at the bottom right.
export const banner27 = scene(
  'b27',
  '#3d4b40',
  '#223a30',
  path('M0 150C60 128 120 136 180 148C240 160 300 134 360 138V180H0Z', '#16382e') +
    circle(304, 166, 22, GOLD, ' opacity="0.9"') +
    [-60, -30, 0, 30, 60]
      .map(
        (a) =>
          `<rect x="302.5" y="136" width="3" height="6" rx="1.5" fill="${GOLD}" opacity="0.9" transform="rotate(${a} 304 166)"/>`,
      )
      .join('') +
    path('M0 164C70 150 140 158 200 166C260 174 310 158 360 160V180H0Z', '#0b2e25') +
    move(
      [80, 160],
      [72, 176],
      0.62,
      path('M20 160c20-8 40-8 60 0c20-8 40-8 60 0v-28c-20-8-40-8-60 0c-20-8-40-8-60 0Z', SAND) +
        line('M80 132v28', '#c8bfa9', 2) +
        line(
          'M30 140c14-4 28-4 42 0M30 148c14-4 28-4 42 0M88 140c14-4 28-4 42 0M88 148c14-4 28-4 42 0',
          '#c8bfa9',
          1.6,
        ) +
        line('M80 130c0-14 2-24 6-32', '#6f9255', 2.6) +
        leaf(83, 112, -58, 22, '#6f9255') +
        leaf(85, 102, 52, 20, '#86a866'),
    ) +
    stars(
      [
        [40, 20, 2.6],
        [120, 30, 2],
        [200, 14, 2.4],
        [262, 34, 2],
      ],
      '#a9b3a2',
    ),
);

// 28: the way of working. A notebook with ticked lines and a pencil at the
// bottom left; a plant and a cup at the bottom right of the desk.
export const banner28 = scene(
  'b28',
  '#3d4a40',
  '#223a30',
  table(168) +
    move(
      [70, 156],
      [70, 172],
      0.62,
      `<rect x="24" y="110" width="78" height="46" rx="4" fill="${SAND}" transform="rotate(-6 63 133)"/>` +
        `<g transform="rotate(-6 63 133)">` +
        line('M36 122l3 3 6-6M36 134l3 3 6-6M36 146l3 3 6-6', '#6f9255', 2) +
        line('M52 122h38M52 134h38M52 146h24', '#c8bfa9', 2) +
        `</g>` +
        `<g transform="rotate(-40 124 128)"><rect x="118" y="92" width="10" height="52" rx="2" fill="${GOLD}"/>` +
        path('M118 144h10l-5 10Z', '#e8d2a6') +
        `<rect x="118" y="92" width="10" height="8" rx="2" fill="${CLAY}"/></g>`,
    ) +
    move(
      [290, 152],
      [296, 170],
      0.56,
      path('M292 152h36l4-26h-44Z', CLAY) +
        sprig(310, 126, 50, '#6f9255', 4) +
        path('M244 126h28v18c0 5-4 8-9 8h-10c-5 0-9-3-9-8Z', BEIGE) +
        line('M272 132c8 0 8 12 0 12', BEIGE, 2.6),
    ),
);

// 29: working speed. An hourglass at the bottom left, a clock with pace lines
// at the bottom right.
export const banner29 = scene(
  'b29',
  '#3d4b40',
  '#223a30',
  hills() +
    move(
      [66, 148],
      [50, 178],
      0.45,
      `<rect x="40" y="52" width="52" height="8" rx="4" fill="${BROWN}"/>` +
        `<rect x="40" y="140" width="52" height="8" rx="4" fill="${BROWN}"/>` +
        path(
          'M48 60h36c0 20-14 28-14 40s14 20 14 40H48c0-20 14-28 14-40s-14-20-14-40Z',
          '#b3a992',
          ' opacity="0.7"',
        ) +
        path('M56 72h20c-2 10-10 14-10 22c0-8-8-12-10-22Z', GOLD) +
        path('M52 140c2-12 10-16 14-20c4 4 12 8 14 20Z', GOLD) +
        line('M66 100v18', GOLD, 1.4),
    ) +
    move(
      [304, 126],
      [312, 156],
      0.66,
      circle(304, 126, 30, '#b3a992') +
        circle(304, 126, 25, '#cfc6b2') +
        [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]
          .map(
            (a) =>
              `<rect x="303" y="103" width="2" height="5" fill="${DARK}" transform="rotate(${a} 304 126)"/>`,
          )
          .join('') +
        line('M304 126V109M304 126l12 7', DARK, 3) +
        circle(304, 126, 3, CLAY),
    ) +
    line('M248 148h24M240 156h32M252 164h18', '#a9b3a2', 2.4),
);

// 30: planning. A calendar with days ticked off at the bottom left; a mountain
// on the right, a flag at its foot and one on its summit up top.
export const banner30 = scene(
  'b30',
  '#3d4b40',
  '#223a30',
  path('M196 180L312 30L338 60L372 40V180Z', '#2b463c') +
    line('M244 170C266 156 256 138 276 126S302 100 296 82S310 52 312 34', '#3a5a4d', 2) +
    path('M0 150C60 130 120 140 180 150C240 160 300 138 360 140V180H0Z', '#16382e') +
    path('M0 166C70 154 140 160 200 168C260 176 310 162 360 164V180H0Z', DEEP) +
    move(
      [57, 158],
      [58, 177],
      0.52,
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
        }).join(''),
    ) +
    line('M244 170v-16', BEIGE, 2) +
    path('M244 154l10 4-10 4Z', GOLD) +
    line('M312 30v-18', BEIGE, 2) +
    path('M312 12l12 5-12 5Z', CLAY),
);
