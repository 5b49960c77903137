import type { AppConfig } from '#/definition/appConfig';
import type { HttpClient } from '#/platform/http/interface';
import type { AppLifecycle } from '#/platform/lifecycle/interface';
import { startPingService, type InterstitialIntervalSink } from '#/shell';

/** The platform services the services step hands to what it creates. */
export interface ServicesDeps {
  readonly httpClient: HttpClient;
  readonly lifecycle: AppLifecycle;
  /** The plain console print. */
  readonly log: (line: string) => void;
}

/** Until the interstitial manager exists, the remote interval goes nowhere. */
const noInterstitialManager: InterstitialIntervalSink = { setMinimumInterval() {} };

/**
 * The services step that start-up awaits before the view tree: it creates the process-wide
 * services and registers their navigation hooks. It fails when one of its platform calls
 * fails; start-up reports that and still shows the app.
 */
export async function initServices(config: AppConfig, deps: ServicesDeps): Promise<void> {
  const interstitialManager = noInterstitialManager;
  // Follows the lifecycle from now on; its first ping goes out without being awaited.
  startPingService({
    interstitialManager,
    config: config.ping,
    httpClient: deps.httpClient,
    lifecycle: deps.lifecycle,
    log: deps.log,
  });
  // The ad SDK start, the placement registries and their navigation hooks join here.
}
