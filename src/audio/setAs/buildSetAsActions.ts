import { createElement } from 'react';

import type { AppBarAction, AppBarActionContext } from '#/definition/appBarAction';
import { _RingtoneKind } from './ringtoneKind';
import { RingtoneAction } from './runSetAs';
import { setAsContextFromActionValues } from './setAsContext';
import {
  SetAsKindButton,
  SetAsKindRow,
  SetAsMenuButton,
  SetAsMenuTextButton,
} from './SetAsButtons';
import { offeredKinds, type SetAsFlags } from './setAsRules';

/** A set-as app-bar action, with the kinds it offers (for the bar's tests and the page's). */
export interface SetAsAppBarAction extends AppBarAction {
  readonly kinds: readonly _RingtoneKind[];
}

function kindAction(kind: _RingtoneKind, key: string): SetAsAppBarAction {
  return {
    key,
    kinds: [kind],
    view: createElement(SetAsKindButton, { kind }),
    menuEntry: {
      child: createElement(SetAsKindRow, { kind }),
      onSelect: (values: AppBarActionContext) =>
        RingtoneAction(setAsContextFromActionValues(values), kind),
    },
  };
}

export function SetAsRingtoneAction(): SetAsAppBarAction {
  return kindAction(_RingtoneKind.ringtone, 'setAsRingtone');
}

export function SetAsNotificationAction(): SetAsAppBarAction {
  return kindAction(_RingtoneKind.notification, 'setAsNotification');
}

export function SetAsAlarmAction(): SetAsAppBarAction {
  return kindAction(_RingtoneKind.alarm, 'setAsAlarm');
}

/** One "Set as..." action whose own menu offers the flagged kinds. */
export function SetAsMenuAction(flags: SetAsFlags): SetAsAppBarAction {
  return {
    key: 'setAsMenu',
    kinds: offeredKinds(flags),
    view: createElement(SetAsMenuButton, flags),
    menuEntry: {
      child: createElement(SetAsMenuTextButton, flags),
      // The entry's own menu does the work.
      onSelect: () => {},
    },
  };
}

export interface SetAsActionOptions {
  readonly alarm: boolean;
  readonly notification: boolean;
  /** The page's state; the actions do not use it. */
  readonly pageState?: unknown;
}

/**
 * The set-as actions of a player page's app bar: one "Set as..." menu when notification or
 * alarm is offered (ringtone always is), else one "Set as ringtone" button.
 */
export function buildSetAsActions(options: SetAsActionOptions): SetAsAppBarAction[] {
  const { alarm, notification } = options;
  if (notification || alarm) return [SetAsMenuAction({ ringtone: true, notification, alarm })];
  return [SetAsRingtoneAction()];
}
