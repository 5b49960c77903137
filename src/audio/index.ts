// What the rest of the app may use of the audio feature; everything else is its own.
export {
  PlaybackOwnerController,
  PlaybackOwnerState,
  STOPPED_OWNER_ID,
  copyPlaybackOwnerState,
} from './playbackOwner';
export { PlaybackOwnerProvider, usePlaybackOwner } from './playbackOwnerContext';
