import type { ReactNode } from 'react';

/**
 * A tap scope's element: on phones there is none, since no test driver reads
 * the page there (phone tests see the guard through the presses it ignores),
 * so `ref` is never called. The browser's is in `ScopeRoot.web.tsx`.
 */
export function ScopeRoot({
  children,
}: {
  ref: (element: HTMLElement | null) => void;
  children: ReactNode;
}) {
  return children;
}
