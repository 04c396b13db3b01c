import * as SplashScreen from 'expo-splash-screen';

/** Must be called as the app loads, or the splash screen goes as soon as anything is drawn. */
export const keepSplash = () => void SplashScreen.preventAutoHideAsync();

export const hideSplash = () => SplashScreen.hide();
