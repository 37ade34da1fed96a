import { renderRouter, screen, type MockContextConfig } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import {
  authState,
  doshaState,
  INITIAL_AUTH,
  languageState,
  statusBarState,
  userState,
  type AuthState,
} from '@/shell/stores/appState';
import type {
  AssessmentHistoryEntry,
  ConstitutionType,
  DoshaResult,
  DoshaScores,
  UserProfile,
} from '@/shell/types';

import { fakeDevice } from './setup';
import { flushPromises } from './timers';

export interface AppSeed {
  /** Where the app opens; "/" by default. */
  initialUrl?: string;
  /** The current result: a whole result, or a type name with sample shares. */
  dosha?: DoshaResult | ConstitutionType | null;
  history?: readonly AssessmentHistoryEntry[];
  user?: UserProfile | null;
  auth?: Partial<AuthState>;
  /** The stored language value, read at start-up as on a phone. */
  language?: string;
  /** Route files to swap for test-only ones, by path inside app/ ("articles/index"). */
  overrides?: Extract<MockContextConfig, { overrides: unknown }>['overrides'];
}

const SAMPLE_SCORES: DoshaScores = { vata: 50, pitta: 30, kapha: 20 };
const UNKNOWN_SCORES: DoshaScores = { vata: 33.33, pitta: 33.33, kapha: 33.33 };

/** A result of the given type, scored at the fake device's start time. */
export function resultOf(primaryDosha: ConstitutionType, scores?: DoshaScores): DoshaResult {
  return {
    primaryDosha,
    scores: scores ?? (primaryDosha === 'Unknown' ? UNKNOWN_SCORES : SAMPLE_SCORES),
    date: '2026-03-05T10:00:00.000Z',
  };
}

export function historyEntry(id: string, result: ConstitutionType): AssessmentHistoryEntry {
  return { id, date: new Date(Number(id)).toISOString(), result };
}

/**
 * Starts the real app, as a cold start would, with the stores already
 * holding what the seed says. Resolves once the stored language is read.
 */
export async function renderApp(seed: AppSeed = {}) {
  const {
    initialUrl = '/',
    dosha = null,
    history = [],
    user = null,
    auth = {},
    language,
    overrides,
  } = seed;
  doshaState.set({
    currentDosha: typeof dosha === 'string' ? resultOf(dosha) : dosha,
    assessmentHistory: history,
  });
  userState.set(user);
  authState.set({ ...INITIAL_AUTH, ...auth });
  if (language !== undefined) fakeDevice().values.set('userLanguage', language);
  const app = renderRouter(overrides ? { appDir: './app', overrides } : './app', { initialUrl });
  await flushPromises();
  return app;
}

/** What the stores hold right now. */
export function appState() {
  return {
    dosha: doshaState.get(),
    user: userState.get(),
    auth: authState.get(),
    language: languageState.get().language,
    statusBar: statusBarState.get(),
  };
}

/** The colour of the strip painted behind the status bar right now. */
export function shownStatusBarColor(): string | undefined {
  const strip = screen.getByTestId('status-bar-backdrop');
  return StyleSheet.flatten(strip.props.style)?.backgroundColor as string | undefined;
}
