import type { GlobalErrorHandlers } from './interface';
import { createWebErrorHandlers } from './web';

/** The handlers of the platform the app runs on (Metro picks the web file on web). */
export function createPlatformErrorHandlers(): GlobalErrorHandlers {
  return createWebErrorHandlers();
}
