/**
 * @jest-environment jsdom
 */
// The browser build renders with react-dom through React Native Web; here a
// glyph is rendered that way too, to see what reaches the page.
import { act, type ReactNode } from 'react';

import { Glyph } from './Glyph';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// react-dom ships without type declarations here; this is all the test needs.
const { createRoot } = jest.requireActual<{
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('a glyph in the browser is hidden from screen readers, without a warning', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const page = document.createElement('div');
  document.body.appendChild(page);
  const root = createRoot(page);
  act(() => root.render(<Glyph name="home" color="#000000" />));
  expect(page.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  expect(errors).not.toHaveBeenCalled();
  act(() => root.unmount());
  errors.mockRestore();
});
