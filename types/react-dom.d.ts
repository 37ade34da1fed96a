// React DOM ships no types of its own and @types/react-dom is not installed:
// the part of `react-dom/client` that renderDom.tsx uses.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element | DocumentFragment): Root;
}
