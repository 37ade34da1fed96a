import type { TextStyle } from 'react-native';

/** Browsers can even out a heading's lines themselves. */
export const balancedLines = { textWrap: 'balance' } as TextStyle;
