// The avatar's figure: a person seated cross-legged in meditation, head,
// shoulders and resting arms in one silhouette. Drawn in its own 330 × 388
// frame (the glow's region) and placed at the centre of the 500 × 500 box.

const HEAD =
  'M165 14C189 14 207 34 207 58C207 83 189 100 165 100C141 100 123 83 123 58C123 34 141 14 165 14Z';

const BODY = [
  'M150 98',
  'C150 114 142 124 124 129', // neck to the left shoulder
  'C100 134 86 146 80 170', // shoulder
  'C74 200 66 230 60 255', // upper arm to the elbow
  'C55 276 48 292 40 304', // forearm to the hand on the knee
  'C22 310 12 324 14 340', // knee
  'C16 360 40 372 80 374', // folded legs
  'L250 374',
  'C290 372 314 360 316 340',
  'C318 324 308 310 290 304',
  'C282 292 275 276 270 255',
  'C264 230 256 200 250 170',
  'C244 146 230 134 206 129',
  'C188 124 180 114 180 98',
  'Z',
].join('');

export const FIGURE_PATH = `${HEAD}${BODY}`;

/** Where the figure's frame sits in the 500 × 500 box: centred. */
export const FIGURE_OFFSET = { x: (500 - 330) / 2, y: (500 - 388) / 2 } as const;
