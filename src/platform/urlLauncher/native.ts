import { Linking } from 'react-native';

import type { UrlLauncher } from './interface';

type LinkingLike = Pick<typeof Linking, 'canOpenURL' | 'openURL'>;

/** React Native's Linking: the platform decides which app opens a link. */
export function createNativeUrlLauncher(linking: LinkingLike = Linking): UrlLauncher {
  return {
    canOpen: (url) => linking.canOpenURL(url),
    async open(url) {
      await linking.openURL(url);
    },
  };
}
