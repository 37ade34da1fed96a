/*
 * Runs the stores through their hooks, as a screen would use them, and checks what readers see
 * after each operation. The state lives outside the providers and outlasts a render, so the exact
 * histories and flags expected here hold only when a case begins with the stores at their initial
 * values. The language cases go through a small component and the fake device's storage; the
 * others call the operations inside act and read the hook's latest value.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeDevice } from '../../../test/setup';
import { flushPromises } from '../../../test/timers';
import type { AssessmentHistoryEntry, DoshaResult, UserProfile } from '../types';
import { useAlert } from './AlertProvider';
import { AuthProvider, useAuth } from './AuthProvider';
import { DoshaProvider, useDosha } from './DoshaProvider';
import { LanguageProvider, useLanguage } from './LanguageProvider';
import { StatusBarProvider, useStatusBar } from './StatusBarProvider';
import { mergeUserProfile, UserProvider, useUser } from './UserProvider';

/**
 * What setLanguage resolved to, one item per press; emptied before each case so that answers do
 * not add up.
 */
let reported: boolean[] = [];
beforeEach(() => {
  reported = [];
});

/**
 * Shows the language as text and keeps the outcome of the save apart from it, so a case can see
 * the screen change even when the save fails.
 */
function LanguageProbe() {
  const { language, setLanguage } = useLanguage();
  return (
    <>
      <Text testID="language">{language}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hindi"
        onPress={() => void setLanguage('hindi').then((saved) => reported.push(saved))}
      />
    </>
  );
}

async function renderLanguageStore() {
  render(
    <LanguageProvider>
      <LanguageProbe />
    </LanguageProvider>,
  );
  // The provider renders nothing until the start-up read ends, so the Hindi button exists only
  // after this.
  await flushPromises();
}

async function pressHindi() {
  fireEvent.press(screen.getByRole('button', { name: 'Hindi' }));
  // Lets the save settle, so its outcome is in the reported list before a case looks.
  await flushPromises();
}

describe('language store', () => {
  // Each row gives the case name, whether writes fail, the value stored afterwards, the errors
  // logged and what setLanguage resolved to. The language on screen is hindi in both rows, because
  // memory is written before storage is tried.
  it.each([
    ['a working storage', false, 'hindi', [], true],
    [
      'a failing save',
      true,
      undefined,
      [['Failed to save language preference', expect.any(Error)]],
      false,
    ],
  ])(
    'with %s the new language shows at once; the save is reported as it went',
    async (_, fails, stored, errors, saved) => {
      await renderLanguageStore();
      // Set before the press, since the save starts within it.
      fakeDevice().failures.write = fails;
      await pressHindi();
      expect(screen.getByTestId('language')).toHaveTextContent('hindi');
      expect(fakeDevice().values.get('userLanguage')).toBe(stored);
      expect(fakeDevice().logged.errors).toEqual(errors);
      expect(reported).toEqual([saved]);
    },
  );

  it('answers with English and a harmless setLanguage outside the app', async () => {
    const { result } = renderHook(() => useLanguage());
    expect(result.current.language).toBe('english');
    // No provider is mounted, so this is the context's default operation: it resolves to false and
    // never reaches storage.
    await act(() => result.current.setLanguage('hindi'));
    expect(fakeDevice().values.size).toBe(0);
  });
});

/**
 * The nesting order is free, as none of these providers reads another. LanguageProvider would not
 * fit here: it renders nothing while the stored language is being read, so a hook inside it would
 * have no value right after the first render.
 */
const wrapAll = ({ children }: { children: ReactNode }) => (
  <AuthProvider>
    <UserProvider>
      <DoshaProvider>{children}</DoshaProvider>
    </UserProvider>
  </AuthProvider>
);

/**
 * Scores and date are the same for every dosha, so cases tell results apart by primaryDosha.
 */
function result(primaryDosha: DoshaResult['primaryDosha']): DoshaResult {
  return {
    primaryDosha,
    scores: { vata: 40, pitta: 40, kapha: 20 },
    date: '2026-03-05T10:00:00.000Z',
  };
}

/**
 * The id alone decides whether an entry is added or replaces one; the fixed date plays no part in
 * the order.
 */
function entry(id: string, name: AssessmentHistoryEntry['result']): AssessmentHistoryEntry {
  return { id, date: '2026-03-05T10:00:00.000Z', result: name };
}

describe('dosha store', () => {
  it('keeps the history newest first and the latest result current', () => {
    const { result: hook } = renderHook(() => useDosha(), { wrapper: wrapAll });
    act(() => {
      hook.current.setCurrentDosha(result('Vata'));
      hook.current.addAssessmentToHistory(entry('1', 'Vata'));
    });
    act(() => {
      hook.current.setCurrentDosha(result('Kapha'));
      hook.current.addAssessmentToHistory(entry('2', 'Kapha'));
    });
    // Entry 2 was added last and stands first: the order comes from the adding, not from sorting.
    expect(hook.current.assessmentHistory.map((e) => e.id)).toEqual(['2', '1']);
    expect(hook.current.currentDosha?.primaryDosha).toBe('Kapha');
  });

  it('one test is one entry: the same id again updates it where it stands', () => {
    const { result: hook } = renderHook(() => useDosha(), { wrapper: wrapAll });
    act(() => {
      hook.current.addAssessmentToHistory(entry('1', 'Vata'));
      hook.current.addAssessmentToHistory(entry('2', 'Kapha'));
    });
    // The history is now 2, 1. Id 1 is found at index 1 and replaced there, so the list keeps its
    // two entries and their order.
    act(() => hook.current.addAssessmentToHistory(entry('1', 'Pitta')));
    expect(hook.current.assessmentHistory.map((e) => `${e.id}:${e.result}`)).toEqual([
      '2:Kapha',
      '1:Pitta',
    ]);
  });

  it('clearing the history leaves the current result', () => {
    const { result: hook } = renderHook(() => useDosha(), { wrapper: wrapAll });
    act(() => {
      hook.current.setCurrentDosha(result('Pitta'));
      hook.current.addAssessmentToHistory(entry('1', 'Pitta'));
    });
    // Only the history is replaced; the rest of the state is spread over unchanged, and the
    // current result with it.
    act(() => hook.current.clearAssessmentHistory());
    expect(hook.current.assessmentHistory).toEqual([]);
    expect(hook.current.currentDosha?.primaryDosha).toBe('Pitta');
  });
});

const PROFILE: UserProfile = {
  name: 'Asha',
  age: '31',
  gender: 'Female',
  phoneNumber: '9876543210',
};

describe('user store', () => {
  // Each row gives the case name, the profile held, the fields to overlay and the profile
  // expected.
  it.each<[string, UserProfile | null, Partial<UserProfile>, UserProfile | null]>([
    ['no profile stays none', null, { name: 'Asha' }, null],
    ['a given field wins', PROFILE, { name: 'Asha Rao' }, { ...PROFILE, name: 'Asha Rao' }],
    ['an empty text overwrites', PROFILE, { age: '' }, { ...PROFILE, age: '' }],
    ['an absent field keeps its value', PROFILE, { gender: undefined }, PROFILE],
  ])('merging: %s', (_, profile, fields, expected) => {
    expect(mergeUserProfile(profile, fields)).toEqual(expected);
  });

  it('updateUserProfile creates no profile and overlays an existing one', () => {
    const { result: hook } = renderHook(() => useUser(), { wrapper: wrapAll });
    // Merging into no profile gives null, so the name is dropped rather than kept for a later
    // profile.
    act(() => hook.current.updateUserProfile({ name: 'Asha' }));
    expect(hook.current.userProfile).toBeNull();
    act(() => hook.current.setUserProfile(PROFILE));
    act(() => hook.current.updateUserProfile({ name: 'Asha Rao' }));
    expect(hook.current.userProfile).toEqual({ ...PROFILE, name: 'Asha Rao' });
  });
});

describe('auth store', () => {
  it('signOut returns to the initial flags and leaves the profile and result alone', () => {
    // One hook reads three stores, so the case can see that signing out resets one and spares the
    // other two.
    const { result: hook } = renderHook(
      () => ({ auth: useAuth(), user: useUser(), dosha: useDosha() }),
      { wrapper: wrapAll },
    );
    // A partial match, because the value also carries the operations.
    expect(hook.current.auth).toMatchObject({
      isAuthenticated: true,
      phoneNumber: '',
      isNewUser: false,
    });
    // Moves the phone number and the new-user flag off their initial values, so the sign-out has
    // something to undo.
    act(() => {
      hook.current.auth.setPhoneNumber('9876543210');
      hook.current.auth.setIsAuthenticated(true);
      hook.current.auth.setIsNewUser(true);
      hook.current.user.setUserProfile(PROFILE);
      hook.current.dosha.setCurrentDosha(result('Vata'));
    });
    act(() => hook.current.auth.signOut());
    expect(hook.current.auth).toMatchObject({
      isAuthenticated: true,
      phoneNumber: '',
      isNewUser: false,
    });
    expect(hook.current.user.userProfile).toEqual(PROFILE);
    expect(hook.current.dosha.currentDosha?.primaryDosha).toBe('Vata');
  });
});

describe('status-bar store', () => {
  it('keeps its operations the same across changes', () => {
    const { result: hook } = renderHook(() => useStatusBar(), { wrapper: StatusBarProvider });
    // Taken before the changes and compared by identity after them. Each colour change builds a
    // new context value, yet the functions spread into it stay the same, so an effect that depends
    // on them does not run again.
    const { changeStatusBarColor, changeSafeAreaBottomColor } = hook.current;
    act(() => changeStatusBarColor('#002920'));
    act(() => changeSafeAreaBottomColor('#d7d1c1'));
    expect(hook.current).toMatchObject({
      statusBarColor: '#002920',
      safeAreaBottomColor: '#d7d1c1',
    });
    expect(hook.current.changeStatusBarColor).toBe(changeStatusBarColor);
    expect(hook.current.changeSafeAreaBottomColor).toBe(changeSafeAreaBottomColor);
  });

  it('answers with white outside the app', () => {
    // Rendered without a wrapper, so the hook gets the context's default value.
    const { result: hook } = renderHook(() => useStatusBar());
    expect(hook.current).toMatchObject({
      statusBarColor: '#FFFFFF',
      safeAreaBottomColor: '#FFFFFF',
    });
  });
});

describe('reading a store outside the app', () => {
  // React reports an error thrown while rendering through console.error; silencing it keeps the
  // expected failures out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The language and status-bar hooks are not in this table because they answer with defaults
  // instead of throwing.
  it.each([
    ['DoshaProvider', useDosha],
    ['UserProvider', useUser],
    ['AuthProvider', useAuth],
    ['AlertProvider', useAlert],
  ])('%s raises an error that names it', (name, useStore) => {
    // A string given to toThrow has to appear within the message, so the provider's name is
    // enough.
    expect(() => renderHook(() => useStore())).toThrow(name);
  });
});
