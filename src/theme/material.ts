import { StyleSheet } from 'react-native';

/** The Material Design text styles, in the system's own font. */
export const material = StyleSheet.create({
  display1: { fontSize: 34, lineHeight: 40, fontWeight: '400' },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '500' },
  subheading: { fontSize: 16, lineHeight: 24, fontWeight: '400' },
  body1: { fontSize: 14, lineHeight: 20, fontWeight: '400' },
  button: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
});

/** For text in a box of fixed size: it follows the system's text size as far as the box has room. */
export const fitsItsBox = { maxFontSizeMultiplier: 1.5, numberOfLines: 1, adjustsFontSizeToFit: true } as const;
