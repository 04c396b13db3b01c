import { ScrollView, StyleSheet, Text } from 'react-native';

import { material } from '../theme/material';
import { Palette } from '../theme/Palette';

/** A description or a hint. It scrolls where it does not fit, and takes the focus so that keys can scroll it. */
export function Prose({ label, children }: { label?: string; children: string }) {
  return (
    <ScrollView persistentScrollbar tabIndex={children ? 0 : -1}>
      {label !== undefined && <Text style={[material.body1, styles.label]}>{label}</Text>}
      <Text style={[material.body1, styles.text]}>{children}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, color: Palette.PrimaryLight },
  text: { fontSize: 16, color: Palette.Primary, maxWidth: 500 },
});
