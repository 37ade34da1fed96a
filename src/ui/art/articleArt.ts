// The covers of the five articles, 320 × 180 (16:9), drawn with "slice": the
// list shows them 180 high at card width, the reader 250 high at screen
// width, the related strip 200 × 120, so each scene keeps its subject inside
// x 40 to 280 and y 16 to 164 and lets the edges be cropped. The reader's
// round buttons cover the top corners (x below 70 or above 250, y 40 to 78). This file only
// builds strings and imports nothing, so the contact-sheet script can load it.

const DEEP = '#002920';
const FOREST = '#1d3d33';
const DARK = '#334036';
const BROWN = '#8B664B';
const BEIGE = '#d7d1c1';
const SAND = '#f0ece3';
const CREAM = '#F8F5F2';
const MOSS = '#5E7262';
const SAGE = '#7d8f72';
const CLAY = '#b5684a';
const GOLD = '#c9a45c';
const VATA = '#51A5FF';
const PITTA = '#FF7A51';
const KAPHA = '#86B86B';

/** Numbers worked out from the shapes' sizes, cut to two decimals. */
const tidy = (xml: string) => xml.replace(/(\d\.\d\d)\d+/g, '$1');

const cover = (body: string) =>
  tidy(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180" preserveAspectRatio="xMidYMid slice">${body}</svg>`,
  );

const gradient = (id: string, top: string, bottom: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
  `<rect width="320" height="180" fill="url(#${id})"/>`;

const path = (d: string, fill: string, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
const line = (d: string, color: string, width = 2, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
const circle = (x: number, y: number, r: number, fill: string, extra = '') =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"${extra}/>`;

/** A leaf of length `len` growing from (x, y) at `angle` degrees from upright. */
const leaf = (x: number, y: number, angle: number, len: number, fill: string) =>
  `<path d="M0 0Q${len * 0.36} ${-len * 0.5} 0 ${-len}Q${-len * 0.36} ${-len * 0.5} 0 0Z" fill="${fill}" transform="translate(${x} ${y}) rotate(${angle})"/>`;

/** A sprig: a curved stem with leaves in pairs, rising from (x, y). */
const sprig = (x: number, y: number, h: number, lean: number, fill: string) => {
  let out = line(`M${x} ${y}Q${x + lean * 0.3} ${y - h * 0.6} ${x + lean} ${y - h}`, fill, 2);
  for (let i = 1; i <= 3; i += 1) {
    const t = i / 4;
    const px = x + lean * t * t;
    const py = y - h * t;
    out += leaf(px, py, -58, h * 0.3, fill) + leaf(px, py, 58, h * 0.3, fill);
  }
  return out + leaf(x + lean, y - h, lean / 4, h * 0.26, fill);
};

/** Places `body`, drawn in a 64 × 64 box, centred at (x, y) at `size` units across. */
const badge = (x: number, y: number, size: number, body: string) =>
  `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 64})">${body}</g>`;

// The three dosha motifs in a 64 × 64 box, as on the dosha icons.
const windMotif = line('M12 24H35A7 7 0 1 0 28 17M8 34H44A8 8 0 1 1 36 42M14 44H26', VATA, 4.6);
const flameMotif =
  path(
    'M32 8C40 18 48 27 48 39A16 16 0 0 1 16 39C16 31 20 25 24 21C25 27 28 30 31 31C29 23 30 15 32 8Z',
    PITTA,
  ) + path('M32 29C37 35 40 39 40 44A8 8 0 0 1 24 44C24 39 28 35 32 29Z', '#FFC2A8');
const dropMotif =
  path('M32 8C40 20 45 28 45 36A13 13 0 0 1 19 36C19 28 24 20 32 8Z', KAPHA) +
  line('M12 54Q32 46 52 54', KAPHA, 4.6);

/** Article 1, the doshas: three discs joined in a triangle inside a ring, on deep green. */
export const cover1 = cover(
  `<rect width="320" height="180" fill="${DEEP}"/>` +
    circle(160, 96, 74, 'none', ` stroke="${GOLD}" stroke-width="1.5" opacity="0.35"`) +
    circle(
      160,
      96,
      60,
      'none',
      ` stroke="${GOLD}" stroke-width="1" stroke-dasharray="3 5" opacity="0.45"`,
    ) +
    line('M112 118L160 60L208 118Z', GOLD, 1.6, ' opacity="0.7"') +
    circle(112, 118, 27, '#0f3b30') +
    circle(112, 118, 27, VATA, ' opacity="0.2"') +
    badge(112, 118, 40, windMotif) +
    circle(160, 60, 27, '#0f3b30') +
    circle(160, 60, 27, PITTA, ' opacity="0.2"') +
    badge(160, 60, 40, flameMotif) +
    circle(208, 118, 27, '#0f3b30') +
    circle(208, 118, 27, KAPHA, ' opacity="0.2"') +
    badge(208, 118, 40, dropMotif) +
    // the small dots of the five elements along the ring
    [0, 72, 144, 216, 288]
      .map((deg) => {
        const a = ((deg - 90) * Math.PI) / 180;
        return circle(160 + 74 * Math.cos(a), 96 + 74 * Math.sin(a), 3, GOLD);
      })
      .join('') +
    // leaves in the lower corners
    leaf(40, 182, 30, 46, '#16382e') +
    leaf(52, 182, 60, 36, '#0f3429') +
    leaf(280, 182, -30, 46, '#16382e') +
    leaf(268, 182, -60, 36, '#0f3429'),
);

/** Article 2, the day's rhythm: the sun's path over the hills, four marks for the four periods, a cup of warm water. */
export const cover2 = cover(
  gradient('cover2-sky', '#f3d7b0', SAND) +
    line('M36 150Q160 -20 284 150', BROWN, 1.6, ' stroke-dasharray="2 6" opacity="0.7"') +
    // the four periods along the path: morning, midday, afternoon, evening
    [0.16, 0.5, 0.72, 0.9]
      .map((t) => {
        const x = (1 - t) * (1 - t) * 36 + 2 * (1 - t) * t * 160 + t * t * 284;
        const y = (1 - t) * (1 - t) * 150 + 2 * (1 - t) * t * -20 + t * t * 150;
        return circle(x, y, 3.2, BROWN);
      })
      .join('') +
    // the rising sun
    circle(78, 84, 26, GOLD, ' opacity="0.18"') +
    circle(78, 84, 17, GOLD) +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((deg) => {
        const a = (deg * Math.PI) / 180;
        return line(
          `M${78 + 22 * Math.cos(a)} ${84 + 22 * Math.sin(a)}L${78 + 29 * Math.cos(a)} ${84 + 29 * Math.sin(a)}`,
          GOLD,
          2.4,
        );
      })
      .join('') +
    // the evening moon
    path('M262 104A12 12 0 1 0 274 120A10 10 0 1 1 262 104Z', '#a9b39b') +
    // hills
    path('M0 132C50 116 100 122 150 130C200 138 250 116 320 120V180H0Z', '#a9b39b') +
    path('M0 150C60 138 130 146 190 152C240 157 290 144 320 142V180H0Z', SAGE) +
    path('M0 166C80 158 170 164 240 170C280 173 310 168 320 166V180H0Z', MOSS) +
    // a brass cup with steam, on a stone
    path('M188 168H224V174H188Z', '#6f5540') +
    path('M192 140H220L216 168H196Z', GOLD) +
    path('M192 140H220L219 146H193Z', '#b18d4a') +
    line('M200 132q-4-6 0-12t0-12M212 132q-4-6 0-12t0-12', BROWN, 1.8, ' opacity="0.6"'),
);

/** Article 3, the seasons: four bands of the year behind a full bowl. */
export const cover3 = cover(
  path('M0 0H80V180H0Z', '#d3e2c4') +
    path('M80 0H160V180H80Z', '#f5dcae') +
    path('M160 0H240V180H160Z', '#ecc9ab') +
    path('M240 0H320V180H240Z', '#d6e2e5') +
    // spring: a sprout
    line('M40 42V20', MOSS, 2.4) +
    leaf(40, 26, -50, 16, KAPHA) +
    leaf(40, 22, 50, 13, MOSS) +
    // summer: the sun
    circle(120, 28, 11, GOLD) +
    [0, 60, 120, 180, 240, 300]
      .map((deg) => {
        const a = (deg * Math.PI) / 180;
        return line(
          `M${120 + 15 * Math.cos(a)} ${28 + 15 * Math.sin(a)}L${120 + 20 * Math.cos(a)} ${28 + 20 * Math.sin(a)}`,
          GOLD,
          2.2,
        );
      })
      .join('') +
    // autumn: a falling leaf
    leaf(196, 42, -35, 26, CLAY) +
    line('M196 42l-8 6', BROWN, 1.6) +
    // winter: a snowflake
    [0, 60, 120]
      .map(
        (deg) =>
          `<g transform="rotate(${deg} 280 28)">${line('M280 14V42M275 18l5 4l5-4M275 38l5-4l5 4', '#6f8f99', 2)}</g>`,
      )
      .join('') +
    // the table
    path('M0 150H320V180H0Z', '#6f5540') +
    line('M0 150H320', BROWN, 2) +
    // the bowl and what is in it: rice, dal and greens
    path(
      'M108 112C116 100 136 96 150 100C158 92 176 92 184 100C196 96 210 104 212 112Z',
      '#f4efe2',
    ) +
    path('M150 104C158 98 176 98 184 106C178 110 158 110 150 104Z', '#d9a441') +
    leaf(196, 110, -70, 18, '#5f8a48') +
    leaf(200, 108, -40, 16, KAPHA) +
    leaf(122, 110, 60, 14, '#5f8a48') +
    path('M100 112H220C218 138 192 152 160 152C128 152 102 138 100 112Z', BROWN) +
    path('M100 112H220C219.5 117 218 121 216 124H104C102 121 100.5 117 100 112Z', '#a07a5a') +
    path('M140 152H180L176 158H144Z', '#6f5540'),
);

/** Article 4, the herbs: a mortar of turmeric, a sprig of tulsi and amla berries on a board. */
export const cover4 = cover(
  gradient('cover4-ground', SAND, BEIGE) +
    circle(250, 52, 34, GOLD, ' opacity="0.16"') +
    // the board
    path('M20 140H300A8 8 0 0 1 300 156H20A8 8 0 0 1 20 140Z', '#a07a5a') +
    path('M20 150H300A8 8 0 0 1 292 156H28A8 8 0 0 1 20 150Z', '#8a6849') +
    // tulsi, to the right
    sprig(246, 140, 76, 10, '#4f6a4f') +
    sprig(262, 140, 58, 16, MOSS) +
    circle(256, 66, 2.6, '#8c6aa8') +
    circle(262, 62, 2.2, '#8c6aa8') +
    // the pestle and mortar, in the middle
    line('M170 104L196 58', '#6f5540', 9) +
    circle(196, 58, 6, '#6f5540') +
    path('M128 104H192C192 126 180 140 160 140C140 140 128 126 128 104Z', BROWN) +
    path('M124 100H196A4 4 0 0 1 196 108H124A4 4 0 0 1 124 100Z', '#6f5540') +
    path('M136 100C140 92 150 90 156 94C162 88 174 90 178 100Z', '#e0a53a') +
    // turmeric roots, to the left
    path(
      'M58 134C56 126 64 122 72 126C80 122 92 124 94 130C98 128 104 132 100 138C92 142 66 142 58 134Z',
      '#d8912e',
    ) +
    path('M84 126C86 118 94 116 98 120C100 124 96 128 92 129Z', '#c98125') +
    circle(76, 131, 1.6, '#9c6420') +
    circle(86, 133, 1.6, '#9c6420') +
    // amla berries in front
    circle(108, 146, 8, '#c9d98f') +
    circle(122, 148, 7, '#b8cc7a') +
    circle(212, 147, 8, '#c9d98f') +
    line('M108 139V153M104 140Q102 146 104 152M112 140Q114 146 112 152', '#9bb05e', 1) +
    line('M212 140V154M208 141Q206 147 208 153M216 141Q218 147 216 153', '#9bb05e', 1),
);

/** Article 5, meditation: a seated figure before a rising moon, ripples in the three dosha colours. */
export const cover5 = cover(
  gradient('cover5-sky', DARK, FOREST) +
    circle(160, 78, 58, GOLD, ' opacity="0.12"') +
    circle(160, 78, 40, '#e9dcbc', ' opacity="0.85"') +
    [
      [46, 30],
      [72, 58],
      [240, 26],
      [274, 60],
      [106, 22],
      [218, 50],
    ]
      .map(([x = 0, y = 0]) => circle(x, y, 1.6, CREAM, ' opacity="0.8"'))
      .join('') +
    // the ripples on still water
    `<ellipse cx="160" cy="150" rx="118" ry="16" fill="none" stroke="${VATA}" stroke-width="1.6" opacity="0.55"/>` +
    `<ellipse cx="160" cy="150" rx="88" ry="12" fill="none" stroke="${PITTA}" stroke-width="1.6" opacity="0.6"/>` +
    `<ellipse cx="160" cy="150" rx="58" ry="8" fill="none" stroke="${KAPHA}" stroke-width="1.6" opacity="0.7"/>` +
    // the figure, cross-legged, hands on the knees
    `<ellipse cx="160" cy="140" rx="42" ry="10" fill="${DEEP}"/>` +
    path('M144 92C150 88 170 88 176 92L184 132C172 138 148 138 136 132Z', DEEP) +
    path(
      'M146 94C138 104 130 120 124 134',
      'none',
      ` stroke="${DEEP}" stroke-width="7" stroke-linecap="round"`,
    ) +
    path(
      'M174 94C182 104 190 120 196 134',
      'none',
      ` stroke="${DEEP}" stroke-width="7" stroke-linecap="round"`,
    ) +
    circle(124, 135, 4.5, DEEP) +
    circle(196, 135, 4.5, DEEP) +
    path('M154 80H166V92H154Z', DEEP) +
    circle(160, 72, 12, DEEP) +
    // lotus leaves at the water's edge
    leaf(60, 164, -70, 26, MOSS) +
    leaf(62, 164, -40, 20, SAGE) +
    leaf(260, 164, 70, 26, MOSS) +
    leaf(258, 164, 40, 20, SAGE),
);
