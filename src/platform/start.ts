import { isRunningInExpoGo, registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import identity from './identity.json';

/** Registers the root component under the app's name. A phone then starts it by that name; in a browser we do. */
export function start(Root: ComponentType) {
  AppRegistry.registerComponent(identity.name, () => Root);
  if (Platform.OS === 'web') {
    AppRegistry.runApplication(identity.name, { rootTag: document.getElementById('root') });
  } else if (isRunningInExpoGo()) {
    // Expo Go asks every app for a component called "main".
    registerRootComponent(Root);
  }
}
