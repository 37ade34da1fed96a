import type { useRouter } from 'expo-router';

/**
 * Puts the tab pages in place of everything above them. When the tabs are
 * already on the stack (the test retaken from Profile, a booking made from
 * Home) the screens above them go and the tabs come back to the front; only
 * when they are not there do they replace the current screen. Either way
 * Back does not return to where the user was, and no second set of tabs
 * piles up.
 */
export function goToTabs(router: Pick<ReturnType<typeof useRouter>, 'dismissTo'>): void {
  router.dismissTo('/(tabs)');
}
