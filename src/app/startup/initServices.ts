import type { AppConfig } from '#/definition/appConfig';

/**
 * The services step that start-up awaits before the view tree: it creates the process-wide
 * services and registers their navigation hooks. It fails when one of its platform calls
 * fails; start-up reports that and still shows the app.
 */
export async function initServices(_config: AppConfig): Promise<void> {
  // The usage-report service, the interstitial manager and the ad registries join here.
}
