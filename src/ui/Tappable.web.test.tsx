/*
 * Drives the browser's `Tappable` with simulated mouse and keyboard input on a rendered DOM,
 * mostly counting the `onPress` calls that result. Fake timers run in these tests, so the cases
 * that depend on time move the clock with `advance` between the halves of a press or between
 * clicks.
 */
import { screen } from '@testing-library/dom';
import { Text } from 'react-native';

import { renderDom } from '../../test/renderDom';
import { Steps } from '../../test/Steps';
import { advance } from '../../test/timers';
import { SETTLE_MS, ShownScope } from './shownScope';
import { Tappable } from './Tappable';

// The browser's Tappable answers the browser's own click and keys; these are
// the presses a person makes with a mouse, a finger or a keyboard.

const control = (name: string) => screen.getByRole('button', { name });

describe('Tappable in the browser', () => {
  beforeEach(() => jest.useFakeTimers());

  it('presses once for a tap, and only the control nearest to what was tapped', async () => {
    const onCard = jest.fn();
    const onFavourite = jest.fn();
    const { user } = renderDom(
      <Tappable accessibilityRole="link" accessibilityLabel="Card" onPress={onCard}>
        <Tappable accessibilityRole="button" accessibilityLabel="Favourite" onPress={onFavourite} />
      </Tappable>,
    );
    // Favourite sits inside Card, so its click would bubble up and press both; the inner control
    // stops it, which gives [1, 0] and not [1, 1].
    await user.click(control('Favourite'));
    expect([onFavourite.mock.calls.length, onCard.mock.calls.length]).toEqual([1, 0]);
    await user.click(screen.getByRole('link', { name: 'Card' }));
    expect([onFavourite.mock.calls.length, onCard.mock.calls.length]).toEqual([1, 1]);
  });

  // In user-event's notation `>` holds a key down, a number after it is how many keydowns are
  // sent, and `/` lets the key go. `{Enter>4/}` presses on the first keydown and ignores the three
  // repeats. Space presses on release, so `{ >4/}` counts once, at its keyup, and `{ >}` not at
  // all.
  it.each([
    ['a button', '{Enter}', 1, 'button'],
    ['a button', ' ', 1, 'button'],
    ['a link', '{Enter}', 1, 'link'],
    ['a link', ' ', 0, 'link'],
    ['a button, Enter held down', '{Enter>4/}', 1, 'button'],
    ['a button, Space held down', '{ >4/}', 1, 'button'],
    ['a button, Space not yet let go', '{ >}', 0, 'button'],
  ] as const)('keys on %s: %j presses %i time(s)', async (_case, keys, presses, role) => {
    const onPress = jest.fn();
    const { user } = renderDom(
      <Tappable accessibilityRole={role} accessibilityLabel="Go" onPress={onPress} />,
    );
    await user.tab();
    // Keys go to whatever has focus, so without this check a control that missed its focus would
    // still pass the cases that expect 0 presses.
    expect(document.activeElement).toBe(screen.getByRole(role, { name: 'Go' }));
    await user.keyboard(keys);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // A disabled <button> gets no clicks from the browser at all; a control of
  // any other role is an element the browser still clicks and focuses.
  it.each(['button', 'radio', 'link'] as const)(
    'takes no press and no focus while disabled, and says so: %s',
    async (role) => {
      const onPress = jest.fn();
      const { user } = renderDom(
        <>
          <Tappable accessibilityRole={role} accessibilityLabel="Pay" disabled onPress={onPress}>
            <Text>Pay</Text>
          </Tappable>
          <Tappable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => {}} />
        </>,
      );
      const pay = screen.getByRole(role, { name: 'Pay' });
      expect(pay.getAttribute('aria-disabled')).toBe('true');
      // Pay has a `tabIndex` of -1, so the first Tab must skip it; Cancel is there to give the
      // focus somewhere to land.
      await user.tab();
      expect(document.activeElement).toBe(control('Cancel'));
      // The control itself lets clicks through; its label still takes them.
      await user.click(screen.getByText('Pay'));
      // A `tabIndex` of -1 does not stop `focus()` from code, so the keys can still reach such a
      // control and its key handler has to refuse them.
      pay.focus();
      await user.keyboard('{Enter} ');
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('lets the second click of a double click land on nothing new', async () => {
    const onStep = jest.fn();
    const { user } = renderDom(<Steps onStep={onStep} />);
    await user.dblClick(control('Next step'));
    // The first click brought up something new, so the second falls within the settle time and is
    // dropped. Once `SETTLE_MS` has passed, the next click reports step 2.
    expect(onStep.mock.calls).toEqual([[1]]);
    advance(SETTLE_MS);
    await user.click(control('Next step'));
    expect(onStep.mock.calls).toEqual([[1], [2]]);
  });

  it('ignores a press whose pointer went down before what it lands on was shown', async () => {
    const onPress = jest.fn();
    const tree = (key: number) => (
      <ShownScope shownKey={key}>
        <Tappable accessibilityRole="button" accessibilityLabel="Answer" onPress={onPress} />
      </ShownScope>
    );
    const { user, rerender } = renderDom(tree(1));
    // The button stays down, so the control notes its start time now and the click comes only with
    // the release below.
    await user.pointer({ keys: '[MouseLeft>]', target: control('Answer') });
    advance(50);
    // Something else brings up the next question under the finger.
    rerender(tree(2));
    // The settle time is well over by the release, so only the early pointer-down can stop this
    // press.
    advance(SETTLE_MS * 2);
    await user.pointer({ keys: '[/MouseLeft]', target: control('Answer') });
    expect(onPress).not.toHaveBeenCalled();
    await user.click(control('Answer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the pressed look only for a press held down, never for a quick tap', async () => {
    const looks: string[] = [];
    const { user } = renderDom(
      <Tappable accessibilityRole="button" accessibilityLabel="Option" onPress={() => {}}>
        {({ pressed }) => {
          const look = pressed ? 'pressed' : 'idle';
          // Renders with an unchanged look are skipped, so the list holds changes of look and not
          // a count of renders.
          if (looks[looks.length - 1] !== look) looks.push(look);
          return <Text>{look}</Text>;
        }}
      </Tappable>,
    );
    await user.pointer({ keys: '[MouseLeft>]', target: control('Option') });
    // 10 ms is short of the 50 ms hold, so the release cancels the waiting timer. The 100 ms
    // afterwards would bring out a timer left running.
    advance(10);
    await user.pointer({ keys: '[/MouseLeft]', target: control('Option') });
    advance(100);
    expect(looks).toEqual(['idle']);

    await user.pointer({ keys: '[MouseLeft>]', target: control('Option') });
    // 60 ms is past the hold, so the pressed look appears while the button is still down.
    advance(60);
    expect(screen.getByText('pressed')).toBeTruthy();
    await user.pointer({ keys: '[/MouseLeft]', target: control('Option') });
    // Pointer up sets a zero-delay timer to release the look, in case no click does so first; this
    // runs it if it is still waiting.
    advance(0);
    expect(looks).toEqual(['idle', 'pressed', 'idle']);
  });
});
