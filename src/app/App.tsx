import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { clipped } from '../platform/clipping';
import { Palette } from '../theme/Palette';
import { AppRouter } from './AppRouter';
import type { AppStore } from './store';

/** Shows only its background until the store has opened, so no screen is ever drawn from the initial state first. */
export function App({ opening }: { opening: Promise<AppStore> }) {
  const [store, setStore] = useState<AppStore>();
  useEffect(() => void opening.then(setStore), [opening]);

  return (
    <SafeAreaProvider style={styles.root}>
      {store && (
        <Provider store={store}>
          <StatusBar backgroundColor={Palette.PrimaryDark} barStyle="light-content" />
          <ClearOfSystemBars>
            <AppRouter />
          </ClearOfSystemBars>
        </Provider>
      )}
    </SafeAreaProvider>
  );
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** Steps in from notches and system bars once, for every screen. Phones leave the status bar for us to paint. */
function ClearOfSystemBars({ children }: { children: ReactNode }) {
  const { top, bottom, left, right } = useSafeAreaInsets();
  return (
    <>
      <View style={{ height: top, backgroundColor: Palette.PrimaryDark }} />
      <View style={[styles.safeArea, { marginBottom: bottom, marginLeft: left, marginRight: right }]}>
        <SafeAreaInsetsContext value={NO_INSETS}>{children}</SafeAreaInsetsContext>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.PrimaryBackground },
  // The closed drawer waits just off the right edge, where a mobile browser would widen the page to show it.
  safeArea: { flex: 1, ...clipped },
});
