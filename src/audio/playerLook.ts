// Colours and text styles of the player controls, taken from the page theme. The player is
// drawn over the page's (dark) background image, so its controls use the colours the theme
// draws on its main colour, and its track list panel the theme's light background.
import type { TextStyle } from 'react-native';

import { argbToColor, withOpacity } from '#/kit/argb';
import { textStyleToRN } from '#/theme/rnStyle';
import type { AppTheme } from '#/theme/theme';

export interface PlayerLook {
  readonly icon: string;
  readonly iconDisabled: string;
  /** The music placeholder behind the artwork. */
  readonly placeholder: string;
  readonly loopOff: string;
  readonly loopOn: string;
  /** The filled face behind the loop icon while looping: on and off differ in more than hue. */
  readonly loopOnFace: string;
  readonly ring: string;
  readonly ringTrack: string;
  readonly toggleHighlight: string;
  readonly sliderActive: string;
  readonly sliderInactive: string;
  readonly artworkBox: string;
  readonly panel: string;
  readonly panelText: string;
  readonly selectedTile: string;
  readonly selectedText: string;
  readonly divider: string;
  readonly menu: string;
  readonly menuText: string;
  readonly title: TextStyle;
  readonly artist: TextStyle;
  readonly timeLabel: TextStyle;
  readonly speedLabel: TextStyle;
  readonly row: TextStyle;
}

const looks = new WeakMap<AppTheme, PlayerLook>();

/** The look of a theme; one object per theme, so views given it can skip equal renders. */
export function playerLook(theme: AppTheme): PlayerLook {
  let look = looks.get(theme);
  if (!look) {
    look = buildLook(theme);
    looks.set(theme, look);
  }
  return look;
}

function buildLook(theme: AppTheme): PlayerLook {
  const scheme = theme.colorScheme;
  const onMain = theme.onMainColor;
  const onMainText = theme.onMainTextTheme;
  return {
    icon: argbToColor(onMain),
    iconDisabled: argbToColor(withOpacity(onMain, 0.3)),
    placeholder: argbToColor(withOpacity(onMain, 0.54)),
    loopOff: argbToColor(withOpacity(onMain, 0.7)),
    loopOn: argbToColor(theme.mainColor),
    loopOnFace: argbToColor(onMain),
    ring: argbToColor(onMain),
    ringTrack: argbToColor(withOpacity(onMain, 0.2)),
    toggleHighlight: argbToColor(withOpacity(onMain, 0.24)),
    sliderActive: argbToColor(onMain),
    sliderInactive: argbToColor(withOpacity(onMain, 0.3)),
    artworkBox: argbToColor(withOpacity(scheme.onBackground, 0.2)),
    panel: argbToColor(theme.canvasColor),
    panelText: argbToColor(scheme.onBackground),
    selectedTile: argbToColor(withOpacity(theme.mainColor, 0.12)),
    selectedText: argbToColor(theme.mainColor),
    divider: argbToColor(theme.dividerColor),
    menu: argbToColor(scheme.background),
    menuText: argbToColor(scheme.onBackground),
    title: { ...textStyleToRN(onMainText.headline5), fontWeight: '400' },
    artist: { ...textStyleToRN(onMainText.subtitle1), opacity: 0.8 },
    timeLabel: { ...textStyleToRN(onMainText.caption), fontVariant: ['tabular-nums'] },
    speedLabel: { ...textStyleToRN(onMainText.button), fontWeight: '500' },
    row: textStyleToRN(theme.textTheme.subtitle1),
  };
}
