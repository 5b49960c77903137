import { useMemo } from 'react';

import { useOptionalPageTheme } from '#/ui/pageTheme';
import { useSnackBars, type SnackBarMessenger } from '#/ui/snackBars';
import { argbToColor } from '#/kit/argb';
import type { AppBarActionContext } from '#/definition/appBarAction';
import { textStyleToRN } from '#/theme/rnStyle';
import type { AppTheme } from '#/theme/theme';
import { usePagePlayer, type PagePlayer } from '#/audio/pagePlayer';
import type { SetAsContext, SetAsServices } from './runSetAs';
import { configuredSetAsServices, useSetAsServices } from './setAsServices';

/** The error snack bar: the theme's body text in the on-error colour, on the error colour. */
export function errorSnackLook(theme: AppTheme): NonNullable<SetAsContext['errorLook']> {
  const scheme = theme.colorScheme;
  return {
    textStyle: { ...textStyleToRN(theme.textTheme.bodyText2), color: argbToColor(scheme.onError) },
    style: { backgroundColor: argbToColor(scheme.error) },
  };
}

function contextOf(
  player: PagePlayer | undefined,
  services: SetAsServices | undefined,
  snackBars: Pick<SnackBarMessenger, 'show'>,
  theme: AppTheme | undefined,
): SetAsContext {
  return {
    readPlayerState: () => {
      if (!player) throw new Error('No player controller above the set-as action');
      return player.state;
    },
    services,
    snackBars,
    errorLook: theme ? errorSnackLook(theme) : undefined,
  };
}

/** What the set-as flow needs, as found at the caller's place in the page. */
export function useSetAsContext(): SetAsContext {
  const player = usePagePlayer();
  const services = useSetAsServices();
  const snackBars = useSnackBars();
  const theme = useOptionalPageTheme();
  return useMemo(
    () => contextOf(player, services, snackBars, theme),
    [player, services, snackBars, theme],
  );
}

/**
 * Keys of the app-bar action context under which the page and its frame hand the set-as
 * flow what an overflow-menu entry cannot read from the view tree itself. Services missing
 * there are the ones start-up configured.
 */
export const SetAsActionContextKeys = {
  playerController: 'playerController',
  snackBars: 'snackBars',
  setAsServices: 'setAsServices',
  pageTheme: 'pageTheme',
} as const;

const noSnackBars: Pick<SnackBarMessenger, 'show'> = { show() {} };

/** The flow's context built from an app-bar action context (see `SetAsActionContextKeys`). */
export function setAsContextFromActionValues(values: AppBarActionContext): SetAsContext {
  const keys = SetAsActionContextKeys;
  return contextOf(
    values[keys.playerController] as PagePlayer | undefined,
    (values[keys.setAsServices] as SetAsServices | undefined) ?? configuredSetAsServices(),
    (values[keys.snackBars] as SnackBarMessenger | undefined) ?? noSnackBars,
    values[keys.pageTheme] as AppTheme | undefined,
  );
}
