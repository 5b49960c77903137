import type { ScreenDefinition } from '#/definition/screenDefinitions';
import type { AnalyticsFacade } from '#/platform/analytics/interface';
import type { PreferencesStore } from '#/platform/preferences/interface';
import type { NavigationHook } from '#/shell/navigation/navigationHook';
import { errorText } from '#/app/devLog';

/** The stored analytics opt-in; absent means opted in. Nothing in the app writes it. */
export const ANALYTICS_OPT_IN_KEY = 'FIREBASE_ANALYTICS_ENABLED';

export async function readAnalyticsOptIn(
  preferences: () => Promise<PreferencesStore>,
): Promise<boolean> {
  const store = await preferences();
  return (await store.getBool(ANALYTICS_OPT_IN_KEY)) ?? true;
}

/**
 * Records the screens opened through the navigation dispatcher. It never takes over a
 * navigation and never fails one. Nothing is recorded until the stored opt-in has been read
 * and is true, so a stored opt-out is honoured from the first navigation on (also when the
 * read fails: then the choice is unknown and nothing is recorded).
 */
export class AnalyticsTracker implements NavigationHook {
  private optedIn = false;

  constructor(
    readonly analytics: AnalyticsFacade,
    readOptIn: () => Promise<boolean>,
    private readonly reportError: (error: unknown) => void,
    private readonly log: (line: string) => void,
  ) {
    this.setCollection(false);
    readOptIn().then(
      (optedIn) => {
        this.optedIn = optedIn;
        this.setCollection(optedIn);
      },
      (error: unknown) => this.reportError(error),
    );
  }

  /** Whether navigations are recorded. */
  get enabled(): boolean {
    return this.optedIn;
  }

  beforeNavigation(): boolean {
    return false;
  }

  afterNavigation(target: ScreenDefinition): void {
    if (!this.optedIn) return;
    try {
      this.analytics.logScreenView(target.route);
    } catch (error) {
      this.log(`Analytics screen view failed: ${errorText(error)}`);
    }
  }

  private setCollection(enabled: boolean): void {
    try {
      this.analytics.setCollectionEnabled(enabled);
    } catch (error) {
      this.log(`Analytics collection switch failed: ${errorText(error)}`);
    }
  }
}
