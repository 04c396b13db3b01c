import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import type { ComponentProps } from 'react';

/** A Font Awesome glyph. Screen readers pass over it, since the control around it has the name. */
export function Icon(props: ComponentProps<typeof FontAwesome>) {
  return <FontAwesome aria-hidden {...props} />;
}
