import { useEffect } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';
import type { ViewProps } from 'react-native';

/** A view whose changes are read out. Left collapsable, it would be flattened away on a phone as mere layout. */
export function LiveRegion(props: ViewProps) {
  return <View aria-live="polite" collapsable={false} {...props} />;
}

/** Reads `text` out whenever it changes, on iOS only: Android and browsers read live regions by themselves. */
export function useVoiceOverAnnouncement(text: string) {
  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
