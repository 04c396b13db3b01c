import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

interface TouchableProps {
  /** What a screen reader calls it. */
  label: string;
  onPress: () => void;
  /** Without a colour, the ripple is the platform's own highlight. */
  ripple?: { color?: string; borderless?: boolean };
  /** For a button that stays on or chosen. */
  selected?: boolean;
  /** How far outside its edges a press still counts. */
  hitSlop?: Required<Insets>;
  /** Keeps the start of a scroll from flashing the feedback. */
  pressDelay?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export const allRound = (reach: number) => ({ top: reach, bottom: reach, left: reach, right: reach });

/** A button. Android ripples; elsewhere a wash of the ripple's colour shows while it is held. */
export function Touchable({
  label,
  onPress,
  ripple,
  selected,
  hitSlop,
  pressDelay = 0,
  style,
  children,
}: TouchableProps) {
  const { color, borderless = false } = ripple ?? {};
  const inBrowser = Platform.OS === 'web';
  const platformProps = inBrowser
    ? { 'aria-pressed': selected, delayPressIn: pressDelay, dataSet: { borderless } }
    : {
        'aria-selected': selected,
        unstable_pressDelay: pressDelay,
        // In the background, a borderless ripple is drawn on some ancestor, where the header's bar would cover it.
        android_ripple: { color, borderless, foreground: true },
        hitSlop,
      };

  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={style} {...platformProps}>
      {({ pressed }) => (
        <>
          {inBrowser && hitSlop && <HitArea {...hitSlop} />}
          {children}
          {pressed && Platform.OS !== 'android' && (
            <View style={[styles.wash, borderless && styles.borderless, { backgroundColor: color ?? 'white' }]} />
          )}
        </>
      )}
    </Pressable>
  );
}

/** A browser knows no hit slop, but counts a press on a child that sticks out. */
function HitArea({ top, bottom, left, right }: Required<Insets>) {
  return <View style={{ position: 'absolute', top: -top, bottom: -bottom, left: -left, right: -right }} />;
}

const styles = StyleSheet.create({
  wash: { position: 'absolute', ...allRound(0), opacity: 0.2, pointerEvents: 'none' },
  borderless: { ...allRound(-8), borderRadius: 999 },
});
