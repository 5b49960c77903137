import { defineRecord } from '#/kit/valueRecord';
import type { AppBarAction } from './appBarAction';
import type { PlaylistDefinition } from './playlist';
import {
  EVERY_SCREEN,
  screenEquality,
  type Init,
  type ScreenDefinitionBase,
} from './screenDefinitions';

export interface AudioPlayerOptions {
  readonly optionA: boolean;
  readonly optionB: boolean;
  readonly optionC: boolean;
  /** Adds "Set as notification" to the page's set-as actions. */
  readonly offerSetAsNotification: boolean;
  readonly optionE: boolean;
  /** Adds "Set as alarm" to the page's set-as actions. */
  readonly offerSetAsAlarm: boolean;
  readonly optionG: boolean;
  readonly optionH: boolean;
  readonly optionI: boolean;
  readonly optionJ: boolean;
}

/** Values of the option flags a definition does not set. */
export const AUDIO_PLAYER_OPTION_DEFAULTS: AudioPlayerOptions = Object.freeze({
  optionA: false,
  optionB: true,
  optionC: false,
  offerSetAsNotification: false,
  optionE: false,
  offerSetAsAlarm: false,
  optionG: true,
  optionH: true,
  optionI: true,
  optionJ: false,
});

export interface AudioPlayerScreenDefinition extends ScreenDefinitionBase, AudioPlayerOptions {
  readonly kind: 'audioPlayer';
  /** The tracks the player page loads. */
  readonly playlist: PlaylistDefinition;
}

declare module './screenDefinitions' {
  interface ScreenDefinitionKinds {
    audioPlayer: AudioPlayerScreenDefinition;
  }
}

export const AudioPlayerScreenDefinition = defineRecord<AudioPlayerScreenDefinition>(
  'AudioPlayerScreenDefinition',
  // Leaves out `offerSetAsNotification` and `offerSetAsAlarm`.
  screenEquality<AudioPlayerScreenDefinition>([
    'playlist',
    'optionB',
    'optionA',
    'optionG',
    'optionH',
    'optionC',
    'optionE',
    'optionI',
    'optionJ',
  ]),
);

export type AudioPlayerInit = Omit<Init<AudioPlayerScreenDefinition>, keyof AudioPlayerOptions> &
  Partial<AudioPlayerOptions>;

export function createAudioPlayerScreenDefinition(
  init: AudioPlayerInit,
): AudioPlayerScreenDefinition {
  return AudioPlayerScreenDefinition.create({
    ...EVERY_SCREEN,
    ...AUDIO_PLAYER_OPTION_DEFAULTS,
    ...init,
    kind: 'audioPlayer',
  });
}

/**
 * The player definition with `actions` as its app bar actions, as the player page shows it.
 * Only the screen's own fields carry over; the option flags go back to their defaults, so
 * the set-as flags of the copy are always false. Readers of the set-as offer must take the
 * flags from the original definition, not from this copy.
 */
export function copyAudioPlayerWithActions(
  definition: AudioPlayerScreenDefinition,
  actions: readonly AppBarAction[],
): AudioPlayerScreenDefinition {
  return AudioPlayerScreenDefinition.create({
    ...EVERY_SCREEN,
    ...AUDIO_PLAYER_OPTION_DEFAULTS,
    kind: 'audioPlayer',
    route: definition.route,
    icon: definition.icon,
    title: definition.title,
    auxText: definition.auxText,
    searchSubtitle: definition.searchSubtitle,
    keywords: definition.keywords,
    leadingAction: definition.leadingAction,
    showTitle: definition.showTitle,
    actions,
    theme: definition.theme,
    backgroundImage: definition.backgroundImage,
    bannerEnabled: definition.bannerEnabled,
    bannerNetworks: definition.bannerNetworks,
    interstitialNetworks: definition.interstitialNetworks,
    nativeNetworks: definition.nativeNetworks,
    spareText: definition.spareText,
    playlist: definition.playlist,
  });
}
