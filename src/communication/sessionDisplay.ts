import type { GlyphName } from '@/ui/Glyph';

// How the hub shows a recent session: its kind's glyph and label, and the
// colour and wording of its status.

export interface SessionKind {
  glyph: GlyphName;
  label: string;
}

/** "chat" and "voice" have their own look; any other type shows as a video call. */
export function sessionKind(type: string): SessionKind {
  if (type === 'chat') return { glyph: 'chatbubble-outline', label: 'Chat' };
  if (type === 'voice') return { glyph: 'call-outline', label: 'Voice Call' };
  return { glyph: 'videocam-outline', label: 'Video Call' };
}

const STATUS_COLORS: Readonly<Record<string, string>> = {
  completed: '#815C42',
  ongoing: '#C7AF95',
  scheduled: '#334036',
};
const OTHER_STATUS_COLOR = '#ABB087';

export function getStatusColor(status: string): string {
  // Own keys only: a status such as "constructor" is just another word.
  return Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status]! : OTHER_STATUS_COLOR;
}

/** The status as its badge shows it: the first letter upper case. */
export function statusLabel(status: string): string {
  return status.charAt(0).toUpperCase() + status.slice(1);
}

/** "2024-01-15 at 10:30 AM". */
export function sessionWhen(date: string, time: string): string {
  return `${date} at ${time}`;
}
