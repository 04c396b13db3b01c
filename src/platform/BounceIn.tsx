/*
 * A single spring, started on mount and stopped on unmount, drives both the fade and the growth.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import type { ViewProps } from 'react-native';

/** A view that springs up to its full size when it is mounted. */
export function BounceIn({ style, ...props }: ViewProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const bounce = Animated.spring(progress, { toValue: 1, friction: 6, useNativeDriver: Platform.OS !== 'web' });
    bounce.start();
    return () => bounce.stop();
  }, [progress]);

  // The fade is over at progress 0.6, where the scale is 0.3 + 0.6 × 0.7 = 0.72. Clamping holds
  // the opacity at 1 when the spring overshoots.
  const [entrance] = useState(() => ({
    opacity: progress.interpolate({ inputRange: [0, 0.6], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
  }));
  return <Animated.View {...props} style={[style, entrance]} />;
}
