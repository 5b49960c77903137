import { createContext, useContext, type ReactNode } from 'react';

import type { PlaybackOwnerController } from '#/audio/playbackOwner';
import type { AppConfig } from './appConfig';

const AppConfigContext = createContext<AppConfig | undefined>(undefined);
const PlaybackOwnerContext = createContext<PlaybackOwnerController | undefined>(undefined);

/** Hands the configuration and the app-wide playback owner down the view tree. */
export function AppProviders(props: {
  config: AppConfig;
  playbackOwner: PlaybackOwnerController;
  children: ReactNode;
}) {
  return (
    <AppConfigContext.Provider value={props.config}>
      <PlaybackOwnerContext.Provider value={props.playbackOwner}>
        {props.children}
      </PlaybackOwnerContext.Provider>
    </AppConfigContext.Provider>
  );
}

/** The app configuration of the view tree. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig: no AppConfig above this view');
  return config;
}

/** The app-wide playback owner holder of the view tree. */
export function usePlaybackOwner(): PlaybackOwnerController {
  const owner = useContext(PlaybackOwnerContext);
  if (!owner) throw new Error('usePlaybackOwner: no PlaybackOwnerController above this view');
  return owner;
}
