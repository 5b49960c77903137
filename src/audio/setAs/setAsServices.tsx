import { createContext, useContext, type ReactNode } from 'react';

import { ServiceSlot } from '#/kit/serviceSlot';
import type { SetAsServices } from './runSetAs';

const slot = new ServiceSlot<SetAsServices>('The set-as services');

/** Start-up hands over the ringtone and permission services and the developer log. */
export function configureSetAsServices(services: SetAsServices): void {
  slot.set(services);
}

/** The services start-up configured, if any. */
export function configuredSetAsServices(): SetAsServices | undefined {
  return slot.current;
}

const SetAsServicesContext = createContext<SetAsServices | undefined>(undefined);

/** Puts other services in front of the configured ones for a subtree (tests, previews). */
export function SetAsServicesProvider(props: { services: SetAsServices; children: ReactNode }) {
  return (
    <SetAsServicesContext.Provider value={props.services}>
      {props.children}
    </SetAsServicesContext.Provider>
  );
}

/** The services of the set-as flow: the nearest provider's, else those start-up configured. */
export function useSetAsServices(): SetAsServices | undefined {
  return useContext(SetAsServicesContext) ?? configuredSetAsServices();
}
