/*
 * Checks the `guardOpens` value that a scope writes on its element: the clock time from which a
 * tap in that scope counts. `createNodeMock` collects a fake node for each scope, and `saysOpen`
 * compares the node's value with the fake clock. The step tests stay within one scope and hold
 * that answer against what presses do. The router test has one scope per screen and follows both
 * through going forward and back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { AppStack } from '@/shell/layouts/AppStack';

import { Steps } from '../../test/Steps';
import { advance } from '../../test/timers';
import { SETTLE_MS, shownScreenLayout } from './shownScope';
import { Tappable } from './Tappable';

// The browser's scope element, rendered here with a stand-in for the page's
// node: what the scope writes on it is what a browser test waits on.
jest.mock('./ScopeRoot', () => jest.requireActual('./ScopeRoot.web'));

interface FakeNode {
  dataset: { guardOpens?: string };
}

// The nodes handed to the scopes' refs, in the order the scopes mounted.
let nodes: FakeNode[] = [];

/**
 * The test renderer asks this for the node behind a ref. Only `div` elements get one, so refs on
 * other elements do not shift the positions the tests read from `nodes`.
 */
function createNodeMock(element: ReactElement) {
  if (element.type !== 'div') return null;
  const node: FakeNode = { dataset: {} };
  nodes.push(node);
  return node;
}

/** Whether the element says a tap in its scope counts now. */
function saysOpen(node: FakeNode): boolean {
  // The value is a string, as in a real `dataset`, so it is converted first. A node never written
  // to gives NaN, which compares as false and so reads as closed.
  return performance.now() >= Number(node.dataset.guardOpens);
}

const next = () => screen.getByRole('button', { name: 'Next step' });

describe('the scope element in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Without a new array, `nodes[0]` would still be the scope of an earlier test.
    nodes = [];
  });

  it('says open at once for what was shown before any tap, and the tap counts', () => {
    const onStep = jest.fn();
    render(<Steps onStep={onStep} />, { createNodeMock });
    const [scope] = nodes;
    expect(scope!.dataset.guardOpens).toBe('0');
    expect(saysOpen(scope!)).toBe(true);
    fireEvent.press(next());
    expect(onStep).toHaveBeenCalledWith(1);
  });

  // At `SETTLE_MS - 1` the element must say closed and `onStep` stay at one call; at `SETTLE_MS`
  // it must say open and the second press count.
  it.each([0, 1, SETTLE_MS / 2, SETTLE_MS - 1, SETTLE_MS, SETTLE_MS + 1])(
    'says open %i ms after a tap showed the next step exactly when a tap there counts',
    (gap) => {
      const onStep = jest.fn();
      render(<Steps onStep={onStep} />, { createNodeMock });
      const [scope] = nodes;
      fireEvent.press(next());
      expect(screen.getByText('Step 2')).toBeTruthy();
      // Exact equality holds because the fake clock stands still between the press and this line.
      expect(Number(scope!.dataset.guardOpens)).toBe(performance.now() + SETTLE_MS);
      advance(gap);
      // Read before the press: a press that counts shows another step and moves `guardOpens`
      // ahead, so a later reading would say closed.
      const isOpen = saysOpen(scope!);
      fireEvent.press(next());
      expect(isOpen).toBe(gap >= SETTLE_MS);
      expect(onStep).toHaveBeenCalledTimes(isOpen ? 2 : 1);
    },
  );

  it('starts again on each new step, wherever the last one had got to', () => {
    render(<Steps onStep={() => {}} />, { createNodeMock });
    const [scope] = nodes;
    fireEvent.press(next());
    advance(SETTLE_MS);
    expect(saysOpen(scope!)).toBe(true);
    fireEvent.press(next());
    expect(screen.getByText('Step 3')).toBeTruthy();
    expect(saysOpen(scope!)).toBe(false);
    advance(SETTLE_MS - 1);
    expect(saysOpen(scope!)).toBe(false);
    advance(1);
    expect(saysOpen(scope!)).toBe(true);
  });

  it('marks a screen left as never open, and a screen come back to as shown anew', async () => {
    const Screen = ({ name, to }: { name: string; to: '/' | './other' }) => (
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => (to === '/' ? router.back() : router.push(to))}
      />
    );
    // `shownScreenLayout` wraps each route in a scope, so the first node belongs to `index` and
    // the second to `other`.
    renderRouter(
      {
        _layout: () => <AppStack screenLayout={shownScreenLayout} />,
        index: () => <Screen name="Go on" to="./other" />,
        other: () => <Screen name="Go back" to="/" />,
      },
      { initialUrl: '/', createNodeMock },
    );
    const [first] = nodes;
    expect(saysOpen(first!)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Go on' }));
    await screen.findByRole('button', { name: 'Go back' });
    // The first screen stays mounted below the new one, so its node keeps its place and can still
    // be read.
    const [, second] = nodes;
    // No clock reading reaches Infinity, so the covered screen stays closed however long the other
    // one is open.
    expect(first!.dataset.guardOpens).toBe('Infinity');
    expect(saysOpen(second!)).toBe(false);
    advance(SETTLE_MS);
    expect(saysOpen(second!)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    advance(0);
    // The earlier waits do not carry over: the returning screen is closed until a full `SETTLE_MS`
    // has passed since the press on "Go back".
    expect(saysOpen(first!)).toBe(false);
    advance(SETTLE_MS);
    expect(saysOpen(first!)).toBe(true);
  });
});
