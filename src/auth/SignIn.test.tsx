/*
 * Takes the phone and code screens through a rendered app, from the first typed digit to the state
 * and route that follow a sign-in. Each test opens a URL, with seeded auth, user or dosha where
 * the case needs it, acts on the fields and buttons, then reads the screen, the app state, the
 * router or the fake device's alerts. The tests run on fake timers, because `tap` moves the clock
 * by SETTLE_MS before it presses. The text rules have their own table tests in
 * signInRules.test.ts; what counts here is that the screens apply them and carry their results on.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { TextInput } from 'react-native';

import type { UserProfile } from '@/shell/types';
import { SETTLE_MS } from '@/ui/shownScope';

import { appState, renderApp } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance } from '../../test/timers';

// The fake clock has to be in place before `renderApp`, so that timers started while the app
// mounts are on the clock that `advance` moves.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the clock by SETTLE_MS first, so the press comes at least that long after whatever the
 * test did before. The button is looked up after the wait, and `getByRole` throws unless exactly
 * one button has that name.
 */
function tap(name: string) {
  advance(SETTLE_MS);
  fireEvent.press(screen.getByRole('button', { name }));
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Boxes count from 1 in the test IDs, while the rules in signInRules.ts index them from 0.
 */
const box = (n: number) => screen.getByTestId(`otp-box-${n}`);

/** Which code boxes have been asked to take the focus, in order (1 to 4). */
function focusRequests(): number[] {
  // The inputs come in tree order, so on the code screen the place in this array plus one is the
  // box number.
  const boxes = screen.UNSAFE_getAllByType(TextInput).map((input) => input.instance);
  // `mock.contexts` holds the `this` of each call in call order. A call on something other than
  // these boxes would show up as 0, since `indexOf` gives -1 for it.
  const focus = (boxes[0] as unknown as { focus: jest.Mock }).focus;
  // One mock serves every box; the box is the one it was called on.
  return focus.mock.contexts.map((context) => boxes.indexOf(context as never) + 1);
}

describe('the phone screen', () => {
  it('takes ten digits, then "Continue" writes the number and opens the code screen', async () => {
    const app = await renderApp({ initialUrl: '/auth/phone' });
    const field = screen.getByLabelText('Phone number');
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();
    fireEvent.changeText(field, '987654321');
    expect(button('Continue')).toBeDisabled();
    // A press on the disabled button must do nothing, so the path is checked as well as the
    // disabled state.
    tap('Continue');
    expect(app.getPathname()).toBe('/auth/phone');
    // The hyphen is dropped before counting: eleven characters typed, ten digits kept.
    fireEvent.changeText(field, '98765-43210');
    expect(field).toHaveDisplayValue('9876543210');
    expect(button('Continue')).toBeEnabled();
    tap('Continue');
    // The stored number has no prefix; "+91" is added only for display.
    expect(appState().auth.phoneNumber).toBe('9876543210');
    expect(app.getPathname()).toBe('/auth/otp');
    expect(screen.getByTestId('otp-number')).toHaveTextContent(
      'This preview sends no code: enter any four digits to sign in as +91 98765 43210',
    );
  });

  it('says beside the field what it refused or what is wrong, and "Continue" stays disabled', async () => {
    await renderApp({ initialUrl: '/auth/phone' });
    const field = screen.getByLabelText('Phone number');
    const message = () => screen.queryByTestId('phone-message');

    // Five digits set a valid value first, so the refused letter has something to fall back to.
    fireEvent.changeText(field, '98765');
    fireEvent.changeText(field, '98765a');
    expect(field).toHaveDisplayValue('98765');
    expect(message()).toHaveTextContent('Only digits can go in a phone number.');
    // The next digit that is taken clears what was said.
    fireEvent.changeText(field, '987654');
    expect(message()).toBeNull();

    // Six digits are no error while typing; leaving the field is what makes a short number worth a
    // message.
    fireEvent(field, 'blur');
    expect(message()).toHaveTextContent('Enter all 10 digits of the number.');

    fireEvent.changeText(field, '5876543210');
    expect(message()).toHaveTextContent('An Indian mobile number starts with 6, 7, 8 or 9.');
    expect(button('Continue')).toBeDisabled();

    // The pasted text replaces a number with a bad start. Its prefix and blanks are removed, which
    // leaves ten digits starting with 9, so the message goes and the button opens up.
    fireEvent.changeText(field, '+91 98765 43210');
    expect(field).toHaveDisplayValue('9876543210');
    expect(message()).toBeNull();
    expect(button('Continue')).toBeEnabled();
  });
});

describe('the code screen', () => {
  it('opened without a number shows "+91" and two blanks', async () => {
    await renderApp({ initialUrl: '/auth/otp' });
    // The default text match trims and collapses white space, which would hide the two trailing
    // blanks. The identity normalizer keeps them.
    expect(screen.getByText('+91  ', { normalizer: (t) => t })).toBeOnTheScreen();
  });

  it('moves the focus forward as boxes fill, back on delete in an empty box, and enables "Verify" at four', async () => {
    await renderApp({ initialUrl: '/auth/otp', auth: { phoneNumber: '9876543210' } });
    expect(screen.getByText('+91 98765 43210')).toBeOnTheScreen();
    // Opening the screen calls `focus` on no box, so the later lists hold only moves caused by
    // typing and deleting.
    expect(focusRequests()).toEqual([]);

    fireEvent.changeText(box(1), '2');
    expect(focusRequests()).toEqual([2]);

    // The event is built by hand so that its `preventDefault` is a mock the test can inspect.
    const deleteKey = { nativeEvent: { key: 'Backspace' }, preventDefault: jest.fn() };
    fireEvent(box(2), 'keyPress', deleteKey);
    expect(focusRequests()).toEqual([2, 1]);
    // The delete is spent in the empty box, not passed on to the first.
    expect(deleteKey.preventDefault).toHaveBeenCalled();
    expect(box(1)).toHaveDisplayValue('2');

    // Box 1 still holds "2", so a 5 typed there arrives as "25". The box's own digit is taken off
    // and 5 remains.
    fireEvent.changeText(box(1), '25');
    fireEvent.changeText(box(2), '6');
    fireEvent.changeText(box(3), '7');
    expect(button('Verify')).toBeDisabled();
    fireEvent.changeText(box(4), '8');
    // Filling box 4 adds no request: the last box is its own target, so the focus stays put.
    expect(focusRequests()).toEqual([2, 1, 2, 3, 4]);
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['5', '6', '7', '8']);
    expect(button('Verify')).toBeEnabled();
  });

  it('a pasted code fills every box; letters are refused with a word beside the boxes', async () => {
    await renderApp({ initialUrl: '/auth/otp', auth: { phoneNumber: '9876543210' } });
    for (const n of [1, 2, 3, 4]) expect(box(n)).toHaveProp('keyboardType', 'number-pad');
    expect(box(1)).toHaveProp('autoComplete', 'one-time-code');
    fireEvent.changeText(box(1), 'a');
    expect(box(1)).toHaveDisplayValue('');
    expect(screen.getByTestId('code-message')).toHaveTextContent('The code has digits only.');
    // Four digits in one change count as a whole code and are spread over the boxes. Being
    // accepted, the change also clears the earlier refusal.
    fireEvent.changeText(box(1), '4827');
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['4', '8', '2', '7']);
    expect(screen.queryByTestId('code-message')).toBeNull();
    expect(button('Verify')).toBeEnabled();
  });

  it('"Resend Code" says that no code is sent, and changes nothing else', async () => {
    await renderApp({ initialUrl: '/auth/otp', auth: { phoneNumber: '9876543210' } });
    fireEvent.changeText(box(1), '4');
    // The snapshot is taken after typing, so the comparison covers only what "Resend Code" does.
    const before = appState();
    tap('Resend Code');
    expect(fakeDevice().alerts).toEqual([
      {
        title: 'No code is sent',
        message: 'This preview sends no code: any four digits sign you in.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(appState()).toEqual(before);
    expect(box(1)).toHaveDisplayValue('4');
  });

  it.each<[string, 'Vata' | null, string[]]>([
    ['no result held: the Prakriti test', null, ['assessment']],
    ['a result held: the tab pages', 'Vata', ['(tabs)']],
  ])(
    '"Verify" replaces any profile, keeps the number, sets the flags and opens "/" (%s)',
    async (_case, dosha, segments) => {
      // The earlier profile has a different phone number, so the number found after "Verify" can
      // only have come from the auth state.
      const earlier: UserProfile = {
        name: 'Asha',
        age: '31',
        gender: 'Female',
        phoneNumber: '1111111111',
      };
      const app = await renderApp({
        initialUrl: '/auth/otp',
        auth: { phoneNumber: '9876543210' },
        user: earlier,
        dosha,
      });
      // Four zeros are enough: the boxes are checked for digits, not against a code.
      ['0', '0', '0', '0'].forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
      tap('Verify');
      // An empty async `act` lets pending promises and the renders they cause finish before the
      // state and the route are read.
      await act(async () => {});
      expect(appState().user).toEqual({ name: '', age: '', gender: '', phoneNumber: '9876543210' });
      expect(appState().auth).toEqual({
        isAuthenticated: true,
        phoneNumber: '9876543210',
        isNewUser: true,
      });
      // Segments are compared rather than the path because a group such as "(tabs)" does not
      // appear in a pathname.
      expect(app.getSegments()).toEqual(segments);
      // The sign-in screens must not remain in the history, or going back would reopen them after
      // signing in.
      expect(router.canGoBack()).toBe(false);
    },
  );
});
