import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** What a track is set as, in menu order. */
export const _RingtoneKind = {
  ringtone: 'ringtone',
  notification: 'notification',
  alarm: 'alarm',
} as const;
// A value set and its type share one name.
export type _RingtoneKind = (typeof _RingtoneKind)[keyof typeof _RingtoneKind];

export const RINGTONE_KINDS: readonly _RingtoneKind[] = [
  _RingtoneKind.ringtone,
  _RingtoneKind.notification,
  _RingtoneKind.alarm,
];

export function ringtoneKindText(kind: _RingtoneKind): string {
  return `_RingtoneKind.${kind}`;
}

/** Where a track comes from. */
export const AudioType = { network: 'network', asset: 'asset' } as const;
export type AudioType = (typeof AudioType)[keyof typeof AudioType];

export function audioTypeText(type: AudioType): string {
  return `AudioType.${type}`;
}

interface KindLook {
  /** Heads the snack bar that reports success ("<label> set"). */
  readonly label: string;
  readonly icon: MaterialIconName;
  readonly menuText: string;
}

const LOOKS: Record<_RingtoneKind, KindLook> = {
  ringtone: { label: 'Ringtone', icon: 'phone-in-talk', menuText: 'Set as ringtone' },
  notification: { label: 'Notification', icon: 'announcement', menuText: 'Set as notification' },
  alarm: { label: 'Alarm', icon: 'alarm', menuText: 'Set as alarm' },
};

export function kindLabel(kind: _RingtoneKind): string {
  return LOOKS[kind].label;
}

export function kindIcon(kind: _RingtoneKind): MaterialIconName {
  return LOOKS[kind].icon;
}

export function kindMenuText(kind: _RingtoneKind): string {
  return LOOKS[kind].menuText;
}

/** The icon of the combined "Set as..." menu button. */
export const SET_AS_MENU_ICON: MaterialIconName = 'add-alert';
export const SET_AS_MENU_TEXT = 'Set as...';
