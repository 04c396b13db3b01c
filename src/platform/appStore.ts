import { Linking } from 'react-native';

import identity from './identity.json';

export function openStorePage() {
  Linking.openURL(`market://details?id=${identity.packageId}`).catch(() => {
    // A device with no store has nowhere to go, and nothing here depends on it.
  });
}
