/**
 * Names the app's colours in one place, with `as const` keeping them read-only.
 */
export const Palette = {
  PrimaryDark: '#323B40',
  Primary: '#414C51',
  PrimaryLight: '#807F83',
  PrimaryBackground: '#f7f3e8',
  PrimaryRed: '#BA3A47',
  PrimaryGreen: '#77A956',
} as const;
