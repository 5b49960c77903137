import type { UrlLauncher } from './interface';
import { createWebUrlLauncher } from './web';

/** The launcher of the platform the app runs on (Metro picks the web file on web). */
export function createPlatformUrlLauncher(): UrlLauncher {
  return createWebUrlLauncher();
}
