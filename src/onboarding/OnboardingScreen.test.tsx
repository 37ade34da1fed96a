/*
 * Fills in the onboarding form in the rendered app, then checks the button, the messages, the
 * stored user and the route. `fill` and `save` find their elements afresh at each call, and
 * `press` first lets SETTLE_MS pass. The last test starts at sign-in instead, to follow the phone
 * number from there into the saved profile.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { SETTLE_MS } from '@/ui/shownScope';

import { appState, renderApp } from '../../test/renderApp';
import { advance } from '../../test/timers';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function press(role: 'button' | 'radio', name: string) {
  advance(SETTLE_MS);
  fireEvent.press(screen.getByRole(role, { name }));
}

const save = () => screen.getByRole('button', { name: 'Save & Continue' });
/**
 * The text replaces the whole value in one change and sends no blur, so the field does not yet
 * count as left.
 */
const fill = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('the onboarding form', () => {
  it('stays disabled until name, age and gender are all given; blanks do not count', async () => {
    await renderApp({ initialUrl: '/onboarding' });
    fill('Full Name', '   ');
    fill('Age', '31');
    press('radio', 'Male');
    // Age and gender are right by now, so the blank name alone holds the button back.
    expect(save()).toBeDisabled();
    fill('Full Name', 'Asha');
    expect(save()).toBeEnabled();
  });

  it.each([
    ['a name of zero-width characters', 'Full Name', '\u200B\u200D\u2060', 'Enter your name.'],
    ['a name with digits', 'Full Name', 'Asha2', "A name has letters, spaces and . ' - only."],
    ['an age in letters', 'Age', 'abc', 'Age is a whole number of years, in digits.'],
    ['an age of 0', 'Age', '0', 'Age is a whole number from 1 to 120.'],
  ])(
    '%s keeps "Save & Continue" disabled and says why under the field',
    async (_case, label, text, message) => {
      await renderApp({ initialUrl: '/onboarding' });
      fill('Full Name', 'Asha');
      fill('Age', '31');
      press('radio', 'Female');
      // The form is valid at this point, so what disables the button below can only be the one
      // value changed next.
      expect(save()).toBeEnabled();
      fill(label, text);
      // The zero-width name needs this blur, since nameProblem reports an empty name only once the
      // field is left. The other three messages show while typing.
      fireEvent(screen.getByLabelText(label), 'blur');
      expect(save()).toBeDisabled();
      expect(screen.getByText(message)).toBeOnTheScreen();
    },
  );

  it('enables "Save & Continue" once a gender is chosen, and a chosen gender stays chosen', async () => {
    await renderApp({ initialUrl: '/onboarding' });
    fill('Full Name', 'Asha');
    fill('Age', '31');
    expect(save()).toBeDisabled();
    press('radio', 'Other');
    expect(screen.getByRole('radio', { name: 'Other' })).toBeChecked();
    // A second press on the chosen gender sets the same value again; it does not toggle it off.
    press('radio', 'Other');
    expect(screen.getByRole('radio', { name: 'Other' })).toBeChecked();
    press('radio', 'Female');
    expect(screen.getByRole('radio', { name: 'Other' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(save()).toBeEnabled();
  });

  it('stores the name trimmed and the age as a number, with the signed-in number, and opens the test in place of the form', async () => {
    const app = await renderApp({
      initialUrl: '/onboarding',
      auth: { isAuthenticated: true, phoneNumber: '9876543210', isNewUser: true },
      user: { name: '', age: '', gender: '', phoneNumber: '9876543210' },
    });
    fill('Full Name', 'Asha Rao ');
    fill('Age', ' 31');
    press('radio', 'Female');
    press('button', 'Save & Continue');
    // The age stays a string of digits, and the phone number comes from the auth state, as the
    // form has no field for it.
    expect(appState().user).toEqual({
      name: 'Asha Rao',
      age: '31',
      gender: 'Female',
      phoneNumber: '9876543210',
    });
    expect(appState().auth.isNewUser).toBe(false);
    expect(app.getPathname()).toBe('/assessment');
    // The form was replaced and not pushed over, so there is no saved form to go back to.
    expect(router.canGoBack()).toBe(false);
    expect(screen.queryByText('Complete Your Profile')).toBeNull();
  });

  it('with nobody signed in stores an empty phone number', async () => {
    await renderApp({ initialUrl: '/onboarding' });
    fill('Full Name', 'Ravi');
    fill('Age', '40');
    press('radio', 'Male');
    press('button', 'Save & Continue');
    expect(appState().user).toEqual({ name: 'Ravi', age: '40', gender: 'Male', phoneNumber: '' });
  });
});

it('sign-in, code and then the form keep the signed-in number in the new profile', async () => {
  const app = await renderApp({ initialUrl: '/auth/phone' });
  fireEvent.changeText(screen.getByLabelText('Phone number'), '9123456780');
  press('button', 'Continue');
  [1, 2, 3, 4].forEach((n) => fireEvent.changeText(screen.getByTestId(`otp-box-${n}`), String(n)));
  press('button', 'Verify');
  expect(app.getPathname()).toBe('/assessment');
  // This navigation comes from the test and not from a fired event, so it needs act for React to
  // apply its updates. Verifying the code led to the assessment, so the form has to be opened by
  // its route.
  act(() => router.push('/onboarding'));
  advance(0);
  fill('Full Name', 'Meera');
  fill('Age', '27');
  press('radio', 'Female');
  press('button', 'Save & Continue');
  expect(appState().user).toEqual({
    name: 'Meera',
    age: '27',
    gender: 'Female',
    phoneNumber: '9123456780',
  });
});
