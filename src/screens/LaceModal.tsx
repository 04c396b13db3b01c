/*
 * Walks the user through one lacing, with a single number in state, the position, deciding what is
 * shown. From it each render derives the part of the lace that is drawn, the hint, the spoken
 * announcement, and whether the bottom row holds a counter or the "Complete" button. The arrows
 * change the position within its bounds. Completing records the pattern in the store and returns
 * to the list, while closing leaves the store as it was.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { LaceCatalogue, reveal } from '../catalogue/LaceCatalogue';
import { LiveRegion, useVoiceOverAnnouncement } from '../platform/announce';
import { BounceIn } from '../platform/BounceIn';
import { clipped } from '../platform/clipping';
import { defer } from '../platform/deferral';
import { Icon } from '../platform/Icon';
import { useScreenAwake } from '../platform/keepAwake';
import { Touchable, allRound } from '../platform/Touchable';
import { LaceActions } from '../state/actions';
import { fitsItsBox, material } from '../theme/material';
import { Palette } from '../theme/Palette';
import { Prose } from './Prose';
import { whileFocused } from './routes';
import type { SceneProps } from './routes';

/**
 * The controls row takes its minimum height from this too: 55 + 8 = 63, so a low window cannot
 * squash the arrows.
 */
const ARROW_SIZE = 55;

/** The step screen: walks through a lacing from the bare shoe, at position 0, to "Complete". */
export function LaceModal({ navigation, route }: SceneProps<'lacemodal'>) {
  const { laceId, laceArray } = route.params;
  // `svg` is renamed with a capital because JSX takes a lowercase tag for a built-in element, not
  // a component.
  const { tipArray, laceColor, shoeColor, agletColor, svg: Drawing } = LaceCatalogue[laceId];
  const { width, height } = useWindowDimensions();
  const dispatch = useDispatch();

  const [num, setNum] = useState(0);
  // This is the length, not the length less one, because position 0 comes before the first entry.
  // With 12 entries `num` runs from 0 to 12, and at 12 the button replaces the counter.
  const last = laceArray.length;
  const lace = reveal(laceArray, num);
  // A position without a tip gives an empty hint, which drops the "HINT:" label and takes the
  // prose out of the tab order.
  const hint = tipArray[num] ?? '';

  useScreenAwake();
  useVoiceOverAnnouncement(`Step ${num} of ${last}. ${hint}`);

  // The updater form counts presses that arrive before the next render: two quick steps on from 3
  // give 5, not 4. The bounds make a press at either end change nothing.
  const left = () => setNum((position) => Math.max(position - 1, 0));
  const right = () => setNum((position) => Math.min(position + 1, last));
  // The first pop takes the focus away, so a second press cannot also pop the scene beneath.
  const exit = whileFocused(navigation, () => navigation.pop());

  // A ref changes at once, without waiting for a render, so a second press sees it. It is not
  // reset, since the screen is on its way out.
  const completing = useRef(false);
  function complete() {
    if (completing.current) return;
    // Set before the work is deferred, so that a press made while that work is still waiting is
    // dropped as well.
    completing.current = true;
    defer(() => {
      dispatch(LaceActions.completedTutorial(laceId));
      navigation.popTo('lacelist');
    });
  }

  return (
    <View style={styles.modalContainer}>
      <View style={styles.exit}>
        <Touchable
          label="Close"
          onPress={exit}
          ripple={{ color: Palette.PrimaryLight, borderless: true }}
          hitSlop={{ ...allRound(30), bottom: 50 }}
          style={styles.close}
        >
          <Icon name="times" size={25} color={Palette.PrimaryLight} />
        </Touchable>
      </View>
      <BounceIn style={styles.modalLace}>
        <Drawing laceArray={lace} laceColor={laceColor} agletColor={agletColor} style={{ flex: 1, width, height: 0 }} />
      </BounceIn>
      <LiveRegion style={[styles.modalTip, width > height && styles.modalTipInLandscape]}>
        {/* The key starts each hint at its top, however far the one before was scrolled. */}
        <Prose key={hint} label={hint ? 'HINT:' : undefined}>
          {hint}
        </Prose>
      </LiveRegion>
      <View style={styles.modalControls}>
        <Arrow label="Previous step" side="left" color={shoeColor} onPress={left} />
        <LiveRegion>
          {num < last ? (
            <Text style={[material.display1, styles.counter]} {...fitsItsBox}>{`${num}/${last}`}</Text>
          ) : (
            <CompleteButton color={shoeColor} onPress={complete} />
          )}
        </LiveRegion>
        <Arrow label="Next step" side="right" color={shoeColor} onPress={right} />
      </View>
    </View>
  );
}

interface ControlProps {
  color: string;
  onPress: () => void;
}

function Arrow({ label, side, color, onPress }: ControlProps & { label: string; side: 'left' | 'right' }) {
  return (
    <Touchable label={label} onPress={onPress} ripple={{ color, borderless: true }} hitSlop={allRound(30)}>
      <Icon name={`chevron-circle-${side}`} size={ARROW_SIZE} color={color} />
    </Touchable>
  );
}

/**
 * Mounted when the last position is reached and unmounted on stepping back, so the bounce plays
 * afresh on each arrival.
 */
function CompleteButton({ color, onPress }: ControlProps) {
  return (
    <BounceIn>
      <Touchable
        label="Complete"
        onPress={onPress}
        ripple={{ color, borderless: true }}
        hitSlop={allRound(10)}
        style={[styles.complete, { backgroundColor: color }]}
      >
        <Text style={[material.button, styles.completeText]} {...fitsItsBox}>
          Complete
        </Text>
      </Touchable>
    </BounceIn>
  );
}

/**
 * The drawing, hint and controls share the height below the close button at 6 to 1.5 to 1.5, which
 * gives the drawing about two thirds. The minimum heights override that share in a low window.
 */
const styles = StyleSheet.create({
  // Clipped, because the buttons' hit areas reach past the edges of the screen.
  modalContainer: { flex: 1, backgroundColor: Palette.PrimaryBackground, ...clipped },
  // Raised, because the close button's hit area reaches down over the drawing.
  exit: { justifyContent: 'center', alignItems: 'flex-end', paddingRight: 5, zIndex: 1 },
  close: { padding: 5 },
  modalLace: { flex: 6, justifyContent: 'center', alignItems: 'center', paddingTop: 10 },
  modalTip: { flex: 1.5, padding: 20, justifyContent: 'center', alignItems: 'center' },
  // A low window has no height to spare for padding: the hint needs it.
  modalTipInLandscape: { minHeight: 72, paddingTop: 8, paddingBottom: 4 },
  modalControls: {
    flex: 1.5,
    minHeight: ARROW_SIZE + 8,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  counter: { fontSize: 27, color: Palette.PrimaryLight },
  complete: { padding: 12, borderRadius: 10 },
  completeText: { fontSize: 14, color: 'white' },
});
