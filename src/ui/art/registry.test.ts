/*
 * Checks the artwork first as source strings, then as rendered components. A small strict reader
 * turns each SVG source into a flat list of elements in document order, with the root first, and
 * the checks on form, ids, tags and view boxes work from that list. The registry's keys are
 * compared with the question bank, so a picture and its question cannot drift apart. A few
 * pictures are finally rendered to confirm that size and scaling reach the native SVG root.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { parse } from 'react-native-svg';

import { BANNER_QUESTION_IDS, PICTURE_QUESTION_IDS } from '@/content/assessmentTypes';
import { questionBank } from '@/content/questionBank';

import { allArtSources, bannerSources, optionSources } from './allSources';
import { bannerPictures, brandArtwork, optionPictures, testArtwork } from './registry';
import type { ArtComponent } from './types';

interface Element {
  tag: string;
  attrs: Record<string, string>;
}

/**
 * A strict reading of an SVG source: every tag closes in order, attributes are
 * quoted and not repeated, and nothing but whitespace lies between tags (the
 * pictures carry no text). Throws on the first fault; returns every element.
 */
function readSvg(xml: string): Element[] {
  // The sticky flag makes a match start exactly at lastIndex, so a bad tag fails there instead of
  // being skipped for a later good one. Names must start with a letter and values may not hold <,
  // > or &, so comments, declarations and entities count as malformed.
  const tag = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[A-Za-z][\w:-]*="[^"<>&]*")*)\s*(\/?)>/y;
  const attr = /([A-Za-z][\w:-]*)="([^"]*)"/g;
  const open: string[] = [];
  const elements: Element[] = [];
  let at = 0;
  while (at < xml.length) {
    const lt = xml.indexOf('<', at);
    const gap = xml.slice(at, lt === -1 ? xml.length : lt);
    if (gap.trim()) throw new Error(`text "${gap.trim().slice(0, 20)}" at ${at}`);
    if (lt === -1) break;
    tag.lastIndex = lt;
    const m = tag.exec(xml);
    if (!m) throw new Error(`malformed tag at ${lt}: ${xml.slice(lt, lt + 40)}`);
    const [whole, closing, name = '', attrText = '', selfClosing] = m;
    if (closing) {
      // Popping an empty stack gives undefined, so a stray closing tag fails here as well as a
      // crossed one: in <g><path></g> the pop gives path, not g.
      if (open.pop() !== name) throw new Error(`</${name}> at ${lt} closes nothing open`);
    } else {
      // An empty stack after at least one element means the root has already closed.
      if (open.length === 0 && elements.length > 0) throw new Error(`second root <${name}>`);
      const attrs: Record<string, string> = {};
      for (const [, key = '', value = ''] of attrText.matchAll(attr)) {
        if (key in attrs) throw new Error(`<${name}> repeats ${key}`);
        attrs[key] = value;
      }
      elements.push({ tag: name, attrs });
      // A self-closing tag is recorded but never waits for a closing tag.
      if (!selfClosing) open.push(name);
    }
    at = lt + whole.length;
  }
  if (open.length) throw new Error(`<${open.join('>, <')}> never closed`);
  return elements;
}

const sources = Object.entries(allArtSources);

describe('the artwork registry', () => {
  it('has a picture for every option of the picture questions, except "None" (8e), and none to spare', () => {
    const pictured = questionBank
      .filter((q) => (PICTURE_QUESTION_IDS as readonly number[]).includes(q.id))
      .flatMap((q) => q.options.filter((o) => o.id !== '8e').map((o) => o.id));
    // Both sides are sorted because only membership matters, yet an option id listed twice in the
    // bank would still fail.
    expect(Object.keys(optionPictures).sort()).toEqual([...pictured].sort());
    for (const question of questionBank) {
      for (const option of question.options) {
        if (option.image) expect(optionPictures[option.image]).toBeDefined();
      }
    }
  });

  it('has a banner for every banner question, and none to spare', () => {
    const ids = questionBank
      .filter((q) => (BANNER_QUESTION_IDS as readonly number[]).includes(q.id))
      .map((q) => q.id);
    // Catches a banner id that has no question in the bank, which the filter above would silently
    // drop.
    expect(ids).toHaveLength(BANNER_QUESTION_IDS.length);
    expect(
      Object.keys(bannerPictures)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(ids);
  });

  it('gives every option and banner a source of its own', () => {
    const all = [...Object.values(optionSources), ...Object.values(bannerSources)];
    expect(new Set(all).size).toBe(all.length);
  });
});

describe.each(sources)('the SVG source of %s', (_name, xml) => {
  it('is well-formed, with an svg root and a viewBox', () => {
    const root = readSvg(xml)[0];
    expect(root?.tag).toBe('svg');
    expect(root?.attrs.viewBox).toMatch(/^-?\d+(\.\d+)? -?\d+(\.\d+)? \d+(\.\d+)? \d+(\.\d+)?$/);
    expect(() => parse(xml)).not.toThrow();
  });

  it('refers only to ids it defines itself', () => {
    const ids = new Set(
      readSvg(xml)
        .map((e) => e.attrs.id)
        .filter(Boolean),
    );
    // A url(#x) match fills the first group and an href match the second, so one of the two is
    // undefined each time.
    const refs = [...xml.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)].map((m) => m[1] ?? m[2]);
    for (const ref of refs) expect(ids).toContain(ref);
  });

  it('draws everything as shapes: no text, no raster images, no styles', () => {
    const tags = new Set(readSvg(xml).map((e) => e.tag));
    for (const banned of ['text', 'tspan', 'image', 'style', 'foreignObject', 'script'])
      expect(tags).not.toContain(banned);
    // Searches the raw string, because the tag names above would not reveal inline styles or
    // embedded data.
    expect(xml).not.toMatch(/data:|style=/);
  });
});

it('uses every id once across all pictures, since on the web they share one page', () => {
  const ids = sources.flatMap(([, xml]) =>
    readSvg(xml)
      .map((e) => e.attrs.id)
      .filter((id): id is string => !!id),
  );
  // Keeps each occurrence after the first, so a, b, a gives a and the failure names the clashing
  // id.
  const repeated = ids.filter((id, i) => ids.indexOf(id) !== i);
  expect(repeated).toEqual([]);
});

describe('the shape of the pictures', () => {
  // Returns all the root's attributes, so preserveAspectRatio can be checked along with the box.
  const viewBox = (xml: string) => readSvg(xml)[0]?.attrs;

  it.each(Object.entries(optionSources))(
    'option %s is square and fills its box, cropping rather than shrinking',
    (_id, xml) => {
      expect(viewBox(xml)).toMatchObject({
        viewBox: '0 0 100 100',
        preserveAspectRatio: 'xMidYMid slice',
      });
    },
  );

  it.each(Object.entries(bannerSources))(
    'banner %s is 2:1 and fills its box, cropping rather than shrinking',
    (_id, xml) => {
      expect(viewBox(xml)).toMatchObject({
        viewBox: '0 0 360 180',
        preserveAspectRatio: 'xMidYMid slice',
      });
    },
  );
});

describe('rendering', () => {
  interface Node {
    type: string;
    props: Record<string, unknown>;
    children: Node[] | null;
  }

  // Counts the node itself and everything below it; a null tree or null children add nothing.
  const count = (node: Node | null, type: string): number =>
    !node
      ? 0
      : (node.type === type ? 1 : 0) +
        (node.children ?? []).reduce((n, child) => n + count(child, type), 0);

  // Each row holds a label, the component, the width and height to draw at, and the expected root
  // props. In meetOrSlice, 0 is meet and 1 is slice: the square option picture at 160 by 120
  // scales by 1.6, the larger ratio, and loses 40 of its 160 in height.
  const cases: [
    string,
    ArtComponent,
    number,
    number,
    { vbWidth: number; vbHeight: number; meetOrSlice: number },
  ][] = [
    [
      'an option picture on its button',
      optionPictures['5d'],
      100,
      100,
      { vbWidth: 100, vbHeight: 100, meetOrSlice: 1 },
    ],
    [
      'an option picture on a card',
      optionPictures['6a'],
      160,
      120,
      { vbWidth: 100, vbHeight: 100, meetOrSlice: 1 },
    ],
    [
      'a banner at phone width',
      bannerPictures[14],
      390,
      180,
      { vbWidth: 360, vbHeight: 180, meetOrSlice: 1 },
    ],
    [
      'the chakra ring',
      testArtwork.chakraRing,
      220,
      220,
      { vbWidth: 220, vbHeight: 220, meetOrSlice: 0 },
    ],
    [
      'the dark logo',
      brandArtwork.logoDark,
      240,
      80,
      { vbWidth: 300, vbHeight: 100, meetOrSlice: 0 },
    ],
  ];

  it.each(cases)('draws %s at the size it is given', (_name, Art, width, height, box) => {
    const tree = render(createElement(Art, { width, height })).toJSON() as unknown as Node;
    // The plain View that ArtView returns without a drawing has no bbWidth, so this also proves
    // the parsed picture is there on the first render.
    expect(tree.props).toMatchObject({ bbWidth: width, bbHeight: height, ...box });
    expect(count(tree, 'RNSVGPath') + count(tree, 'RNSVGCircle')).toBeGreaterThan(3);
  });
});
