import { Redirect } from 'expo-router';

/** "/home" always opens the tab pages. */
export function HomeRedirect() {
  return <Redirect href="/(tabs)" />;
}
