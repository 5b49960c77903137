import { RINGTONE_KINDS, type _RingtoneKind } from './ringtoneKind';

/** Which kinds a set-as menu offers. */
export interface SetAsFlags {
  readonly ringtone: boolean;
  readonly notification: boolean;
  readonly alarm: boolean;
}

/** The menu's entries: every offered kind, in kind order. */
export function offeredKinds(flags: SetAsFlags): _RingtoneKind[] {
  return RINGTONE_KINDS.filter((kind) => flags[kind]);
}
