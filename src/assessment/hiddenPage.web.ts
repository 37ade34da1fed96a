import type { ViewStyle } from 'react-native';

import type { PageInset } from './hiddenPage';

/**
 * The test's page that is not on show. In the browser it is laid out where
 * the page on show stands (at `inset`, so at the same width) but takes no
 * room, no taps and no focus and is not painted. The answer that shows it
 * then changes only what is painted: laying out a question's text and
 * pictures took up to 20 ms of a slow phone's time in the middle of the tap
 * while the page was left out of the layout.
 */
export function hiddenPageStyle(inset: PageInset): ViewStyle {
  return {
    position: 'absolute',
    top: inset.top,
    left: inset.side,
    right: inset.side,
    height: 0,
    overflow: 'hidden',
    visibility: 'hidden',
  } as ViewStyle;
}
