import { fireEvent, screen } from 'expo-router/testing-library';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { routes as ROUTES } from '../../test/routes.json';
import { renderApp } from '../../test/renderApp';
import { advance } from '../../test/timers';

// On phones a string rendered outside a <Text> is a crash ("Text strings must be
// rendered within a <Text> component"); the browser renders it without a word.
// Every route is rendered here, with and without a result, and no string may
// stand outside a Text.

type Node = ReactTestRendererJSON | string;

function looseStrings(node: Node | Node[] | null, parent = 'root'): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap((child) => looseStrings(child, parent));
  if (typeof node === 'string') return parent === 'Text' ? [] : [`"${node}" in <${parent}>`];
  return (node.children ?? []).flatMap((child) => looseStrings(child, node.type));
}

describe('strings on screen', () => {
  it('finds a string outside a Text, however deep, and lets one inside pass', () => {
    const host = (type: string, children: Node[]): ReactTestRendererJSON => ({
      type,
      props: {},
      children,
    });
    expect(
      looseStrings(host('View', [host('Text', ['fine']), host('View', [host('View', ['₹149'])])])),
    ).toEqual(['"₹149" in <View>']);
    expect(looseStrings([host('Text', ['a', host('Text', ['b'])]), 'c'])).toEqual([
      '"c" in <root>',
    ]);
  });

  it.each(ROUTES.flatMap(([path]) => [[path, null] as const, [path, 'Pitta-Vata'] as const]))(
    '%s (result %p) renders every string inside a Text',
    async (initialUrl, dosha) => {
      await renderApp({ initialUrl, dosha });
      expect(looseStrings(screen.toJSON() as Node | Node[] | null)).toEqual([]);
    },
  );

  it.each(['Vata', 'Kapha-Pitta', 'Tridosha', 'Unknown'] as const)(
    'every tab of the %s results renders its strings inside a Text',
    async (dosha) => {
      await renderApp({ initialUrl: '/assessment/results', dosha });
      const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
      expect(tabs.length).toBeGreaterThan(1);
      for (const name of tabs) {
        advance(350);
        fireEvent.press(screen.getByRole('tab', { name }));
        expect([name, looseStrings(screen.toJSON() as Node | Node[] | null)]).toEqual([name, []]);
      }
    },
  );
});
