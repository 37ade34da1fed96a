// The palette, named once. Screens read the semantic colours of the theme in
// use (`themedStyles` and `useColors` in theme.ts) and the sizes in `type`;
// the raw palette is exported for the few places that mean a specific hue.

export const palette = {
  deepGreen: '#002920',
  darkGreen: '#334036',
  forest: '#1d3d33',
  brown: '#8B664B',
  darkBrown: '#815C42',
  saddleBrown: '#8B4513',
  beige: '#d7d1c1',
  sand: '#f0ece3',
  cream: '#F8F5F2',
  mist: '#F6F6F6',
  white: '#FFFFFF',
  black: '#000000',
  lightGrey: '#E0E0E0',
  grey: '#CCCCCC',
  green: '#4CAF50',
  /** The deeper red of warning text: the disclaimer, a field's complaint. */
  deepRed: '#C62828',
  brightGreen: '#0FB758',
  leafGreen: '#0a7940',
  orange: '#FF9800',
  red: '#E53935',
  vata: '#51A5FF',
  pitta: '#FF7A51',
  kapha: '#86B86B',
} as const;

/** How dark a dialog's backdrop makes the screen behind it (black at this opacity). */
export const DIM_OPACITY = 0.5;

/** The light theme: each name says what the colour is for, in both themes. */
export const lightColors = {
  /** Status bar and dark headers. */
  brandDark: palette.deepGreen,
  /** Primary actions, body text on light backgrounds. */
  primary: palette.darkGreen,
  /** Accents, headings, the active tab, the destructive action. */
  accent: palette.brown,
  /** A filled accent (chips, pills, bubbles) under light text. */
  accentFill: palette.brown,
  /** Text on a chosen light choice. */
  accentStrong: palette.darkBrown,
  surface: palette.white,
  assessmentBackground: palette.beige,
  resultsBackground: palette.sand,
  appointmentsBackground: palette.cream,
  companyBackground: palette.mist,
  textOnDark: palette.white,
  textPrimary: palette.darkGreen,
  /** Headings on light pages. */
  textStrong: palette.deepGreen,
  /** Running text in cards and tables. */
  textBody: '#4A4A4A',
  /** Lead paragraphs and secondary lines. */
  textSoft: '#5A5048',
  textMuted: '#6B6B6B',
  divider: '#E6E1D6',
  /** The backdrop behind dialogs. */
  overlay: `rgba(0, 0, 0, ${DIM_OPACITY})`,
  cancel: palette.lightGrey,
  success: palette.green,
  warning: palette.orange,
  danger: palette.red,
  /** The leaf glyph of the herb cards. */
  herb: palette.kapha,
  /** A control that cannot be used yet. */
  disabled: palette.grey,
  textOnDisabled: palette.darkGreen,
  /** The edge of a choice that is not chosen. */
  choiceBorder: palette.beige,
  /** A chosen option of a multi-answer question, and the text on it. */
  selection: palette.brightGreen,
  textOnSelection: palette.deepGreen,
  /** The "None" answer: its ground, chosen ground and dashed edge. */
  noneOption: palette.forest,
  noneSelected: palette.leafGreen,
  noneBorder: palette.beige,
  /** Answer cards of the test. */
  option: palette.deepGreen,
  optionBorder: palette.brown,
  progressTrack: 'rgba(0, 41, 32, 0.15)',
  progressFill: palette.brown,
  /** The veil that keeps a banner's text readable. */
  bannerVeil: 'rgba(0, 0, 0, 0.3)',
  /** The edge of a light control on a dark header. */
  outlineOnDark: 'rgba(255, 255, 255, 0.6)',
  /** Inactive tabs of the results. */
  tabIdle: 'rgba(215, 209, 193, 0.55)',
  /** The band under the floating "Go to Home". */
  floatingBar: 'rgba(240, 236, 227, 0.94)',
  /** The constitution card's gradient, top left to bottom right. */
  cardGradientFrom: '#FAF3E0',
  cardGradientTo: '#E7DECB',
  cardDate: '#6B5E4E',
  chartGrid: '#D7D0C0',
  /** The disclaimer box. */
  noticeDangerText: palette.deepRed,
  noticeDangerSurface: '#FDECEA',
  noticeDangerBorder: '#E57373',
  /** What a field says is wrong with it, on a light page and on a dark one. */
  fieldError: palette.deepRed,
  fieldErrorOnDark: '#FFD3CC',
  /** The yellow "General Tips" card. */
  noticeTipSurface: '#FFF6D8',
  noticeTipBorder: '#F0DC9A',
  noticeTipText: '#5A4A1E',
  tableBorder: '#DDD6C8',
  tableRule: '#E6E0D4',
  tableShade: '#FAF7F1',
  tableText: '#3F3A34',
  /** The avatar's level line. */
  levelLine: 'rgba(255, 255, 255, 0.7)',
  /** What the page around the phone-width column shows on a wide screen. */
  desktopBackdrop: '#1b2b25',
  /** Cards on a page of the plain surface. */
  card: palette.white,
  /** The tab bar and the bars floating over a page. */
  bar: palette.white,
  /** Text fields. */
  input: palette.white,
  /** The tab bar's chosen tab. */
  tabActive: palette.darkGreen,
  /** A small filled label under light text ("Sample profile"). */
  badgeFill: '#5A5048',
  /** The test's seated figure, before its colours fill it. */
  figure: palette.deepGreen,
  /** The green badges: "Online", an offer, "Confirmed". */
  positiveSurface: '#E8F5E9',
  positiveText: '#1B5E20',
} as const;

export type ThemeColors = { readonly [K in keyof typeof lightColors]: string };

/**
 * The dark theme: deep green-black grounds, cards a step lighter, warm light
 * text, and the accents lifted so that every text keeps 4.5:1.
 */
export const darkColors: ThemeColors = {
  brandDark: '#0B241D',
  primary: '#2F6B55',
  accent: '#D4AE8A',
  accentFill: palette.brown,
  accentStrong: '#E5C7A6',
  surface: '#141E1A',
  assessmentBackground: '#0E1512',
  resultsBackground: '#0E1512',
  appointmentsBackground: '#0E1512',
  companyBackground: '#0E1512',
  textOnDark: palette.white,
  textPrimary: '#E8E4DA',
  textStrong: '#F3EFE6',
  textBody: '#D6D1C7',
  textSoft: '#CFC5B7',
  textMuted: '#ADA79D',
  divider: '#2A3631',
  overlay: 'rgba(0, 0, 0, 0.65)',
  cancel: '#2A3631',
  success: '#5CBF60',
  warning: palette.orange,
  danger: '#FF6B66',
  herb: palette.kapha,
  disabled: '#3A4440',
  textOnDisabled: '#D6D1C7',
  choiceBorder: '#3D4A44',
  selection: palette.brightGreen,
  textOnSelection: palette.deepGreen,
  noneOption: palette.forest,
  noneSelected: palette.leafGreen,
  noneBorder: palette.beige,
  option: palette.deepGreen,
  optionBorder: palette.brown,
  progressTrack: 'rgba(255, 255, 255, 0.16)',
  progressFill: '#C49A74',
  bannerVeil: 'rgba(0, 0, 0, 0.4)',
  outlineOnDark: 'rgba(255, 255, 255, 0.6)',
  tabIdle: 'rgba(215, 209, 193, 0.14)',
  floatingBar: 'rgba(14, 21, 18, 0.94)',
  cardGradientFrom: '#24332C',
  cardGradientTo: '#18231E',
  cardDate: '#C4B8A6',
  chartGrid: '#3C4943',
  noticeDangerText: '#FFB4A9',
  noticeDangerSurface: '#3A1F1D',
  noticeDangerBorder: '#8C3B35',
  fieldError: '#FF9A8F',
  fieldErrorOnDark: '#FFD3CC',
  noticeTipSurface: '#332D1A',
  noticeTipBorder: '#6B5A2A',
  noticeTipText: '#F0DFA8',
  tableBorder: '#3D4A44',
  tableRule: '#2A3631',
  tableShade: '#18231F',
  tableText: '#E0DBD0',
  levelLine: 'rgba(255, 255, 255, 0.7)',
  desktopBackdrop: '#060B09',
  card: '#18231F',
  bar: '#141F1B',
  input: '#18231F',
  tabActive: '#9FD9BC',
  badgeFill: '#5A5048',
  figure: '#3A6A58',
  positiveSurface: '#1A3324',
  positiveText: '#A5DDB0',
};

export const doshaColors = {
  vata: palette.vata,
  pitta: palette.pitta,
  kapha: palette.kapha,
} as const;

/** The one type scale: every text of the app takes one of these sizes. */
export const type = {
  caption: { fontSize: 13, lineHeight: 18 },
  small: { fontSize: 14, lineHeight: 20 },
  body: { fontSize: 15, lineHeight: 22 },
  label: { fontSize: 16, lineHeight: 24 },
  subtitle: { fontSize: 17, lineHeight: 26 },
  title: { fontSize: 19, lineHeight: 28 },
  heading: { fontSize: 21, lineHeight: 30 },
  display: { fontSize: 28, lineHeight: 36 },
} as const;

export const weights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export const radii = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  pill: 999,
} as const;

/** The smallest side of anything a finger presses. */
export const TOUCH_TARGET = 44;

export const shadow = {
  soft: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  up: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
} as const;

/** The widest the app's column grows on a wide screen. */
export const PHONE_COLUMN_WIDTH = 430;
