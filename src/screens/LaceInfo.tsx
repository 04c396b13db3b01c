/*
 * Looks a pattern up by the route's `laceId` and stacks its drawing, its description and a button
 * in the shoe's colour. Pressing the button pushes the step screen with the pattern's `laceArray`.
 * Being shown also reports the pattern to the store as viewed, and the screen is kept awake
 * meanwhile.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { LaceCatalogue } from '../catalogue/LaceCatalogue';
import { defer } from '../platform/deferral';
import { useScreenAwake } from '../platform/keepAwake';
import { Touchable } from '../platform/Touchable';
import { LaceActions } from '../state/actions';
import { fitsItsBox, material } from '../theme/material';
import { Palette } from '../theme/Palette';
import { Prose } from './Prose';
import { whileFocused } from './routes';
import type { SceneProps } from './routes';

/** The detail screen: the finished lacing, what it is good for, and the way into its steps. */
export function LaceInfo({ navigation, route }: SceneProps<'laceinfo'>) {
  const { laceId } = route.params;
  const { description, laceArray, shoeColor, svg: Drawing } = LaceCatalogue[laceId];
  // The drawing gets its width outright, since its container centres children and so would not
  // stretch it. The hook renders again when the window changes size.
  const { width } = useWindowDimensions();
  const dispatch = useDispatch();

  useScreenAwake();
  // Waiting for the transition keeps the store's update from making it stutter. There is no
  // cleanup, as a deferred task cannot be cancelled: the action is dispatched even if the screen
  // closes first.
  useEffect(() => defer(() => dispatch(LaceActions.viewed(laceId))), [dispatch, laceId]);

  return (
    <View style={styles.infoContainer}>
      <View style={styles.infoSVG}>
        <Drawing style={{ flex: 1, width, height: 0 }} />
      </View>
      <View style={styles.infoContent}>
        <Prose>{description}</Prose>
      </View>
      <Touchable
        label="Begin"
        onPress={whileFocused(navigation, () => navigation.push('lacemodal', { laceId, laceArray }))}
        ripple={{ color: 'black' }}
        style={{ backgroundColor: shoeColor }}
      >
        <View style={styles.infoFooter}>
          <Text style={[material.button, styles.begin]} {...fitsItsBox}>
            Begin
          </Text>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  infoContainer: { flex: 2, backgroundColor: Palette.PrimaryBackground },
  infoSVG: { flex: 2, alignItems: 'center', paddingTop: 20 },
  infoContent: { flex: 1, alignItems: 'center', padding: 20 },
  infoFooter: { alignItems: 'center', justifyContent: 'center', height: 50 },
  begin: { color: 'white' },
});
