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
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width + 4}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const shape = (d: string, fill: string) => `<path d="${d}" fill="${fill}" ${OUT}/>`;
const dot = (x: number, y: number, r: number, fill: string, extra = '') =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"${extra}/>`;
const shadow = (cx: number, y: number, rx: number) =>
  `<ellipse cx="${cx}" cy="${y}" rx="${rx}" ry="2.6" fill="${BROWN}" opacity="0.28"/>`;

/** A round head with a cap of hair and a short fringe. */
const pictoHead = (cx: number, cy: number, r: number, skin = SKIN) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${skin}" ${OUT}/>` +
  shape(
    `M${cx - r} ${cy + 1}A${r} ${r} 0 0 1 ${cx + r} ${cy + 1}Q${cx} ${cy - r * 0.5 - 1} ${cx - r} ${cy + 1}Z`,
    HAIR,
  );

// ---------------------------------------------------------------------------
// Standing figures: body frame (question 1) and body weight (question 12).

interface Build {
  head: number;
  shoulder: number;
  waist: number;
  hip: number;
  arm: number;
  leg: number;
  /** Half the distance between the legs. */
  stance: number;
}

function standing(cx: number, b: Build, extra = ''): string {
  const hy = 24;
  const sy = hy + b.head + 3;
  const hipY = 59;
  const foot = 83;
  const { shoulder: s, waist: w, hip: h } = b;
  const legs = `M${cx - b.stance} ${hipY - 4}L${cx - b.stance - 0.6} ${foot}M${cx + b.stance} ${hipY - 4}L${cx + b.stance + 0.6} ${foot}`;
  // arms hang from the shoulders and clear the widest part of the body
  const top = s + b.arm / 2 - 3;
  const reach = Math.max(s, w) + b.arm / 2 - 0.5;
  const arms = `M${cx - top} ${sy + 3}L${cx - reach} ${hipY + 2}M${cx + top} ${sy + 3}L${cx + reach} ${hipY + 2}`;
  const c = Math.min(6, s / 2);
  const torso =
    `M${cx - s + c} ${sy}H${cx + s - c}Q${cx + s} ${sy} ${cx + s} ${sy + c}` +
    `C${cx + s} ${sy + 9} ${cx + w} ${43} ${cx + w} ${49}C${cx + w} ${54} ${cx + h} ${55} ${cx + h} ${hipY - 1}` +
    `Q${cx} ${hipY + 1.5} ${cx - h} ${hipY - 1}C${cx - h} ${55} ${cx - w} ${54} ${cx - w} ${49}C${cx - w} ${43} ${cx - s} ${sy + 9} ${cx - s} ${sy + c}` +
    `Q${cx - s} ${sy} ${cx - s + c} ${sy}Z`;
  return (
    shadow(cx, foot + 2, b.stance + b.leg / 2 + 7) +
    limb(legs, b.leg, TROUSERS) +
    limb(arms, b.arm, SKIN) +
    `<rect x="${cx - 3}" y="${hy + b.head - 2}" width="6" height="${sy - hy - b.head + 4}" fill="${SKIN}" ${OUT}/>` +
    shape(torso, TOP) +
    extra +
    pictoHead(cx, hy, b.head)
  );
}

const LEAN: Build = { head: 7, shoulder: 8, waist: 6, hip: 6.5, arm: 3.6, leg: 4.2, stance: 3.2 };
const TONED: Build = { head: 7.5, shoulder: 15, waist: 9, hip: 9.5, arm: 6, leg: 6.4, stance: 4.6 };
const BROAD: Build = { head: 8.5, shoulder: 17, waist: 21, hip: 18, arm: 8, leg: 9.6, stance: 7.6 };

/** Chest and arm lines that say "toned". */
const toneLines = (cx: number) =>
  detail(`M${cx - 9} 41Q${cx - 4.5} 44 ${cx - 0.5} 41M${cx + 0.5} 41Q${cx + 4.5} 44 ${cx + 9} 41M${cx - 4} 48H${cx + 4}`, '#6e5039');

export const opt1a = frame(standing(50, LEAN));
export const opt1b = frame(standing(50, TONED, toneLines(50)) + detail('M33.5 44q-2 4 0 8M66.5 44q2 4 0 8', '#9c6f50'));
export const opt1c = frame(standing(50, BROAD));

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
const scale = (cx: number) => `<rect x="${cx - 15}" y="82" width="30" height="5" rx="2.5" fill="${CREAM}" ${OUT}/>`;

const onScale = (b: Build, angle: number) =>
  frame(
    `<g transform="translate(-6 -1)">${standing(44, b)}</g>` + scale(38) + dial(angle),
  );

export const opt12a = onScale(LEAN, -58);
export const opt12b = onScale(TONED, 0);
export const opt12c = onScale(BROAD, 58);

// ---------------------------------------------------------------------------
// Figures in motion: physical activity (18) and endurance (19).

type Pt = readonly [number, number];
interface Pose {
  head: Pt;
  neck: Pt;
  hip: Pt;
  /** Back arm, then front arm: shoulder, elbow, hand. */
  arms: readonly [readonly [Pt, Pt, Pt], readonly [Pt, Pt, Pt]];
  /** Back leg, then front leg: hip, knee, foot. */
  legs: readonly [readonly [Pt, Pt, Pt], readonly [Pt, Pt, Pt]];
  torso?: number;
}

const poly = (pts: readonly Pt[]) => pts.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join('');

function figure(p: Pose): string {
  const t = p.torso ?? 10;
  return (
    limb(poly(p.legs[0]), 5.4, '#3f4d42') +
    limb(poly(p.arms[0]), 4.4, SHADE) +
    limb(poly([p.neck, p.hip]), t, TOP) +
    limb(poly(p.legs[1]), 5.4, TROUSERS) +
    limb(poly(p.arms[1]), 4.4, SKIN) +
    pictoHead(p.head[0], p.head[1], 6.6)
  );
}

const RUNNER: Pose = {
  head: [55, 25],
  neck: [52, 36],
  hip: [46, 54],
  arms: [
    [[51, 38], [43, 44], [37, 39]],
    [[51, 38], [59, 45], [65, 38]],
  ],
  legs: [
    [[46, 54], [38, 64], [28, 66]],
    [[46, 54], [57, 62], [55, 77]],
  ],
};

export const opt18a = frame(
  detail('M18 70c6-10 14 6 20-4s14 8 20-2 12 6 18-4', BROWN, 2) +
    detail('M74 56l4 4-5 3', BROWN, 2) +
    detail('M20 30h8M16 38h9M20 46h6', BROWN, 2) +
    `<g transform="translate(2 -2)">${figure(RUNNER)}</g>` +
    detail('M72 24l4-3M74 31l5 0M72 38l4 3', BROWN, 2),
);

export const opt18b = frame(
  detail('M16 80H74', BROWN, 2) +
    detail('M76 80V50', INK, 2) +
    shape('M76 50L88 54.5L76 59Z', '#C9673F') +
    `<g transform="translate(-6 2)">${figure({
      head: [53, 24],
      neck: [51, 35],
      hip: [47, 54],
      arms: [
        [[50, 37], [43, 44], [39, 50]],
        [[50, 37], [57, 43], [60, 36]],
      ],
      legs: [
        [[47, 54], [41, 65], [35, 74]],
        [[47, 54], [55, 63], [59, 76]],
      ],
    })}</g>` +
    detail('M18 34h7M16 42h6', BROWN, 2),
);

export const opt18c = frame(
  // armchair
  shape('M25 40Q25 32 33 32H37Q41 32 41 38V62H25Z', DEEP) +
  shape('M24 60H66Q70 60 70 64V68H24Z', DEEP) +
  detail('M27 68V79M67 68V79', DEEP, 3) +
    figure({
      head: [40, 28],
      neck: [39, 38],
      hip: [39, 57],
      torso: 10,
      arms: [
        [[40, 40], [47, 50], [54, 46]],
        [[40, 40], [48, 51], [56, 47]],
      ],
      legs: [
        [[39, 57], [57, 56], [58, 74]],
        [[40, 57], [60, 57], [62, 75]],
      ],
    }) +
    // cup of tea in both hands
    shape('M53 40H62L61 47Q60 49 58 49H57Q55 49 54.5 47Z', CREAM) +
    detail('M56 36q1.5-2 0-4M59.5 36q1.5-2 0-4', BROWN) +
    shadow(50, 81, 24),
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

export const opt19a = frame(
  battery(1) +
    figure({
      head: [66, 38],
      neck: [59, 40],
      hip: [46, 52],
      arms: [
        [[57, 42], [56, 52], [55, 62]],
        [[57, 42], [58, 52], [58, 62]],
      ],
      legs: [
        [[46, 52], [53, 64], [47, 78]],
        [[46, 52], [57, 64], [53, 78]],
      ],
    }) +
    shape('M74 28q-2 3 0 4q2-1 0-4Z', '#9DC3D9') +
    shape('M78 36q-2 3 0 4q2-1 0-4Z', '#9DC3D9') +
    shadow(52, 80, 14),
);

export const opt19b = frame(
  battery(3) +
    `<g transform="translate(8 2)">${figure({
      head: [62, 26],
      neck: [57, 35],
      hip: [47, 51],
      arms: [
        [[56, 37], [47, 41], [41, 35]],
        [[56, 37], [63, 45], [70, 41]],
      ],
      legs: [
        [[47, 51], [38, 58], [31, 67]],
        [[47, 51], [59, 58], [59, 73]],
      ],
    })}</g>` +
    detail('M38 30h7M36 38h8M40 46h6', BROWN, 2),
);

export const opt19c = frame(
  battery(5) +
    detail('M40 80H86', BROWN, 2) +
    detail('M46 80h3M56 80h3M66 80h3M76 80h3', BEIGE, 2.4) +
    `<g transform="translate(10 2)">${figure({
      head: [55, 24],
      neck: [53, 35],
      hip: [50, 54],
      arms: [
        [[52, 37], [46, 45], [43, 52]],
        [[52, 37], [58, 45], [62, 40]],
      ],
      legs: [
        [[50, 54], [45, 65], [41, 76]],
        [[50, 54], [57, 64], [60, 76]],
      ],
    })}</g>`,
);

/** A four-point sparkle centred on (x, y). */
const sparkle = (x: number, y: number, r: number, fill: string) =>
  `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z" fill="${fill}"/>`;

// ---------------------------------------------------------------------------
// Faces: forehead (2), skin colour (6), hair problems (8).

interface Face {
  skin?: string;
  shade?: string;
  hair?: string;
  /** Half width of the head. */
  width?: number;
  /** Top of the hair. */
  crown?: number;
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
    `<ellipse cx="50" cy="45" rx="${rx}" ry="19" fill="${skin}" ${OUT}/>` +
    (f.onFace ?? '') +
    (f.blush ? dot(50 - rx * 0.58, 52, 3.2, f.blush, ' opacity="0.5"') + dot(50 + rx * 0.58, 52, 3.2, f.blush, ' opacity="0.5"') : '') +
    detail(`M${50 - rx * 0.6} 40.5q3.4-2 6.8 0M${50 + rx * 0.6 - 6.8} 40.5q3.4-2 6.8 0`, hair, 1.7) +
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

export const opt2a = frame(avatar('p2a', { width: 17.5, crown: 19, hairline: 27.4, brow: 12.5, onFace: forehead(27.4, 12.5, 17.5) }));
export const opt2b = frame(
  avatar('p2b', {
    hairline: 31,
    onFace: forehead(31, 9.3, 15) + detail('M44 33.8q6-1.5 12 0M43 36.2q7-1.5 14 0', SHADE, 1.1),
  }),
);
export const opt2c = frame(avatar('p2c', { width: 13, hairline: 35, brow: 5.4, onFace: forehead(35, 5.4, 13) }));

/** A soft glint: how much lustre a skin tone shows. */
const glint = (opacity: number) =>
  `<ellipse cx="44" cy="33" rx="4.5" ry="2.4" fill="${WHITE}" opacity="${opacity}" transform="rotate(-18 44 33)"/>` +
  `<ellipse cx="59.5" cy="50" rx="2.6" ry="1.6" fill="${WHITE}" opacity="${opacity}"/>`;

export const opt6a = frame(avatar('p6a', { skin: '#6A4634', shade: '#4E3226', hair: '#1F1915' }));
export const opt6b = frame(avatar('p6b', { skin: '#F2CBB7', shade: '#D59C86', blush: '#E8857A', onFace: glint(0.35) }));
export const opt6c = frame(avatar('p6c', { skin: '#CF9A55', shade: '#A8703A', blush: '#C2703A', onFace: glint(0.25) }));
export const opt6d = frame(
  avatar('p6d', { skin: '#F8E9DC', shade: '#D9B9A3', hair: '#4A3A2E', onFace: glint(0.95) }) +
    sparkle(74, 29, 4.5, WHITE) + sparkle(79, 39, 2.8, WHITE),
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
      [[42, 27], [49, 25], [56, 27.5], [61, 31], [38, 33], [45, 29.5], [53, 30]]
        .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="1.5" ry="1" fill="${WHITE}"/>`)
        .join('') +
      [[30, 82], [36, 78], [64, 79], [70, 83], [58, 84], [42, 85]]
        .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="1.4" ry="0.9" fill="${WHITE}"/>`)
        .join('') +
      [[30, 66], [70, 64], [74, 72]].map(([x, y]) => dot(x!, y!, 1.1, WHITE)).join(''),
  }),
);

/** Long strands of hair, each splitting and fraying at its tip. */
const strand = (dx: number, color: string) => {
  const d = `M${20 + dx} 18C${36 + dx} 26 ${18 + dx} 46 ${36 + dx} 56S${52 + dx} 64 ${56 + dx} 68`;
  return detail(d, color, 2.4) + detail(`M${56 + dx} 68l2 11M${56 + dx} 68l8.6 6.4M${56 + dx} 68l5.4 9.6`, '#9a7454', 1.3);
};

export const opt8c = frame(
  `<defs><clipPath id="p8c-clip"><circle cx="50" cy="50" r="37"/></clipPath></defs><g clip-path="url(#p8c-clip)">` +
    strand(0, '#5C3F2B') +
    strand(6, '#6B4A33') +
    strand(12, '#4E3526') +
    strand(18, '#6B4A33') +
    strand(24, '#5C3F2B') +
    '</g>' +
    detail('M62 86l1.4 1.6M76 84l2 .6M86 76l1.6 1', '#a4876a', 1.2),
);

export const opt8d = frame(
  avatar('p8d', {
    hairShape:
      shape('M34.4 47C33 38 34 33 36 30L37.5 47ZM65.6 47C67 38 66 33 64 30L62.5 47Z', HAIR) +
      detail('M38 31q3-5 7-6M43 27q4-2.5 6-2M52 25q5 .5 8 4M55 27q3 1 6 5M47 26q1 2 0 4', HAIR, 1.3),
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
// Close-ups on the lower face: lips (3) and teeth (11).

const lowerFace = (key: string, body: string) =>
  `<defs><clipPath id="${key}-clip"><circle cx="50" cy="50" r="37"/></clipPath></defs>` +
  `<g clip-path="url(#${key}-clip)"><rect width="100" height="100" fill="${SKIN}"/>` +
  detail('M41 24q4 5 9 4.6q5 .4 9-4.6', SHADE, 1.6) +
  detail('M46.5 34.5v4.8M53.5 34.5v4.8', SHADE, 1.2) +
  detail('M33 80q17 10 34 0', SHADE, 1.6) +
  body +
  `</g><circle cx="50" cy="50" r="37" fill="none" ${OUT}/>`;

/** Upper and lower lip, `w` wide at the corners, `up` and `lo` thick, centred on (50, y). */
function lips(y: number, w: number, up: number, lo: number, color: string): string {
  const l = 50 - w / 2;
  const r = 50 + w / 2;
  const f = (n: number) => n.toFixed(1);
  const upper =
    `M${f(l)} ${y}C${f(50 - w * 0.36)} ${f(y - up * 0.55)} ${f(50 - w * 0.28)} ${f(y - up)} ${f(50 - w * 0.15)} ${f(y - up)}` +
    `Q${f(50 - w * 0.05)} ${f(y - up)} 50 ${f(y - up * 0.66)}Q${f(50 + w * 0.05)} ${f(y - up)} ${f(50 + w * 0.15)} ${f(y - up)}` +
    `C${f(50 + w * 0.28)} ${f(y - up)} ${f(50 + w * 0.36)} ${f(y - up * 0.55)} ${f(r)} ${y}Q50 ${y + 1.5} ${f(l)} ${y}Z`;
  const lower = `M${f(l)} ${y}C${f(50 - w * 0.3)} ${f(y + lo * 1.3)} ${f(50 + w * 0.3)} ${f(y + lo * 1.3)} ${f(r)} ${y}Q50 ${y + 1.5} ${f(l)} ${y}Z`;
  return shape(lower, color) + shape(upper, color) + detail(`M${f(l)} ${y}Q50 ${y + 1.5} ${f(r)} ${y}`, INK, 1.6);
}

export const opt3a = frame(
  lowerFace(
    'p3a',
    lips(54, 32, 4.4, 5, '#BE9082') +
      detail('M45 56.2l.6 1.8M49.6 56.6l.2 2M54.4 56.2l-.6 1.8M46.6 51.8l.4 1.4M53.2 51.8l-.4 1.4', '#93675a', 1) +
      detail('M35 59.6l2.4-1M63 59.2l2.4 1.2', '#EEDDD0', 1.3),
  ),
);
export const opt3b = frame(
  lowerFace('p3b', lips(54, 40, 7, 8, '#C2534F') + `<ellipse cx="50" cy="59" rx="6" ry="1.8" fill="${WHITE}" opacity="0.35"/>`),
);
export const opt3c = frame(
  lowerFace(
    'p3c',
    lips(53, 50, 11, 13, '#B2585B') +
      `<ellipse cx="48" cy="62" rx="10" ry="3" fill="${WHITE}" opacity="0.7"/>` +
      `<ellipse cx="39" cy="46" rx="4" ry="1.6" fill="${WHITE}" opacity="0.55" transform="rotate(-14 39 46)"/>` +
      dot(61, 62, 1.2, WHITE, ' opacity="0.9"'),
  ),
);

interface Tooth {
  x: number;
  w: number;
  h: number;
  tilt?: number;
}

/** An open smile with a row of upper teeth and a hint of the lower ones. */
function smile(key: string, teeth: readonly Tooth[], color: string, edge: string): string {
  const mouth = 'M27 48Q50 41 73 48Q66 70 50 70Q34 70 27 48Z';
  const upper = teeth
    .map((t) => {
      const rot = t.tilt ? ` transform="rotate(${t.tilt} ${t.x + t.w / 2} 46)"` : '';
      return `<rect x="${t.x}" y="38" width="${t.w}" height="${t.h + 8}" rx="${Math.min(2.6, t.w / 2.4)}" fill="${color}" stroke="${edge}" stroke-width="1"${rot}/>`;
    })
    .join('');
  return lowerFace(
    key,
    `<defs><clipPath id="${key}-mouth"><path d="${mouth}"/></clipPath></defs>` +
      `<path d="${mouth}" fill="#5B2E2E"/>` +
      `<g clip-path="url(#${key}-mouth)"><ellipse cx="50" cy="71" rx="16" ry="8" fill="#B8686A"/>${upper}` +
'</g>' +
      `<path d="${mouth}" fill="none" ${OUT}/>` +
      shape('M25 47.5Q36 38 50 41.5Q64 38 75 47.5Q62 42.5 50 44Q38 42.5 25 47.5Z', LIP) +
      shape('M27 48.5Q34 70 50 70Q66 70 73 48.5Q73 76 50 76Q27 76 27 48.5Z', LIP),
  );
}

const row = (widths: readonly number[], heights: readonly number[], start: number, gap = 0, tilts: readonly number[] = []) => {
  let x = start;
  return widths.map((w, i) => {
    const t: Tooth = { x, w, h: heights[i] ?? heights[0]!, tilt: tilts[i] };
    x += w + gap;
    return t;
  });
};

export const opt11a = frame(smile('p11a', row([8, 8.5, 9.5, 9.5, 8.5, 8], [8, 9, 10, 10, 9, 8], 24), WHITE, '#B9B2A4'));
export const opt11b = frame(
  smile('p11b', row([6, 6.2, 6.6, 7, 7, 6.6, 6.2, 6], [6, 6.5, 7.5, 8, 8, 7.5, 6.5, 6], 23.2), '#E8D7A4', '#B5A273'),
);
export const opt11c = frame(
  smile(
    'p11c',
    row([4.6, 5, 4.4, 5.6, 4.2, 5.2, 4.8, 4.4, 4.8], [5, 7, 4.5, 9, 5.5, 8, 4.5, 6, 5], 26.5, 0.8, [0, -10, 6, 14, -8, 0, 12, -6, 0]),
    '#F3ECD8',
    '#ADA38A',
  ),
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
    detail(`M${l + 3} 72q${finger / 2 - 3} 3 ${finger - 6} 0M${l + 4} 76q${finger / 2 - 4} 2.4 ${finger - 8} 0`, SHADE) +
    `</g>` +
    nail
  );
}

/** A nail plate `w` wide and `h` long whose free edge starts at y 22. */
const nailPlate = (w: number, h: number, color: string) => {
  const l = 50 - w / 2;
  const r = 50 + w / 2;
  const t = 21.5;
  return shape(`M${l} ${t + w / 2}A${w / 2} ${w / 2} 0 0 1 ${r} ${t + w / 2}V${t + h - 3}Q${r} ${t + h} ${r - 3} ${t + h}H${l + 3}Q${l} ${t + h} ${l} ${t + h - 3}Z`, color);
};

export const opt4a = frame(
  fingertip(
    'p4a',
    24,
    // a thin nail with a chipped, split free edge and a broken-off piece
    shape('M43 38V26.5L45.6 23L48 26L50.5 22L52.6 25.6L54.6 23.2L57 26.5V38Q57 40.5 54.5 40.5H45.5Q43 40.5 43 38Z', '#E6D3CB') +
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
  const tips = [[34.5, 25 + f / 2], [46, 18 + f / 2], [56.5, 21 + f / 2], [67, 31 + f / 2]]
    .map(([x, y]) => `<rect x="${x! - f * 0.27}" y="${y! - f * 0.38}" width="${f * 0.54}" height="${f * 0.62}" rx="${f * 0.24}" fill="#E9C3AA" opacity="0.9"/>`)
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
    detail('M36.8 52.8q1.2 1 2.4 0M45.3 50.8q1.2 1 2.4 0M54.8 50.8q1.2 1 2.4 0M63.3 53.8q1.2 1 2.4 0', '#00000022', 1.1) +
    (n.marks ?? '')
  );
}

const pts = (list: readonly (readonly number[])[], draw: (x: number, y: number, i: number) => string) =>
  list.map((p, i) => draw(p[0]!, p[1]!, i)).join('');

export const opt5a = frame(
  hand({
    skin: '#C29274',
    marks:
      detail('M38 60l5 3 4-2 5 3 4-1 5 2M38 68l5-2 4 3 5-2 4 2 5-1M39 76l4-2 5 2 5-2 5 2M44 84l4-2 5 2', '#8a6048', 1.1) +
      pts([[42, 57], [55, 58], [47, 64], [60, 64], [41, 71], [53, 71], [62, 73], [47, 79], [57, 81], [34, 64], [30, 57]], (x, y) =>
        detail(`M${x} ${y}q1.6-1.6 3.4-.4`, '#F6EBE2', 1.4),
      ),
  }),
);

export const opt5b = frame(
  hand({
    finger: 10.4,
    plump: 2.6,
    skin: '#C8956F',
    marks:
      `<ellipse cx="46" cy="63" rx="9" ry="6" fill="${WHITE}" opacity="0.28"/>` +
      `<ellipse cx="44" cy="61" rx="3.6" ry="2" fill="${WHITE}" opacity="0.45"/>` +
      detail('M38 55.5q1 1.2 2.2 0M47 53.5q1 1.2 2.2 0M56.5 53.5q1 1.2 2.2 0', SHADE, 1.2),
  }),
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
    marks: pts(
      [[41, 57], [46, 61], [52, 57], [57, 62], [43, 67], [50, 66], [60, 69], [47, 74], [55, 75], [40, 62], [63, 58], [54, 70], [45, 80]],
      (x, y, i) => dot(x, y, i % 3 === 0 ? 1.3 : 0.95, '#8A5A3C'),
    ) + dot(56.5, 79, 2.1, '#5A3A28') + dot(39.5, 72, 1.8, '#5A3A28'),
  }),
);

export const opt5e = frame(
  hand({
    marks:
      `<ellipse cx="46" cy="62" rx="8" ry="6" fill="#D6595C" opacity="0.32"/>` +
      `<ellipse cx="57" cy="74" rx="7" ry="5" fill="#D6595C" opacity="0.32"/>` +
      pts([[44, 60], [48.5, 63.5], [43, 65], [56, 72], [59.5, 75.5], [54, 76.5], [60, 60], [40, 78]], (x, y) =>
        dot(x, y, 1.7, '#C04A4C') + dot(x - 0.5, y - 0.6, 0.55, WHITE, ' opacity="0.8"'),
      ),
  }),
);

export const opt5f = frame(
  // a foot from the side, heel to the left, its heel cracked
  shape('M28 12C30 28 31 42 27 52C22 58 19 66 20 73C21 80 26 83 32 83H78C84 83 87 80 86 75C85 70 81 67 75 65L61 59C54 56 47 51 46 44C45 34 46 22 48 12Z', SKIN) +
    `<path d="M20.5 68C21 62 24 57 28 54Q33 62 34 83H31C25 82 20.5 78 20.5 68Z" fill="#E0C3AA" opacity="0.55"/>` +
    detail('M37 49a3.4 3.4 0 0 1 5 2', SHADE, 1.4) +
    detail('M21.5 66l4.6 1.6-1.6 3.4 5 2.4M21.5 76l5-2.6 2.4 3.4 4-2.6M28.5 82.5l1.6-4.4 3.6 1.6M24.6 59.6l3.4 3', '#6F4530', 1.6) +
    detail('M72 75a2.6 2.6 0 0 1 5.2 0M78 74a2.2 2.2 0 0 1 4.4 0', SHADE, 1.2),
);

export const opt5g = frame(
  hand({
    finger: 7,
    plump: -2,
    skin: '#E0B99C',
    marks:
      detail('M50 100Q49 88 47 80Q45 72 40 64M47 80Q51 72 52 62Q53 58 56 54M52 66Q58 62 63 58M45 73Q42 70 39 71', '#6E8FB5', 1.7) +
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
      pts([[40, 71], [55, 58], [49, 77], [62, 66]], (x, y, i) =>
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
    ? shape(`M${cx - w + 2} ${y}Q${cx - w + 4} ${y - heap} ${cx} ${y - heap}Q${cx + w - 4} ${y - heap} ${cx + w - 2} ${y}Z`, '#E6C77E') +
      detail(`M${cx - w * 0.4} ${y - heap * 0.45}h2M${cx + w * 0.1} ${y - heap * 0.7}h2M${cx + w * 0.45} ${y - heap * 0.35}h2`, '#B88F3E', 1.2)
    : '';
  return (
    food +
    shape(`M${cx - w} ${y}H${cx + w}Q${cx + w} ${y + w * 0.9} ${cx} ${y + w * 0.9}Q${cx - w} ${y + w * 0.9} ${cx - w} ${y}Z`, BROWN) +
    detail(`M${cx - w + 3} ${y + 3}H${cx + w - 3}`, '#A8825F', 1.4) +
    `<rect x="${cx - w * 0.35}" y="${y + w * 0.9 - 1}" width="${w * 0.7}" height="3" rx="1.2" fill="${BROWN}" ${OUT}/>`
  );
}

const clock = (cx: number, cy: number, r: number, hands: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${CREAM}" ${OUT}/>` + detail(hands, INK, 1.8) + dot(cx, cy, 1.3, INK);

export const opt9a = frame(
  `<rect x="13" y="70" width="74" height="3" rx="1.5" fill="${BROWN}" opacity="0.35"/>` +
    bowl(25, 56, 11.5, 12) +
    bowl(50, 56, 11.5, 0) +
    bowl(75, 56, 11.5, 5.5) +
    detail('M21 37q-2-3 0-6M26.5 37q-2-3 0-6', '#9c7a5c', 1.6),
);

export const opt9b = frame(
  bowl(42, 56, 19, 15) +
    `<path d="M52 40L66 20" stroke="${INK}" stroke-width="5.6" stroke-linecap="round"/><path d="M52 40L66 20" stroke="#B89573" stroke-width="2.4" stroke-linecap="round"/>` +
    detail('M32 34q-3-4 0-8t0-8M42 32q-3-4 0-8t0-8', '#9c7a5c', 1.8) +
    clock(72, 62, 9, 'M72 62V55.6M72 62l4.2 2.4') +
    detail('M62 50l-2.4-2.4M72 49.5v-3.4M82 50l2.4-2.4M84.6 60h3.2', '#C0603F', 1.8),
);

export const opt9c = frame(
  bowl(40, 56, 12, 5) +
    shape('M62 52H76V60Q76 66 69 66Q62 66 62 60Z', CREAM) +
    detail('M76 54.5q4.4 0 4.4 3.2t-4.4 3.2', INK, 2) +
    detail('M67 47q-2-3 0-6M71 47q-2-3 0-6', '#9c7a5c', 1.6) +
    `<rect x="20" y="71" width="66" height="3" rx="1.5" fill="${BROWN}" opacity="0.35"/>` +
    clock(50, 31, 7.5, 'M50 31V26M50 31h3.8'),
);
