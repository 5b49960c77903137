// The player page's rules, apart from its view.
import type { PlaylistDefinition } from '#/definition/playlist';
import type { AudioPlayerScreenDefinition } from '#/definition/audioPlayerScreen';
import type { AppBarAction } from '#/definition/appBarAction';
import type { AudioPlayerState } from '#/audio/playerState';

type State = AudioPlayerState;

/**
 * The listener runs when the artwork status or the tracks' status changed, and for each new
 * message to show (a second error arrives while the status is already `error`).
 */
export function pageListenerRuns(previous: State, next: State): boolean {
  return (
    previous.artworkStatus !== next.artworkStatus ||
    previous.tracksStatus !== next.tracksStatus ||
    (next.artworkStatus === 'error' && previous.message !== next.message)
  );
}

/** The set-as actions show while the last tracks status seen is `tracksLoaded`. */
export function actionsVisibleFor(state: State): boolean {
  return state.tracksStatus === 'tracksLoaded';
}

/** A player error to show: the listener saw the artwork status become `error`. */
export function showsErrorSnackBar(state: State): boolean {
  return state.artworkStatus === 'error';
}

/**
 * The body rebuilds for every new state except one in which only ownership changed while
 * the tracks' status stayed the same (the controls follow ownership by themselves).
 */
export function pageBodyRebuilds(previous: State, next: State): boolean {
  if (previous.isActive === next.isActive) return true;
  return previous.tracksStatus !== next.tracksStatus;
}

export type SetAsActionsBuilder = (options: {
  readonly alarm: boolean;
  readonly notification: boolean;
}) => readonly AppBarAction[];

/**
 * The app-bar actions: the set-as actions while visible, then the definition's own. The
 * set-as flags are read from the page's own definition: the frame's copy resets them.
 */
export function pageActions(
  definition: AudioPlayerScreenDefinition,
  actionsVisible: boolean,
  buildSetAsActions: SetAsActionsBuilder,
): readonly AppBarAction[] {
  const setAs = actionsVisible
    ? buildSetAsActions({
        alarm: definition.offerSetAsAlarm,
        notification: definition.offerSetAsNotification,
      })
    : [];
  return [...setAs, ...definition.actions];
}

/**
 * The page's key: the same for equal playlists, so that only a page rebuilt with another
 * playlist gets a new controller.
 */
export function playlistKey(playlist: PlaylistDefinition): string {
  return JSON.stringify(
    playlist.tracks.map((track) => [
      track.sourceType,
      track.path,
      track.trackTitle.extraA ?? null,
      track.trackTitle.title,
      track.trackTitle.subtitle,
      track.trackTitle.extraB ?? null,
    ]),
  );
}
