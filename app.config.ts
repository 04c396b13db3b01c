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
  plugins: [
    ['expo-splash-screen', { image: './public/splash.png', imageWidth: 200, backgroundColor: BACKGROUND }],
    // iOS 27 stops an app at launch unless it has the scene life cycle.
    ['expo-build-properties', { ios: { enableSceneSupport: true } }],
  ],
  // Without this, Expo takes src/app for the folder of its file router, which the app does not use.
  extra: { router: { root: 'src/app' } },
};

/** Rewrites the part of a generated file that `pattern` finds, and stops the prebuild if there is none. */
function rewrite(pattern: RegExp, replacement: string) {
  return <Mod extends { modResults: { path: string; contents: string } }>(mod: Mod): Mod => {
    const { path, contents } = mod.modResults;
    if (!pattern.test(contents)) throw new Error(`Cannot name the root component: ${path} has nothing like ${pattern}`);
    mod.modResults.contents = contents.replace(pattern, replacement);
    return mod;
  };
}

/**
 * Expo's native projects start a component called "main". Ours is registered under the app's name. Each pattern also
 * finds what an earlier prebuild wrote, so a second one changes nothing.
 */
const withRootName: ConfigPlugin = (expo) => {
  const android = rewrite(/(getMainComponentName\(\): String =) ".*"/, `$1 "${name}"`);
  // The scene delegate asks the app delegate for the name. The "main" in that file is the bundle's, and must stay.
  const ios = rewrite(
    /(var reactNativeFactory: RCTReactNativeFactory\?)(\s+var reactNativeFactoryModuleName: .*)?/,
    `$1\n  var reactNativeFactoryModuleName: String { "${name}" }`,
  );
  return withAppDelegate(withMainActivity(expo, android), ios);
};

export default withRootName(config);
