import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CoverableProps } from './Coverable';

/** In a browser only `inert` keeps Tab out. It drops the focus too, which is given back on uncovering. */
export function Coverable({ covered, ...props }: CoverableProps) {
  const view = useRef<View & HTMLElement>(null);

  useLayoutEffect(() => {
    const element = view.current;
    if (!covered || !element) return;
    const focused = element.querySelector<HTMLElement>(':focus');
    focused?.blur();
    element.inert = true;
    return () => {
      element.inert = false;
      // React puts the focus back where it was at the end of a commit, so this has to come after.
      queueMicrotask(() => focused?.focus({ preventScroll: true }));
    };
  }, [covered]);

  return <View ref={view} aria-hidden={covered} {...props} />;
}
