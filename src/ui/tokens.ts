// The palette, named once. Screens use the semantic names in `colors`;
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
  green: '#4CAF50',
  brightGreen: '#0FB758',
  orange: '#FF9800',
  vata: '#51A5FF',
  pitta: '#FF7A51',
  kapha: '#86B86B',
} as const;

export const colors = {
  /** Status bar and dark headers. */
  brandDark: palette.deepGreen,
  /** Primary actions, active tab, body text on light backgrounds. */
  primary: palette.darkGreen,
  /** Accents, headings, inactive tabs, destructive actions. */
  accent: palette.brown,
  surface: palette.white,
  assessmentBackground: palette.beige,
  resultsBackground: palette.sand,
  appointmentsBackground: palette.cream,
  companyBackground: palette.mist,
  textOnDark: palette.white,
  textPrimary: palette.darkGreen,
  textMuted: '#6B6B6B',
  divider: '#E6E1D6',
  overlay: 'rgba(0, 0, 0, 0.5)',
  cancel: palette.lightGrey,
  success: palette.green,
  warning: palette.orange,
  /** What the page around the phone-width column shows on a wide screen. */
  desktopBackdrop: '#1b2b25',
} as const;

export const doshaColors = {
  vata: palette.vata,
  pitta: palette.pitta,
  kapha: palette.kapha,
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
