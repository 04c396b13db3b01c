import type { ExpoConfig } from 'expo/config';
import { withAppDelegate, withMainActivity } from 'expo/config-plugins';
import type { ConfigPlugin } from 'expo/config-plugins';

import { version } from './package.json';
import { name, packageId } from './src/platform/identity.json';

const BACKGROUND = '#f7f3e8';

const config: ExpoConfig = {
  name,
  slug: name.toLowerCase(),
  version,
  icon: './assets/icon.png',
  ios: { bundleIdentifier: packageId },
  android: {
    package: packageId,
    adaptiveIcon: { foregroundImage: './public/splash.png', backgroundColor: BACKGROUND },
    // Expo's template asks for these, and the app has no use for them.
    blockedPermissions: ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'VIBRATE', 'SYSTEM_ALERT_WINDOW'].map(
      (permission) => `android.permission.${permission}`,
    ),
  },
  web: { favicon: './assets/icon.png' },
  plugins: [['expo-splash-screen', { image: './public/splash.png', imageWidth: 200, backgroundColor: BACKGROUND }]],
  // Without this, Expo takes src/app for the folder of its file router, which the app does not use.
  extra: { router: { root: 'src/app' } },
};

/** Expo's native projects start a component called "main". Ours is registered under the app's name. */
const withRootName: ConfigPlugin = (expo) => {
  function rename<Mod extends { modResults: { contents: string } }>(mod: Mod): Mod {
    mod.modResults.contents = mod.modResults.contents.replace('"main"', `"${name}"`);
    return mod;
  }
  return withAppDelegate(withMainActivity(expo, rename), rename);
};

export default withRootName(config);
