import type { ViewStyle } from 'react-native';

/** Where the pages of the test stand inside the answers' scrolling area. */
export interface PageInset {
  top: number;
  side: number;
}

/** The test's page that is not on show: on phones it is not laid out at all. */
export function hiddenPageStyle(_inset: PageInset): ViewStyle {
  return { display: 'none' };
}
