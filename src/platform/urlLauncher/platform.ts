import type { UrlLauncher } from './interface';
import { createNativeUrlLauncher } from './native';

/** The launcher of the platform the app runs on (Metro picks the web file on web). */
export function createPlatformUrlLauncher(): UrlLauncher {
  return createNativeUrlLauncher();
}
