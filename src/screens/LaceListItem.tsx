/*
 * Draws one pattern's row from the catalogue entry for its id and the flags in its props, and
 * opens the detail screen when pressed. The rows also share a counter: each adds to it after
 * rendering, and the one that completes a full round has the splash screen taken down. The row's
 * height is fixed, because the list works out its scroll offsets from it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { LaceCatalogue } from '../catalogue/LaceCatalogue';
import { PATTERN_IDS } from '../catalogue/patternIds';
import type { PatternId } from '../catalogue/patternIds';
import { skippedOffscreen } from '../platform/clipping';
import { Icon } from '../platform/Icon';
import { hideSplash } from '../platform/splash';
import { Touchable } from '../platform/Touchable';
import { fitsItsBox, material } from '../theme/material';
import { Palette } from '../theme/Palette';
import { whileFocused } from './routes';
import type { SceneNavigation } from './routes';

const ROW_HEIGHT = 120;
const ROW_MARGIN = 7;
/**
 * 7 + 120 = 127, from the top of one row to the top of the next. The margin belongs to the row
 * below it.
 */
export const ROW_PITCH = ROW_MARGIN + ROW_HEIGHT;

let rowRenderCount = 0;

/** The splash screen goes once a whole list's worth of rows has been drawn. */
function countRow() {
  // With three patterns the count would go 1, 2, 0, and the 0 sets off the hiding. The timeout
  // lets the running effects finish first.
  rowRenderCount = (rowRenderCount + 1) % PATTERN_IDS.length;
  if (rowRenderCount === 0) setTimeout(hideSplash, 0);
}

interface LaceListItemProps {
  laceId: PatternId;
  like: boolean;
  completed: boolean;
  viewed: boolean;
}

/**
 * The props are plain values, so the memo skips a row whose flags are unchanged even when the list
 * itself renders.
 */
export const LaceListItem = memo(function LaceListItem({ laceId, like, completed, viewed }: LaceListItemProps) {
  const navigation = useNavigation<SceneNavigation>();
  const { name, steps, shoeColor, svg: Drawing } = LaceCatalogue[laceId];
  // Without a dependency list this runs after every render of the row, so repeated renders are
  // counted as well as first ones.
  useEffect(countRow);

  const stepCount = `${steps} steps`;
  // Flags that are off leave `false` behind, which the filter drops: a viewed and liked pattern of
  // 7 steps reads as its name, then "7 steps, viewed, liked".
  const label = [name, stepCount, viewed && 'viewed', completed && 'completed', like && 'liked'].filter(Boolean);
  return (
    <Touchable
      label={label.join(', ')}
      onPress={whileFocused(navigation, () => navigation.push('laceinfo', { laceId, like, title: name }))}
      ripple={{ color: shoeColor }}
      pressDelay={40}
      style={styles.item}
    >
      <View style={styles.itemWrapper}>
        <Drawing />
        <View style={styles.itemInfoWrapper}>
          <View style={styles.itemInfo}>
            <Text style={[material.title, styles.name]} {...fitsItsBox}>
              {/* The blank keeps the two lines apart as words, so that voice control can match them to the label. */}
              {`${name} `}
            </Text>
            <Text style={[material.subheading, styles.steps]} {...fitsItsBox}>
              {stepCount}
            </Text>
            {viewed && <Icon name="eye" size={16} color={Palette.PrimaryLight} />}
          </View>
          <View style={styles.itemExtras}>
            {completed && <Icon name="check" size={22} color={Palette.PrimaryGreen} style={styles.itemIcons} />}
            {like && <Icon name="heart" size={22} color={Palette.PrimaryRed} style={styles.itemIcons} />}
          </View>
        </View>
      </View>
    </Touchable>
  );
});

/**
 * The explicit height lets a browser skip a row's contents offscreen without the row collapsing.
 * It must stay tied to ROW_HEIGHT and ROW_MARGIN, or the list's offsets drift.
 */
const styles = StyleSheet.create({
  item: { marginTop: ROW_MARGIN, height: ROW_HEIGHT, ...skippedOffscreen },
  itemWrapper: { flexDirection: 'row', height: ROW_HEIGHT, padding: 5 },
  itemInfoWrapper: {
    flex: 1,
    marginLeft: 8,
    backgroundColor: 'white',
    padding: 6,
    borderRadius: 5,
    ...Platform.select({ android: { elevation: 1 }, default: { boxShadow: '0 1px 2px rgba(0, 0, 0, 0.2)' } }),
  },
  itemInfo: { flex: 1 },
  itemExtras: { flexDirection: 'row', justifyContent: 'flex-end' },
  itemIcons: { paddingLeft: 6 },
  name: { marginVertical: 2, color: Palette.PrimaryDark },
  steps: { marginVertical: 3, color: 'grey' },
});
