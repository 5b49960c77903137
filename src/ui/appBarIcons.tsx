import { createContext, useContext } from 'react';

import { argbToColor, withOpacity } from '#/kit/argb';
import type { IconStyle } from '#/theme/componentStyles';
import type { AppTheme } from '#/theme/theme';

/** How icons in an app bar are drawn: action views read it to match the bar. */
export interface AppBarIconLook {
  readonly color: string;
  readonly size: number;
}

const DEFAULT_LOOK: AppBarIconLook = { color: '#ffffff', size: 24 };

export const AppBarIconContext = createContext<AppBarIconLook>(DEFAULT_LOOK);

/** The look of the icons of the app bar the caller sits in. */
export function useAppBarIconLook(): AppBarIconLook {
  return useContext(AppBarIconContext);
}

function lookOf(style: IconStyle): AppBarIconLook {
  return { color: argbToColor(withOpacity(style.color, style.opacity)), size: style.size };
}

/** The leading button's icon look: the app-bar style's, else the theme's on-main icons. */
export function leadingIconLook(theme: AppTheme): AppBarIconLook {
  return lookOf(theme.appBarStyle?.iconStyle ?? theme.onMainIconStyle);
}

/** The actions' icon look: the app-bar style's, else the theme's on-main icons. */
export function actionsIconLook(theme: AppTheme): AppBarIconLook {
  return lookOf(theme.appBarStyle?.actionsIconStyle ?? theme.onMainIconStyle);
}
