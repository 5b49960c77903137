import { systemTimers, type OneShotTimers } from '#/kit/oneShotTimers';
import { ServiceSlot } from '#/kit/serviceSlot';
import type { SystemBars } from '#/platform/systemBars/interface';
import { navigationDispatcher } from '#/shell/navigation/navigationDispatcher';
import { pingServiceSlot } from '#/shell/ping/pingServiceInstance';
import { randomIntInRange } from '#/shell/ping/randomIntInRange';
import type { LeaveSplashDeps } from './leaveSplash';
import type { SplashDelaySource } from './splashState';

/** What the splash uses beyond its props; start-up sets the platform's parts. */
export interface SplashServices {
  readonly timers: OneShotTimers;
  readonly systemBars: SystemBars;
  readonly randomIntInRange: (min: number, max: number) => number;
  /** The ping service's splash delays; none while there is no ping service. */
  readonly splashDelays: () => SplashDelaySource | undefined;
  readonly dispatchNavigation: LeaveSplashDeps['dispatchNavigation'];
  readonly reportError: (error: unknown) => void;
  /** Told once the splash's own picture has been painted (what showed it before may go). */
  readonly onShown: () => void;
  /** Wall-clock ms at which the page first painted the splash's picture, if it did. */
  readonly shownSinceMs?: number;
}

const defaults: SplashServices = {
  timers: systemTimers,
  systemBars: { setEnabledOverlays() {} },
  randomIntInRange: (min, max) => randomIntInRange(min, max),
  splashDelays: () => pingServiceSlot.current?.splashDelays,
  dispatchNavigation: (target, proceed, onResumeFailed) =>
    navigationDispatcher().dispatchNavigation(target, proceed, onResumeFailed),
  reportError: (error) => console.error(error),
  onShown: () => {},
};

export const splashServices = new ServiceSlot<SplashServices>('The splash services', defaults);

/** Start-up hands in the platform's parts; the rest keep their defaults. */
export function configureSplashServices(services: Partial<SplashServices>): void {
  splashServices.set({ ...defaults, ...services });
}
