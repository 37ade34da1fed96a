import { type as typeScale, weights } from '@/ui/tokens';

import { setUpFaces, TEXT_WEIGHTS } from './textFaces.web';

/** What the page held when the lines were laid out. */
interface LaidOut {
  hidden: string | null;
  visibility: string;
  lines: { text: string; size: string; weight: string }[];
}

describe('setting up the text faces', () => {
  it('lays out each size of the type scale in each weight, hidden, and leaves the page as it was', () => {
    document.body.innerHTML = '<div id="root"><div dir="auto">Prakriti Test</div></div>';
    const before = document.body.innerHTML;
    const laidOut: LaidOut[] = [];
    const layout = jest
      .spyOn(HTMLElement.prototype, 'offsetHeight', 'get')
      .mockImplementation(function (this: HTMLElement) {
        laidOut.push({
          hidden: this.getAttribute('aria-hidden'),
          visibility: this.style.visibility,
          lines: [...this.querySelectorAll('[dir]')].map((line) => ({
            text: line.textContent ?? '',
            size: getComputedStyle(line).fontSize,
            weight: getComputedStyle(line).fontWeight,
          })),
        });
        return 0;
      });
    try {
      for (const weight of TEXT_WEIGHTS) setUpFaces(weight);
    } finally {
      layout.mockRestore();
    }

    const sizes = Object.values(typeScale).map((style) => `${style.fontSize}px`);
    expect(laidOut).toEqual(
      Object.values(weights).map((weight) => ({
        hidden: 'true',
        visibility: 'hidden',
        lines: sizes.map((size) => ({ text: expect.stringMatching(/\w+ \d+/), size, weight })),
      })),
    );
    expect(document.body.innerHTML).toBe(before);
  });
});
