import { setStatusBarHidden } from 'expo-status-bar';
import { setVisibilityAsync } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { SystemBars } from './interface';

/**
 * The phone's status and navigation bars (the navigation bar is Android's; iOS has none to
 * hide). A refused change leaves the bars as they were.
 */
export function createNativeSystemBars(): SystemBars {
  return {
    setEnabledOverlays(overlays) {
      setStatusBarHidden(!overlays.includes('top'), 'fade');
      if (Platform.OS === 'android') {
        setVisibilityAsync(overlays.includes('bottom') ? 'visible' : 'hidden').catch(() => {});
      }
    },
  };
}
