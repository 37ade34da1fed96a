import { usePathname } from 'expo-router';
import { useEffect, useSyncExternalStore } from 'react';

import { device } from '@/platform/device';

// In the browser each route's code is fetched when the route is first opened
// (the bundler's `__loadBundleAsync`, behind the router's async routes). A
// dropped connection or an offline moment would otherwise fail that route for
// the rest of the run: the router remembers a failed route for good. So a
// failed fetch is tried again a few times, further apart each time; when the
// tries run out, the route waits (it is never given up), the route's screen
// says so with a way to try again, and any later visit to another address
// asks for it again.

/** The waits before each new try after a failure, in milliseconds. */
export const RETRY_DELAYS_MS = [500, 1500, 4000] as const;

type LoadBundle = (path: string) => Promise<void>;

interface Waiting {
  /** The address on show when the tries ran out. */
  pathname: string;
  retry: () => void;
}

const waiting = new Set<Waiting>();
const listeners = new Set<() => void>();
let version = 0;

function changed() {
  version += 1;
  listeners.forEach((listener) => listener());
}

function loadWithRetries(load: LoadBundle, path: string): Promise<void> {
  return new Promise((resolve) => {
    let tries = 0;
    const attempt = () => {
      load(path).then(resolve, (error: unknown) => {
        const delay = RETRY_DELAYS_MS[tries];
        tries += 1;
        if (delay !== undefined) {
          setTimeout(attempt, delay);
          return;
        }
        device.log.error('Route code failed to load', error);
        const entry: Waiting = {
          pathname: window.location.pathname,
          retry: () => {
            waiting.delete(entry);
            changed();
            tries = 0;
            attempt();
          },
        };
        waiting.add(entry);
        changed();
      });
    };
    attempt();
  });
}

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const RETRYING = Symbol('retrying');

/** Puts the retries around the bundler's loader, once. */
export function retryFailedRouteCode(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[LOADER] as (LoadBundle & { [RETRYING]?: true }) | undefined;
  if (typeof load !== 'function' || load[RETRYING]) return;
  const retrying = Object.assign((path: string) => loadWithRetries(load, path), {
    [RETRYING]: true as const,
  });
  scope[LOADER] = retrying;
}

retryFailedRouteCode();

/** Asks again for the code that failed to arrive. */
export function retryRouteCode(): void {
  [...waiting].forEach((entry) => entry.retry());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Whether the code of the route on show failed to arrive. A visit to another
 * address asks again for whatever is waiting.
 */
export function useRouteCodeFailed(): boolean {
  const pathname = usePathname();
  useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
  useEffect(() => {
    retryFailedRouteCode();
  }, []);
  useEffect(() => {
    if (waiting.size > 0) retryRouteCode();
  }, [pathname]);
  return [...waiting].some((entry) => entry.pathname === window.location.pathname);
}
