import { Fragment } from 'react';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

// A browser has the canvas built in. The list holds thousands of these elements, and plain tags mount much faster
// than components that wrap them.

export const Circle = 'circle';
/** A browser never paints a gradient by itself, so it needs no wrapper. */
export const Defs = Fragment;
export const G = 'g';
export const LinearGradient = 'linearGradient';
export const Path = 'path';
export const Polygon = 'polygon';
export const Polyline = 'polyline';
export const Rect = 'rect';
export const Stop = 'stop';

export function Svg({ style, ...props }: Omit<ComponentProps<'svg'>, 'style'> & { style: StyleProp<ViewStyle> }) {
  // Sizes and flex mean the same in a view's style as in CSS.
  return <svg {...props} style={StyleSheet.flatten(style) as ComponentProps<'svg'>['style']} />;
}
