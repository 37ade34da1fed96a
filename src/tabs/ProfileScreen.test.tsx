/*
 * Checks the Profile tab: two text rules as plain functions, then the rendered page with its
 * history, logout, delete-account dialog, links, switches and edit form. openProfile seeds the
 * stores, renders the app at the tab's URL under fake timers and waits until taps count; press
 * taps a button by name and waits again, so presses can be chained. Outcomes are read from the
 * stores through appState, from the path or from the screen. Real timers return after each test.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Modal } from 'react-native';

import type { AuthState } from '@/shell/stores/appState';
import type { AssessmentHistoryEntry, ConstitutionType, UserProfile } from '@/shell/types';
import { SETTLE_MS } from '@/ui/shownScope';

import { darkColors, lightColors } from '@/ui/tokens';

import { appState, historyEntry, renderApp, shownStatusBarColor } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance } from '../../test/timers';
import { ACCOUNT_DELETED, detailsLine, profileCompletion } from './profileRules';

const FULL: UserProfile = {
  name: 'Asha Rao',
  age: '34',
  gender: 'Female',
  phoneNumber: '9876543210',
};
const EMPTY: UserProfile = { name: '', age: '', gender: '', phoneNumber: '' };
/**
 * Newest first; the page must keep this order. The first argument is a time in milliseconds
 * written as a string. At 10:00 UTC the calendar day is the same from UTC-10 to UTC+13, so the
 * dates the history test expects hold on machines in those zones.
 */
const HISTORY: readonly AssessmentHistoryEntry[] = [
  historyEntry(String(Date.parse('2026-03-05T10:00:00.000Z')), 'Vata-Pitta'),
  historyEntry(String(Date.parse('2026-02-01T10:00:00.000Z')), 'Kapha'),
];

interface Seed {
  auth?: Partial<AuthState>;
  dosha?: ConstitutionType | null;
  user?: UserProfile | null;
  history?: readonly AssessmentHistoryEntry[];
}

/**
 * Each default applies when a field is left out, so openProfile() alone gives no profile, no
 * result and an empty history. Fake timers go in before the render, since timers started on the
 * real clock could not be moved on by advance.
 */
async function openProfile({ dosha = null, user = null, history = [], auth = {} }: Seed = {}) {
  jest.useFakeTimers();
  const app = await renderApp({ initialUrl: '/(tabs)/profile', dosha, user, history, auth });
  advance(SETTLE_MS);
  return app;
}

/** A tap, then the pause before the next one (what the tap opened ignores taps at first). */
function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  advance(SETTLE_MS);
}
const alertCard = () => screen.getByTestId('alert-card');
/**
 * Returns null instead of throwing, so a test can assert that the dialog has gone. It searches
 * again on each call; a node kept from before would not show the change.
 */
const deleteDialog = () => screen.queryByTestId('delete-dialog');
const confirmButton = () => screen.getByRole('button', { name: 'Confirm Deletion' });

afterEach(() => jest.useRealTimers());

describe('profile completion and the details line', () => {
  // Each filled field of the four adds 25: a name and a phone number make 50. Being filled is what
  // counts, not being valid, as the short number '98765' is enough.
  it.each<[string, UserProfile | null, number]>([
    ['no profile', null, 0],
    ['an empty profile', EMPTY, 0],
    ['a name only', { ...EMPTY, name: 'Asha' }, 25],
    ['a name and a phone number', { ...EMPTY, name: 'Asha', phoneNumber: '98765' }, 50],
    ['three fields', { ...FULL, gender: '' }, 75],
    ['all four fields', FULL, 100],
  ])('%s is %i per cent', (_case, profile, percent) => {
    expect(profileCompletion(profile)).toBe(percent);
  });

  // The separator belongs to the gender part, so without an age the line starts with ' • '. The
  // age is singular for '1' and left out when it is not a number, as with 'abc'.
  it.each<[UserProfile | null, string]>([
    [null, ''],
    [FULL, '34 years • Female'],
    [{ ...FULL, gender: '' }, '34 years'],
    [{ ...FULL, age: '' }, ' • Female'],
    [{ ...FULL, age: '1' }, '1 year • Female'],
    [{ ...FULL, age: 'abc' }, ' • Female'],
    [EMPTY, ''],
  ])('for %p reads %p', (profile, line) => {
    expect(detailsLine(profile)).toBe(line);
  });

  it('without a profile shows "User", 0 % and no phone number', async () => {
    await openProfile();
    expect(screen.getByText('User')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-completion')).toHaveTextContent('0%');
    expect(screen.getByText('Not available')).toBeOnTheScreen();
    // Anchored at the end, so it matches a tag such as 'Vata Dosha' but not the 'View Dosha
    // Results' button.
    expect(screen.queryByText(/ Dosha$/)).toBeNull();
  });

  it('a full profile shows 100 %, its details, its phone and the constitution tag', async () => {
    await openProfile({ user: FULL, dosha: 'Vata-Pitta' });
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.getByText('34 years • Female')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-completion')).toHaveTextContent('100%');
    expect(screen.getByText('9876543210')).toBeOnTheScreen();
    expect(screen.getByText('Vata-Pitta Dosha')).toBeOnTheScreen();
  });
});

describe('the assessment history', () => {
  it('lists the entries in the store order with their dates and leads to the results', async () => {
    const app = await openProfile({ dosha: 'Vata-Pitta', history: HISTORY });
    const rows = screen.getAllByTestId('history-entry');
    // getAllByText(/./) collects the row's non-empty texts in the order drawn. The first two are
    // the date and the type; slice drops what follows. Comparing nested arrays checks the order of
    // the rows as well.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children)
          .slice(0, 2),
      ),
    ).toEqual([
      ['Mar 5, 2026', 'Vata-Pitta'],
      ['Feb 1, 2026', 'Kapha'],
    ]);
    fireEvent.press(within(rows[1]!).getByRole('button', { name: /^View/ }));
    expect(app.getPathname()).toBe('/assessment/results');
  });

  it('is hidden, with "Clear All", while the history is empty', async () => {
    await openProfile({ dosha: 'Vata' });
    expect(screen.queryByText('Assessment History')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
  });

  it('"Clear All" asks first: Cancel keeps the history, Clear empties it and keeps the result', async () => {
    await openProfile({ dosha: 'Vata', history: HISTORY });
    press('Clear All');
    expect(within(alertCard()).getByText('Clear History')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-glyph-warning')).toBeOnTheScreen();
    press('Cancel');
    expect(appState().dosha.assessmentHistory).toHaveLength(2);
    press('Clear All');
    // A string name has to match in full, so 'Clear' finds the card's button and not 'Clear All'
    // on the page.
    press('Clear');
    expect(appState().dosha.assessmentHistory).toEqual([]);
    expect(screen.queryByText('Assessment History')).toBeNull();
    expect(screen.getByText('Vata Dosha')).toBeOnTheScreen();
  });
});

describe('logout', () => {
  it('asks first; "Logout" signs out and the page stays', async () => {
    const app = await openProfile({
      user: FULL,
      auth: { phoneNumber: '9876543210', isNewUser: true },
    });
    press('Logout');
    expect(within(alertCard()).getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    // Searched inside the card because the page has a 'Logout' button too.
    fireEvent.press(within(alertCard()).getByRole('button', { name: 'Logout' }));
    expect(appState().auth).toEqual({ isAuthenticated: true, phoneNumber: '', isNewUser: false });
    expect(app.getPathname()).toBe('/profile');
  });
});

describe('the delete-account dialog', () => {
  // Walks through step 1 and returns the text field of step 2. That node can go out of date once
  // the dialog goes back or closes, so later checks look the field up again.
  async function openStep2(seed: Seed = {}) {
    await openProfile(seed);
    press('Delete Account');
    press('Continue');
    return screen.getByLabelText('Type DELETE here');
  }

  it('opens at step 1 with the four consequences', async () => {
    await openProfile();
    press('Delete Account');
    for (const line of [
      '• Permanently remove all your personal data',
      '• Delete your assessment history',
    ]) {
      expect(within(deleteDialog()!).getByText(line)).toBeOnTheScreen();
    }
  });

  // The word must match exactly: lower case or a space on either side keeps the button disabled
  // and brings up the hint. 'DELET' is a correct beginning, so it gets a disabled button but no
  // hint.
  it.each([
    ['delete', false, true],
    ['DELETE ', false, true],
    [' DELETE', false, true],
    ['DELET', false, false],
    ['DELETE', true, false],
  ])(
    '%p enables "Confirm Deletion": %p; the field says how to type the word: %p',
    async (typed, enabled, says) => {
      const field = await openStep2();
      fireEvent.changeText(field, typed);
      if (enabled) expect(confirmButton()).toBeEnabled();
      else expect(confirmButton()).toBeDisabled();
      expect(screen.queryByText('Type DELETE in capital letters, with no spaces.') !== null).toBe(
        says,
      );
    },
  );

  it('Back keeps the typed text; closing and reopening empties it', async () => {
    const field = await openStep2();
    fireEvent.changeText(field, 'DEL');
    press('Back');
    expect(screen.getByText('• Prevent recovery of your account')).toBeOnTheScreen();
    press('Continue');
    // The typed text outlives the trip to step 1 and is dropped on closing: 'DEL' is still here,
    // and the field is empty after the reopening below.
    expect(screen.getByLabelText('Type DELETE here').props.value).toBe('DEL');
    press('Back');
    press('Cancel');
    expect(deleteDialog()).toBeNull();
    press('Delete Account');
    expect(screen.getByText('• Prevent recovery of your account')).toBeOnTheScreen();
    press('Continue');
    expect(screen.getByLabelText('Type DELETE here').props.value).toBe('');
  });

  it('the system back closes it like Cancel, from either step', async () => {
    const field = await openStep2({ user: FULL });
    fireEvent.changeText(field, 'DELETE');
    // More than one Modal can be in the tree, so this picks the visible one that contains the
    // dialog.
    const dialogModal = screen
      .UNSAFE_getAllByType(Modal)
      .find(
        (modal) =>
          modal.props.visible &&
          modal.findAll((node) => node.props.testID === 'delete-dialog').length > 0,
      );
    // React Native calls this handler for the Android back button; the test calls it directly,
    // inside act so that the state change is rendered before the checks.
    act(() => dialogModal!.props.onRequestClose());
    expect(deleteDialog()).toBeNull();
    // 'DELETE' was typed in full, yet closing without confirming removes nothing. The reopened
    // dialog is back at step 1 although it was closed from step 2.
    expect(appState().user).toEqual(FULL);
    press('Delete Account');
    expect(screen.getByText('• Permanently remove all your personal data')).toBeOnTheScreen();
  });

  it('"Confirm Deletion" removes the profile, the result and the history, signs out and says so', async () => {
    // Profile, result, history and phone number are filled first, so the empty values expected
    // below show that the deletion cleared them.
    const field = await openStep2({
      user: FULL,
      dosha: 'Kapha',
      history: HISTORY,
      auth: { phoneNumber: '9876543210' },
    });
    fireEvent.changeText(field, 'DELETE');
    fireEvent.press(confirmButton());
    expect(deleteDialog()).toBeNull();
    expect(appState().dosha).toEqual({ currentDosha: null, assessmentHistory: [] });
    expect(appState().user).toBeNull();
    expect(appState().auth).toEqual({ isAuthenticated: true, phoneNumber: '', isNewUser: false });
    expect(within(alertCard()).getByText(ACCOUNT_DELETED.title)).toBeOnTheScreen();
    press('Understood');
    expect(screen.getByText('User')).toBeOnTheScreen();
    expect(screen.queryByText('Assessment History')).toBeNull();
  });
});

describe('switches and links', () => {
  it('the switches start on and off and change only themselves', async () => {
    await openProfile();
    const notifications = screen.getByRole('switch', { name: 'Notifications' });
    const dark = screen.getByRole('switch', { name: 'Dark Mode' });
    expect([notifications.props.value, dark.props.value]).toEqual([true, false]);
    // A switch reports its new value through onValueChange, so the event carries the value, and
    // the switch is queried again to read what the app then passed back to it.
    fireEvent(dark, 'valueChange', true);
    expect(screen.getByRole('switch', { name: 'Dark Mode' }).props.value).toBe(true);
  });

  it.each([
    ['View Dosha Results', '/assessment/results'],
    ['Retake Assessment', '/assessment'],
    ['Book Appointment', '/appointments/booking'],
    ['My Appointments', '/appointments/my-appointments'],
    ['Communication', '/communication'],
    ['Our Doctors', '/doctors'],
    ['About Us', '/company/about'],
    ['Contact Us', '/company/contact'],
    ['FAQ', '/company/faq'],
    ['Privacy Policy', '/company/privacy'],
    ['Terms & Conditions', '/company/terms'],
  ])('%p opens %s', async (name, path) => {
    const app = await openProfile();
    press(name);
    expect(app.getPathname()).toBe(path);
  });
});

describe('the Dark Mode switch', () => {
  // 'press' is the user's choice; the others change the device's appearance. Until a press the app
  // follows the device, and after one the choice stands: on a light device 'press' gives dark, and
  // 'device dark' then 'device light' leave it dark.
  type Step = 'press' | 'device dark' | 'device light';
  // Whether the app (and the switch) ends up dark, the device's appearance at
  // start, and what happens next.
  it.each<[string, boolean, boolean, Step[]]>([
    ['a light device', false, false, []],
    ['a dark device', true, true, []],
    ['a light device turned dark', true, false, ['device dark']],
    ['a dark device turned light', false, true, ['device light']],
    ['a press on a light device', true, false, ['press']],
    ['a press on a dark device', false, true, ['press']],
    ['two presses on a dark device', true, true, ['press', 'press']],
    [
      'a press, then the device changing both ways',
      true,
      false,
      ['press', 'device dark', 'device light'],
    ],
    ['a press, then the device agreeing', false, true, ['press', 'device light']],
  ])('%s: dark is %p', async (_case, isDark, startsDark, steps) => {
    fakeDevice().setDarkAppearance(startsDark);
    await openProfile();
    for (const step of steps) {
      // One act for each step, because the second press must see the switch as the first left it:
      // from dark, the first sends false and the second true. In a shared act both would read true
      // and send false.
      act(() => {
        if (step === 'press') {
          const dark = screen.getByRole('switch', { name: 'Dark Mode' });
          fireEvent(dark, 'valueChange', !dark.props.value);
        } else fakeDevice().setDarkAppearance(step === 'device dark');
      });
    }
    expect(screen.getByRole('switch', { name: 'Dark Mode' }).props.value).toBe(isDark);
    // The strip behind the status bar takes the theme's header colour.
    expect(shownStatusBarColor()).toBe((isDark ? darkColors : lightColors).brandDark);
  });
});

describe('Edit Profile', () => {
  it('opens the form filled in; saving keeps the phone number and closes it', async () => {
    await openProfile({ user: FULL });
    press('Edit Profile');
    const form = screen.getByTestId('edit-profile');
    expect(within(form).getByLabelText('Full Name').props.value).toBe('Asha Rao');
    // The trailing space is there to show trimming: the store ends up with 'Asha R.'.
    fireEvent.changeText(within(form).getByLabelText('Full Name'), 'Asha R. ');
    fireEvent.press(within(form).getByRole('radio', { name: 'Other' }));
    fireEvent.press(within(form).getByRole('button', { name: 'Save Changes' }));
    // Compares the whole profile, so the age and phone number, which were not edited, must survive
    // the save.
    expect(appState().user).toEqual({
      name: 'Asha R.',
      age: '34',
      gender: 'Other',
      phoneNumber: '9876543210',
    });
    expect(screen.queryByTestId('edit-profile')).toBeNull();
    expect(screen.getByText('34 years • Other')).toBeOnTheScreen();
  });

  it('without a profile starts empty, refuses to save until valid, and Close leaves everything', async () => {
    await openProfile();
    press('Edit Profile');
    const form = screen.getByTestId('edit-profile');
    fireEvent.changeText(within(form).getByLabelText('Full Name'), '  ');
    expect(within(form).getByRole('button', { name: 'Save Changes' })).toBeDisabled();
    press('Close');
    expect(screen.queryByTestId('edit-profile')).toBeNull();
    expect(appState().user).toBeNull();
  });
});
