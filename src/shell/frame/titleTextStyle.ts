import type { TextStyle as RNTextStyle } from 'react-native';

import { textStyleToRN } from '#/theme/rnStyle';
import type { TextStyle } from '#/theme/textStyle';

/**
 * An app bar title's style over Paper's default title. A style that draws with a bundled
 * face carries no weight of its own, so Paper's medium weight is cleared for it.
 */
export function titleTextStyle(style: TextStyle | undefined): RNTextStyle {
  if (style === undefined) return {};
  return { fontWeight: 'normal', ...textStyleToRN(style) };
}
