// The web build's `react-native` must offer exactly what react-native-web's
// index offers, each name from the same module, or a screen would read
// `undefined` only in the browser.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const INDEX = require.resolve('react-native-web/dist/index.js');
const LAZY = join(__dirname, 'react-native-web.js');

/** [name, module] pairs in the order a file declares them. */
function pairs(source: string, pattern: RegExp): (string | undefined)[][] {
  return [...source.matchAll(pattern)].map((match) => [match[1], match[2]]);
}

describe('the lazy react-native-web index', () => {
  it("declares each of react-native-web's exports, from the same module", () => {
    const index = readFileSync(INDEX, 'utf8');
    const expected = pairs(index, /export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g);
    // Every export line of the index has the one form read above.
    expect(expected).toHaveLength(index.match(/^export /gm)?.length ?? 0);
    const declared = pairs(
      readFileSync(LAZY, 'utf8'),
      /^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\),$/gm,
    );
    expect(declared).toEqual(expected);
  });

  it('offers every name without evaluating any of the modules', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain CommonJS file
    const lazy: Record<string, unknown> = require('./react-native-web');
    expect(lazy.__esModule).toBe(true);
    const names = Object.keys(lazy);
    expect(names).toContain('View');
    for (const name of names) {
      expect(typeof Object.getOwnPropertyDescriptor(lazy, name)?.get).toBe('function');
    }
  });
});
