/*
 * Checks loading at three levels: the table on its own, a component reading it through `useTable`,
 * and browser pictures built on top of it. Most cases hold the fetch in a `deferred` promise, so
 * the state before arrival can be asserted before the test settles it. Component cases first
 * render, then wait with `afterPaint` for the fetch to start, and only then resolve or reject
 * inside `act`, so the resulting render is flushed before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ArtView, svgArt, svgDataUri } from './art/svgArt.web';
import { lazyTable, readyTable, useTable } from './lazyTable';

// Tables the browser fetches after the first screen: fetched once however many
// screens ask, rendered again when they arrive, and tried again after a failure.

function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyTable', () => {
  it('fetches once for every caller and tells each subscriber once', async () => {
    const fetch = deferred<{ word: string }>();
    const loader = jest.fn(() => fetch.promise);
    const table = lazyTable(loader);
    const listener = jest.fn();
    table.subscribe(listener);

    const first = table.load();
    const second = table.load();
    // The second call finds the pending promise of the first and returns it, so the loader is not
    // run again.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(table.current()).toBeUndefined();

    fetch.resolve({ word: 'ready' });
    await expect(Promise.all([first, second])).resolves.toEqual([
      { word: 'ready' },
      { word: 'ready' },
    ]);
    expect(table.current()).toEqual({ word: 'ready' });
    expect(listener).toHaveBeenCalledTimes(1);
    // By now the table is stored, so this call resolves from it and never reaches the loader.
    await table.load();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next use tries again', async () => {
    const loader = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('second try');
    const table = lazyTable(loader);
    await expect(table.load()).rejects.toThrow('offline');
    expect(table.current()).toBeUndefined();
    // The rejection cleared the pending promise before it reached the caller; had it stayed, this
    // call would get the same "offline" error and the loader count would stay at 1.
    await expect(table.load()).resolves.toBe('second try');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('a ready table is there at once', () => {
    expect(readyTable({ n: 1 }).current()).toEqual({ n: 1 });
  });
});

/** Lets the frame being drawn end, after which a table read in a render starts its fetch. */
const afterPaint = () => act(() => new Promise<void>((done) => setTimeout(done, 40)));

describe('useTable', () => {
  function Shows({ table }: { table: ReturnType<typeof lazyTable<string>> }) {
    return <Text>{useTable(table) ?? 'waiting'}</Text>;
  }

  it('starts the fetch once the first frame is drawn, and renders again when the table arrives', async () => {
    const fetch = deferred<string>();
    const loader = jest.fn(() => fetch.promise);
    const lazy = lazyTable(loader);
    render(<Shows table={lazy} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // Rendering only queues an animation frame, and that frame queues a zero timeout; the loader
    // runs in the timeout, so it is still untouched here.
    expect(loader).not.toHaveBeenCalled();
    await afterPaint();
    expect(loader).toHaveBeenCalledTimes(1);
    await act(async () => fetch.resolve('arrived'));
    expect(screen.getByText('arrived')).toBeTruthy();
  });

  it('keeps the placeholder when the fetch fails, without an unhandled rejection', async () => {
    const fetch = deferred<string>();
    const table = lazyTable(() => fetch.promise);
    render(<Shows table={table} />);
    await afterPaint();
    // `useTable` catches this rejection itself. Its value stays undefined, so its effect does not
    // run again and the mounted component does not retry.
    await act(async () => fetch.reject(new Error('offline')));
    expect(screen.getByText('waiting')).toBeTruthy();
  });
});

describe('a picture in the browser', () => {
  const SOURCE = '<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="4" fill="#334036"/></svg>';

  it('is an image of its SVG source, with the namespace an image needs', () => {
    const uri = svgDataUri(SOURCE);
    expect(uri.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    const markup = decodeURIComponent(uri.slice(uri.indexOf(',') + 1));
    expect(markup).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4" fill="#334036"/></svg>',
    );
    // Markup that already contains `xmlns=` is left as it is, so a second pass gives the same
    // address instead of a duplicate attribute.
    expect(svgDataUri(markup)).toBe(uri);
  });

  it('keeps its box while its family loads, then shows the image at the size given', async () => {
    const fetch = deferred<{ ring: string }>();
    const Ring = svgArt(
      lazyTable(() => fetch.promise),
      'ring',
      'ring',
    );
    const view = render(<Ring width={120} height={60} />);
    // Without an address `ArtView` renders an empty `View` of the same size, so the layout does
    // not shift when the image replaces it.
    expect(view.toJSON()).toMatchObject({
      type: 'View',
      props: { style: { width: 120, height: 60 } },
    });
    await afterPaint();
    await act(async () => fetch.resolve({ ring: SOURCE }));
    expect(view.toJSON()).toMatchObject({
      type: 'img',
      props: { src: svgDataUri(SOURCE), width: 120, height: 60, alt: '' },
    });
  });

  it('rendered through ArtView, swapping one picture for another keeps the image and changes its source', () => {
    const OTHER = SOURCE.replace('r="4"', 'r="2"');
    // A ready table has its value on the first render, so the image is there without waiting for a
    // frame.
    const family = readyTable({ ring: SOURCE, dot: OTHER });
    const ring = svgArt(family, 'ring', 'ring');
    const dot = svgArt(family, 'dot', 'dot');
    const view = render(<ArtView art={ring} width={40} height={40} />);
    const image = view.UNSAFE_root.find((node) => node.type === 'img');
    expect(image.props.src).toBe(svgDataUri(SOURCE));
    view.rerender(<ArtView art={dot} width={40} height={40} />);
    // The image found before the swap is still the one rendered: a new element
    // would have left it behind with the old source.
    expect(image.props.src).toBe(svgDataUri(OTHER));
  });
});
