import type { GlobalErrorHandlers } from './interface';
import { createNativeErrorHandlers } from './native';

/** The handlers of the platform the app runs on (Metro picks the web file on web). */
export function createPlatformErrorHandlers(): GlobalErrorHandlers {
  return createNativeErrorHandlers();
}
