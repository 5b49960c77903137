import type { FirebaseOptions, FirebasePlatform } from '#/platform/analytics/interface';
import type { NavigationHook } from '#/shell/navigation/navigationHook';
import { errorText } from '#/app/devLog';

export interface StartAppDeps {
  readonly firebase: FirebasePlatform;
  readonly firebaseOptions: FirebaseOptions | undefined;
  /** The one analytics tracker, created on first use. */
  readonly analyticsTracker: () => NavigationHook;
  readonly addNavigationHook: (hook: NavigationHook) => void;
  /** Shows the app root. */
  readonly runViewTree: () => void;
  readonly devLog: (line: string) => void;
}

/** Starts Firebase without waiting for it, then runs the view tree. */
export function startApp(deps: StartAppDeps): void {
  void startFirebase(deps);
  deps.runViewTree();
}

/**
 * On success the analytics tracker joins the navigation hooks (after every hook of the
 * services step); on failure two log entries, and the app runs on without it.
 */
export async function startFirebase(deps: StartAppDeps): Promise<void> {
  try {
    await deps.firebase.initializeCore(deps.firebaseOptions);
    deps.addNavigationHook(deps.analyticsTracker());
  } catch (error) {
    deps.devLog('Firebase init(analytics) failed');
    deps.devLog(errorText(error));
  }
}
