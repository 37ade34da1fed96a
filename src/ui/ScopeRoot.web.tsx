import type { ReactNode } from 'react';

const CONTENTS = { display: 'contents' } as const;

/**
 * A tap scope's element in the browser. It draws no box of its own and has no
 * role, so the layout and the accessibility tree stay as they were; the scope
 * writes on it when its taps start to count (`data-guard-opens`), which is
 * what a browser test waits on instead of sleeping. A dialog inside the scope
 * is rendered elsewhere in the page (a portal), outside this element.
 */
export function ScopeRoot(props: {
  ref: (element: HTMLElement | null) => void;
  children: ReactNode;
}) {
  return <div {...props} style={CONTENTS} />;
}
