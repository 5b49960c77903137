// The product page's snack bars: 4 s, in the theme's colours, on the page's host.
import { useCallback } from 'react';

import { SNACK_BAR_DURATION_MS, useSnackBars } from '#/ui/snackBars';
import { mainColor, onMainColor, themeText, usePageTheme } from './storeLook';

export function useStoreSnackBar(): (text: string) => void {
  const snackBars = useSnackBars();
  const theme = usePageTheme();
  return useCallback(
    (text: string) =>
      snackBars.show({
        text,
        durationMs: SNACK_BAR_DURATION_MS,
        swipeDownDismisses: true,
        style: { backgroundColor: mainColor(theme) },
        textStyle: { ...themeText(theme, 'bodyText2'), color: onMainColor(theme) },
      }),
    [snackBars, theme],
  );
}
