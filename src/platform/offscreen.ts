import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

/** A browser's counterpart to `removeClippedSubviews`, for a row of fixed height: out of sight, it costs nothing. */
export const skippedOffscreen = (Platform.OS === 'web' ? { contentVisibility: 'auto' } : {}) as ViewStyle;
