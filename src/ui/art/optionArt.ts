// The option pictures of the Prakriti test, one SVG source per option id.
//
// Every picture is a 100 × 100 square: a sand tile with a beige disc, the
// subject drawn inside the disc in flat colour with one ink outline. The disc
// spans y 13–87, so the two-column cards, which show a 4:3 slice of the middle,
// keep the whole subject. This file only builds strings and imports nothing,
// so the contact-sheet script can load it as it is.

const INK = '#334036';
const DEEP = '#002920';
const BROWN = '#8B664B';
const BEIGE = '#d7d1c1';
const SAND = '#f0ece3';
const CREAM = '#F8F5F2';
const WHITE = '#FFFFFF';

const SKIN = '#C8936E';
const SHADE = '#A8764F';
const HAIR = '#3E3028';
const TOP = BROWN;
const TROUSERS = '#4d5e51';
const LIP = '#B0665F';
const DETAIL = 1.4;

const OUT = `stroke="${INK}" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"`;

/** Numbers worked out from the shapes' sizes, cut to two decimals. */
const tidy = (xml: string) => xml.replace(/(\d\.\d\d)\d+/g, '$1');

const frame = (body: string) =>
  tidy(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">` +
      `<rect width="100" height="100" rx="12" fill="${SAND}"/><circle cx="50" cy="50" r="37" fill="${BEIGE}"/>${body}</svg>`,
  );

/** A thin line in the given colour (detail lines: creases, cracks, strands). */
const detail = (d: string, color: string = INK, width = DETAIL) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Round-capped strokes with an ink outline: the ink pass is drawn 4 wider
 * underneath, so limbs that meet share one outline.
 */
const limb = (d: string, width: number, color: string) =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width + 3.2}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const shape = (d: string, fill: string) => `<path d="${d}" fill="${fill}" ${OUT}/>`;
const dot = (x: number, y: number, r: number, fill: string, extra = '') =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"${extra}/>`;
const shadow = (cx: number, y: number, rx: number) =>
  `<ellipse cx="${cx}" cy="${y}" rx="${rx}" ry="2.6" fill="${BROWN}" opacity="0.28"/>`;

type Pt = readonly [number, number];

const poly = (pts: readonly Pt[]) => pts.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join('');

/** A head from the front: ears, short hair and a calm face. */
function headFront(cx: number, cy: number, r: number, skin = SKIN): string {
  const ear = (x: number) =>
    `<circle cx="${x}" cy="${cy + 1}" r="${r * 0.26}" fill="${skin}" stroke="${INK}" stroke-width="1.6"/>`;
  return (
    ear(cx - r) +
    ear(cx + r) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${skin}" ${OUT}/>` +
    shape(
      `M${cx - r - 0.4} ${cy + 0.8}C${cx - r - 0.6} ${cy - r * 1.36} ${cx + r + 0.6} ${cy - r * 1.36} ${cx + r + 0.4} ${cy + 0.8}` +
        `Q${cx + r * 0.6} ${cy - r * 0.5} ${cx - r * 0.15} ${cy - r * 0.45}Q${cx - r * 0.7} ${cy - r * 0.35} ${cx - r - 0.4} ${cy + 0.8}Z`,
      HAIR,
    ) +
    dot(cx - r * 0.38, cy + r * 0.14, r * 0.13, INK) +
    dot(cx + r * 0.38, cy + r * 0.14, r * 0.13, INK) +
    detail(`M${cx - r * 0.28} ${cy + r * 0.52}q${r * 0.28} ${r * 0.2} ${r * 0.56} 0`, INK, 1)
  );
}

// ---------------------------------------------------------------------------
// Standing figures, front view: body frame (question 1) and body weight (12).

interface Build {
  head: number;
  /** Half widths of the shoulders, waist (or belly) and hips. */
  shoulder: number;
  waist: number;
  hip: number;
  arm: number;
  leg: number;
  /** Half the distance between the legs. */
  stance: number;
  /** How far the shirt's hem hangs over the belt. */
  belly?: number;
}

/** Draws every ink pass first, then every fill, so the parts share one outline. */
const merged = (parts: readonly (readonly [d: string, width: number, color: string])[]) =>
  parts
    .map(([d, w]) =>
      w
        ? `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w + 3.2}" stroke-linecap="round" stroke-linejoin="round"/>`
        : `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="3.2" stroke-linejoin="round"/>`,
    )
    .join('') +
  parts
    .map(([d, w, c]) =>
      w
        ? `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`
        : `<path d="${d}" fill="${c}"/>`,
    )
    .join('');

function standing(cx: number, b: Build, extra = ''): string {
  const { head: r, shoulder: s, waist: w, hip: h, arm: a, leg: l, stance: st, belly = 0 } = b;
  const hy = 16 + r;
  const sy = hy + r + 2.6;
  const hipY = 58;
  const ankle = 79;
  const legs = `M${cx - st} ${hipY - 2}L${cx - st - 0.4} ${ankle}M${cx + st} ${hipY - 2}L${cx + st + 0.4} ${ankle}`;
  const pelvis = `M${cx - h + 0.4} ${hipY - 5}H${cx + h - 0.4}L${cx + st + l / 2} ${hipY + 3}H${cx - st - l / 2}Z`;
  const arm = (k: number) => {
    const shoulder: Pt = [cx + k * (s - a / 2), sy + 2.6];
    const elbow: Pt = [cx + k * (Math.max(s, w) + a / 2 + 1), 45];
    const wrist: Pt = [cx + k * (Math.max(w, h) + a / 2 + 1.2), hipY];
    const sleeve: Pt = [
      shoulder[0] + (elbow[0] - shoulder[0]) * 0.42,
      shoulder[1] + (elbow[1] - shoulder[1]) * 0.42,
    ];
    return {
      skin:
        limb(poly([shoulder, elbow, wrist]), a, SKIN) +
        `<circle cx="${wrist[0]}" cy="${hipY + 1.6}" r="${a / 2 + 1}" fill="${SKIN}" stroke="${INK}" stroke-width="1.6"/>`,
      sleeve: [poly([shoulder, sleeve]), a + 1.4, TOP] as const,
    };
  };
  const left = arm(-1);
  const right = arm(1);
  const hem = hipY - 1 + belly;
  const torso =
    `M${cx - 2.8} ${sy - 1.6}Q${cx - s + 0.6} ${sy - 1.4} ${cx - s} ${sy + 3}` +
    `C${cx - s} ${sy + 8} ${cx - w} 42 ${cx - w} 48C${cx - w} 52 ${cx - h} 53 ${cx - h} ${hipY - 1}` +
    `Q${cx} ${hem + 2.2} ${cx + h} ${hipY - 1}C${cx + h} 53 ${cx + w} 52 ${cx + w} 48C${cx + w} 42 ${cx + s} ${sy + 8} ${cx + s} ${sy + 3}` +
    `Q${cx + s - 0.6} ${sy - 1.4} ${cx + 2.8} ${sy - 1.6}Z`;
  const shoe = (x: number) =>
    `<ellipse cx="${x}" cy="${ankle + 1.6}" rx="${l / 2 + 1.5}" ry="2.1" fill="${INK}"/>`;
  return (
    shadow(cx, ankle + 3.6, st + l / 2 + 8) +
    merged([
      [legs, l, TROUSERS],
      [pelvis, 0, TROUSERS],
    ]) +
    shoe(cx - st - 1) +
    shoe(cx + st + 1) +
    left.skin +
    right.skin +
    `<rect x="${cx - 2.6}" y="${hy + r - 2}" width="5.2" height="${sy - hy - r + 3}" fill="${SHADE}" ${OUT}/>` +
    merged([[torso, 0, TOP], left.sleeve, right.sleeve]) +
    `<path d="M${cx - 2.6} ${sy - 1.4}L${cx} ${sy + 2}L${cx + 2.6} ${sy - 1.4}Z" fill="${SKIN}"/>` +
    extra +
    headFront(cx, hy, r)
  );
}

const LEAN: Build = {
  head: 6.2,
  shoulder: 7.6,
  waist: 5.6,
  hip: 6.2,
  arm: 3.2,
  leg: 4,
  stance: 2.9,
};
const TONED: Build = {
  head: 6.5,
  shoulder: 12.6,
  waist: 8,
  hip: 8.6,
  arm: 4.8,
  leg: 5.8,
  stance: 4,
};
const BROAD: Build = {
  head: 7.4,
  shoulder: 14.6,
  waist: 18,
  hip: 15.6,
  arm: 6.4,
  leg: 8.2,
  stance: 6.6,
  belly: 2.4,
};

/** Chest and arm lines that say "toned". */
const toneLines = (cx: number) =>
  detail(
    `M${cx - 9} 41Q${cx - 4.5} 44 ${cx - 0.5} 41M${cx + 0.5} 41Q${cx + 4.5} 44 ${cx + 9} 41M${cx - 4} 48H${cx + 4}`,
    '#6e5039',
  );

export const opt1a = frame(standing(50, LEAN));
export const opt1b = frame(
  standing(50, TONED, toneLines(50)) + detail('M33.5 44q-2 4 0 8M66.5 44q2 4 0 8', '#9c6f50'),
);
/** The round of the belly and a soft chest line. */
const bellyLines = (cx: number) =>
  detail(
    `M${cx - 12} 50.5Q${cx} 57 ${cx + 12} 50.5M${cx - 8} 39.5q4 1.6 7 .4M${cx + 1} 39.9q3 1.2 7-.4`,
    '#74553f',
    1.2,
  );

export const opt1c = frame(standing(50, BROAD, bellyLines(50)));

/** A weighing dial whose needle stands at `angle` degrees (-60 low, 0 middle, 60 high). */
const dial = (angle: number) => {
  const cx = 74;
  const cy = 44;
  const rad = ((angle - 90) * Math.PI) / 180;
  const nx = (cx + Math.cos(rad) * 8.5).toFixed(1);
  const ny = (cy + Math.sin(rad) * 8.5).toFixed(1);
  return (
    `<rect x="${cx - 12}" y="${cy - 12}" width="24" height="20" rx="6" fill="${CREAM}" ${OUT}/>` +
    detail(`M${cx - 8} ${cy}A8 8 0 0 1 ${cx - 4} ${cy - 6.9}`, '#9FB39A', 3) +
    detail(`M${cx - 3.2} ${cy - 7.3}A8 8 0 0 1 ${cx + 3.2} ${cy - 7.3}`, '#D8B56A', 3) +
    detail(`M${cx + 4} ${cy - 6.9}A8 8 0 0 1 ${cx + 8} ${cy}`, '#C97B5A', 3) +
    detail(`M${cx} ${cy}L${nx} ${ny}`, INK, 2) +
    dot(cx, cy, 2, INK)
  );
};

/** A low platform scale under the figure's feet. */
const scale = (cx: number) =>
  `<rect x="${cx - 15}" y="82" width="30" height="5" rx="2.5" fill="${CREAM}" ${OUT}/>`;

const onScale = (b: Build, angle: number) =>
  frame(
    `<g transform="translate(-6 -1)">${standing(44, b, b === BROAD ? bellyLines(44) : '')}</g>` +
      scale(38) +
      dial(angle),
  );

export const opt12a = onScale(LEAN, -58);
export const opt12b = onScale(TONED, 0);
export const opt12c = onScale(BROAD, 58);

// ---------------------------------------------------------------------------
// Figures in motion: physical activity (18) and endurance (19).

interface Pose {
  head: Pt;
  /** The middle of the shoulders, and of the hips. */
  neck: Pt;
  hip: Pt;
  /** Back arm, then front arm: shoulder, elbow, hand. */
  arms: readonly [readonly [Pt, Pt, Pt], readonly [Pt, Pt, Pt]];
  /** Back leg, then front leg: hip, knee, foot. */
  legs: readonly [readonly [Pt, Pt, Pt], readonly [Pt, Pt, Pt]];
  /** 1 faces right, -1 faces left. */
  facing?: number;
  /** Drawn between the back limbs and the body (a backpack, a seat). */
  behind?: string;
}

/** A head turned three-quarters towards `dir` (1 right, -1 left): hair over the back, a calm face. */
function headSide(hx: number, hy: number, r: number, dir: number): string {
  const f = (n: number) => hx + dir * n;
  const sweep = dir > 0 ? 0 : 1;
  return (
    `<circle cx="${hx}" cy="${hy}" r="${r}" fill="${SKIN}" ${OUT}/>` +
    shape(
      `M${f(r * 0.5)} ${hy - r * 0.88}A${r + 0.3} ${r + 0.3} 0 0 ${sweep} ${f(-r * 0.92)} ${hy + r * 0.5}` +
        `Q${f(-r * 0.4)} ${hy + r * 0.1} ${f(-r * 0.1)} ${hy - r * 0.36}Q${f(r * 0.2)} ${hy - r * 0.5} ${f(r * 0.5)} ${hy - r * 0.88}Z`,
      HAIR,
    ) +
    `<circle cx="${f(-r * 0.34)}" cy="${hy + r * 0.2}" r="${r * 0.24}" fill="${SKIN}" stroke="${INK}" stroke-width="1.3"/>` +
    dot(f(r * 0.2), hy + r * 0.08, r * 0.13, INK) +
    dot(f(r * 0.68), hy + r * 0.06, r * 0.12, INK) +
    detail(
      `M${f(r * 0.3)} ${hy + r * 0.48}q${dir * r * 0.24} ${r * 0.18} ${dir * r * 0.48} ${-r * 0.04}`,
      INK,
      1,
    )
  );
}

const unit = ([x1, y1]: Pt, [x2, y2]: Pt): Pt => {
  const n = Math.hypot(x2 - x1, y2 - y1) || 1;
  return [(x2 - x1) / n, (y2 - y1) / n];
};
const at = ([x, y]: Pt, [ux, uy]: Pt, k: number, [vx, vy]: Pt = [0, 0], j = 0) =>
  `${(x + ux * k + vx * j).toFixed(2)} ${(y + uy * k + vy * j).toFixed(2)}`;

/** An arm ending in a hand; its upper part in the shirt's sleeve. */
function arm([s, e, w]: readonly [Pt, Pt, Pt], skin: string, shirt: string): string {
  const sleeve: Pt = [s[0] + (e[0] - s[0]) * 0.45, s[1] + (e[1] - s[1]) * 0.45];
  return (
    limb(poly([s, e, w]), 3.4, skin) +
    limb(poly([s, sleeve]), 4.4, shirt) +
    `<circle cx="${w[0]}" cy="${w[1]}" r="2.3" fill="${skin}" stroke="${INK}" stroke-width="1.5"/>`
  );
}

/** A trouser leg with a shoe that points the way the figure faces. */
function leg(pts: readonly [Pt, Pt, Pt], color: string, dir: number): string {
  const [ux, uy] = unit(pts[1], pts[2]);
  const toe: Pt = dir * -uy >= 0 ? [-uy, ux] : [uy, -ux];
  const foot = pts[2];
  return (
    limb(poly(pts), 5.2, color) +
    detail(`M${at(foot, [ux, uy], 0.6)}L${at(foot, toe, 3.4, [ux, uy], 0.6)}`, INK, 4.2)
  );
}

/** A figure in motion, from joints: back limbs, body, front limbs, then the head. */
function figure(p: Pose): string {
  const dir = p.facing ?? 1;
  const u = unit(p.neck, p.hip);
  const v: Pt = [-u[1], u[0]];
  const len = Math.hypot(p.hip[0] - p.neck[0], p.hip[1] - p.neck[1]);
  const torso = `M${at(p.neck, u, 0, v, 6)}L${at(p.hip, u, 0, v, 4.8)}Q${at(p.hip, u, 2.8)} ${at(p.hip, u, 0, v, -4.8)}L${at(p.neck, u, 0, v, -6)}Q${at(p.neck, u, -3.8)} ${at(p.neck, u, 0, v, 6)}Z`;
  const belt = `M${at(p.hip, u, -len * 0.2, v, 5)}L${at(p.hip, u, 0, v, 4.8)}Q${at(p.hip, u, 2.8)} ${at(p.hip, u, 0, v, -4.8)}L${at(p.hip, u, -len * 0.2, v, -5)}Z`;
  return (
    leg(p.legs[0], '#3f4d42', dir) +
    arm(p.arms[0], SHADE, '#765640') +
    (p.behind ?? '') +
    limb(poly([p.neck, p.head]), 3.6, SHADE) +
    shape(torso, TOP) +
    leg(p.legs[1], TROUSERS, dir) +
    shape(belt, TROUSERS) +
    arm(p.arms[1], SKIN, TOP) +
    headSide(p.head[0], p.head[1], 6.2, dir)
  );
}

export const opt18a = frame(
  // a leap in mid-run, with a looping trail behind: never still
  detail('M14 80q5-9 10 0q5-9 10 0', BROWN, 1.6) +
    detail('M18 36h8M15 44h9M19 52h6', BROWN, 2) +
    figure({
      head: [59, 24],
      neck: [55, 34],
      hip: [48, 50],
      arms: [
        [
          [55, 36],
          [62, 42],
          [67, 36],
        ],
        [
          [54, 36],
          [46, 41],
          [40, 36],
        ],
      ],
      legs: [
        [
          [48, 50],
          [40, 58],
          [32, 53],
        ],
        [
          [48, 50],
          [59, 56],
          [58, 67],
        ],
      ],
    }) +
    detail('M75 26l4-3M77 33h5M75 40l4 3', BROWN, 2) +
    shadow(50, 80, 14),
);

export const opt18b = frame(
  detail('M16 80H72', BROWN, 2) +
    detail('M76 80V48', INK, 2) +
    shape('M76 48L88 52.5L76 57Z', '#C9673F') +
    figure({
      head: [48, 24],
      neck: [46, 35],
      hip: [42, 54],
      arms: [
        [
          [46, 37],
          [40, 44],
          [35, 41],
        ],
        [
          [45, 37],
          [51, 44],
          [57, 40],
        ],
      ],
      legs: [
        [
          [42, 54],
          [36, 65],
          [28, 72],
        ],
        [
          [42, 54],
          [51, 63],
          [54, 77],
        ],
      ],
    }) +
    detail('M16 34h7M14 42h6', BROWN, 2),
);

export const opt18c = frame(
  // armchair
  shape('M23 42Q23 33 31 33H34Q39 33 39 39V62H23Z', DEEP) +
    shape('M22 60H66Q70 60 70 64V68H22Z', DEEP) +
    detail('M26 68V79M66 68V79', DEEP, 3) +
    figure({
      head: [38, 28],
      neck: [36, 39],
      hip: [35, 57],
      arms: [
        [
          [37, 41],
          [44, 50],
          [51, 46],
        ],
        [
          [36, 41],
          [45, 51],
          [53, 47],
        ],
      ],
      legs: [
        [
          [35, 57],
          [54, 56],
          [56, 74],
        ],
        [
          [36, 57],
          [57, 58],
          [60, 75],
        ],
      ],
    }) +
    // cup of tea in both hands
    shape('M50 39H59L58 46Q57 48 55 48H54Q52 48 51.5 46Z', CREAM) +
    detail('M53 35q1.5-2 0-4M56.5 35q1.5-2 0-4', BROWN) +
    shadow(48, 81, 24),
);

/** An upright battery at the left: `bars` of five lit. */
const battery = (bars: number) => {
  let body = `<rect x="22" y="26" width="6" height="4" rx="1.5" fill="${INK}"/><rect x="17" y="29" width="16" height="30" rx="3.5" fill="${CREAM}" ${OUT}/>`;
  for (let i = 0; i < bars; i += 1) {
    const y = 53 - i * 5.4;
    body += `<rect x="20" y="${y}" width="10" height="4" rx="1" fill="${bars === 1 ? '#C0603F' : '#5E8A5A'}"/>`;
  }
  return body;
};

/** A drop of sweat. */
const drop = (x: number, y: number) =>
  `<path d="M${x} ${y}q-2.6 3.8-2.6 5.2a2.6 2.6 0 0 0 5.2 0q0-1.4-2.6-5.2Z" fill="#9DC3D9" stroke="${INK}" stroke-width="1.3"/>`;

export const opt19a = frame(
  // out of breath: bent over, hands on the knees
  battery(1) +
    shadow(52, 80, 14) +
    figure({
      head: [68, 43],
      neck: [60, 43],
      hip: [45, 52],
      arms: [
        [
          [60, 44],
          [59, 53],
          [55, 61],
        ],
        [
          [59, 45],
          [61, 54],
          [58, 62],
        ],
      ],
      legs: [
        [
          [45, 52],
          [51, 64],
          [46, 77],
        ],
        [
          [45, 52],
          [56, 64],
          [53, 77],
        ],
      ],
    }) +
    drop(74, 25) +
    drop(81, 32),
);

/** A wheel of the bicycle. */
const wheel = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="9" fill="none" stroke="${INK}" stroke-width="2.4"/>` +
  dot(x, y, 1.4, INK);

export const opt19b = frame(
  // cycling hard for a stretch
  battery(3) +
    wheel(45, 72) +
    wheel(73, 72) +
    detail('M45 72L52 56H67L73 72M52 56L58 72L67 56M66 56l-1-6h4', '#C9673F', 2) +
    detail('M49 55h6', INK, 2.4) +
    figure({
      head: [64, 30],
      neck: [59, 39],
      hip: [51, 52],
      arms: [
        [
          [59, 41],
          [63, 46],
          [67, 50],
        ],
        [
          [58, 41],
          [62, 47],
          [66, 51],
        ],
      ],
      legs: [
        [
          [51, 52],
          [57, 60],
          [55, 71],
        ],
        [
          [51, 52],
          [62, 56],
          [61, 67],
        ],
      ],
    }) +
    detail('M37 38h7M35 46h6', BROWN, 2),
);

export const opt19c = frame(
  // a long climb with a pack and a stick, battery full
  battery(5) +
    detail('M36 82L72 67.6', BROWN, 2) +
    detail('M76 66l3-1.2M83 63.2l3-1.2', BROWN, 2) +
    figure({
      head: [61, 26],
      neck: [57, 37],
      hip: [53, 55],
      arms: [
        [
          [57, 39],
          [53, 47],
          [50, 53],
        ],
        [
          [56, 39],
          [61, 47],
          [66, 48],
        ],
      ],
      legs: [
        [
          [53, 55],
          [49, 66],
          [46, 77],
        ],
        [
          [53, 55],
          [61, 62],
          [62, 72],
        ],
      ],
      behind: shape('M44 39Q44 36 47 36H52V54H47Q44 54 44 51Z', '#5E8A5A'),
    }) +
    detail('M67 40L71 71', INK, 2),
);

/** A four-point sparkle centred on (x, y). */
const sparkle = (x: number, y: number, r: number, fill: string) =>
  `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z" fill="${fill}" stroke="#a0937c" stroke-width="0.7"/>`;

// ---------------------------------------------------------------------------
// Faces: forehead (2), skin (6), hair problems (8).

interface Face {
  skin?: string;
  shade?: string;
  hair?: string;
  /** Half width of the head. */
  width?: number;
  /** Top of the hair, and of the head under it. */
  crown?: number;
  top?: number;
  /** Where the hair starts above the forehead. */
  hairline?: number;
  /** Half width of the forehead at the hairline. */
  brow?: number;
  blush?: string;
  /** Drawn instead of the usual hair. */
  hairShape?: string;
  /** Drawn over the hair (marks, flakes, strands). */
  over?: string;
  /** Drawn over the face, under the hair. */
  onFace?: string;
}

function avatar(key: string, f: Face): string {
  const skin = f.skin ?? SKIN;
  const shade = f.shade ?? SHADE;
  const hair = f.hair ?? HAIR;
  const rx = f.width ?? 15;
  const h = f.hairline ?? 32;
  const fw = f.brow ?? rx * 0.62;
  const c = f.crown ?? 22.5;
  const top = f.top ?? 26;
  const l = 50 - rx;
  const r = 50 + rx;
  const hairPath =
    `M${l - 0.6} 47C${l - 2.4} 31 ${50 - rx * 0.6} ${c} 50 ${c}C${50 + rx * 0.6} ${c} ${r + 2.4} 31 ${r + 0.6} 47` +
    `L${r - 1.6} 47C${r - 1.6} 41 ${50 + fw + 3} ${h + 1.5} ${50 + fw} ${h}Q50 ${h - 2.6} ${50 - fw} ${h}` +
    `C${50 - fw - 3} ${h + 1.5} ${l + 1.6} 41 ${l + 1.6} 47Z`;
  return (
    `<defs><clipPath id="${key}-clip"><circle cx="50" cy="50" r="37"/></clipPath></defs><g clip-path="url(#${key}-clip)">` +
    shape('M16 100C16 80 30 71 50 71C70 71 84 80 84 100Z', TOP) +
    `<path d="M44.5 58V72Q50 76 55.5 72V58Z" fill="${skin}" ${OUT}/>` +
    `<ellipse cx="${l}" cy="47" rx="3.2" ry="4.6" fill="${skin}" ${OUT}/><ellipse cx="${r}" cy="47" rx="3.2" ry="4.6" fill="${skin}" ${OUT}/>` +
    `<ellipse cx="50" cy="${(top + 64) / 2}" rx="${rx}" ry="${(64 - top) / 2}" fill="${skin}" ${OUT}/>` +
    (f.onFace ?? '') +
    (f.blush
      ? dot(50 - rx * 0.58, 52, 3.2, f.blush, ' opacity="0.5"') +
        dot(50 + rx * 0.58, 52, 3.2, f.blush, ' opacity="0.5"')
      : '') +
    detail(
      `M${50 - rx * 0.6} 40.5q3.4-2 6.8 0M${50 + rx * 0.6 - 6.8} 40.5q3.4-2 6.8 0`,
      hair,
      1.7,
    ) +
    dot(50 - rx * 0.37, 45.5, 1.7, INK) +
    dot(50 + rx * 0.37, 45.5, 1.7, INK) +
    detail('M50 46.5q-2.6 5 0 6.8', shade) +
    detail('M45.4 56q4.6 3 9.2 0', INK, 1.6) +
    (f.hairShape ?? shape(hairPath, hair)) +
    (f.over ?? '') +
    '</g>'
  );
}

/** The forehead in a lighter tone, from the hairline down to the brows. */
const forehead = (h: number, fw: number, rx: number) =>
  `<path d="M${50 - fw} ${h}Q50 ${h - 2.6} ${50 + fw} ${h}C${50 + fw + 2.5} ${h + 2} ${50 + rx * 0.8} 35 ${50 + rx * 0.76} 38.6Q50 36.4 ${50 - rx * 0.76} 38.6C${50 - rx * 0.8} 35 ${50 - fw - 2.5} ${h + 2} ${50 - fw} ${h}Z" fill="#DDAA85"/>`;

/** A measuring mark beside the head: the forehead's height, hairline to brows. */
const measure = (x: number, y: number) =>
  detail(`M${x} ${y}V39M${x - 2.2} ${y}h4.4M${x - 2.2} 39h4.4`, '#6e5039', 1.5);

export const opt2a = frame(
  avatar('p2a', {
    width: 18,
    top: 21,
    crown: 17.6,
    hairline: 22.8,
    brow: 14,
    onFace: forehead(22.8, 14, 18),
  }) + measure(75, 22.8),
);
export const opt2b = frame(
  avatar('p2b', {
    hairline: 31,
    onFace: forehead(31, 9.3, 15) + detail('M44 33.8q6-1.5 12 0M43 36.2q7-1.5 14 0', SHADE, 1.1),
  }) + measure(72, 31),
);
export const opt2c = frame(
  avatar('p2c', {
    width: 12.6,
    hairline: 35.6,
    brow: 5,
    onFace: forehead(35.6, 5, 12.6),
    over: detail('M44 35q2-3 5-4M50 35.4q2-3 5-4', '#5a473b', 1.2),
  }) + measure(69, 35.6),
);

/** A soft glint on the forehead and cheek: how much lustre the skin shows. */
const glint = (opacity: number) =>
  `<ellipse cx="44" cy="33" rx="4.5" ry="2.4" fill="${WHITE}" opacity="${opacity}" transform="rotate(-18 44 33)"/>` +
  `<ellipse cx="59.5" cy="50" rx="2.6" ry="1.6" fill="${WHITE}" opacity="${opacity}"/>`;

// The four skin pictures share one skin tone: they tell texture and lustre
// apart (dry flecks, a flush, a sun-reddened nose and cheeks, a glow), never
// one colour of skin from another.
const dryFlecks = detail(
  'M39 50l2.4 1.2M41 54l2-.6M58.5 50.5l2.2-1M57.5 54.5l2.4.4M47 31.5l2 .8M53 32l1.8-.9',
  '#8E6A50',
  1.1,
);

export const opt6a = frame(avatar('p6a', { onFace: dryFlecks }));
export const opt6b = frame(avatar('p6b', { blush: '#D9574A', onFace: glint(0.3) }));
export const opt6c = frame(
  avatar('p6c', {
    blush: '#C8412F',
    onFace: dot(50, 50.5, 2.6, '#C8412F', ' opacity="0.45"') + glint(0.25),
  }) + sparkle(77, 27, 5, '#F2B33D'),
);
export const opt6d = frame(
  avatar('p6d', { onFace: glint(0.9) }) + sparkle(74, 29, 4.5, WHITE) + sparkle(79, 39, 2.8, WHITE),
);

export const opt8a = frame(
  avatar('p8a', {
    hair: '#B9B4AA',
    over:
      detail('M40 29q4-4 9-5M53 24q6 1 9 5M38 37q1-5 4-8M60 27q4 4 4.6 9', '#8E887E', 1.4) +
      detail('M45 25q3 1 4 5M56 25.5q-2 2-1 5', '#4A4038', 1.3),
  }),
);
export const opt8b = frame(
  avatar('p8b', {
    over:
      [
        [42, 27],
        [49, 25],
        [56, 27.5],
        [61, 31],
        [38, 33],
        [45, 29.5],
        [53, 30],
      ]
        .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="1.5" ry="1" fill="${WHITE}"/>`)
        .join('') +
      [
        [30, 82],
        [36, 78],
        [64, 79],
        [70, 83],
        [58, 84],
        [42, 85],
      ]
        .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="1.4" ry="0.9" fill="${WHITE}"/>`)
        .join('') +
      [
        [30, 66],
        [70, 64],
        [74, 72],
      ]
        .map(([x, y]) => dot(x!, y!, 1.1, WHITE))
        .join(''),
  }),
);

const FRAY = '#a27c5a';

/** Forked tips: a few split ends below (x, y). */
const tips = (x: number, y: number) =>
  detail(
    [0, 2, 4].map((dx) => `M${x + dx} ${y}l-1.4 4.6M${x + dx} ${y}l1.2 4.6`).join(''),
    FRAY,
    1.1,
  );

export const opt8c = frame(
  avatar('p8c', {
    hair: '#6B4A33',
    // long, dry hair down to the shoulders
    hairShape:
      shape(
        'M50 21C36 21 30 30 31 44C31.5 56 29 66 30 75H36C35.5 66 35.4 56 36.6 47C37 38 42 33.5 50 32.5C58 33.5 63 38 63.4 47C64.6 56 64.5 66 64 75H70C71 66 68.5 56 69 44C70 30 64 21 50 21Z',
        '#6B4A33',
      ) + detail('M41 25q-5 6-6 16M59 25q5 6 6 16', '#8a6446', 1.2),
    over: tips(31, 75) + tips(65, 75),
  }) +
    // a close look at one strand: split in three at its tip
    `<circle cx="76" cy="62" r="10.5" fill="${CREAM}" ${OUT}/>` +
    detail('M68.5 54Q72.5 58 75 62', '#6B4A33', 3) +
    detail('M75 62l6.4 6.4M75 62l1.8 9M75 62l8.6 1.8', FRAY, 1.8) +
    limb('M83.6 69.6L88.5 74.5', 2.6, BROWN),
);

export const opt8d = frame(
  avatar('p8d', {
    hairShape:
      shape('M34.4 47C33 38 34 33 36 30L37.5 47ZM65.6 47C67 38 66 33 64 30L62.5 47Z', HAIR) +
      detail(
        'M38 31q3-5 7-6M43 27q4-2.5 6-2M52 25q5 .5 8 4M55 27q3 1 6 5M47 26q1 2 0 4',
        HAIR,
        1.3,
      ),
  }) +
    // loose hairs and a comb that caught some
    detail('M73 28q4 4 1 8t1 8M81 40q-3 4 0 8', HAIR, 1.3) +
    dot(74.6, 44, 1, HAIR) +
    dot(81, 48, 1, HAIR) +
    `<g transform="rotate(-24 74 70)">` +
    detail('M62.5 73v7M66 73v7M69.5 73v7M73 73v7M76.5 73v7M80 73v7M83.5 73v7', INK, 1.8) +
    `<rect x="60" y="66" width="26" height="7.5" rx="2.5" fill="${CREAM}" ${OUT}/>` +
    detail('M67 78q2 8 -2 12M74 78q3 6 1 11', HAIR, 1.2) +
    `</g>`,
);

// ---------------------------------------------------------------------------
// Close-ups on the lower face: lips (3) and teeth (11). The nose's base sits
// at the top of the disc and the chin's curve at the bottom, so each reads as
// a mouth at a glance; the lips or teeth are drawn large between them, and
// the option's trait (cracks, colour, shine, the set of the teeth) is the
// biggest thing in the picture.

const lowerFace = (key: string, body: string, chin = 'M33 82q17 9 34 0') =>
  `<defs><clipPath id="${key}-clip"><circle cx="50" cy="50" r="37"/></clipPath></defs>` +
  `<g clip-path="url(#${key}-clip)"><rect width="100" height="100" fill="${SKIN}"/>` +
  detail('M40 21q5 5 10 4.6q5 .4 10-4.6', SHADE, 1.6) +
  detail('M46.5 30v5M53.5 30v5', SHADE, 1.2) +
  detail(chin, SHADE, 1.6) +
  body +
  `</g><circle cx="50" cy="50" r="37" fill="none" ${OUT}/>`;

interface LipShape {
  /** The mouth line's height at the middle, and its half width. */
  y: number;
  half: number;
  /** The upper lip's height at its two peaks and at the dip between them. */
  peak: number;
  dip: number;
  /** The lower lip's depth below the mouth line. */
  lower: number;
  /** How far apart the two peaks stand, as a share of the half width. */
  bow: number;
}

/** The outlines of the upper lip, the lower lip and the line where they meet. */
function lipPaths({ y, half, peak, dip, lower, bow }: LipShape) {
  const l = 50 - half;
  const r = 50 + half;
  const p = half * bow;
  const upper =
    `M${l} ${y}C${l + half * 0.3} ${y - peak * 0.5} ${50 - p - half * 0.2} ${y - peak} ${50 - p} ${y - peak}` +
    `Q${50 - p * 0.4} ${y - peak} 50 ${y - dip}Q${50 + p * 0.4} ${y - peak} ${50 + p} ${y - peak}` +
    `C${50 + p + half * 0.2} ${y - peak} ${r - half * 0.3} ${y - peak * 0.5} ${r} ${y}Q50 ${y + 1.6} ${l} ${y}Z`;
  const under = `M${l} ${y}C${l + half * 0.35} ${y + lower * 1.3} ${r - half * 0.35} ${y + lower * 1.3} ${r} ${y}Q50 ${y + 1.6} ${l} ${y}Z`;
  const seam = `M${l - 1} ${y - 0.4}Q50 ${y + 2} ${r + 1} ${y - 0.4}`;
  return { upper, under, seam };
}

function lips(shapeOf: LipShape, color: string, extra = ''): string {
  const { upper, under, seam } = lipPaths(shapeOf);
  return shape(under, color) + shape(upper, color) + extra + detail(seam, INK, 1.8);
}

// 3a: thin and small, dry and cracked: a narrow, pale, flat pair of lips
// crossed by dark cracks, with dry flakes at the edges and the corners.
export const opt3a = frame(
  lowerFace(
    'p3a',
    lips(
      { y: 56, half: 19, peak: 4, dip: 2.6, lower: 4, bow: 0.22 },
      '#B68A7E',
      detail(
        'M39.5 54.6l.8 2.4M43.5 53.4l.6 3.4M48 53.6l.2 2.8M52.5 53.6l-.3 3M57 53.6l-.6 3.2M61 54.8l-.6 2' +
          'M41 57.6l.8 2.4M45.5 58.2l.4 3M50 58.4v3.2M54.5 58.2l-.4 3M59 57.6l-.8 2.2',
        '#7A4F45',
        1.2,
      ),
    ) +
      detail('M31 55.2l-2.6-1.4M69 55.2l2.6-1.4M30.8 57.4l-2.4.8M69.2 57.4l2.4.8', '#7A4F45', 1.3) +
      // dry flakes
      detail('M42 51.4l2-.6M55 51.2l2 .6M45 62.4l2.2-.2M53 62.6l2-.4', '#F1E2D6', 1.4),
  ),
);

// 3b: medium, soft and reddish: a well-formed pair with a clear bow, in a
// warm red, and a flush of red around them.
export const opt3b = frame(
  lowerFace(
    'p3b',
    `<ellipse cx="50" cy="56" rx="29" ry="15" fill="#D9574A" opacity="0.16"/>` +
      lips(
        { y: 56, half: 23, peak: 8, dip: 5, lower: 8.5, bow: 0.26 },
        '#C9433F',
        `<ellipse cx="50" cy="62" rx="7" ry="2" fill="${WHITE}" opacity="0.4"/>`,
      ),
  ),
);

// 3c: full and large, smooth and moist: wide, deep, rounded lips that fill
// the disc, with broad wet highlights and no lines on them.
export const opt3c = frame(
  lowerFace(
    'p3c',
    lips(
      { y: 55, half: 30, peak: 13, dip: 9, lower: 16, bow: 0.3 },
      '#BC5A66',
      `<ellipse cx="47" cy="64.5" rx="13" ry="4" fill="${WHITE}" opacity="0.72"/>` +
        `<ellipse cx="39" cy="46" rx="5" ry="2" fill="${WHITE}" opacity="0.6" transform="rotate(-16 39 46)"/>` +
        `<ellipse cx="61" cy="46" rx="5" ry="2" fill="${WHITE}" opacity="0.6" transform="rotate(16 61 46)"/>` +
        dot(63, 65, 1.6, WHITE, ' opacity="0.95"'),
    ),
    'M30 84q20 8 40 0',
  ),
);

interface Tooth {
  /** Left edge and width. */
  x: number;
  w: number;
  /** How far the tooth reaches from the gum. */
  h: number;
  /** Degrees of tilt about the tooth's root. */
  tilt?: number;
}

interface TeethSet {
  upper: readonly Tooth[];
  lower: readonly Tooth[];
  fill: string;
  edge: string;
  /** Drawn over the lips: teeth that stand forward of the others. */
  forward?: readonly Tooth[];
}

/** A row of teeth from `x`, each tooth its width and reach, with `gap` between. */
function teethRow(
  x: number,
  widths: readonly number[],
  reach: (i: number, middle: number) => number,
  gap = 0,
  tilts: readonly number[] = [],
): Tooth[] {
  let left = x;
  return widths.map((w, i) => {
    const tooth = { x: left, w, h: reach(i, left + w / 2 - 50), tilt: tilts[i] };
    left += w + gap;
    return tooth;
  });
}

/** Where the gums meet the teeth, following the smile's curve. */
const UPPER_GUM = (x: number) => 43 + 0.008 * (x - 50) ** 2;
const LOWER_GUM = (x: number) => 72 - 0.009 * (x - 50) ** 2;

function toothShape(t: Tooth, isUpper: boolean, fill: string, edge: string): string {
  const mid = t.x + t.w / 2;
  const root = isUpper ? UPPER_GUM(mid) - 4 : LOWER_GUM(mid) + 4;
  const tip = isUpper ? root + 4 + t.h : root - 4 - t.h;
  const r = Math.min(t.w / 2.2, 3);
  const [top, bottom] = isUpper ? [root, tip] : [tip, root];
  const rot = t.tilt ? ` transform="rotate(${t.tilt} ${mid} ${root})"` : '';
  return `<rect x="${t.x}" y="${top}" width="${t.w}" height="${bottom - top}" rx="${r}" fill="${fill}" stroke="${edge}" stroke-width="1.2"${rot}/>`;
}

/** An open smile, front on: the upper and lower teeth inside full lips. */
function smile(key: string, set: TeethSet): string {
  const mouth = 'M20 48Q50 40 80 48Q73 76 50 77Q27 76 20 48Z';
  const teeth = (row: readonly Tooth[], isUpper: boolean) =>
    row.map((t) => toothShape(t, isUpper, set.fill, set.edge)).join('');
  return lowerFace(
    key,
    `<defs><clipPath id="${key}-mouth"><path d="${mouth}"/></clipPath></defs>` +
      `<path d="${mouth}" fill="#4A2326"/>` +
      `<g clip-path="url(#${key}-mouth)">` +
      `<ellipse cx="50" cy="68" rx="17" ry="6" fill="#A9575C"/>` +
      `<path d="M14 30H86V${UPPER_GUM(50) + 1}Q50 ${UPPER_GUM(50) - 2} 14 ${UPPER_GUM(14) + 1}Z" fill="#C96F74"/>` +
      teeth(set.lower, false) +
      teeth(set.upper, true) +
      '</g>' +
      `<path d="${mouth}" fill="none" ${OUT}/>` +
      shape('M18 48Q33 34 50 38.5Q67 34 82 48Q66 42.5 50 43.5Q34 42.5 18 48Z', LIP) +
      shape('M20 48.5Q27 77 50 77Q73 77 80 48.5Q79.5 82 50 82.5Q20.5 82 20 48.5Z', LIP) +
      teeth(set.forward ?? [], true),
    'M34 87q16 6 32 0',
  );
}

/** A four-pointed glint. */
const glint4 = (x: number, y: number, r: number) =>
  `<path d="M${x} ${y - r}Q${x + r * 0.15} ${y - r * 0.15} ${x + r} ${y}Q${x + r * 0.15} ${y + r * 0.15} ${x} ${y + r}Q${x - r * 0.15} ${y + r * 0.15} ${x - r} ${y}Q${x - r * 0.15} ${y - r * 0.15} ${x} ${y - r}Z" fill="${WHITE}"/>`;

// 11a: large, white, strong and evenly set: six broad teeth of pure white in
// an even row above an even lower row, with a glint of their shine.
export const opt11a = frame(
  smile('p11a', {
    upper: teethRow(19, [10, 10.5, 10.5, 10.5, 10.5, 10], () => 14),
    lower: teethRow(21.5, [9.5, 9.5, 9.5, 9.5, 9.5, 9.5], () => 8),
    fill: WHITE,
    edge: '#9C978B',
  }) +
    glint4(74, 31, 5.5) +
    glint4(82, 39, 3),
);

// 11b: medium-sized, slightly yellowish: eight middling teeth in a plainly
// yellow ivory, even in their row.
export const opt11b = frame(
  smile('p11b', {
    upper: teethRow(20, [7.5, 7.5, 7.5, 7.5, 7.5, 7.5, 7.5, 7.5], () => 10.5),
    lower: teethRow(21, [7.25, 7.25, 7.25, 7.25, 7.25, 7.25, 7.25, 7.25], () => 6),
    fill: '#EBD185',
    edge: '#A98D45',
  }),
);

// 11c: small, irregular or protruding: little teeth of uneven length with
// gaps between, set at odd angles, and the two front teeth jutting out over
// the lower lip.
export const opt11c = frame(
  smile('p11c', {
    upper: teethRow(
      26,
      [5, 5.5, 4.5, 0, 0, 5, 4.5, 5.5],
      (i) => [7, 9, 5.5, 0, 0, 8.5, 5, 7.5][i]!,
      1.8,
      [-6, 10, -8, 0, 0, 8, -12, 6],
    ),
    lower: teethRow(
      28,
      [4.5, 5, 4.5, 5.5, 4.5, 5, 4.5],
      (i) => [4.5, 6, 3.5, 6.5, 4, 5.5, 4.5][i]!,
      1.6,
      [8, -10, 12, -6, 10, -8, 6],
    ),
    forward: [
      { x: 42, w: 7.5, h: 12, tilt: 8 },
      { x: 50.5, w: 7.5, h: 10.5, tilt: -6 },
    ],
    fill: '#F6F1E4',
    edge: '#8F8672',
  }),
);

// ---------------------------------------------------------------------------
// Nails (4).

/** A fingertip pointing up, `finger` wide, with its nail drawn by `nail`. */
function fingertip(key: string, finger: number, nail: string): string {
  const l = 50 - finger / 2;
  const r = 50 + finger / 2;
  const top = 17;
  return (
    `<defs><clipPath id="${key}-clip"><circle cx="50" cy="50" r="37"/></clipPath></defs>` +
    `<g clip-path="url(#${key}-clip)">${shape(`M${l} 101V${top + finger / 2}A${finger / 2} ${finger / 2} 0 0 1 ${r} ${top + finger / 2}V101`, SKIN)}` +
    detail(
      `M${l + 3} 72q${finger / 2 - 3} 3 ${finger - 6} 0M${l + 4} 76q${finger / 2 - 4} 2.4 ${finger - 8} 0`,
      SHADE,
    ) +
    `</g>` +
    nail
  );
}

/** A nail plate `w` wide and `h` long whose free edge starts at y 22. */
const nailPlate = (w: number, h: number, color: string) => {
  const l = 50 - w / 2;
  const r = 50 + w / 2;
  const t = 21.5;
  return shape(
    `M${l} ${t + w / 2}A${w / 2} ${w / 2} 0 0 1 ${r} ${t + w / 2}V${t + h - 3}Q${r} ${t + h} ${r - 3} ${t + h}H${l + 3}Q${l} ${t + h} ${l} ${t + h - 3}Z`,
    color,
  );
};

export const opt4a = frame(
  fingertip(
    'p4a',
    24,
    // a thin nail with a chipped, split free edge and a broken-off piece
    shape(
      'M43 38V26.5L45.6 23L48 26L50.5 22L52.6 25.6L54.6 23.2L57 26.5V38Q57 40.5 54.5 40.5H45.5Q43 40.5 43 38Z',
      '#E6D3CB',
    ) +
      detail('M50.4 22.6l-1.6 8.4', '#8f6c5f', 1.3) +
      shape('M62 23l3.6-1.4 1.4 2.6-3 1.8z', '#E6D3CB'),
  ),
);
export const opt4b = frame(
  fingertip(
    'p4b',
    30,
    nailPlate(18, 23, '#EEA8A2') +
      `<path d="M44.5 40.5Q50 36 55.5 40.5Q55.5 43.5 50 43.5Q44.5 43.5 44.5 40.5Z" fill="#F8D8D2"/>` +
      detail('M43.5 27.5q6.5-3 13 0', '#FBE9E5', 2.4) +
      `<ellipse cx="45.4" cy="33" rx="1.3" ry="3.4" fill="${WHITE}" opacity="0.55"/>`,
  ),
);
export const opt4c = frame(
  fingertip(
    'p4c',
    38,
    nailPlate(27, 29, '#F0C3B6') +
      `<path d="M38 34A12 12 0 0 1 62 34" fill="none" stroke="#F9E3DB" stroke-width="3.6" stroke-linecap="round"/>` +
      `<path d="M43.5 45Q50 40 56.5 45Q56.5 48.5 50 48.5Q43.5 48.5 43.5 45Z" fill="#F8DDD4"/>` +
      `<ellipse cx="42.5" cy="37" rx="2.2" ry="6.4" fill="${WHITE}" opacity="0.85"/>` +
      sparkle(72, 24, 5, WHITE) +
      sparkle(76, 36, 3, WHITE),
  ),
);

// ---------------------------------------------------------------------------
// Skin (5): the back of a hand, fingers up, each showing one kind of skin.

interface Hand {
  skin?: string;
  /** Finger width. */
  finger?: number;
  /** How much wider than usual the back of the hand is. */
  plump?: number;
  /** Drawn on the back of the hand. */
  marks?: string;
}

function hand(n: Hand): string {
  const skin = n.skin ?? SKIN;
  const f = n.finger ?? 8.4;
  const p = n.plump ?? 0;
  const fingers = `M37 54L34.5 ${25 + f / 2}M46 52L46 ${18 + f / 2}M55 52L56.5 ${21 + f / 2}M63.5 55L67 ${31 + f / 2}`;
  const thumb = `M38 72L${23 - p / 2} 55`;
  const back = `M${31 - p} 54Q${31 - p} 47 38 47H62Q${69 + p} 47 ${69 + p} 54L${67 + p} 79Q${66 + p} 88 57 90H43Q${34 - p} 88 ${33 - p} 79Z`;
  const wrist = `M${38 - p / 2} 84L37 101H63L${62 + p / 2} 84Z`;
  const tips = [
    [34.5, 25 + f / 2],
    [46, 18 + f / 2],
    [56.5, 21 + f / 2],
    [67, 31 + f / 2],
  ]
    .map(
      ([x, y]) =>
        `<rect x="${x! - f * 0.27}" y="${y! - f * 0.38}" width="${f * 0.54}" height="${f * 0.62}" rx="${f * 0.24}" fill="#E9C3AA" opacity="0.9"/>`,
    )
    .join('');
  return (
    // ink pass, then the fill pass on top: one outline around the whole hand
    `<path d="${fingers}" stroke="${INK}" stroke-width="${f + 4}" stroke-linecap="round" fill="none"/>` +
    `<path d="${thumb}" stroke="${INK}" stroke-width="${f + 5.6}" stroke-linecap="round" fill="none"/>` +
    `<path d="${back}" fill="${INK}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="${wrist}" fill="${INK}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="${fingers}" stroke="${skin}" stroke-width="${f}" stroke-linecap="round" fill="none"/>` +
    `<path d="${thumb}" stroke="${skin}" stroke-width="${f + 1.6}" stroke-linecap="round" fill="none"/>` +
    `<path d="${back}" fill="${skin}"/><path d="${wrist}" fill="${skin}"/>` +
    tips +
    detail(
      'M36.8 52.8q1.2 1 2.4 0M45.3 50.8q1.2 1 2.4 0M54.8 50.8q1.2 1 2.4 0M63.3 53.8q1.2 1 2.4 0',
      '#00000022',
      1.1,
    ) +
    (n.marks ?? '')
  );
}

const pts = (
  list: readonly (readonly number[])[],
  draw: (x: number, y: number, i: number) => string,
) => list.map((p, i) => draw(p[0]!, p[1]!, i)).join('');

export const opt5a = frame(
  hand({
    skin: '#C29274',
    marks:
      detail(
        'M38 60l5 3 4-2 5 3 4-1 5 2M38 68l5-2 4 3 5-2 4 2 5-1M39 76l4-2 5 2 5-2 5 2M44 84l4-2 5 2',
        '#8a6048',
        1.1,
      ) +
      pts(
        [
          [42, 57],
          [55, 58],
          [47, 64],
          [60, 64],
          [41, 71],
          [53, 71],
          [62, 73],
          [47, 79],
          [57, 81],
          [34, 64],
          [30, 57],
        ],
        (x, y) => detail(`M${x} ${y}q1.6-1.6 3.4-.4`, '#F6EBE2', 1.4),
      ),
  }),
);

export const opt5b = frame(
  `<g transform="translate(-4 0)">${hand({
    finger: 11,
    plump: 3,
    skin: '#C8956F',
    marks:
      `<ellipse cx="46" cy="64" rx="10" ry="7" fill="${WHITE}" opacity="0.3"/>` +
      detail('M37.5 55.5q1 1.2 2.2 0M47 53.5q1 1.2 2.2 0M56.5 53.5q1 1.2 2.2 0', SHADE, 1.2),
  })}</g>` +
    // the skin in section: one thick, even layer
    `<rect x="71" y="24" width="15" height="19" rx="3" fill="#F2D9C8" ${OUT}/>` +
    `<path d="M72 27Q72 25 74 25H83Q85 25 85 27V37H72Z" fill="#D9A07C"/>` +
    detail('M72 37H85M72 27.6H85', '#B07A58', 1) +
    detail('M89.5 25v18M88 27.4l1.5-2.4 1.5 2.4M88 40.6l1.5 2.4 1.5-2.4', INK, 1.3),
);

export const opt5c = frame(
  hand({
    skin: '#D08A70',
    marks:
      `<ellipse cx="45" cy="64" rx="9" ry="7" fill="#D4604E" opacity="0.2"/><ellipse cx="56" cy="73" rx="9" ry="7" fill="#D4604E" opacity="0.2"/>` +
      detail('M76 52q-3-4 0-8t0-8M83 56q-3-4 0-8t0-8M69 46q-2.4-3.2 0-6.4', '#C9673F', 2),
  }),
);

export const opt5d = frame(
  hand({
    marks:
      pts(
        [
          [41, 57],
          [46, 61],
          [52, 57],
          [57, 62],
          [43, 67],
          [50, 66],
          [60, 69],
          [47, 74],
          [55, 75],
          [40, 62],
          [63, 58],
          [54, 70],
          [45, 80],
        ],
        (x, y, i) => dot(x, y, i % 3 === 0 ? 1.3 : 0.95, '#8A5A3C'),
      ) +
      dot(56.5, 79, 2.1, '#5A3A28') +
      dot(39.5, 72, 1.8, '#5A3A28'),
  }),
);

export const opt5e = frame(
  hand({
    marks:
      `<ellipse cx="46" cy="62" rx="8" ry="6" fill="#D6595C" opacity="0.32"/>` +
      `<ellipse cx="57" cy="74" rx="7" ry="5" fill="#D6595C" opacity="0.32"/>` +
      pts(
        [
          [44, 60],
          [48.5, 63.5],
          [43, 65],
          [56, 72],
          [59.5, 75.5],
          [54, 76.5],
          [60, 60],
          [40, 78],
        ],
        (x, y) => dot(x, y, 1.7, '#C04A4C') + dot(x - 0.5, y - 0.6, 0.55, WHITE, ' opacity="0.8"'),
      ),
  }),
);

export const opt5f = frame(
  // a heel from the side, cracked, and cracked lips in a close-up
  `<defs><clipPath id="p5f-clip"><circle cx="50" cy="50" r="37"/></clipPath></defs>` +
    `<g clip-path="url(#p5f-clip)">${shape('M30 8C31 26 32 38 29 46C25 52 22 60 23 66C24 72 28 76 33 76H66C71 76 73 73 72 69C71 65 68 63 63 62L53 58C48 56 44 51 44 45C43 36 44 22 45 8Z', SKIN)}</g>` +
    `<path d="M23.6 62C24 57 26.4 52 29.6 49.5Q34 58 34.6 76H33C27 76 23.3 71 23.6 62Z" fill="#E4CBB3" opacity="0.7"/>` +
    detail(
      'M24 61l4.4 1.6-1.6 3.4 4.6 2.4M24 71l4.6-2.4 2.2 3.2 3.6-2.4M29.6 75.6l1.4-3.6 3 1.4M26.6 54.6l3 2.8',
      '#6F4530',
      1.5,
    ) +
    detail('M38 50a3 3 0 0 1 4.4 1.8', SHADE, 1.3) +
    `<circle cx="70" cy="31" r="12" fill="${SKIN}" ${OUT}/>` +
    `<g transform="translate(20 -23)">${lips({ y: 54, half: 8.5, peak: 3.4, dip: 2.2, lower: 3.4, bow: 0.22 }, '#BE9082')}</g>` +
    detail(
      'M66.2 32.6l.6 1.6M70 33.2v1.8M73.6 32.6l-.6 1.6M67.4 28.6l.4 1.2M72.6 28.6l-.4 1.2',
      '#7d5547',
      1,
    ),
);

export const opt5g = frame(
  hand({
    finger: 7,
    plump: -2,
    skin: '#E0B99C',
    marks:
      detail(
        'M50 100Q49 88 47 80Q45 72 40 64M47 80Q51 72 52 62Q53 58 56 54M52 66Q58 62 63 58M45 73Q42 70 39 71',
        '#6E8FB5',
        1.7,
      ) +
      detail('M56 100Q57 90 59 84Q62 76 62 68', '#7E9DC0', 1.4) +
      detail('M39 56l3 12M47 53l1 10M56 53l-1 9M64 56l-2 8', '#C99E80', 1.1),
  }),
);

export const opt5h = frame(
  hand({
    skin: '#C99778',
    marks:
      `<ellipse cx="47" cy="62" rx="8" ry="4" fill="${WHITE}" opacity="0.55" transform="rotate(-20 47 62)"/>` +
      `<ellipse cx="58" cy="74" rx="4" ry="2" fill="${WHITE}" opacity="0.5" transform="rotate(-20 58 74)"/>` +
      pts(
        [
          [40, 71],
          [55, 58],
          [49, 77],
          [62, 66],
        ],
        (x, y, i) =>
          `<path d="M${x} ${y - 4}Q${x + 3} ${y} ${x} ${y + 2}Q${x - 3} ${y} ${x} ${y - 4}Z" fill="#E7C774" stroke="#A88642" stroke-width="0.9"/>` +
          dot(x - 0.7, y - 0.2, i % 2 ? 0.7 : 0.8, WHITE),
      ) +
      // cool to the touch
      detail('M78 26v10M73.7 28.5l8.6 5M73.7 33.5l8.6-5', '#7FA6BF', 1.6),
  }),
);

// ---------------------------------------------------------------------------
// Appetite (9): bowls and a clock.

/** A bowl on the table, `w` half wide, with a heap of food `heap` high (0 for empty). */
function bowl(cx: number, y: number, w: number, heap: number): string {
  const food = heap
    ? shape(
        `M${cx - w + 2} ${y}Q${cx - w + 4} ${y - heap} ${cx} ${y - heap}Q${cx + w - 4} ${y - heap} ${cx + w - 2} ${y}Z`,
        '#E6C77E',
      ) +
      detail(
        `M${cx - w * 0.4} ${y - heap * 0.45}h2M${cx + w * 0.1} ${y - heap * 0.7}h2M${cx + w * 0.45} ${y - heap * 0.35}h2`,
        '#B88F3E',
        1.2,
      )
    : '';
  return (
    food +
    shape(
      `M${cx - w} ${y}H${cx + w}Q${cx + w} ${y + w * 0.9} ${cx} ${y + w * 0.9}Q${cx - w} ${y + w * 0.9} ${cx - w} ${y}Z`,
      BROWN,
    ) +
    detail(`M${cx - w + 3} ${y + 3}H${cx + w - 3}`, '#A8825F', 1.4) +
    `<rect x="${cx - w * 0.35}" y="${y + w * 0.9 - 1}" width="${w * 0.7}" height="3" rx="1.2" fill="${BROWN}" ${OUT}/>`
  );
}

const clock = (cx: number, cy: number, r: number, hands: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${CREAM}" ${OUT}/>` +
  detail(hands, INK, 1.8) +
  dot(cx, cy, 1.3, INK);

/** A hunger gauge over a bowl; its needle swings between "not hungry" and "very hungry". */
export const opt9a = frame(
  detail('M33 46A17 17 0 0 1 41.5 31.3', '#9FB39A', 4) +
    detail('M44.4 29.9A17 17 0 0 1 55.6 29.9', '#D8B56A', 4) +
    detail('M58.5 31.3A17 17 0 0 1 67 46', '#C97B5A', 4) +
    `<path d="M50 46L38.5 36.4M50 46L61.5 36.4" stroke="${INK}" stroke-width="1.6" stroke-linecap="round" opacity="0.3"/>` +
    detail('M50 46L57 31.6', INK, 2.2) +
    dot(50, 46, 2.4, INK) +
    detail(
      'M34 23.4Q50 14 66 23.4M34 23.4l1-3.6M34 23.4l3.6.6M66 23.4l-1-3.6M66 23.4l-3.6.6',
      BROWN,
      1.6,
    ) +
    `<rect x="22" y="71" width="56" height="3" rx="1.5" fill="${BROWN}" opacity="0.35"/>` +
    bowl(50, 58, 13, 6),
);

export const opt9b = frame(
  bowl(42, 56, 19, 15) +
    `<path d="M52 40L66 20" stroke="${INK}" stroke-width="5.6" stroke-linecap="round"/><path d="M52 40L66 20" stroke="#B89573" stroke-width="2.4" stroke-linecap="round"/>` +
    detail('M32 34q-3-4 0-8t0-8M42 32q-3-4 0-8t0-8', '#9c7a5c', 1.8) +
    clock(72, 62, 9, 'M72 62V55.6M72 62l4.2 2.4') +
    detail('M62 50l-2.4-2.4M72 49.5v-3.4M82 50l2.4-2.4M84.6 60h3.2', '#C0603F', 1.8),
);

/** A meal slot with nothing in it: a dashed bowl. */
const skipped = (cx: number, y: number, w: number) =>
  `<path d="M${cx - w} ${y}H${cx + w}Q${cx + w} ${y + w * 0.9} ${cx} ${y + w * 0.9}Q${cx - w} ${y + w * 0.9} ${cx - w} ${y}Z" fill="none" stroke="${BROWN}" stroke-width="1.6" stroke-dasharray="2.6 2"/>`;

/** Morning, midday and evening over three small meals; the midday one skipped, and that is fine. */
export const opt9c = frame(
  detail('M19 40h12M21.5 40a3.5 3.5 0 0 1 7 0', '#C9A45C', 1.8) +
    dot(50, 37, 3.6, '#D8B56A') +
    detail('M50 30.4v-1.6M50 45.2v-1.6M43.4 37h-1.6M58.2 37h-1.6', '#C9A45C', 1.5) +
    `<path d="M77.5 33a5 5 0 1 0 3.5 7.2a4 4 0 1 1-3.5-7.2Z" fill="#8E9AA6"/>` +
    `<rect x="15" y="68" width="70" height="3" rx="1.5" fill="${BROWN}" opacity="0.35"/>` +
    bowl(25, 55, 9, 4) +
    skipped(50, 55, 9) +
    bowl(75, 55, 9, 4) +
    detail('M45.6 58.4l3 3 6-6.4', '#5E8A5A', 2.4),
);
