import type { ScreenDefinition } from '#/definition/screenDefinitions';

export interface LeaveSplashDeps {
  readonly firstScreen: ScreenDefinition;
  readonly openAuth: boolean;
  /**
   * The navigation dispatcher's: hooks first (an interstitial may show), then `proceed`; a
   * hook that fails while the navigation resumes hands its error to `onResumeFailed`.
   */
  readonly dispatchNavigation: (
    target: ScreenDefinition,
    proceed: () => void,
    onResumeFailed: (error: unknown) => void,
  ) => Promise<void>;
  /** Makes the route the only one on the stack. */
  readonly showOnly: (route: string) => void;
  /** Replaces the splash's route with the one named. */
  readonly replaceWith: (route: string) => void;
  readonly reportError: (error: unknown) => void;
}

const AUTH_ROUTE = '/auth';

/**
 * Hands the first screen to the dispatcher, whose `proceed` leaves it as the only route. When
 * a hook throws before the screen opened (at once, or when an ad's dismissal resumes the
 * navigation), the failure is reported and the first screen opens all the same, so the app
 * never stays on the splash; a `proceed` that threw is reported and not run again.
 */
export function leaveSplash(deps: LeaveSplashDeps): void {
  if (deps.openAuth) {
    deps.replaceWith(AUTH_ROUTE);
    return;
  }
  let attempted = false;
  const proceed = () => {
    if (attempted) return;
    attempted = true;
    try {
      deps.showOnly(deps.firstScreen.route);
    } catch (error) {
      deps.reportError(error);
    }
  };
  const openAnyway = (error: unknown) => {
    deps.reportError(error);
    proceed();
  };
  deps.dispatchNavigation(deps.firstScreen, proceed, openAnyway).catch(openAnyway);
}
