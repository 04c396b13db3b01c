import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

const inBrowser = Platform.OS === 'web';

/** Cuts off what sticks out of a view. A browser would still scroll a "hidden" overflow to follow the focus. */
export const clipped = { overflow: inBrowser ? 'clip' : 'hidden' } as ViewStyle;

/** A browser's counterpart to `removeClippedSubviews`, for a row of fixed height: out of sight, it costs nothing. */
export const skippedOffscreen = (inBrowser ? { contentVisibility: 'auto' } : {}) as ViewStyle;
