/*
 * A button that opens the drawer around it by dispatching an action to the navigator. It takes no
 * props, so the memo keeps a render of its parent from rendering it again.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../platform/Icon';
import { Touchable } from '../platform/Touchable';

export const DrawerButton = memo(function DrawerButton() {
  const navigation = useNavigation();
  return (
    <Touchable
      label="Sort list"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      ripple={{ color: 'white', borderless: true }}
      style={styles.button}
    >
      <Icon name="ellipsis-v" size={27} color="white" />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  button: { padding: 10, paddingLeft: 20 },
});
