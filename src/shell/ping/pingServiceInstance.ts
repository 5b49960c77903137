import { ServiceSlot } from '#/kit/serviceSlot';
import { PingService, type PingServiceDeps } from './pingService';

/** The one ping service, once start-up has created it. */
export const pingServiceSlot = new ServiceSlot<PingService>('The ping service');

/** Creates the one ping service, which follows the lifecycle and sends its first ping. */
export function startPingService(deps: PingServiceDeps): PingService {
  if (pingServiceSlot.current) throw new Error('The ping service has already been created');
  const service = new PingService(deps);
  pingServiceSlot.set(service);
  service.start();
  return service;
}

/** The one ping service; fails before start-up has created it. */
export function pingService(): PingService {
  return pingServiceSlot.get();
}

/** Closes the splash-delay stream of the one ping service. */
export function disposePingService(): void {
  pingServiceSlot.current?.dispose();
}
