/*
 * Joins two parts of the store into rows: the sort data gives the order of ids, and the lace data
 * gives the flags for each id. Both are compared by content, so an update that changes neither
 * does not render the list. A change of order also sends a scrolled list back to its top.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { PATTERN_IDS } from '../catalogue/patternIds';
import type { Flags, LaceState } from '../state/laceReducer';
import { getLaceData, getSortData } from '../state/selectors';
import { Palette } from '../theme/Palette';
import { LaceListItem, ROW_PITCH } from './LaceListItem';

export function LaceList() {
  const laceData = useSelector(getLaceData, sameFlags);
  const sortData = useSelector(getSortData, shallowEqual);
  const listRef = useRef<FlatList<Flags>>(null);

  // A new order starts from its top. Asking a list that is there already would cost a browser a whole layout.
  const atTop = useRef(true);
  // `shallowEqual` keeps the same array until the order differs, so this runs on mount, when
  // `atTop` is still true, and then once for each new order.
  useEffect(() => {
    if (!atTop.current) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [sortData]);

  return (
    <View style={styles.listContainer}>
      <FlatList
        ref={listRef}
        data={sortData.map((id) => laceData[id])}
        keyExtractor={keyOf}
        renderItem={renderListItem}
        getItemLayout={getItemLayout}
        initialNumToRender={PATTERN_IDS.length}
        removeClippedSubviews
        onScroll={({ nativeEvent }) => (atTop.current = nativeEvent.contentOffset.y === 0)}
      />
    </View>
  );
}

/**
 * Goes one level deeper than `shallowEqual`, so rebuilt flag objects with equal contents count as
 * unchanged.
 */
const sameFlags = (a: LaceState['laces'], b: LaceState['laces']) =>
  PATTERN_IDS.every((id) => shallowEqual(a[id], b[id]));

const keyOf = ({ id }: Flags) => id;

/**
 * Row 3 starts at 127 × 3 = 381, with no measuring. This holds only while every row takes up
 * exactly ROW_PITCH.
 */
const getItemLayout = (_: unknown, index: number) => ({ length: ROW_PITCH, offset: ROW_PITCH * index, index });

function renderListItem({ item: { id, ...flags } }: ListRenderItemInfo<Flags>) {
  return <LaceListItem laceId={id} {...flags} />;
}

const styles = StyleSheet.create({
  listContainer: { flex: 1, backgroundColor: Palette.PrimaryBackground },
});
