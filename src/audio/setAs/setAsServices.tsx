import { createContext, useContext, type ReactNode } from 'react';

import type { SetAsServices } from './runSetAs';

const SetAsServicesContext = createContext<SetAsServices | undefined>(undefined);

/** Start-up hands the ringtone and permission services and the developer log down here. */
export function SetAsServicesProvider(props: { services: SetAsServices; children: ReactNode }) {
  return (
    <SetAsServicesContext.Provider value={props.services}>
      {props.children}
    </SetAsServicesContext.Provider>
  );
}

export function useSetAsServices(): SetAsServices | undefined {
  return useContext(SetAsServicesContext);
}
