// The pictures of the wellness products on the Explore page, one per kind of
// product. Each is a 4:3 card top: a sand ground with a beige disc, the
// object drawn in flat colour with one ink outline, like the test's option
// pictures. This file only builds strings and imports nothing, so the
// contact-sheet script can load it as it is.

const INK = '#334036';
const BROWN = '#8B664B';
const BEIGE = '#d7d1c1';
const SAND = '#f0ece3';
const CREAM = '#F8F5F2';
const WHITE = '#FFFFFF';

const AMBER = '#B8733A';
const AMBER_DARK = '#8E5426';
const LEAF = '#6F8F5B';
const LEAF_DARK = '#4F6B40';
const ALOE = '#8DB37A';
const ROSE = '#D98A8F';
const ROSE_DARK = '#B9646B';
const TURMERIC = '#D9A441';
const CLAY = '#A9B7A0';
const TEA = '#9C6B3C';
const GOLD = '#c9a45c';
const STEAM = '#FFFFFF';

const OUT = `stroke="${INK}" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"`;

const shape = (d: string, fill: string) => `<path d="${d}" fill="${fill}" ${OUT}/>`;
const line = (d: string, color: string = INK, width = 1.6) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const dot = (x: number, y: number, r: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
const ring = (x: number, y: number, r: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" ${OUT}/>`;
const oval = (x: number, y: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}" ${OUT}/>`;
const shadow = (x: number, y: number, rx: number) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="3.5" fill="${BROWN}" opacity="0.25"/>`;

/** A leaf from its base, pointing at `angle` degrees (0 = up). */
const leaf = (x: number, y: number, length: number, angle: number, fill = LEAF) => {
  const w = length * 0.42;
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    shape(
      `M0 0C${-w} ${-length * 0.3} ${-w * 0.7} ${-length * 0.8} 0 ${-length}C${w * 0.7} ${-length * 0.8} ${w} ${-length * 0.3} 0 0Z`,
      fill,
    ) +
    line(`M0 -2V${-length * 0.8}`, LEAF_DARK, 1.2) +
    `</g>`
  );
};

/** A wisp of steam rising from (x, y). */
const wisp = (x: number, y: number, height: number) =>
  line(
    `M${x} ${y}C${x - 6} ${y - height * 0.3} ${x + 6} ${y - height * 0.6} ${x} ${y - height}`,
    STEAM,
    3,
  );

const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120" preserveAspectRatio="xMidYMid slice">` +
  `<rect width="160" height="120" fill="${SAND}"/><circle cx="80" cy="60" r="48" fill="${BEIGE}"/>${body}</svg>`;

/** A label on a container: a cream band with a small leaf mark. */
const label = (x: number, y: number, w: number, h: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${CREAM}" ${OUT}/>` +
  leaf(x + w / 2, y + h - 4, h - 8, 0);

/** Massage and body oils: an amber bottle with a drop of oil beside it. */
export const productOil = frame(
  shadow(80, 98, 30) +
    shape('M72 30H88V40H72Z', INK) +
    shape(
      'M70 40H90L92 48C100 52 102 58 102 66V92Q102 97 97 97H63Q58 97 58 92V66C58 58 60 52 68 48Z',
      AMBER,
    ) +
    line('M64 62V88', '#D89B62', 3) +
    label(64, 64, 32, 24) +
    shape('M118 70C118 70 110 80 110 85A8 8 0 0 0 126 85C126 80 118 70 118 70Z', TURMERIC) +
    line('M114 84A4 4 0 0 0 117 88', WHITE, 1.6),
);

/** Herbal teas: a cup of tea on its saucer with steam and a tea leaf. */
export const productTea = frame(
  shadow(78, 98, 38) +
    oval(78, 92, 38, 6, CREAM) +
    shape('M50 56H106V66C106 82 94 90 78 90C62 90 50 82 50 66Z', WHITE) +
    shape('M106 62C118 62 118 78 104 78', 'none') +
    oval(78, 57, 28, 5, TEA) +
    wisp(70, 46, 18) +
    wisp(84, 44, 20) +
    leaf(120, 94, 20, 55, LEAF) +
    leaf(44, 96, 16, -60, LEAF),
);

/** Supplements: a jar of capsules with two capsules in front of it. */
export const productSupplement = frame(
  shadow(80, 98, 34) +
    shape('M62 30H98V42H62Z', LEAF_DARK) +
    line('M66 34V38M72 34V38M78 34V38M84 34V38M90 34V38', CREAM, 1.4) +
    shape('M60 42H100V92Q100 97 95 97H65Q60 97 60 92Z', WHITE) +
    label(65, 54, 30, 28) +
    `<g transform="translate(108 88) rotate(-30)">${shape('M-10 -4H0V4H-10A4 4 0 0 1 -10 -4Z', TURMERIC)}${shape('M0 -4H10A4 4 0 0 1 10 4H0Z', CREAM)}</g>` +
    `<g transform="translate(46 92) rotate(20)">${shape('M-10 -4H0V4H-10A4 4 0 0 1 -10 -4Z', LEAF)}${shape('M0 -4H10A4 4 0 0 1 10 4H0Z', CREAM)}</g>`,
);

/** Gels: a soft tube with an aloe leaf beside it. */
export const productGel = frame(
  shadow(80, 99, 36) +
    leaf(112, 96, 46, 18, ALOE) +
    leaf(100, 97, 36, -8, ALOE) +
    `<g transform="rotate(-12 72 64)">` +
    shape('M52 30H92L88 86H56Z', WHITE) +
    shape('M64 86H80V96H64Z', LEAF_DARK) +
    line('M52 36H92', INK, 2) +
    shape('M60 50H84V72H60Z', ALOE) +
    leaf(72, 70, 16, 0, CREAM) +
    `</g>`,
);

/** Sprays: a mist bottle of rosewater with a rose beside it. */
export const productSpray = frame(
  shadow(76, 98, 30) +
    shape('M70 24H84V32H90V38H70Z', INK) +
    shape('M84 26H96V30H84Z', INK) +
    line('M100 24L106 20M101 28H108M100 32L106 36', WHITE, 1.6) +
    shape(
      'M66 38H86V46C94 50 96 56 96 62V92Q96 97 91 97H61Q56 97 56 92V62C56 56 58 50 66 46Z',
      '#F3D7D4',
    ) +
    label(62, 60, 28, 24) +
    ring(118, 80, 10, ROSE) +
    line('M113 78C116 74 121 75 122 79C122 83 117 85 115 82', ROSE_DARK, 1.4) +
    leaf(116, 96, 12, -120, LEAF) +
    line('M118 90V100', LEAF_DARK, 2),
);

/** Extracts: a dropper bottle with neem leaves. */
export const productExtract = frame(
  shadow(80, 98, 30) +
    shape('M74 18C74 12 86 12 86 18V30H74Z', INK) +
    shape('M70 30H90V40H70Z', BROWN) +
    shape('M66 40H94V92Q94 97 89 97H71Q66 97 66 92Z', AMBER_DARK) +
    label(70, 54, 20, 26) +
    shape('M110 60C110 60 104 68 104 72A6 6 0 0 0 116 72C116 68 110 60 110 60Z', LEAF) +
    leaf(42, 98, 26, -40, LEAF) +
    leaf(48, 98, 22, -10, LEAF_DARK) +
    leaf(118, 98, 24, 40, LEAF),
);

/** Body scrubs: an open tin of grainy scrub with its lid leaning behind. */
export const productScrub = frame(
  shadow(78, 98, 40) +
    oval(104, 60, 18, 26, BROWN) +
    oval(104, 60, 12, 19, '#A57C5C') +
    shape('M42 72H114V88Q114 96 104 96H52Q42 96 42 88Z', BROWN) +
    oval(78, 72, 36, 8, TURMERIC) +
    dot(64, 71, 1.6, AMBER_DARK) +
    dot(72, 74, 1.4, WHITE) +
    dot(82, 70, 1.6, AMBER_DARK) +
    dot(90, 74, 1.4, WHITE) +
    dot(98, 71, 1.6, AMBER_DARK) +
    dot(76, 68, 1.2, WHITE) +
    line('M48 82H108', '#A57C5C', 2),
);

/** Herbal blends: a bowl of herb powder with a wooden spoon and leaves. */
export const productPowder = frame(
  shadow(80, 98, 40) +
    line('M66 66L112 38', INK, 6) +
    line('M66 66L112 38', '#C49A6C', 3) +
    shape('M40 66H120C120 84 104 96 80 96C56 96 40 84 40 66Z', WHITE) +
    shape('M44 66C52 56 64 54 80 54C96 54 108 56 116 66Z', '#9AA86A') +
    dot(66, 61, 1.4, LEAF_DARK) +
    dot(84, 59, 1.4, LEAF_DARK) +
    dot(98, 62, 1.4, LEAF_DARK) +
    line('M50 78C60 82 100 82 110 78', BEIGE, 2) +
    leaf(34, 96, 18, -70, LEAF) +
    leaf(126, 96, 18, 70, LEAF),
);

/** Face masks: a small bowl of clay mask with a brush resting on it. */
export const productMask = frame(
  shadow(80, 98, 38) +
    shape('M44 70H116C116 86 100 96 80 96C60 96 44 86 44 70Z', CREAM) +
    oval(80, 70, 36, 8, CLAY) +
    line('M58 70C66 66 78 74 90 68', '#8C9C83', 2) +
    `<g transform="rotate(-35 100 52)">` +
    shape('M96 20H104V54H96Z', BROWN) +
    shape('M95 54H105V60H95Z', GOLD) +
    shape('M94 60H106L104 74H96Z', CREAM) +
    `</g>` +
    dot(40, 44, 4, CLAY) +
    dot(122, 48, 3, CLAY),
);

/** Steam blends: a bowl of hot water with herbs and rising steam. */
export const productSteam = frame(
  shadow(80, 98, 42) +
    wisp(68, 52, 26) +
    wisp(82, 50, 30) +
    wisp(96, 52, 24) +
    shape('M38 62H122C122 84 104 96 80 96C56 96 38 84 38 62Z', '#7F9B8A') +
    oval(80, 62, 42, 8, '#CFE0E6') +
    leaf(68, 64, 12, 70, LEAF) +
    leaf(92, 62, 12, -60, LEAF_DARK) +
    ring(80, 63, 2.4, TURMERIC) +
    line('M46 76C60 82 100 82 114 76', '#9DB5A6', 2),
);

/** Spice mixes: a mortar of ground spice with its pestle, cinnamon and a star anise. */
export const productSpice = frame(
  shadow(78, 98, 38) +
    shape('M86 58L112 26L118 30L94 62Z', '#9A8F84') +
    shape('M46 60H110C110 80 98 94 78 94C58 94 46 80 46 60Z', '#B5AA9E') +
    oval(78, 60, 32, 7, AMBER) +
    dot(70, 59, 1.6, '#7A3E1C') +
    dot(84, 61, 1.6, '#7A3E1C') +
    dot(78, 57, 1.4, TURMERIC) +
    shape('M64 94H92V100H64Z', '#9A8F84') +
    `<g transform="translate(126 86) rotate(-20)">${shape('M-14 -3H14V3H-14Z', '#8A4F2A')}${line('M-14 0H14', '#6B3A1C', 1)}</g>` +
    `<g transform="translate(34 88)">${[0, 72, 144, 216, 288].map((a) => `<g transform="rotate(${a})">${shape('M0 0L-3 -4L0 -10L3 -4Z', '#7A3E1C')}</g>`).join('')}${dot(0, 0, 1.6, TURMERIC)}</g>`,
);

/** Wellness kits: an open gift box holding a bottle, a jar and a tea pouch. */
export const productKit = frame(
  shadow(80, 100, 46) +
    shape('M58 36H70V62H58Z', AMBER) +
    shape('M60 30H68V36H60Z', INK) +
    shape('M76 42H92V62H76Z', WHITE) +
    shape('M75 38H93V42H75Z', LEAF_DARK) +
    shape('M98 40H112V62H98Z', '#C9B48E') +
    line('M105 40V34', INK, 1.4) +
    shape('M40 60H120V94Q120 98 116 98H44Q40 98 40 94Z', LEAF_DARK) +
    shape('M40 60H120V68H40Z', LEAF) +
    shape('M74 60H86V98H74Z', GOLD) +
    shape('M80 60C72 50 62 52 66 58C68 61 76 61 80 60C84 61 92 61 94 58C98 52 88 50 80 60Z', GOLD),
);
