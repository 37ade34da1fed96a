import type { TextStyle } from 'react-native';

/** Phones balance a heading's lines with the no-break space of `keepLastWordsTogether` alone. */
export const balancedLines: TextStyle = {};
