import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export type CoverableProps = ViewProps & { covered: boolean };

/** A view that is out of reach of screen readers and keyboards while something else covers it. */
export function Coverable({ covered, ...props }: CoverableProps) {
  return <View aria-hidden={covered} collapsable={false} {...props} />;
}
