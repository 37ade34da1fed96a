import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up; a refusal is of no consequence. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function releaseSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
