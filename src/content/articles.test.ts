/*
 * Checks the article library against its plain-text layout. kindOf names the kind of a line and
 * formOf condenses a body into one short code per paragraph, which a table then compares article
 * by article. Further tests hold every body to the permitted line starts, and the routine, season
 * and herb articles to their own heading patterns. The last ones pin getArticle to exact ids.
 */
import { articles, getArticle } from './articles';

/** A line's kind: "•" bullet, "-" sub-item, "n" numbered item, "h" heading line, "p" prose. */
function kindOf(line: string): string {
  // The marker tests come before the colon test, so "• Optimal environment:" counts as a bullet
  // and not as a heading.
  if (line.startsWith('• ')) return '•';
  if (line.startsWith('  - ')) return '-';
  if (/^\d+\. /.test(line)) return 'n';
  return line.endsWith(':') ? 'h' : 'p';
}

/** Each paragraph's lines by kind, a run of one kind written with its length: "h •9". */
function formOf(content: string): string[] {
  return content.split('\n\n').map((paragraph) => {
    const runs: [string, number][] = [];
    for (const kind of paragraph.split('\n').map(kindOf)) {
      const last = runs.at(-1);
      // Lengthens the current run in place; only neighbours merge, so "h", "•", "•" becomes "h
      // •2".
      if (last && last[0] === kind) last[1] += 1;
      else runs.push([kind, 1]);
    }
    return runs.map(([kind, n]) => (n > 1 ? `${kind}${n}` : kind)).join(' ');
  });
}

describe('the article table', () => {
  it.each([
    ['1', ['p', 'p', 'p', 'p', 'p']],
    ['2', ['p', 'h •9', 'h •4', 'h •3', 'h •6', 'p']],
    ['3', ['p', 'h p •5', 'h p •5', 'h p •5', 'h p •4', 'p']],
    ['4', ['p', 'h', 'n •4', 'n •4', 'n •4', 'n •4', 'n •4', 'h', 'n •3', 'n •3', 'p']],
    [
      '5',
      [
        'p',
        'h p',
        '• -5',
        '• -4',
        '•',
        'h p',
        '• -5',
        '• -3',
        '•',
        'h p',
        '• -5',
        '• -3',
        '•',
        'p',
      ],
    ],
  ])('article %s has the body form its kind asks for', (id, form) => {
    expect(formOf(getArticle(id)!.content)).toEqual(form);
  });

  it('has no stray markup: every line is prose, a bullet, a sub-item, a number or a heading, with nothing trailing', () => {
    for (const { content } of articles) {
      // Rejects, in turn: two blank lines running, a blank first line, a blank ending, spaces
      // before a break, and tabs.
      expect(content).not.toMatch(/\n{3}|^\s*\n|\n\s*$| +\n|\t/);
      for (const line of content.split('\n')) {
        if (line === '') continue;
        expect(line).toMatch(/^(• |  - |\d+\. |[A-Z"])/);
      }
    }
  });

  it('the heading lines of the routine and the seasons name their hours or months and their dosha', () => {
    // Paragraphs 1 to 4 lie between the opening and the closing prose.
    const headings = (id: string) =>
      getArticle(id)!
        .content.split('\n\n')
        .slice(1, 5)
        .map((p) => p.split('\n')[0]);
    for (const line of headings('2'))
      expect(line).toMatch(
        /\d{1,2}:\d\d [AP]M to \d{1,2}:\d\d [AP]M \((Vata|Pitta|Kapha) time\):$/,
      );
    for (const line of headings('3'))
      expect(line).toMatch(
        /\([A-Z][a-z]+ to [A-Z][a-z]+\), (Vata|Pitta|Kapha)( and (Vata|Pitta|Kapha))? season:$/,
      );
  });

  it('names every herb block with its botanical name, and ends each with a caution', () => {
    // Indexes 2 to 6 are the five herbs, between the two heading paragraphs.
    const blocks = getArticle('4')!.content.split('\n\n').slice(2, 7);
    for (const block of blocks) {
      const lines = block.split('\n');
      expect(lines[0]).toMatch(/^\d\. .+ \([A-Z][a-z]+ [a-z]+\)$/);
      expect(lines.at(-1)).toMatch(/^• Caution: /);
    }
  });
});

describe('getArticle', () => {
  it.each([
    ['1', 'Understanding Your Dosha Type'],
    ['5', 'Meditation Techniques for Each Dosha'],
  ])('finds article %s', (id, title) => {
    expect(getArticle(id)?.title).toBe(title);
  });

  it.each([['01'], ['6'], [''], [' 1'], ['1.0'], [undefined]])('finds nothing for %p', (id) => {
    expect(getArticle(id)).toBeUndefined();
  });
});
