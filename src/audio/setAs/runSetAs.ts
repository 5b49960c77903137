import { STORAGE_PERMISSION, type PermissionService } from '#/platform/permissions/interface';
import { RingtoneFailure, type RingtoneService } from '#/platform/ringtone/interface';
import { AudioType, kindLabel, type _RingtoneKind } from './ringtoneKind';
import type { SnackBarMessenger, SnackBarRequest } from '#/ui/snackBars';

/** What the flow reads of a track: its media id (the source) and its title. */
export interface SetAsTrack {
  readonly id: string;
  readonly title: string;
}

/** What the flow reads of the page's player state. */
export interface SetAsPlayerState {
  readonly trackList: readonly SetAsTrack[];
  readonly selectedIndex: number;
  /**
   * The track shown as selected. While the page owns playback `selectedIndex` is a position
   * in the handler's queue, which loses the tracks that failed: the item itself is the one.
   */
  readonly selectedItem?: SetAsTrack;
}

/** The platform services of the flow and the developer log; wired at start-up. */
export interface SetAsServices {
  readonly ringtone: RingtoneService;
  readonly permissions: PermissionService;
  readonly log: (line: string) => void;
}

/** What a set-as action finds at its place in the view tree. */
export interface SetAsContext {
  /** The page's player state at the moment of the call. */
  readonly readPlayerState: () => SetAsPlayerState;
  /** Missing when start-up wired none: the flow then reports the error. */
  readonly services: SetAsServices | undefined;
  /** The page's snack bars: a new one waits behind the one shown. */
  readonly snackBars: Pick<SnackBarMessenger, 'show'>;
  /** The error snack bar's text style and background, from the page theme. */
  readonly errorLook?: Pick<SnackBarRequest, 'textStyle' | 'style'>;
}

export const SET_AS_SNACK_BAR_MS = 4000;
export const SET_AS_ERROR_TEXT = 'Error. Something went wrong';
/** Below this SDK level the storage permission is asked for first. */
export const SCOPED_STORAGE_SDK_LEVEL = 29;
/** The platform's message when the app may not change system settings (two blanks sic). */
export const WRITE_SETTINGS_NOT_GRANTED =
  'was not granted  this permission: android.permission.WRITE_SETTINGS.';

const ASSET_PREFIX_LENGTH = 'asset:///'.length;

export function audioTypeOf(mediaId: string): AudioType {
  return mediaId.startsWith('http://') || mediaId.startsWith('https://')
    ? AudioType.network
    : AudioType.asset;
}

/** Starts the flow and returns at once; each call is an independent flow. */
export function RingtoneAction(context: SetAsContext, kind: _RingtoneKind): void {
  void runSetAs(context, kind);
}

export function showSetAsError(context: SetAsContext): void {
  context.snackBars.show({
    text: SET_AS_ERROR_TEXT,
    durationMs: SET_AS_SNACK_BAR_MS,
    ...context.errorLook,
  });
}

/**
 * Sets the page's selected track (the playing one while the page owns playback) as the
 * device sound of `kind` and reports the outcome. Never rejects.
 */
export async function runSetAs(context: SetAsContext, kind: _RingtoneKind): Promise<void> {
  const log = context.services?.log ?? consoleLog;
  try {
    const services = context.services;
    if (!services) throw new Error('No ringtone service was wired for this app');
    const { trackList, selectedIndex, selectedItem } = context.readPlayerState();
    const track = selectedItem ?? trackList[selectedIndex];
    if (!track) {
      throw new RangeError(`No track at index ${selectedIndex} of ${trackList.length} tracks`);
    }
    const source = audioTypeOf(track.id);
    const sdkLevel = await services.ringtone.sdkLevel();
    if (sdkLevel < SCOPED_STORAGE_SDK_LEVEL) {
      // The answer does not matter: the ringtone service's own answer decides.
      await services.permissions.request([STORAGE_PERMISSION]);
    }
    const answer =
      source === AudioType.asset
        ? await services.ringtone.setFromAsset(
            kind,
            track.id.substring(ASSET_PREFIX_LENGTH),
            track.title,
          )
        : await services.ringtone.setFromUrl(kind, track.id, track.title);
    if (answer === true) {
      context.snackBars.show({ text: `${kindLabel(kind)} set`, durationMs: SET_AS_SNACK_BAR_MS });
    } else {
      showSetAsError(context);
      log(`Ringtone not set. setRingtone() result: ${String(answer)}`);
    }
  } catch (error) {
    reportFailure(context, log, error);
  }
}

function reportFailure(context: SetAsContext, log: (line: string) => void, error: unknown): void {
  let line: string;
  if (error instanceof RingtoneFailure) {
    if (error.platformMessage?.includes(WRITE_SETTINGS_NOT_GRANTED)) return;
    line = `Ringtone set exception: ${error.platformMessage ?? 'null'}`;
  } else {
    line = `Ringtone set exception: ${errorText(error)}`;
  }
  try {
    showSetAsError(context);
  } catch (showError) {
    log(`Ringtone set exception: ${errorText(showError)}`);
  }
  log(line);
}

function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function consoleLog(line: string): void {
  console.log(line);
}
