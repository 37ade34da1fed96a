import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import { type as typeScale, weights } from '@/ui/tokens';

// The first time the page sets text in a weight, or at a size, it has not used
// yet, the browser finds and loads that face and sets it up at that size, all
// inside the layout that needs it. The test uses few of the app's weights and
// sizes, and the results many more: the first layout of the results took
// about 20 ms at 4× CPU, against 6 ms once the faces were known. So, in idle
// moments, a line of the app's own text is laid out in each weight at each
// size of the type scale, one at a time, hidden, and removed in the same
// moment, before any screen needs it.

/** Letters and figures, which bring in the face's usual glyphs. */
const SAMPLE = 'The quick brown fox jumps over the lazy dog 0123456789';

type Weight = (typeof weights)[keyof typeof weights];

/** A weight at a size of the type scale. */
export interface TextFace {
  weight: Weight;
  fontSize: number;
  lineHeight: number;
}

/** Every weight of the app at every size of its type scale, one idle step each. */
export const TEXT_FACES: readonly TextFace[] = Object.values(weights).flatMap((weight) =>
  Object.values(typeScale).map((size) => ({ weight, ...size })),
);

/**
 * Renders a line of text in `face`, out of sight and out of the accessibility
 * tree, lays it out, and takes it out again.
 */
export function setUpFace({ weight, fontSize, lineHeight }: TextFace): void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:absolute;top:0;left:0;visibility:hidden;pointer-events:none';
  document.body.appendChild(box);
  const root = createRoot(box);
  try {
    flushSync(() =>
      root.render(
        <Text numberOfLines={1} style={{ fontWeight: weight, fontSize, lineHeight }}>
          {SAMPLE}
        </Text>,
      ),
    );
    // Reading a size lays the line out now, while the page is idle.
    void box.offsetHeight;
  } finally {
    root.unmount();
    box.remove();
  }
}
