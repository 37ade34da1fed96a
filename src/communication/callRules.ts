// The call rooms' rules: the phases of a simulated call, its timings, and how
// the running duration is written.

export type CallStatus = 'connecting' | 'connected' | 'ended';

/** A call connects this long after its screen opens. */
export const CONNECT_MS = 3000;
/** The duration counts one second this often while connected. */
export const DURATION_TICK_MS = 1000;
/** The video call's controls hide themselves this long after they are shown. */
export const CONTROLS_HIDE_MS = 5000;
/** Each half of the voice call's pulse: up to `PULSE_SCALE`, then back to 1. */
export const PULSE_STEP_MS = 1000;
export const PULSE_SCALE = 1.2;

/** The voice call's quality indicator: four bars of rising height, in points. */
export const QUALITY_BAR_HEIGHTS = [8, 12, 16, 20] as const;

export const voiceStatusTexts: Readonly<Record<CallStatus, string>> = {
  connecting: 'Connecting to Dr. Velora...',
  connected: 'Connected',
  ended: 'Call Ended',
};

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Whole minutes and the seconds left over, two digits at least: "00:00", "01:05", "100:00". */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** The video call's bottom panel shows while the controls are wanted, and always before the call connects. */
export function isControlPanelShown(status: CallStatus, controlsVisible: boolean): boolean {
  return controlsVisible || status !== 'connected';
}
