import type { TextStyle } from 'react-native';

/**
 * A browser keeps a word longer than its line whole and widens every box around it to fit; this lets the word break
 * anywhere, so a card or a row keeps the screen's width.
 */
export const longWordStyle = { overflowWrap: 'anywhere' } as TextStyle;
