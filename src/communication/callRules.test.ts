/*
 * Checks the call rules as plain functions, with tables that sit on the edges where the written
 * duration or the panel's visibility changes.
 */
import { formatDuration, isControlPanelShown, type CallStatus } from './callRules';

describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [65, '01:05'],
    [599, '09:59'],
    [600, '10:00'],
    [3599, '59:59'],
    [6000, '100:00'],
    [6065, '101:05'],
  ])('%i s shows as %s', (seconds, shown) => {
    expect(formatDuration(seconds)).toBe(shown);
  });
});

describe('isControlPanelShown', () => {
  // Only a connected call hides the panel, and only when the controls are not wanted.
  it.each<[CallStatus, boolean, boolean]>([
    ['connecting', true, true],
    ['connecting', false, true],
    ['connected', true, true],
    ['connected', false, false],
    ['ended', false, true],
  ])('%s with the controls wanted %p: %p', (status, visible, shown) => {
    expect(isControlPanelShown(status, visible)).toBe(shown);
  });
});
