/*
 * Nests a stack of scenes as the single screen of a drawer, and decides which layer can be
 * reached. Focus and drawer status feed the Coverable wrappers around scenes, headers and drawer
 * content, so that what lies beneath another layer is out of reach. Scenes that slide in carry a
 * tracker, which reports to the shield drawn over the whole navigator.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { Header, createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, Text } from 'react-native';
import type { ViewProps } from 'react-native';

import { Coverable } from '../platform/Coverable';
import { DrawerButton } from '../screens/DrawerButton';
import { LaceInfo } from '../screens/LaceInfo';
import { LaceList } from '../screens/LaceList';
import { LaceModal } from '../screens/LaceModal';
import { LikeButton } from '../screens/LikeButton';
import type { Scenes } from '../screens/routes';
import { SortDrawer } from '../screens/SortDrawer';
import { fitsItsBox, material } from '../theme/material';
import { Palette } from '../theme/Palette';
import { TransitionShield, TransitionTracker, slideSideways, slideUp } from './transitions';

const Drawer = createDrawerNavigator<{ main: undefined }>();
const Stack = createStackNavigator<Scenes>();

/**
 * The shield comes after the navigator so that it lies on top of the drawer and headers too.
 */
export function AppRouter() {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Drawer.Navigator drawerContent={() => <DrawerContent />} screenOptions={drawerOptions}>
        <Drawer.Screen name="main" component={Main} />
      </Drawer.Navigator>
      <TransitionShield />
    </NavigationContainer>
  );
}

/**
 * The layout wraps every scene alike. The list gets no tracker, as it is the bottom scene over
 * which the others slide.
 */
function Main() {
  return (
    <Stack.Navigator
      screenOptions={sceneOptions}
      screenLayout={({ route, children }) => (
        <WhileInFront style={styles.fill}>
          {route.name !== 'lacelist' && <TransitionTracker />}
          {children}
        </WhileInFront>
      )}
    >
      <Stack.Screen
        name="lacelist"
        component={LaceList}
        options={{ title: 'Lace List', headerRight: () => <DrawerButton /> }}
      />
      <Stack.Screen
        name="laceinfo"
        component={LaceInfo}
        options={({ route: { params } }) => ({
          ...slideSideways,
          title: params.title,
          // The header is rendered outside the scene, so the button takes what it needs from the
          // route's params.
          headerRight: () => <LikeButton {...params} />,
        })}
      />
      <Stack.Screen name="lacemodal" component={LaceModal} options={{ ...slideUp, headerShown: false }} />
    </Stack.Navigator>
  );
}

/** Part of a scene, which can be reached only while no other scene and no drawer lies over it. */
function WhileInFront(props: ViewProps) {
  // Both are needed: opening the drawer does not take the focus from the scene beneath it.
  const focused = useIsFocused();
  const drawer = useDrawerStatus();
  return <Coverable covered={!focused || drawer === 'open'} {...props} />;
}

/**
 * The opposite condition to that of the scenes, so drawer and scene are not reachable at once. It
 * is a component of its own because the status hook has to run beneath the drawer's provider.
 */
function DrawerContent() {
  return (
    <Coverable covered={useDrawerStatus() === 'closed'} style={styles.fill}>
      <SortDrawer />
    </Coverable>
  );
}

/**
 * Must stand above the two option objects, which read it while the module loads. The components
 * read those only when they render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: {
    width: 200,
    backgroundColor: Palette.Primary,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  header: { backgroundColor: Palette.Primary },
  title: { color: 'white' },
});

const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: 'right',
  drawerType: 'front',
  drawerStyle: styles.drawer,
  // No swipe opens the drawer, only its button. Turning swipes off would also lose the one that shuts it.
  swipeEdgeWidth: 0,
};

/**
 * With a header for each scene, the focus that WhileInFront reads in a header is that of its own
 * scene.
 */
const sceneOptions: StackNavigationOptions = {
  cardStyle: styles.fill,
  headerMode: 'screen',
  headerStyle: styles.header,
  headerShadowVisible: false,
  headerTintColor: 'white',
  headerBackAccessibilityLabel: 'Back',
  headerBackButtonDisplayMode: 'minimal',
  // The children are the scene's title, taken from its options.
  headerTitle: ({ children }) => (
    <Text role="heading" style={[material.title, styles.title]} {...fitsItsBox}>
      {children}
    </Text>
  ),
  // The scenes have no addresses, so the back control must be a button and not a link to one.
  header: ({ back, ...props }) => (
    <WhileInFront>
      <Header {...props} back={back && { ...back, href: undefined }} />
    </WhileInFront>
  ),
};
