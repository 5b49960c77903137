import { systemTimers, type OneShotTimers } from '../../kit/oneShotTimers';
import type { SystemBars } from '../../platform/systemBars/interface';
import { navigationDispatcher } from '../navigation/navigationDispatcher';
import { pingServiceIfStarted } from '../reports/pingServiceInstance';
import { randomIntInRange } from '../reports/randomIntInRange';
import type { LeaveSplashDeps } from './leaveSplash';
import type { SplashDelaySource } from './splashState';

/** What the splash uses beyond its props; start-up sets the platform's parts. */
export interface SplashServices {
  readonly timers: OneShotTimers;
  readonly systemBars: SystemBars;
  readonly randomIntInRange: (min: number, max: number) => number;
  readonly splashDelays: () => SplashDelaySource | undefined;
  readonly dispatchNavigation: LeaveSplashDeps['dispatchNavigation'];
  readonly reportError: (error: unknown) => void;
}

const defaults: SplashServices = {
  timers: systemTimers,
  systemBars: { setEnabledOverlays() {} },
  randomIntInRange: (min, max) => randomIntInRange(min, max),
  splashDelays: () => pingServiceIfStarted()?.splashDelays,
  dispatchNavigation: (target, proceed) =>
    navigationDispatcher().dispatchNavigation(target, proceed),
  reportError: (error) => console.error(error),
};

let configured = defaults;

export function configureSplashServices(services: Partial<SplashServices>): void {
  configured = { ...defaults, ...services };
}

export function splashServices(): SplashServices {
  return configured;
}

/** Tests start from the defaults. */
export function resetSplashServices(): void {
  configured = defaults;
}
