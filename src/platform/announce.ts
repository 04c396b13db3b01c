import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/** Reads `text` out whenever it changes, on iOS only: Android and browsers read live regions by themselves. */
export function useVoiceOverAnnouncement(text: string) {
  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
