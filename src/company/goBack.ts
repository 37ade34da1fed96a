import type { Href, useRouter } from 'expo-router';

type Router = Pick<ReturnType<typeof useRouter>, 'canGoBack' | 'back' | 'replace'>;

/**
 * Goes back one screen; a page opened by its address has nothing behind it,
 * so its back control opens `fallback` in its place instead of doing nothing.
 */
export function goBackOr(router: Router, fallback: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
