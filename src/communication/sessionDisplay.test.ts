/*
 * Pins how a session's stored words turn into what the hub shows, including words the lookups
 * don't know, which must still give a usable result.
 */
import { getStatusColor, sessionKind, sessionWhen, statusLabel } from './sessionDisplay';

describe('a recent session as the hub shows it', () => {
  // Types match by exact case, so "Chat" falls through to the video call's look just as an empty
  // type does.
  it.each([
    ['chat', 'chatbubble-outline', 'Chat'],
    ['voice', 'call-outline', 'Voice Call'],
    ['video', 'videocam-outline', 'Video Call'],
    ['phone', 'videocam-outline', 'Video Call'],
    ['', 'videocam-outline', 'Video Call'],
    ['Chat', 'videocam-outline', 'Video Call'],
  ])('type %p shows the glyph %s and the label %s', (type, glyph, label) => {
    expect(sessionKind(type)).toEqual({ glyph, label });
  });

  it.each([
    ['completed', '#815C42'],
    ['ongoing', '#C7AF95'],
    ['scheduled', '#334036'],
    ['cancelled', '#ABB087'],
    ['Completed', '#ABB087'],
    ['constructor', '#ABB087'],
    ['', '#ABB087'],
  ])('status %p takes the colour %s', (status, color) => {
    expect(getStatusColor(status)).toBe(color);
  });

  // Only the first letter changes, so "no-show" keeps its small s, and an empty status stays
  // empty.
  it.each([
    ['completed', 'Completed'],
    ['ongoing', 'Ongoing'],
    ['no-show', 'No-show'],
    ['', ''],
  ])('status %p reads %p', (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });

  it('keeps the stored date, year first, before the time', () => {
    expect(sessionWhen('2024-01-15', '10:30 AM')).toBe('2024-01-15 at 10:30 AM');
  });
});
