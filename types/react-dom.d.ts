// React DOM ships no types of its own and @types/react-dom is not installed:
// the parts of it that the browser's text set-up (src/shell/textFaces.web.tsx)
// and the tests' renderDom.tsx use.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element | DocumentFragment): Root;
}
