/*
 * Checks on a fake clock which presses `Tappable` lets through, in a scope that has just shown
 * something new and outside one. Time passes only through `advance`, so the gap between two
 * presses is exact.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Steps } from '../../test/Steps';
import { advance } from '../../test/timers';
import { SETTLE_MS, ShownScope } from './shownScope';
import { Tappable } from './Tappable';

const next = () => screen.getByRole('button', { name: 'Next step' });

describe('Tappable', () => {
  beforeEach(() => jest.useFakeTimers());

  it('takes the first tap at once: nothing was tapped before the screen showed', () => {
    const onStep = jest.fn();
    render(<Steps onStep={onStep} />);
    fireEvent.press(next());
    expect(onStep).toHaveBeenCalledWith(1);
  });

  // The limit is inclusive: one millisecond short of `SETTLE_MS` the second press is dropped and
  // only step 1 is reported, while at exactly `SETTLE_MS` it counts and step 2 follows.
  it.each([
    [SETTLE_MS - 1, [1]],
    [SETTLE_MS, [1, 2]],
  ])('after a tap shows something new, a tap %i ms later counts: %j', (gap, steps) => {
    const onStep = jest.fn();
    render(<Steps onStep={onStep} />);
    fireEvent.press(next());
    advance(gap);
    fireEvent.press(next());
    expect(onStep.mock.calls.map(([step]) => step)).toEqual(steps);
  });

  it('ignores a touch that began before what it lands on was shown', () => {
    const onPress = jest.fn();
    const tree = (key: number) => (
      <ShownScope shownKey={key}>
        <Tappable accessibilityRole="button" accessibilityLabel="Answer" onPress={onPress} />
      </ShownScope>
    );
    const { rerender } = render(tree(1));
    const answer = () => screen.getByRole('button', { name: 'Answer' });
    // Only the start of the touch is sent here; its press comes after the rerender.
    fireEvent(answer(), 'pressIn');
    advance(50);
    // Something else brings up the next question under the finger.
    rerender(tree(2));
    // Waiting twice the settle time leaves the early start of the touch as the only reason to
    // ignore the press.
    advance(SETTLE_MS * 2);
    fireEvent.press(answer());
    expect(onPress).not.toHaveBeenCalled();
    // The ignored press cleared the stored start, and this touch begins after key 2 was shown.
    fireEvent(answer(), 'pressIn');
    fireEvent.press(answer());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('outside every scope, takes every tap', () => {
    const onPress = jest.fn();
    render(<Tappable accessibilityRole="button" accessibilityLabel="Plain" onPress={onPress} />);
    const plain = screen.getByRole('button', { name: 'Plain' });
    fireEvent.press(plain);
    fireEvent.press(plain);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
