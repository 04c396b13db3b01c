/*
 * Lists the ways to sort the laces and marks the one in force, with a link to the store page below
 * them. A press dispatches the option's key. The drawer keeps no choice of its own: the highlight
 * moves when the new key comes back through the selector.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openStorePage } from '../platform/appStore';
import { Icon } from '../platform/Icon';
import { Touchable } from '../platform/Touchable';
import { LaceActions } from '../state/actions';
import type { SortKey } from '../state/orders';
import { getCurrentSort } from '../state/selectors';
import { material } from '../theme/material';
import { Palette } from '../theme/Palette';

/**
 * The array's order is the order on the screen, and each `name` doubles as the React key, so names
 * must differ. The type rejects a `dispatchName` that has no order in the state, but it does not
 * report an order that is left out here.
 */
const sortOptions: readonly { name: string; dispatchName: SortKey }[] = [
  { name: 'Default', dispatchName: 'default' },
  { name: 'Ascending', dispatchName: 'ascending' },
  { name: 'Descending', dispatchName: 'descending' },
  { name: 'Completed', dispatchName: 'completed' },
  { name: 'Not Completed', dispatchName: 'notCompleted' },
  { name: 'Viewed', dispatchName: 'viewed' },
  { name: 'Not Viewed', dispatchName: 'notViewed' },
  { name: 'Liked', dispatchName: 'like' },
  { name: 'Not Liked', dispatchName: 'notLike' },
];

/**
 * It takes no props, so `memo` spares it the parent's renders, and a change of the current sort
 * still reaches it through `useSelector`.
 */
export const SortDrawer = memo(function SortDrawer() {
  const currentSort = useSelector(getCurrentSort);
  const dispatch = useDispatch();

  return (
    <ScrollView style={styles.drawerContainer}>
      <View style={styles.drawerContainer}>
        <Text role="heading" aria-label="Sort List By" style={[material.title, styles.drawerTitle]}>
          <Icon name="sort" size={19} color="white" /> Sort List By
        </Text>
        {sortOptions.map(({ name, dispatchName }) => (
          <Touchable
            key={name}
            label={name}
            selected={dispatchName === currentSort}
            onPress={() => dispatch(LaceActions.sort(dispatchName))}
            style={dispatchName === currentSort ? styles.chosenOption : styles.option}
          >
            <Text style={[material.body1, styles.drawerContent]}>{name}</Text>
          </Touchable>
        ))}
        <Touchable label="Rate This App" onPress={openStorePage} style={styles.rate}>
          <Text style={[material.title, styles.drawerTitle]}>
            <Icon name="star" size={19} color="white" /> Rate This App
          </Text>
        </Touchable>
      </View>
    </ScrollView>
  );
});

/**
 * Opacities multiply: the text of an unchosen option shows at 0.8 × 0.8 = 0.64, and that of the
 * chosen one at 1 × 0.8 = 0.8.
 */
const styles = StyleSheet.create({
  drawerContainer: { flex: 1, backgroundColor: Palette.Primary },
  drawerTitle: { fontSize: 17, lineHeight: 28, paddingLeft: 10, paddingVertical: 10, color: 'white' },
  drawerContent: { fontSize: 15, color: 'white', opacity: 0.8 },
  option: { padding: 10, backgroundColor: 'transparent', opacity: 0.8 },
  chosenOption: { padding: 10, backgroundColor: Palette.PrimaryDark, opacity: 1 },
  rate: { marginTop: 10 },
});
