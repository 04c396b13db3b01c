import { useNavigation } from '@react-navigation/native';
import { CardStyleInterpolators } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { beginTransition, useIsTransitioning } from '../platform/deferral';
import type { SceneNavigation } from '../screens/routes';

const timing = { animation: 'timing', config: { duration: 300, easing: Easing.out(Easing.cubic) } } as const;

export const slideSideways: StackNavigationOptions = {
  animation: 'slide_from_right',
  transitionSpec: { open: timing, close: timing },
  // The list must stay laid out beneath, since it scrolls to its top while it is covered.
  detachPreviousScreen: false,
};

export const slideUp: StackNavigationOptions = {
  ...slideSideways,
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

/**
 * Holds deferred work back while its scene slides in or out. The router reports a start only some frames after the
 * scene mounts, and no end if the scene is removed early, so mounting and unmounting count as well.
 */
export function TransitionTracker() {
  const navigation = useNavigation<SceneNavigation>();

  useLayoutEffect(() => {
    let end = beginTransition();
    const unsubscribers = [
      navigation.addListener('transitionStart', () => {
        const endPrevious = end;
        end = beginTransition();
        endPrevious();
      }),
      navigation.addListener('transitionEnd', () => end()),
    ];
    return () => {
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      end();
    };
  }, [navigation]);

  return null;
}

/** Takes touches during a transition, or the second half of a double tap would land on the next screen. */
export function TransitionShield() {
  return useIsTransitioning() && <View collapsable={false} style={StyleSheet.absoluteFill} />;
}
