import { configure } from '@testing-library/dom';
import userEvent from '@testing-library/user-event';
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The browser's own files (`thing.web.tsx`) render through React DOM into
// jsdom's document, as in the web build, so a test finds what the browser
// has: computed styles, focus and the accessibility tree. Queries come from
// `@testing-library/dom` (`screen.getByRole` leaves out what is hidden), and a
// person's input from `user` (pointer down, up and click; Tab; keys).

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// Each event that `user` dispatches lets React settle what it set off, as
// React Testing Library does: events inside `act`, and no act warnings while
// a `user` action awaits between them.
configure({
  eventWrapper: (dispatch) => {
    const previous = globalThis.IS_REACT_ACT_ENVIRONMENT;
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    let result: unknown;
    try {
      act(() => {
        result = dispatch();
      });
    } finally {
      globalThis.IS_REACT_ACT_ENVIRONMENT = previous;
    }
    return result;
  },
  asyncWrapper: async (run) => {
    const previous = globalThis.IS_REACT_ACT_ENVIRONMENT;
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      return await run();
    } finally {
      globalThis.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  },
});

const mounted = new Set<{ root: Root; container: HTMLElement }>();

/**
 * Renders `element` into a fresh container in the document (unmounted after
 * the test), with a `user` whose waits move Jest's fake timers.
 */
export function renderDom(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  mounted.add({ root, container });
  act(() => root.render(element));
  return {
    container,
    rerender: (next: ReactElement) => act(() => root.render(next)),
    user: userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) }),
  };
}

afterEach(() => {
  for (const { root, container } of mounted) {
    act(() => root.unmount());
    container.remove();
  }
  mounted.clear();
});
