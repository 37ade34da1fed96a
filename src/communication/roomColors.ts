import { palette } from '@/ui/tokens';

// The consultation rooms' own colours, over the app's palette.

export const roomColors = {
  /** The video call's ground while the doctor's picture is missing. */
  videoGround: palette.deepGreen,
  /** A round call control on the dark video ground... */
  controlOnDark: 'rgba(255, 255, 255, 0.18)',
  /** ...and on the voice call's light ground. */
  controlOnLight: palette.white,
  /** A call toggle that is on: a light disc with a dark glyph. */
  controlActive: palette.white,
  controlActiveOnLight: '#EFE3D8',
  /** The chips floating over the video. */
  chipOnDark: 'rgba(0, 0, 0, 0.45)',
  /** The self-view with its camera off. */
  cameraOff: '#1F2A26',
  /** "Online" and "Available". */
  online: palette.green,
  /** Darker than the leaf green so it keeps 4.5:1 on the badge over a tinted band. */
  availableText: '#076434',
  availableSurface: 'rgba(10, 121, 64, 0.1)',
  /** The dots of the typing bubble. */
  typingDot: '#A8A29A',
  soundRing: 'rgba(139, 102, 75, 0.3)',
} as const;

/** A colour of the hub's tables at about 8 % opacity: the tinted band of an offer card. */
export function tint(hex: string, alphaHex = '14'): string {
  return `${hex}${alphaHex}`;
}
