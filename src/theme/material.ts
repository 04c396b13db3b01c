import { StyleSheet } from 'react-native';

/** The Material Design text styles, in the system's own font. */
export const material = StyleSheet.create({
  display1: { fontSize: 34, fontWeight: '400' },
  title: { fontSize: 20, fontWeight: '500' },
  subheading: { fontSize: 16, fontWeight: '400' },
  body1: { fontSize: 14, lineHeight: 20, fontWeight: '400' },
  button: { fontSize: 14, fontWeight: '500' },
});

/**
 * For text in a box of fixed size: it follows the system's text size as far as the box has room. It must have no
 * `lineHeight`. A phone shrinks the font alone, so a line too tall for its box would shrink the text to nothing.
 */
export const fitsItsBox = { maxFontSizeMultiplier: 1.5, numberOfLines: 1, adjustsFontSizeToFit: true } as const;
