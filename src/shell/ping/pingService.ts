import { systemTimers, type OneShotTimers } from '#/kit/oneShotTimers';
import { SingleListenerStream } from '#/kit/singleListenerStream';
import { asJsonObject, readFlag, readInteger } from '#/kit/typedReads';
import type { HttpClient } from '#/platform/http/interface';
import type { AppLifecycle, AppLifecycleState } from '#/platform/lifecycle/interface';
import { randomIntInRange } from './randomIntInRange';
import { hostOf, reportUrl, withValuesLeftOut, type QueryParams } from './reportUrls';
import { signEventQuery } from './signEventQuery';

/** The report service's settings the service reads. */
export interface ReportServiceConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
}

/** Where the ping reply's "interstitialDelay" goes: the interstitial manager. */
export interface InterstitialIntervalSink {
  setMinimumInterval(ms: number): void;
}

export interface PingServiceDeps {
  readonly interstitialManager: InterstitialIntervalSink;
  readonly config: ReportServiceConfig;
  readonly httpClient: HttpClient;
  readonly lifecycle: AppLifecycle;
  /** The plain console print. */
  readonly log: (line: string) => void;
  readonly timers?: OneShotTimers;
  readonly random?: () => number;
}

export const RE_PING_DELAY_MS = 30 * 60 * 1000;
const NETWORK = 'admob';
const IMPRESSION = 'i';

/**
 * The usage-report service: pings at start, every 30 minutes and on every return to the
 * foreground, takes the remote settings from the ping's reply, and sends a signed report
 * for every interstitial impression. No failure leaves it: errors are printed.
 */
export class PingService {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Splash delays drawn from ping replies, ms; one listener, the splash. */
  readonly splashDelays = new SingleListenerStream<number>();
  private launchFlag = true;
  private backgroundFlag = false;
  private cancelPendingTimer: (() => void) | undefined;
  private enabled = true;
  private readonly switches = new Map<string, boolean>();
  private readonly timers: OneShotTimers;
  private readonly random: () => number;
  private unsubscribeLifecycle: (() => void) | undefined;

  constructor(private readonly deps: PingServiceDeps) {
    this.timers = deps.timers ?? systemTimers;
    this.random = deps.random ?? Math.random;
  }

  /** The remote ads switch ("isEnabled"); true until a reply says otherwise. */
  get remoteEnabled(): boolean {
    return this.enabled;
  }

  /** Per-network ads switches; an absent entry allows the network. */
  get networkSwitches(): ReadonlyMap<string, boolean> {
    return this.switches;
  }

  /** Follows the app's lifecycle and sends the first ping (not awaited). */
  start(): void {
    if (this.unsubscribeLifecycle) throw new Error('The ping service has already started');
    this.unsubscribeLifecycle = this.deps.lifecycle.subscribe((state) =>
      this.onLifecycleChanged(state),
    );
    void this.ping();
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.backgroundFlag = true;
      this.cancelPendingTimer?.();
      this.cancelPendingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  takeLaunchFlag(): 0 | 1 {
    const taken = this.launchFlag;
    this.launchFlag = false;
    return taken ? 1 : 0;
  }

  takeBackgroundFlag(): 0 | 1 {
    const taken = this.backgroundFlag;
    this.backgroundFlag = false;
    return taken ? 1 : 0;
  }

  /** Completes once the reply is applied (or the failure printed) and the re-ping armed. */
  async ping(): Promise<void> {
    try {
      const params: QueryParams = [
        ['_v', '3'],
        ['a', this.deps.config.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeBackgroundFlag())],
        ['_cb', String(Math.trunc(this.timers.now()))],
      ];
      const host = hostOf(this.deps.config.baseUrl);
      this.deps.log(
        `Ping url -> ${reportUrl(host, this.pingPath, withValuesLeftOut(params, ['a']))}`,
      );
      const response = await this.deps.httpClient.get(reportUrl(host, this.pingPath, params));
      // The reply counts whatever the status: a failing status may still carry settings.
      const reply: unknown = JSON.parse(response.body);
      // A reply may echo the request (an error body quoting its URL): no key in the log.
      this.deps.log(this.withoutSecrets(JSON.stringify(reply)));
      this.applyReply(reply);
    } catch (error) {
      this.printFailure(error);
    }
    this.armRePing();
  }

  /** Sends the signed impression report; completes normally also when it fails. */
  async reportAdEvent(): Promise<void> {
    let signature: string | undefined;
    try {
      const { appKey, baseUrl } = this.deps.config;
      const t = String(Math.trunc(this.timers.now()));
      signature = this.signEventQuery([appKey, t, NETWORK, IMPRESSION].join(':'));
      const params: QueryParams = [
        ['_v', '3'],
        ['a', appKey],
        ['n', NETWORK],
        ['e', IMPRESSION],
        ['t', t],
        ['_s', signature],
      ];
      const host = hostOf(baseUrl);
      const shown = withValuesLeftOut(params, ['a', '_s']);
      this.deps.log(`Report url -> ${reportUrl(host, this.eventPath, shown)}`);
      await this.deps.httpClient.get(reportUrl(host, this.eventPath, params));
    } catch (error) {
      this.printFailure(error, signature);
    }
  }

  signEventQuery(message: string): string {
    return signEventQuery(this.deps.config.signingKey, message);
  }

  /** Closes `splashDelays`; a later reply with splash bounds then fails to apply them. */
  dispose(): void {
    this.splashDelays.close();
  }

  /** Stops following the lifecycle and cancels the re-ping; for tests and hot reloads. */
  release(): void {
    this.unsubscribeLifecycle?.();
    this.cancelPendingTimer?.();
    this.cancelPendingTimer = undefined;
  }

  /** Applies the reply's keys in order; a wrong type stops the rest. */
  private applyReply(decoded: unknown): void {
    const reply = asJsonObject(decoded, 'The ping reply');
    const isEnabled = readFlag(reply, 'isEnabled');
    if (isEnabled !== undefined) this.enabled = isEnabled;
    const interval = readInteger(reply, 'interstitialDelay');
    if (interval !== undefined) this.deps.interstitialManager.setMinimumInterval(interval);
    const min = readInteger(reply, 'splashDelayMin');
    const max = readInteger(reply, 'splashDelayMax');
    if (min !== undefined && max !== undefined) {
      this.splashDelays.add(randomIntInRange(min, max, this.random));
    }
  }

  private armRePing(): void {
    this.cancelPendingTimer?.();
    this.cancelPendingTimer = this.timers.start(RE_PING_DELAY_MS, () => {
      this.cancelPendingTimer = undefined;
      void this.ping();
    });
  }

  /** Prints the error's text without the app key or a signature it may carry in a URL. */
  private printFailure(error: unknown, signature?: string): void {
    this.deps.log(this.withoutSecrets(String(error), signature));
  }

  /** The text with the app key (plain or URI-encoded) and `signature` cut out. */
  private withoutSecrets(text: string, signature?: string): string {
    const { appKey } = this.deps.config;
    let shown = text;
    for (const secret of [encodeURIComponent(appKey), appKey, signature]) {
      if (secret) shown = shown.split(secret).join('');
    }
    return shown;
  }
}
