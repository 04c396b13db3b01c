import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { defer } from '../platform/deferral';
import { Icon } from '../platform/Icon';
import { Touchable } from '../platform/Touchable';
import { LaceActions } from '../state/actions';
import type { RootState } from '../state/rootReducer';
import { getLaceData } from '../state/selectors';
import type { Scenes } from './routes';

/** The heart keeps its own flag, so that it answers a press at once while the store hears of it later. */
export function LikeButton({ laceId, like: likedOnOpening }: Scenes['laceinfo']) {
  const [like, setLike] = useState(likedOnOpening);
  const store = useStore<RootState>();

  const toggleOpacity = () => setLike(!like);

  function press() {
    toggleOpacity();
    defer(() => {
      // Another tab may have made this very change already, and a second toggle would undo it.
      if (getLaceData(store.getState())[laceId].like === like) store.dispatch(LaceActions.likeLace(laceId, like));
    });
  }

  return (
    <Touchable
      label="Like"
      selected={like}
      onPress={press}
      ripple={{ color: 'white', borderless: true }}
      style={styles.button}
    >
      <Icon name="heart" size={25} color="white" style={{ opacity: like ? 1 : 0.5 }} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 15 },
});
