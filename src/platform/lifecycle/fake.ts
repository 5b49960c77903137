import type { AppLifecycle, AppLifecycleState } from './interface';
import { LifecycleStates } from './listeners';

/** A lifecycle that tests move by hand. */
export class FakeAppLifecycle extends LifecycleStates implements AppLifecycle {
  constructor(initial: AppLifecycleState = 'resumed') {
    super(initial);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
