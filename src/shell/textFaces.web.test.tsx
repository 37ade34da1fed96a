/*
 * Checks that setting up the text faces lays out a hidden sample for each weight and size, then
 * leaves the page as it was. The test DOM does no real layout, so a spy on offsetHeight records
 * the page at each read.
 */
import { type as typeScale, weights } from '@/ui/tokens';

import { setUpFace, TEXT_FACES } from './textFaces.web';

/** What the page held when a line was laid out. */
interface LaidOut {
  hidden: string | null;
  visibility: string;
  lines: { text: string; size: string; weight: string }[];
}

describe('setting up the text faces', () => {
  it('lays out each weight at each size of the type scale, hidden, and leaves the page as it was', () => {
    document.body.innerHTML = '<div id="root"><div dir="auto">Prakriti Test</div></div>';
    const before = document.body.innerHTML;
    const laidOut: LaidOut[] = [];
    const layout = jest
      .spyOn(HTMLElement.prototype, 'offsetHeight', 'get')
      .mockImplementation(function (this: HTMLElement) {
        // Recorded during the read, because the sample is expected to be gone afterwards.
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
      for (const face of TEXT_FACES) setUpFace(face);
    } finally {
      // Restored even when a set-up throws, so the fake height cannot leak into other tests.
      layout.mockRestore();
    }

    // Order counts: all sizes of one weight come before the next weight, so 2 weights and 3 sizes
    // would make 6 records.
    expect(laidOut).toEqual(
      Object.values(weights).flatMap((weight) =>
        Object.values(typeScale).map(({ fontSize }) => ({
          hidden: 'true',
          visibility: 'hidden',
          lines: [{ text: expect.stringMatching(/\w+ \d+/), size: `${fontSize}px`, weight }],
        })),
      ),
    );
    expect(document.body.innerHTML).toBe(before);
  });
});
