import { PingService, type PingServiceDeps } from './pingService';

let instance: PingService | undefined;

/** Creates the one ping service, which follows the lifecycle and sends its first ping. */
export function startPingService(deps: PingServiceDeps): PingService {
  if (instance) throw new Error('The ping service has already been created');
  instance = new PingService(deps);
  instance.start();
  return instance;
}

/** The one ping service, once start-up has created it. */
export function pingServiceIfStarted(): PingService | undefined {
  return instance;
}

/** Closes the splash-delay stream of the one ping service. */
export function disposePingService(): void {
  instance?.dispose();
}

/** Tests start without a ping service. */
export function resetPingService(): void {
  instance?.release();
  instance = undefined;
}
