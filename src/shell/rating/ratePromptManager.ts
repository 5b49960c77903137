import type { AppConfig, RateConfig } from '#/definition/appConfig';
import { ConfiguredService } from '#/kit/configuredService';
import { SetOnce } from '#/kit/setOnce';
import type {
  RatePrompt,
  RatePromptFactory,
  RatePromptSettings,
} from '#/platform/ratePrompt/interface';

export const RATE_PREFERENCES_PREFIX = 'rateApp_';

/** The component's settings for the app's rating configuration. */
export function ratePromptSettings(rateConfig: RateConfig): RatePromptSettings {
  return {
    preferencesPrefix: RATE_PREFERENCES_PREFIX,
    storeIdentifier: rateConfig.storeAppId,
    secondStoreIdentifier: '',
    conditions: [
      { kind: 'days', minDays: rateConfig.minDays, remindDays: rateConfig.remindDays },
      { kind: 'launches', minLaunches: 0, remindLaunches: 0 },
      { kind: 'doNotOpenAgain' },
    ],
  };
}

export interface RatePromptManagerDeps {
  readonly createRatePrompt: RatePromptFactory;
  /** Where a failed initialisation of the component ends: the crash reporter. */
  readonly reportError: (error: unknown) => void;
}

/**
 * Prepares the rating prompt once at start-up and decides, each time a page frame has been
 * drawn, whether to show its dialog now.
 */
export class RatePromptManager {
  private readonly rating = new SetOnce<RatePrompt>('RatePromptManager.rating');
  private readonly rateConfig = new SetOnce<RateConfig>('RatePromptManager.rateConfig');
  private ready = false;

  constructor(private readonly deps: RatePromptManagerDeps) {}

  get isReady(): boolean {
    return this.ready;
  }

  /** Sets the configuration (once) and starts the component's initialisation without waiting. */
  initRatePrompt(appConfig: Pick<AppConfig, 'rate'>): void {
    this.rateConfig.set(appConfig.rate);
    if (appConfig.rate.enabled !== true) return;
    const rating = this.deps.createRatePrompt(ratePromptSettings(appConfig.rate));
    this.rating.set(rating);
    rating.init().then(
      () => {
        this.ready = true;
      },
      // Not ready: no dialog this run, and the app goes on.
      this.deps.reportError,
    );
  }

  /**
   * Shows the dialog when every condition is met. A frame drawn while the dialog is open
   * (the page under it rebuilding) does not open a second one.
   */
  maybeShowRatePrompt(_context?: unknown): void {
    const rateConfig = this.rateConfig.get();
    if (rateConfig.enabled !== true || !this.ready) return;
    const rating = this.rating.get();
    if (rating.isDialogOpen || !rating.shouldOpenDialog()) return;
    rating.showRateDialog({
      message: rateConfig.message,
      onDismissed: () => {
        rating.callEvent('later').catch(this.deps.reportError);
      },
    });
  }
}

const manager = new ConfiguredService(
  'The rate prompt manager',
  (deps: RatePromptManagerDeps) => new RatePromptManager(deps),
);

/** Sets the services of the one manager; must run before its first use. */
export function configureRatePromptManager(deps: RatePromptManagerDeps): void {
  manager.configure(deps);
}

/** The process-wide manager, created on first use. */
export function ratePromptManager(): RatePromptManager {
  return manager.get();
}
